import { stateClass } from '../../../../core/cubit/state_class';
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

const loginDefaults = {
  status: LoginStatus.empty,
  errorStatus: ErrorStatus.initial,
  /** Seconds left on the code page's countdown, as last ticked. */
  timer: 0,
  otpStatus: OtpStatus.initial,
  mobileNumberStatus: MobileNumberStatus.initial,
  /** The country last picked in the country menu; none until one is picked. */
  selectedCountryModel: null as CountryModel | null,
  /** True while the country menu is open. */
  dropDownIconChangeFlag: false,
  /** True while the phone page says that a new code cannot be asked for yet. */
  errorMessageForTime: false,
};

export class LoginState extends stateClass(loginDefaults) {
  /** A copy with the given fields changed; every field left out keeps its value. */
  copyWith(changes: Partial<typeof loginDefaults>): LoginState {
    return new LoginState({ ...this.fields, ...changes });
  }
}
