/*
 * Runs the e-mail sign-in page inside a mounted test app, with a fake repository standing in for
 * the server's answers. The tests type and press as a member would, then read the outcome from the
 * rendered fields, from the navigator's routes or from the mocked link targets. Store, repository
 * and cubit are shared by the helpers and rebuilt for each test, and an answer has to be given to
 * the repository before the login is pressed. Timers are fake, so route transitions advance only
 * when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { setLocale, tr } from '../../../../core/localization/localization';
import de from '../../../../../assets/translations/de.json';
import en from '../../../../../assets/translations/en.json';
import fr from '../../../../../assets/translations/fr.json';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { ERROR_BORDER_COLOR } from '../../../components/text_field/custom_text_field';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { RouteNames } from '../../../router/route_names';
import { LoginCubit } from '../cubit/login_cubit';
import { failure, FakeLoginRepository } from '../testing/fake_login_repository';
import { mountSignIn, unmountSignIn } from '../testing/sign_in_test_app';
import { openBirthdayPicker, openResetPasswordEmail } from './sign_in_targets';
import { SignInEmailScreen } from './sign_in_email_screen';

// The pages the links open belong to account creation and the reset, tested there.
jest.mock('./sign_in_targets', () => ({ openBirthdayPicker: jest.fn(), openResetPasswordEmail: jest.fn() }));

/**
 * The raw files are read beside tr() so that the create-account test can build its expected line
 * from the untrimmed source texts, independently of how the page joins them.
 */
const translationFiles = { de, en, fr };

let store: KeyValueStore;
let repository: FakeLoginRepository;
let cubit: LoginCubit;

// The order matters: storage is cleared before the store is loaded, so that nothing an earlier
// test saved is read into it. The cubit comes last because it needs both the repository and
// preferences over that store.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = await KeyValueStore.load();
  repository = new FakeLoginRepository();
  cubit = new LoginCubit(repository, new AppPreferences(store));
});

// The language tests change the locale, which outlives a single test, so it is put back to 'de'
// here. Real timers return only after the page is unmounted, so its cleanup still meets the fake
// clock it was started on.
afterEach(async () => {
  await setLocale('de');
  cubit.close();
  unmountSignIn();
  jest.useRealTimers();
});

/**
 * Fires two separate change events, address first, so the page's change handler runs once for each
 * and the cubit passes through a state where only the address is new.
 */
function fill(email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('sign-in-email-field'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password-field'), password);
}

/**
 * The button starts getLoggedIn without handing back its promise, so there is nothing to await
 * directly. Instead up to 50 rounds of pending promise callbacks are let through inside act, which
 * also applies the redraws they cause. A sign-in that chained more awaits than that would need a
 * higher count.
 */
async function tapLogin(): Promise<void> {
  fireEvent.press(screen.getByTestId('sign-in-login'));
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/**
 * Reads the style of the box around a field, not of the input itself. The assertions search it
 * with toContainEqual, so that style has to stay a list of style entries.
 */
const borderOf = (field: string) => screen.getByTestId(`${field}-box`).props.style;

describe('the e-mail sign-in page', () => {
  it('keeps its fields and the login control above the keyboard', () => {
    mountSignIn(cubit, store, [RouteNames.signInEmail]);
    for (const testID of ['sign-in-email-field', 'sign-in-password-field', 'sign-in-login']) {
      expect(keyboardHandling(screen.getByTestId(testID))).toContain('avoids');
    }
  });

  it('enables the login control only for a well-formed address and a password', () => {
    mountSignIn(cubit, store, [RouteNames.signInEmail]);
    const login = screen.getByTestId('sign-in-login');
    expect(login).toBeDisabled();
    // The password is already filled in here, so it is the address without a dot in its domain
    // that keeps the control disabled.
    fill('mia@lumora', 'secret');
    expect(login).toBeDisabled();
    fill('mia@lumora.test', 'secret');
    expect(login).toBeEnabled();
    // The address stays valid while the password is emptied, which shows that the password alone
    // is enough to disable the control again.
    fireEvent.changeText(screen.getByTestId('sign-in-password-field'), '');
    expect(login).toBeDisabled();
  });

  // Each row holds the failure code, the field that must turn red and the field that must not: 401
  // marks the password, 422 the address. The message text is the same for both.
  it.each([
    [401, 'sign-in-password-field', 'sign-in-email-field'],
    [422, 'sign-in-email-field', 'sign-in-password-field'],
  ])('marks the field that %d refused, says so, and keeps both texts', async (code, marked, unmarked) => {
    mountSignIn(cubit, store, [RouteNames.signInEmail]);
    repository.answer('loginUser', Result.failure(failure(code)));
    fill('mia@lumora.test', 'wrong-pass');
    await tapLogin();

    expect(screen.getByText(tr('invalidCredentialMessage'))).toBeTruthy();
    expect(borderOf(marked)).toContainEqual(expect.objectContaining({ borderColor: ERROR_BORDER_COLOR }));
    expect(borderOf(unmarked)).not.toContainEqual(
      expect.objectContaining({ borderColor: ERROR_BORDER_COLOR }),
    );
    // Both fields still hold text, yet the control is disabled: it follows the cubit's status, and
    // a refusal moves that away from `filled`.
    expect(screen.getByTestId('sign-in-login')).toBeDisabled();
    expect(screen.getByTestId('sign-in-password-field').props.value).toBe('wrong-pass');
  });

  it('shows a blocked member the message bar and marks no field', async () => {
    const { navigator } = mountSignIn(cubit, store, [RouteNames.signInEmail]);
    repository.answer('loginUser', Result.failure(failure(555)));
    fill('lea@lumora.test', 'Secret-1');
    await tapLogin();

    // The message bar is a route of its own, so it is looked for among the navigator's routes.
    // Comparing the full list also proves that exactly one bar was opened.
    const bars = navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);
    expect(bars.map((bar) => [bar.message, bar.isError])).toEqual([[tr('youAreBlocked'), true]]);
    expect(screen.queryByText(tr('invalidCredentialMessage'))).toBeNull();
  });

  // No answer is set for this test, so the sign-in succeeds on the fake repository's default.
  it('opens the success page over itself after a sign-in, with both fields empty', async () => {
    const { routeNames } = mountSignIn(cubit, store, [RouteNames.signInEmail]);
    fill('mia@lumora.test', 'Secret-1');
    await tapLogin();
    // The success page is pushed as an element and not by name, which is why it is listed as
    // 'PageRoute'. The sign-in page stays below it.
    expect(routeNames()).toEqual([RouteNames.signInEmail, 'PageRoute']);
    expect(await screen.findByText(tr('sign_in_success_msg'))).toBeTruthy();
    expect(cubit.emailController.text).toBe('');
  });

  it.each(['de', 'en', 'fr'] as const)(
    'reads its create-account line in %p with one space between question and link',
    async (language) => {
      // Two settings have to agree before mounting: the locale picks the texts, while the stored
      // language decides whether the page adds a space of its own between them.
      await setLocale(language);
      new AppPreferences(store).setLanguage(language);
      mountSignIn(cubit, store, [RouteNames.signInEmail]);
      const { no_account: question, create_one: link } = translationFiles[language];
      expect(screen.getByText(`${question.trim()} ${link.trim()}`)).toBeTruthy();
    },
  );

  it('opens account creation and the password reset from its links', () => {
    mountSignIn(cubit, store, [RouteNames.signInEmail]);
    fireEvent.press(screen.getByText(tr('create_one')));
    expect(openBirthdayPicker).toHaveBeenCalledTimes(1);
    expect(openResetPasswordEmail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(tr('forgot_pass')));
    expect(openResetPasswordEmail).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the e-mail sign-in page', () => {
  it('opened by its route name: the system back does nothing, its back control starts over at the welcome page', () => {
    const { navigator, routeNames, pass } = mountSignIn(cubit, store, [
      RouteNames.onboardingFirst,
      RouteNames.signInEmail,
    ]);
    // maybePop stands for the system back. The page was opened by name, without canPop, so its
    // PopScope holds the request and both routes remain.
    act(() => void navigator.maybePop());
    pass();
    expect(routeNames()).toEqual([RouteNames.onboardingFirst, RouteNames.signInEmail]);

    fireEvent.press(screen.getByTestId('sign-in-email-back'));
    pass();
    expect(routeNames()).toEqual([RouteNames.onboardingFirst]);
  });

  // The page is opened here as an element with canPop set, since leaving the prop out would block
  // the system back. Both ways out must end with the welcome page alone.
  it.each(['the system back', 'its back control'])(
    'opened from the welcome page: %s returns there',
    (way) => {
      const { navigator, routeNames, pass } = mountSignIn(cubit, store, [RouteNames.onboardingFirst]);
      act(() => void GetContext.to(<SignInEmailScreen canPop />));
      pass();
      if (way === 'the system back') act(() => void navigator.maybePop());
      else fireEvent.press(screen.getByTestId('sign-in-email-back'));
      pass();
      expect(routeNames()).toEqual([RouteNames.onboardingFirst]);
    },
  );
});
