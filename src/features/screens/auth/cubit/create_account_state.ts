// The state of account creation, and the statuses and password rows that the sign-in, password-reset
// and settings states share with it.
import { Equatable } from '../../../../core/cubit/equality';
import {
  absentAs,
  type ChangesWithoutNone,
  stateClass,
  withoutAbsent,
} from '../../../../core/cubit/state_class';
import type { CountryModel } from '../../onboarding/models/country_model';
import type { LanguageModel } from '../../welcome/models/language_model';
import { OtpStatus } from './otp_status';

export { OtpStatus };

export enum EmailValidationStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
  duplicate = 'duplicate',
}

export enum PhoneValidationStatus {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
  duplicate = 'duplicate',
}

export enum BirthDateValidationStatus {
  initial = 'initial',
}

export enum PasswordStatus {
  initial = 'initial',
  matched = 'matched',
  mismatched = 'mismatched',
}

/** One password rule, its title already translated, and whether the password meets it. */
export class PassMatchModel extends Equatable {
  constructor(
    readonly match: boolean,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.match, this.title];
  }

  toJson(): { match: boolean; title: string } {
    return { match: this.match, title: this.title };
  }
}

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
