// The state of account creation, and the statuses that the sign-in, password-reset and settings
// states share with it.
import {
  absentAs,
  type ChangesWithoutNone,
  stateClass,
  withoutAbsent,
} from '../../../../core/cubit/state_class';
import { type PassMatchModel, PasswordStatus } from '../../../../core/utils/password_rules';
import type { CountryModel } from '../../onboarding/models/country_model';
import type { LanguageModel } from '../../welcome/models/language_model';
import { OtpStatus } from './otp_status';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';

export { OtpStatus };

export const EmailValidationStatus = namedValues('initial', 'valid', 'invalid', 'duplicate');
export type EmailValidationStatus = NamedValue<typeof EmailValidationStatus>;

export const PhoneValidationStatus = namedValues('initial', 'valid', 'invalid', 'duplicate');
export type PhoneValidationStatus = NamedValue<typeof PhoneValidationStatus>;

export const BirthDateValidationStatus = namedValues('initial');
export type BirthDateValidationStatus = NamedValue<typeof BirthDateValidationStatus>;

const createAccountDefaults = {
  emailValidationStatus: EmailValidationStatus.initial,
  phoneValidationStatus: PhoneValidationStatus.initial,
  selectedLanguage: null as LanguageModel | null,
  continueEnableForLanguage: false,
  continueEnableForBirthdate: false,
  birthDateValidationStatus: BirthDateValidationStatus.initial,
  isAdult: true,
  /** Seconds left on the code countdown, as the code pages show them. */
  time: 0,
  otpStatus: OtpStatus.initial,
  passwordStatus: PasswordStatus.initial,
  passMatchList: null as readonly PassMatchModel[] | null,
  selectedCountryModel: null as CountryModel | null,
  /** Whether the country menu is open. */
  dropDownIconChangeFlag: false,
  isCalenderVisible: false,
};

/** What `copyWith` takes: any field but back to none. */
export type CreateAccountChanges = ChangesWithoutNone<typeof createAccountDefaults>;

// Language and country records have no equality of their own, so they compare by identity; a
// missing rule list is the same as an empty one.
export class CreateAccountState extends stateClass(createAccountDefaults, { passMatchList: absentAs([]) }) {
  copyWith(changes: CreateAccountChanges): CreateAccountState {
    return new CreateAccountState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
