// Opens the terms or the privacy document in the language the member chose, in the app's web page.
import { createElement } from 'react';

import { AppPreferences } from '../../core/app/app_preferences';
import { instance } from '../../core/app/injection/registry';
import { GetContext } from '../../core/app/navigation/get_context';
import { buildSettings } from '../../core/config/build_settings';
import { isSupportedLocale, tr, type TranslationKey } from '../../core/localization/localization';
import { StaticWebViewPageScreen } from './lazy_screens';

export type LegalDocument = 'terms' | 'privacy';

const titleKeys: Record<LegalDocument, TranslationKey> = { terms: 'terms', privacy: 'privacy_policy' };

function addressOf(document: LegalDocument, language: string): string | null {
  return isSupportedLocale(language) ? buildSettings()[document][language] : null;
}

/** Opens `document` in the stored language; a stored language without documents opens nothing. */
function openDocument(document: LegalDocument): void {
  const url = addressOf(document, instance.get(AppPreferences).getLanguage());
  if (url !== null) UrlHelper.navigateToWebView(tr(titleKeys[document]), url);
}

export const UrlHelper = {
  openTermsAndConditions(): void {
    openDocument('terms');
  },

  openPrivacyPolicy(): void {
    openDocument('privacy');
  },

  navigateToWebView(title: string, url: string): void {
    void GetContext.to(createElement(StaticWebViewPageScreen, { title, url }));
  },
};
