/*
 * Checks which language is chosen at the start, and that a switch swaps the loaded file and
 * outlasts a restart. The i18next instance is shared by the tests, so only the first
 * `initLocalization` call initialises it and later ones just change the language. `setLocale`
 * saves into the store last handed to `initLocalization`, so that call comes first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { KeyValueStore } from '../../data/local/key_value_store';
import {
  initLocalization,
  loadedLocales,
  SAVED_LOCALE_KEY,
  setLocale,
  startLocale,
  tr,
} from './localization';

describe('the start locale', () => {
  // The match is exact, so 'FR' falls back to 'de' just as the unsupported 'it' does.
  it.each([
    [null, 'de'],
    ['fr', 'fr'],
    ['en', 'en'],
    ['de', 'de'],
    ['it', 'de'],
    ['FR', 'de'],
    ['', 'de'],
  ])('saved %p starts in %p', (saved, expected) => {
    expect(startLocale(saved)).toBe(expected);
  });
});

describe('the localisation layer', () => {
  beforeEach(async () => {
    // A locale saved by one test would otherwise decide the start language of the next.
    await AsyncStorage.clear();
  });

  it('starts in German without a saved locale, whatever the device language, with only that file loaded', async () => {
    const store = await KeyValueStore.load();
    await initLocalization(store);
    expect(i18next.language).toBe('de');
    expect(loadedLocales()).toEqual(['de']);
    expect(tr('noPageFound')).toBe('Seite nicht gefunden');
  });

  it('switches the language, loads only the new file and saves it under "locale" for the next start', async () => {
    const store = await KeyValueStore.load();
    await initLocalization(store);
    await setLocale('fr');
    expect(tr('noPageFound')).toBe('Page introuvable');
    expect(loadedLocales()).toEqual(['fr']);
    // `setLocale` does not wait for the save, so the store has to return the new value at once.
    expect(store.getString(SAVED_LOCALE_KEY)).toBe('fr');

    const restarted = await KeyValueStore.load();
    // This call changes to the start locale again, so without a saved 'fr' the language would
    // return to 'de'.
    await initLocalization(restarted);
    expect(i18next.language).toBe('fr');
    expect(restarted.getString('prefsKeyUserLanguage')).toBeNull();
  });
});
