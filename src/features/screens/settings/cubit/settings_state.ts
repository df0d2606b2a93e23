import { absentAs, type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';
import type { CustomerMessageDataSet } from '../models/customer_support_message';
import type { ChatMessageForCustomer } from '../models/chat_message_for_customer';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';
import { AppStatus } from '../../../../core/enums/app_status';

export const NewEmailValidationStatus = namedValues('initial', 'valid', 'invalid');
export type NewEmailValidationStatus = NamedValue<typeof NewEmailValidationStatus>;

/** Only `initial` is ever used; kept as the state's second field. */
export const NewPasswordStatus = namedValues('initial');
export type NewPasswordStatus = NamedValue<typeof NewPasswordStatus>;

export const CustomerMessageStatus = AppStatus;
export type CustomerMessageStatus = AppStatus;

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
