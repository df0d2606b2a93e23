/*
 * Runs the welcome page inside a real navigator with real preferences and language holder, to
 * check which language it starts in, what a choice in the menu changes and where its buttons and
 * footer links lead. `openWelcomePage` rebuilds the shared singletons from the storage, mounts the
 * page under fake timers and returns the navigator, the holders and `settle`. A case presses
 * something, awaits `settle` and then reads the screen, the stack or the holders. The log sink,
 * the navigator and the holders are global, so they are detached after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { initGetIt } from '../../../../core/app/injection/injection';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import { AppStatus } from '../../../../core/enums/app_status';
import { currentLocale, initLocalization, type LocaleCode } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import de from '../../../../../assets/translations/de.json';
import en from '../../../../../assets/translations/en.json';
import fr from '../../../../../assets/translations/fr.json';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { RouteNames } from '../../../router/route_names';
import { CreateAccountCubit } from '../../auth/cubit/create_account_cubit';
import { LoginCubit } from '../../auth/cubit/login_cubit';
import { BirthdayPickerScreen } from '../../auth/view/birthday_picker_screen';
import { PhoneNumberScreen } from '../../auth/view/phone_number_screen';
import { SignInEmailScreen } from '../../auth/view/sign_in_email_screen';
import { LanguageCubit } from '../../language/cubit/language_cubit';
import { OnboardingFirstPage } from './onboarding_first_page';

const { buildEnv } = require('../../../../../tools/local_settings') as { buildEnv: Record<string, string> };
/**
 * Expected texts come from the translation files themselves, so rewording a translation does not
 * break the cases.
 */
const texts: Record<LocaleCode, typeof en> = { en, de, fr };

let logLines: string[];

/** The welcome page as the first page of the app's navigator, with the language holder above it. */
async function openWelcomePage(storedLanguage: string | null) {
  await AsyncStorage.clear();
  if (storedLanguage !== null)
    await AsyncStorage.setItem(PrefsKeys.userLanguage, JSON.stringify(storedLanguage));
  // The store is a singleton: without this reset `getInstance` could return the one an earlier
  // case filled. It must follow the writes above and precede the localization, which is given the
  // new store.
  KeyValueStore.resetInstanceForTests();
  await initLocalization(await KeyValueStore.getInstance());
  // Emptied before it is filled again, so that AppPreferences and the cubits do not carry over
  // from the case before.
  instance.reset();
  await initGetIt(instance);
  // Comes after the awaited set-up, which runs on the real clock, and before anything is drawn.
  jest.useFakeTimers();

  // Named routes become a plain pending page; a route without a name gets no content from here.
  const navigator = new NavigatorState(
    (settings) =>
      new PageRoute(() => (settings.name ? <PendingRouteScreen name={settings.name} /> : null), settings),
  );
  const holders = new ProviderScope([LanguageCubit, LoginCubit, CreateAccountCubit], instance);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(holders);
  // Pushed before the render, so the welcome page is already on the stack at the first draw.
  void navigator.push(new PageRoute(() => <OnboardingFirstPage />, { name: RouteNames.onboardingFirst }));
  render(
    <HoldersContext.Provider value={holders}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  const settle = async () => {
    // One second of fake time, with the async `act` also letting pending promises run, such as the
    // locale change that the page starts without awaiting.
    await act(async () => void jest.advanceTimersByTime(1000));
  };
  await settle();
  return { navigator, holders, settle };
}

beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setLogSink(null);
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  jest.useRealTimers();
});

const menu = () => screen.getByTestId('language-menu');

describe('the welcome page at its first frame', () => {
  // Both null and "it" match no entry of the language list, so the page falls back to the first
  // entry, "de".
  it.each([
    ['en', 'EN', 'en'],
    ['fr', 'FR', 'fr'],
    ['de', 'DE', 'de'],
    [null, 'DE', 'de'],
    ['it', 'DE', 'de'],
  ] as const)('with %p stored shows %s and the interface in %s', async (stored, shown, locale) => {
    await openWelcomePage(stored);

    expect(menu()).toHaveTextContent(shown);
    expect(currentLocale()).toBe(locale);
    expect(screen.getByText(texts[locale].sign_in_with_phone)).toBeTruthy();
    expect(screen.getByText(texts[locale].create_account_title)).toBeTruthy();
    expect(logLines).toContain(`Initial Lang init: ${locale}`);
  });
});

describe('choosing a language in the menu', () => {
  it('switches the interface to French at once, stores "fr" and keeps FR in the menu', async () => {
    const { holders, settle } = await openWelcomePage(null);
    fireEvent.press(menu());
    await settle();
    // In list order, each with its code in capitals.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.testID)).toEqual([
      'language-menu-entry-de',
      'language-menu-entry-en',
      'language-menu-entry-fr',
    ]);
    // The texts of the entries are joined without separators, so this one string proves both their
    // order and the capitals.
    expect(screen.getByTestId('language-menu-list')).toHaveTextContent('DEENFR');

    fireEvent.press(screen.getByTestId('language-menu-entry-fr'));
    await settle();

    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(menu()).toHaveTextContent('FR');
    expect(screen.getByText(fr.sign_in_with_email_pass)).toBeTruthy();
    // Read back through the registry's preferences, so the choice is shown to be stored and not
    // just displayed.
    expect(instance.get(AppPreferences).getLanguage()).toBe('fr');
    const state = holders.read(LanguageCubit).state;
    expect([state.status, state.selectedLanguage?.languageCode]).toEqual([AppStatus.success, 'fr']);
  });

  it('changes nothing when the open list is dismissed', async () => {
    const { holders, settle } = await openWelcomePage('en');
    fireEvent.press(menu());
    await settle();
    fireEvent.press(screen.getByTestId('language-menu-barrier'));
    await settle();

    expect(screen.queryByTestId('language-menu-list')).toBeNull();
    expect(menu()).toHaveTextContent('EN');
    // A choice would have left `success` here, as in the case above; an unset status shows that
    // the cubit was not asked to do anything.
    expect(holders.read(LanguageCubit).state.status).toBeUndefined();
  });
});

describe('the ways in', () => {
  it.each([
    ['sign-in-with-phone', PhoneNumberScreen, {}],
    ['sign-in-with-email', SignInEmailScreen, { canPop: true }],
    ['create-account', BirthdayPickerScreen, {}],
  ] as const)('%s opens its screen over the welcome page', async (button, expectedScreen, props) => {
    const { navigator, settle } = await openWelcomePage(null);
    fireEvent.press(screen.getByTestId(button));
    await settle();
    // Two routes: the welcome page stays underneath, so the user can come back to it.
    expect(navigator.routes).toHaveLength(2);
    // The route's content is built directly and compared by component and props, without depending
    // on what the opened screen draws.
    const opened = navigator.currentRoute!.buildContent() as ReactElement;
    expect(opened.type).toBe(expectedScreen);
    expect(opened.props).toEqual(props);
    // These routes bring their own content and carry no name, so they do not pass through the
    // pending page of the route factory.
    expect(navigator.currentRoute!.settings.name).toBeUndefined();
  });

  it.each([
    ['terms', 'EXPO_PUBLIC_TERMS_URL_FR'],
    ['privacy_policy', 'EXPO_PUBLIC_PRIVACY_URL_FR'],
  ] as const)('the footer opens the %s document of the language just chosen', async (key, address) => {
    // Starts in German and then picks French, so the French title and address must follow the
    // choice and not the stored language.
    const { settle } = await openWelcomePage('de');
    fireEvent.press(menu());
    await settle();
    fireEvent.press(screen.getByTestId('language-menu-entry-fr'));
    await settle();

    // The footer draws the privacy link with a full stop after it, which the exact text match has
    // to include.
    fireEvent.press(screen.getByText(key === 'terms' ? fr.terms : `${fr.privacy_policy}.`));
    await settle();
    expect(screen.getByRole('heading')).toHaveTextContent(fr[key]);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: buildEnv[address] });
  });
});
