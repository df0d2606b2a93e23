import { stateClass } from '../../../../core/cubit/state_class';
import type { CountryModel } from '../../onboarding/models/country_model';
import { OtpStatus } from './otp_status';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';

/** Whether the e-mail form may be sent; `loading` while a sign-in runs. */
export const LoginStatus = namedValues('empty', 'filled', 'loading');
export type LoginStatus = NamedValue<typeof LoginStatus>;

/** Which e-mail sign-in error is shown. */
export const ErrorStatus = namedValues('initial', 'emailError', 'passwordError', 'emailValidationError');
export type ErrorStatus = NamedValue<typeof ErrorStatus>;

/** The phone number's check, and the result of the last code request. */
export const MobileNumberStatus = namedValues('initial', 'valid', 'invalid');
export type MobileNumberStatus = NamedValue<typeof MobileNumberStatus>;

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
