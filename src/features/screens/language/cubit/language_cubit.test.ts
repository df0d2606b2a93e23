/*
 * Checks when two language states compare as equal and what choosing a language changes. The first
 * suite builds pairs of states and compares them with equals. The second starts each test from
 * cleared storage, with one store shared by the localisation and the preferences, then passes
 * choices to handleLanguage and reads the result from the locale, the stored values and the states
 * emitted since the subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { AppStatus } from '../../../../core/enums/app_status';
import {
  currentLocale,
  initLocalization,
  SAVED_LOCALE_KEY,
  tr,
} from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import fr from '../../../../../assets/translations/fr.json';
import { languageList } from '../../welcome/models/language_model';
import { LanguageCubit } from './language_cubit';
import { LanguageState } from './language_state';

// The list is made at its first use, after the suite's localisation has started.
const language = (code: 'de' | 'en' | 'fr') => languageList().find((model) => model.languageCode === code)!;

describe('the language state', () => {
  // The rows hold functions, because the table is built while the tests are still being collected;
  // a direct call to language() here would make the list too early.
  it.each([
    [
      'an empty state equals English with status initial',
      () => new LanguageState(),
      () => new LanguageState(AppStatus.initial, language('en')),
      true,
    ],
    [
      'an empty state differs from English with status success',
      () => new LanguageState(),
      () => new LanguageState(AppStatus.success, language('en')),
      false,
    ],
    [
      'an empty state differs from German with status initial',
      () => new LanguageState(),
      () => new LanguageState(AppStatus.initial, language('de')),
      false,
    ],
    [
      'any copy has status success',
      () => new LanguageState().copyWith(),
      () => new LanguageState(AppStatus.success, language('en')),
      true,
    ],
    [
      'a copy keeps the language it is not given',
      () => new LanguageState(AppStatus.initial, language('fr')).copyWith(),
      () => new LanguageState(AppStatus.success, language('fr')),
      true,
    ],
  ])('%s', (_, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
  });
});

describe('choosing a language', () => {
  let store: KeyValueStore;
  let preferences: AppPreferences;
  let cubit: LanguageCubit;
  let emitted: LanguageState[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    store = await KeyValueStore.load();
    await initLocalization(store);
    preferences = new AppPreferences(store);
    cubit = new LanguageCubit(preferences);
    emitted = [];
    // Subscribing does not add the starting state to the list, so the expected lengths count just
    // the states that choices emit.
    cubit.subscribe((state) => emitted.push(state));
  });

  it('switches the interface at once, stores the code and saves the locale', async () => {
    await cubit.handleLanguage(language('fr'));

    expect(currentLocale()).toBe('fr');
    expect(tr('englishLanguage')).toBe(fr.englishLanguage);
    expect(preferences.getLanguage()).toBe('fr');
    expect(store.getString(SAVED_LOCALE_KEY)).toBe('fr');
    expect(emitted).toEqual([new LanguageState(AppStatus.success, language('fr'))]);
  });

  it('emits English as the first choice, though the empty state compares as English', async () => {
    await cubit.handleLanguage(language('en'));
    // The empty state compares as [initial, English] and the choice as [success, English], so the
    // differing status is what gets this state emitted.
    expect(emitted).toHaveLength(1);
    expect(cubit.state.status).toBe(AppStatus.success);
    expect(preferences.getLanguage()).toBe('en');
  });

  it('emits nothing when the same language is chosen again, yet stores it again', async () => {
    await cubit.handleLanguage(language('de'));
    // Overwriting the stored code behind the cubit gives the last check its meaning: 'de' can be
    // there again just because the second call stored it.
    preferences.setLanguage('en');
    await cubit.handleLanguage(language('de'));
    expect(emitted).toHaveLength(1);
    expect(preferences.getLanguage()).toBe('de');
  });
});
