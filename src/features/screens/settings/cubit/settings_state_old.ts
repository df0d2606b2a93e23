/*
 * Models the settings screen's state as a value whose fields are read-only and which is replaced
 * rather than edited. A state starts from the START defaults, overlaid with the fields handed to
 * the constructor. copyWith takes the current fields, lays the given changes over them and builds
 * a new instance, so the earlier state stays as it was. props lists the values that stand for the
 * state in comparison, with two nullable fields normalised there but left null on the instance.
 */
import { Equatable } from '../../../../core/cubit/equality';
import { PasswordStatus, type PassMatchModel } from '../../auth/cubit/create_account_state';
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

interface SettingsFields {
  readonly emailValidationStatus: NewEmailValidationStatus;
  readonly messagesList: readonly ChatMessageForCustomer[];
  readonly enableSendButton: boolean;
  readonly hasReachedMax: boolean;
  readonly customerMessageStatus: CustomerMessageStatus;
  readonly customerSupportMessageDataList: readonly CustomerMessageDataSet[];
  readonly passwordStatus: PasswordStatus;
  /** The five password-rule rows; none before the first keystroke. */
  readonly passMatchList: readonly PassMatchModel[] | null;
  /** Whether the notification permission was granted at the last check; none before the first. */
  readonly notificationStatus: boolean | null;
}

/** A value that is not given (or null) keeps the current one. */
export type SettingsChanges = { readonly [K in keyof SettingsFields]?: SettingsFields[K] | null };

/**
 * The arrays here are shared by reference between states that start from the defaults, so a list
 * is replaced, not pushed to.
 */
const START: SettingsFields = {
  emailValidationStatus: NewEmailValidationStatus.initial,
  messagesList: [],
  enableSendButton: false,
  hasReachedMax: false,
  customerMessageStatus: CustomerMessageStatus.initial,
  customerSupportMessageDataList: [],
  passwordStatus: PasswordStatus.initial,
  passMatchList: null,
  notificationStatus: null,
};

export class SettingsState extends Equatable implements SettingsFields {
  readonly emailValidationStatus!: NewEmailValidationStatus;
  readonly newPasswordStatus = NewPasswordStatus.initial;
  readonly messagesList!: readonly ChatMessageForCustomer[];
  readonly enableSendButton!: boolean;
  readonly hasReachedMax!: boolean;
  readonly customerMessageStatus!: CustomerMessageStatus;
  readonly customerSupportMessageDataList!: readonly CustomerMessageDataSet[];
  readonly passwordStatus!: PasswordStatus;
  readonly passMatchList!: readonly PassMatchModel[] | null;
  readonly notificationStatus!: boolean | null;

  constructor(fields: Partial<SettingsFields> = {}) {
    super();
    // Later sources win, so fields override START. A key present with the value undefined would
    // also override its default; copyWith filters such values out first.
    Object.assign(this, START, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.emailValidationStatus,
      this.newPasswordStatus,
      this.messagesList,
      this.enableSendButton,
      this.hasReachedMax,
      this.customerMessageStatus,
      this.customerSupportMessageDataList,
      this.passwordStatus,
      // No rows count as an empty list, a permission never checked as not granted.
      this.passMatchList ?? [],
      this.notificationStatus ?? false,
    ];
  }

  /**
   * Because null means unchanged, a copy cannot return passMatchList or notificationStatus to null
   * once set. With { enableSendButton: false, passMatchList: null } the button turns off, as false
   * passes the test, and the rows stay.
   */
  copyWith(changes: SettingsChanges): SettingsState {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes))
      if (value !== null && value !== undefined) next[key] = value;
    return new SettingsState(next as Partial<SettingsFields>);
  }

  /**
   * Leaves out newPasswordStatus, which each new instance sets itself. A field missing here would
   * fall back to its START value on every copy; the return type makes the compiler reject that.
   */
  private fields(): SettingsFields {
    return {
      emailValidationStatus: this.emailValidationStatus,
      messagesList: this.messagesList,
      enableSendButton: this.enableSendButton,
      hasReachedMax: this.hasReachedMax,
      customerMessageStatus: this.customerMessageStatus,
      customerSupportMessageDataList: this.customerSupportMessageDataList,
      passwordStatus: this.passwordStatus,
      passMatchList: this.passMatchList,
      notificationStatus: this.notificationStatus,
    };
  }
}
