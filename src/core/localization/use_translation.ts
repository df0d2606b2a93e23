import { useTranslation } from 'react-i18next';

import { currentLocale, tr, trDynamic, type LocaleCode } from './localization';

/** Redraws the calling screen when the language changes and hands it the translators. */
export function useTr(): { tr: typeof tr; trDynamic: typeof trDynamic; locale: LocaleCode } {
  useTranslation();
  return { tr, trDynamic, locale: currentLocale() };
}
