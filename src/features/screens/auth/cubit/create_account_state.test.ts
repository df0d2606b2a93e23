/*
 * Pins down when two account-creation states count as equal and what `copyWith` does with the
 * changes it is given. The cases build states from the defaults through `copyWith`, then pass
 * pairs of them to `valueEquals` or read the fields back. Nothing is shared between cases but the
 * two record builders below.
 */
import { valueEquals } from '../../../../core/cubit/equality';
import { PassMatchModel } from '../../../../core/utils/password_rules';
import { CountryModel } from '../../onboarding/models/country_model';
import { LanguageModel } from '../../welcome/models/language_model';
import { CreateAccountState, PhoneValidationStatus } from './create_account_state';

/**
 * A builder and not a constant: each call gives a new object with the same fields, which the
 * identity checks need to tell "same object" from "same content".
 */
const german = () =>
  new LanguageModel('de', 'Deutsch', 'assets/icons/language_german.svg', 'assets/icons/flag_de.svg');
const swiss = () => new CountryModel('Switzerland', 'https://flags/ch.png', 'CH', '+41');

describe('the account-creation state', () => {
  it('compares languages and countries by identity, not by their fields', () => {
    const language = german();
    const country = swiss();
    const state = new CreateAccountState().copyWith({
      selectedLanguage: language,
      selectedCountryModel: country,
    });
    expect(
      valueEquals(
        state,
        new CreateAccountState().copyWith({ selectedLanguage: language, selectedCountryModel: country }),
      ),
    ).toBe(true);
    expect(valueEquals(state, state.copyWith({ selectedLanguage: german() }))).toBe(false);
    expect(valueEquals(state, state.copyWith({ selectedCountryModel: swiss() }))).toBe(false);
  });

  it('takes a missing rule list for an empty one, and compares rows by content', () => {
    // An untouched state holds null in `passMatchList`, so this compares null with [].
    const empty = new CreateAccountState().copyWith({ passMatchList: [] });
    expect(valueEquals(new CreateAccountState(), empty)).toBe(true);
    const rows = (match: boolean) => [new PassMatchModel(match, 'eight')];
    expect(
      valueEquals(
        empty.copyWith({ passMatchList: rows(true) }),
        empty.copyWith({ passMatchList: rows(true) }),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        empty.copyWith({ passMatchList: rows(true) }),
        empty.copyWith({ passMatchList: rows(false) }),
      ),
    ).toBe(false);
  });

  it('keeps every field not given, and cannot set one back to none', () => {
    const country = swiss();
    const state = new CreateAccountState().copyWith({ selectedCountryModel: country, time: 42 });
    // A key given as undefined counts as not given: the country picked before must survive, and so
    // must `time`, which is not mentioned at all.
    const next = state.copyWith({
      phoneValidationStatus: PhoneValidationStatus.valid,
      selectedCountryModel: undefined,
    });
    expect(next.selectedCountryModel).toBe(country);
    expect(next.time).toBe(42);
    expect(next.phoneValidationStatus).toBe(PhoneValidationStatus.valid);
    expect(new CreateAccountState()).toMatchObject({
      isAdult: true,
      time: 0,
      continueEnableForBirthdate: false,
    });
  });
});
