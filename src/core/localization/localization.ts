// The localisation layer: one translation file per language, only the current one loaded, the
// chosen language saved under "locale". Keys are used as they stand (the service sends some of
// them), so neither "." nor ":" has a meaning inside a key.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type enTranslations from '../../../assets/translations/en.json';

export type TranslationKey = keyof typeof enTranslations;
export type LocaleCode = 'en' | 'de' | 'fr';

export const SUPPORTED_LOCALES: readonly LocaleCode[] = ['en', 'de', 'fr'];
export const START_LOCALE: LocaleCode = 'de';
export const SAVED_LOCALE_KEY = 'locale';

type Translations = Record<string, string>;

const translationFiles: Record<LocaleCode, () => Translations> = {
  en: () => require('../../../assets/translations/en.json') as Translations,
  de: () => require('../../../assets/translations/de.json') as Translations,
  fr: () => require('../../../assets/translations/fr.json') as Translations,
};

export function isSupportedLocale(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/** The saved locale when it is one of ours; "de" for any other saved value and when none is saved. */
export function startLocale(saved: string | null): LocaleCode {
  return isSupportedLocale(saved) ? saved : START_LOCALE;
}

/** Where the chosen language is kept: what localisation needs of the app's key-value store. */
export interface LocaleStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
}

let store: LocaleStore | null = null;

/** Loads the file of `code` and drops the others, so only the current language is held. */
function loadOnly(code: LocaleCode): void {
  if (!i18next.hasResourceBundle(code, 'translation')) {
    i18next.addResourceBundle(code, 'translation', translationFiles[code]());
  }
  for (const other of SUPPORTED_LOCALES) {
    if (other !== code && i18next.hasResourceBundle(other, 'translation'))
      i18next.removeResourceBundle(other, 'translation');
  }
}

export function loadedLocales(): LocaleCode[] {
  return SUPPORTED_LOCALES.filter((code) => i18next.hasResourceBundle(code, 'translation'));
}

export async function initLocalization(keyValueStore: LocaleStore): Promise<LocaleCode> {
  store = keyValueStore;
  const locale = startLocale(keyValueStore.getString(SAVED_LOCALE_KEY));
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      // Handed over as it is: adding it as a bundle afterwards would copy the whole file.
      resources: { [locale]: { translation: translationFiles[locale]() } },
      lng: locale,
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
  }
  await i18next.changeLanguage(locale);
  loadOnly(locale);
  return locale;
}

/** Switches the interface language, tells every screen, and saves the choice. */
export async function setLocale(code: LocaleCode): Promise<void> {
  if (!i18next.hasResourceBundle(code, 'translation')) {
    i18next.addResourceBundle(code, 'translation', translationFiles[code]());
  }
  await i18next.changeLanguage(code);
  loadOnly(code);
  void store?.setString(SAVED_LOCALE_KEY, code);
}

export function currentLocale(): LocaleCode {
  const language = i18next.language;
  return isSupportedLocale(language) ? language : START_LOCALE;
}

export function tr(key: TranslationKey, params?: Record<string, string | number>): string {
  return i18next.t(key, params);
}

/** For keys that come from the service: the translation when there is one, else the key itself. */
export function trDynamic(key: string): string {
  return i18next.exists(key) ? i18next.t(key) : key;
}
