import { absentAs, type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';
import type { CustomerMessageDataSet } from '../models/customer_support_message';
import type { ChatMessageForCustomer } from '../models/chat_message_for_customer';

export enum NewEmailValidationStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
}

/** Only `initial` is ever used; kept as the state's second field. */
export enum NewPasswordStatus {
  initial = 'initial',
}

export enum CustomerMessageStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

const settingsDefaults = {
  /** Always initial; no copy changes it. It stands first, where the debug log has always written it. */
  newPasswordStatus: NewPasswordStatus.initial,
  emailValidationStatus: NewEmailValidationStatus.initial,
  messagesList: [] as readonly ChatMessageForCustomer[],
  enableSendButton: false,
  hasReachedMax: false,
  customerMessageStatus: CustomerMessageStatus.initial,
  customerSupportMessageDataList: [] as readonly CustomerMessageDataSet[],
  passwordStatus: PasswordStatus.initial,
  /** The five password-rule rows; none before the first keystroke. */
  passMatchList: null as readonly PassMatchModel[] | null,
  /** Whether the notification permission was granted at the last check; none before the first. */
  notificationStatus: null as boolean | null,
};

/** A value that is not given (or null) keeps the current one. */
export type SettingsChanges = Omit<StateChanges<typeof settingsDefaults>, 'newPasswordStatus'>;

// No rows count as an empty list, a permission never checked as not granted.
export class SettingsState extends stateClass(settingsDefaults, {
  passMatchList: absentAs([]),
  notificationStatus: absentAs(false),
}) {
  copyWith(changes: SettingsChanges): SettingsState {
    return new SettingsState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
