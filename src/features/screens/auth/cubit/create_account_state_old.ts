// The state of account creation, and the statuses and password rows that the sign-in, password-reset
// and settings states share with it.
import { Equatable } from '../../../../core/cubit/equality';
import type { CountryModel } from '../../onboarding/models/country_model';
import type { LanguageModel } from '../../welcome/models/language_model';
import { OtpStatus } from './otp_status';

/**
 * Passed on so that code importing the state can take the code status from the same module.
 */
export { OtpStatus };

/**
 * The phone statuses carry the same strings, but TypeScript keeps the two enums apart, so a phone
 * status cannot be assigned to the e-mail field by mistake.
 */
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

/**
 * With a single member, the field of this type has one possible value and never makes two states
 * differ.
 */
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

  /**
   * Two rows are compared by these values, so a rule that flips from unmet to met gives a
   * different row even though its title is unchanged.
   */
  get props(): readonly unknown[] {
    return [this.match, this.title];
  }

  /**
   * `JSON.stringify` calls a method of this name by itself, so a serialized row holds these two
   * keys and nothing else.
   */
  toJson(): { match: boolean; title: string } {
    return { match: this.match, title: this.title };
  }
}

/**
 * The one list of fields that the defaults, the constructor and `copyWith` share. A new field also
 * needs a default in `initialFields`, a declaration and an assignment in the class, and an entry
 * in `fields()`.
 */
interface CreateAccountFields {
  readonly emailValidationStatus: EmailValidationStatus;
  readonly phoneValidationStatus: PhoneValidationStatus;
  readonly selectedLanguage: LanguageModel | null;
  readonly continueEnableForLanguage: boolean;
  readonly continueEnableForBirthdate: boolean;
  readonly birthDateValidationStatus: BirthDateValidationStatus;
  readonly isAdult: boolean;
  /** Seconds left on the code countdown, as the code pages show them. */
  readonly time: number;
  readonly otpStatus: OtpStatus;
  readonly passwordStatus: PasswordStatus;
  readonly passMatchList: readonly PassMatchModel[] | null;
  readonly selectedCountryModel: CountryModel | null;
  /** Whether the country menu is open. */
  readonly dropDownIconChangeFlag: boolean;
  readonly isCalenderVisible: boolean;
}

/** What `copyWith` takes: any field but back to none. */
export type CreateAccountChanges = {
  /**
   * `NonNullable` takes null out of each field's type: `selectedCountryModel` accepts a country
   * but not null, so a picked country can be replaced and not removed.
   */
  readonly [K in keyof CreateAccountFields]?: NonNullable<CreateAccountFields[K]>;
};

/**
 * `isAdult` starts true while `continueEnableForBirthdate` starts false: before a birthday is
 * judged, the member is not marked as too young, yet the flag for going on is still off.
 */
const initialFields: CreateAccountFields = {
  emailValidationStatus: EmailValidationStatus.initial,
  phoneValidationStatus: PhoneValidationStatus.initial,
  selectedLanguage: null,
  continueEnableForLanguage: false,
  continueEnableForBirthdate: false,
  birthDateValidationStatus: BirthDateValidationStatus.initial,
  isAdult: true,
  time: 0,
  otpStatus: OtpStatus.initial,
  passwordStatus: PasswordStatus.initial,
  passMatchList: null,
  selectedCountryModel: null,
  dropDownIconChangeFlag: false,
  isCalenderVisible: false,
};

/**
 * An immutable snapshot: `copyWith` builds a new instance and leaves the old one as it was, so an
 * earlier state can still be compared with a later one.
 */
export class CreateAccountState extends Equatable implements CreateAccountFields {
  readonly emailValidationStatus: EmailValidationStatus;
  readonly phoneValidationStatus: PhoneValidationStatus;
  readonly selectedLanguage: LanguageModel | null;
  readonly continueEnableForLanguage: boolean;
  readonly continueEnableForBirthdate: boolean;
  readonly birthDateValidationStatus: BirthDateValidationStatus;
  readonly isAdult: boolean;
  readonly time: number;
  readonly otpStatus: OtpStatus;
  readonly passwordStatus: PasswordStatus;
  readonly passMatchList: readonly PassMatchModel[] | null;
  readonly selectedCountryModel: CountryModel | null;
  readonly dropDownIconChangeFlag: boolean;
  readonly isCalenderVisible: boolean;

  /**
   * Without an argument the state takes the defaults; `copyWith` passes a complete set of fields,
   * so no field is left unassigned.
   */
  constructor(fields: CreateAccountFields = initialFields) {
    super();
    this.emailValidationStatus = fields.emailValidationStatus;
    this.phoneValidationStatus = fields.phoneValidationStatus;
    this.selectedLanguage = fields.selectedLanguage;
    this.continueEnableForLanguage = fields.continueEnableForLanguage;
    this.continueEnableForBirthdate = fields.continueEnableForBirthdate;
    this.birthDateValidationStatus = fields.birthDateValidationStatus;
    this.isAdult = fields.isAdult;
    this.time = fields.time;
    this.otpStatus = fields.otpStatus;
    this.passwordStatus = fields.passwordStatus;
    this.passMatchList = fields.passMatchList;
    this.selectedCountryModel = fields.selectedCountryModel;
    this.dropDownIconChangeFlag = fields.dropDownIconChangeFlag;
    this.isCalenderVisible = fields.isCalenderVisible;
  }

  copyWith(changes: CreateAccountChanges): CreateAccountState {
    // An undefined value would overwrite the current one in the spread below, so it is dropped
    // first. Only undefined is dropped: false and 0 are real changes. For example { time: 0,
    // selectedCountryModel: undefined } sets the time and keeps the country.
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    // The order of the spreads matters: the later one wins, so the changes override the current
    // fields.
    return new CreateAccountState({ ...this.fields(), ...Object.fromEntries(given) });
  }

  /**
   * A plain object with the state's own fields alone, in a fixed order. Both `copyWith` and
   * `props` build on it, so a field left out here would fall out of copies and comparisons alike.
   */
  private fields(): CreateAccountFields {
    return {
      emailValidationStatus: this.emailValidationStatus,
      phoneValidationStatus: this.phoneValidationStatus,
      selectedLanguage: this.selectedLanguage,
      continueEnableForLanguage: this.continueEnableForLanguage,
      continueEnableForBirthdate: this.continueEnableForBirthdate,
      birthDateValidationStatus: this.birthDateValidationStatus,
      isAdult: this.isAdult,
      time: this.time,
      otpStatus: this.otpStatus,
      passwordStatus: this.passwordStatus,
      passMatchList: this.passMatchList,
      selectedCountryModel: this.selectedCountryModel,
      dropDownIconChangeFlag: this.dropDownIconChangeFlag,
      isCalenderVisible: this.isCalenderVisible,
    };
  }

  // Language and country records have no equality of their own, so they compare by identity; a
  // missing rule list is the same as an empty one.
  get props(): readonly unknown[] {
    // `Object.values` follows the order of the keys, and overriding `passMatchList` keeps its
    // place, so the same position means the same field in any two states. A null list becomes []
    // here only; the field itself stays null.
    return Object.values({ ...this.fields(), passMatchList: this.passMatchList ?? [] });
  }
}
