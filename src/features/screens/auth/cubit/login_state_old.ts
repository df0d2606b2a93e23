import { Equatable } from '../../../../core/cubit/equality';
import type { CountryModel } from '../../onboarding/models/country_model';
import { OtpStatus } from './otp_status';

/** Whether the e-mail form may be sent; `loading` while a sign-in runs. */
export enum LoginStatus {
  empty = 'empty',
  filled = 'filled',
  loading = 'loading',
}

/** Which e-mail sign-in error is shown. */
export enum ErrorStatus {
  initial = 'initial',
  emailError = 'emailError',
  passwordError = 'passwordError',
  emailValidationError = 'emailValidationError',
}

/** The phone number's check, and the result of the last code request. */
export enum MobileNumberStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
}

interface LoginStateFields {
  readonly status: LoginStatus;
  readonly errorStatus: ErrorStatus;
  /** Seconds left on the code page's countdown, as last ticked. */
  readonly timer: number;
  readonly otpStatus: OtpStatus;
  readonly mobileNumberStatus: MobileNumberStatus;
  /** The country last picked in the country menu; none until one is picked. */
  readonly selectedCountryModel: CountryModel | null;
  /** True while the country menu is open. */
  readonly dropDownIconChangeFlag: boolean;
  /** True while the phone page says that a new code cannot be asked for yet. */
  readonly errorMessageForTime: boolean;
}

export class LoginState extends Equatable implements LoginStateFields {
  readonly status: LoginStatus;
  readonly errorStatus: ErrorStatus;
  readonly timer: number;
  readonly otpStatus: OtpStatus;
  readonly mobileNumberStatus: MobileNumberStatus;
  readonly selectedCountryModel: CountryModel | null;
  readonly dropDownIconChangeFlag: boolean;
  readonly errorMessageForTime: boolean;

  constructor(fields: Partial<LoginStateFields> = {}) {
    super();
    this.status = fields.status ?? LoginStatus.empty;
    this.errorStatus = fields.errorStatus ?? ErrorStatus.initial;
    this.timer = fields.timer ?? 0;
    this.otpStatus = fields.otpStatus ?? OtpStatus.initial;
    this.mobileNumberStatus = fields.mobileNumberStatus ?? MobileNumberStatus.initial;
    this.selectedCountryModel = fields.selectedCountryModel ?? null;
    this.dropDownIconChangeFlag = fields.dropDownIconChangeFlag ?? false;
    this.errorMessageForTime = fields.errorMessageForTime ?? false;
  }

  /** A copy with the given fields changed; every field left out keeps its value. */
  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({ ...this.fields(), ...changes });
  }

  private fields(): LoginStateFields {
    return {
      status: this.status,
      errorStatus: this.errorStatus,
      timer: this.timer,
      otpStatus: this.otpStatus,
      mobileNumberStatus: this.mobileNumberStatus,
      selectedCountryModel: this.selectedCountryModel,
      dropDownIconChangeFlag: this.dropDownIconChangeFlag,
      errorMessageForTime: this.errorMessageForTime,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
