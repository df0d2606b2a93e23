/*
 * Checks that the terms and the privacy document open in a web page at the address set for the
 * stored language. Each case starts afresh through startWithStoredLanguage, which fills the
 * storage, sets up localization and the registry on top of it and then mounts a navigator at '/'.
 * The cases then call UrlHelper and read the result from the screen and the navigator's routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { KeyValueStore } from '../../data/local/key_value_store';
import { PrefsKeys } from '../../core/app/app_preferences';
import { initGetIt } from '../../core/app/injection/injection';
import { instance } from '../../core/app/injection/registry';
import { GetContext } from '../../core/app/navigation/get_context';
import { PageRoute } from '../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../core/app/navigation/test_navigator';
import { initLocalization, tr } from '../../core/localization/localization';
import { UrlHelper } from './url_helper';

const { buildEnv } = require('../../../tools/local_settings') as { buildEnv: Record<string, string> };

async function startWithStoredLanguage(language: string | null) {
  await AsyncStorage.clear();
  // Null leaves the key absent, while '' is stored as a present value. The cases below depend on
  // that difference: an absent language opens the German documents, an empty one opens nothing.
  if (language !== null) await AsyncStorage.setItem(PrefsKeys.userLanguage, JSON.stringify(language));
  KeyValueStore.resetInstanceForTests();
  await initLocalization(await KeyValueStore.getInstance());
  await initGetIt(instance);
  // Fake timers start after the awaited set-up, which could hang if one of its steps waited for a
  // timer.
  jest.useFakeTimers();
  return mountNavigator((settings) => new PageRoute(() => null, settings), '/');
}

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

describe('opening a document in the stored language', () => {
  it.each([
    ['en', 'EXPO_PUBLIC_TERMS_URL_EN', 'EXPO_PUBLIC_PRIVACY_URL_EN'],
    ['de', 'EXPO_PUBLIC_TERMS_URL_DE', 'EXPO_PUBLIC_PRIVACY_URL_DE'],
    ['fr', 'EXPO_PUBLIC_TERMS_URL_FR', 'EXPO_PUBLIC_PRIVACY_URL_FR'],
    [null, 'EXPO_PUBLIC_TERMS_URL_DE', 'EXPO_PUBLIC_PRIVACY_URL_DE'],
  ])(
    'stored %p opens the terms and the privacy document of that language',
    async (language, terms, privacy) => {
      const { navigator, settle } = await startWithStoredLanguage(language);

      UrlHelper.openTermsAndConditions();
      settle();
      expect(screen.getByRole('heading')).toHaveTextContent(tr('terms'));
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: buildEnv[terms] });
      // The web page is pushed as a widget, not by name, so its route settings stay empty.
      expect(navigator.currentRoute?.settings).toEqual({});

      // Leaves the terms page first, because getByRole and getByTestId fail when they find two
      // matches.
      GetContext.back();
      settle();
      UrlHelper.openPrivacyPolicy();
      settle();
      expect(screen.getByRole('heading')).toHaveTextContent(tr('privacy_policy'));
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: buildEnv[privacy] });
    },
  );

  // 'EN' shows that the language is compared with its case, so it does not count as 'en'.
  it.each(['it', 'EN', ''])('stored %p opens nothing', async (language) => {
    const { navigator, settle } = await startWithStoredLanguage(language);
    UrlHelper.openTermsAndConditions();
    UrlHelper.openPrivacyPolicy();
    settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
