// The two pages of the phone sign-in, as the member meets them: the number page and the code page.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { smsStandIn } from '../../../../platform/sms_stand_in';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { RouteNames } from '../../../router/route_names';
import { LoginCubit } from '../cubit/login_cubit';
import { failure, FakeLoginRepository } from '../testing/fake_login_repository';
import { mountSignIn, unmountSignIn } from '../testing/sign_in_test_app';

/**
 * Made anew before each test, so neither stored values nor recorded requests pass from one test to
 * the next.
 */
let store: KeyValueStore;
let repository: FakeLoginRepository;
let cubit: LoginCubit;

// The fake clock is installed before the cubit exists, so its timers run on that clock. Storage is
// emptied before the store loads from it, otherwise the store could start with an earlier test's
// values.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = await KeyValueStore.load();
  repository = new FakeLoginRepository();
  cubit = new LoginCubit(repository, new AppPreferences(store));
});

// The real clock returns last, so that closing the cubit and unmounting still deal with the fake
// timers they started under.
afterEach(() => {
  cubit.close();
  unmountSignIn();
  jest.useRealTimers();
});

/**
 * Lets answers that arrive through promises reach the screen without moving the fake clock, so a
 * countdown does not advance here.
 */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn runs the promise callbacks that are due, and these may queue more. Fifty turns
    // leave room for a long chain of awaits; act then applies the state changes.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/**
 * Mounts the number page above the first onboarding page, so that there is a page below it in the
 * route stack.
 */
function openNumberPage() {
  return mountSignIn(cubit, store, [
    RouteNames.onboardingFirst,
    RouteNames.onboardingSignInWithPhoneNumberInput,
  ]);
}

/**
 * Replaces the whole text in one change, so a second call does not add to the first number.
 */
const typeNumber = (number: string) => fireEvent.changeText(screen.getByTestId('phone-number-field'), number);

/** Taps next and lets the code page slide in (400 ms), still within the countdown's first second. */
async function tapNext(pass: (ms?: number) => void): Promise<void> {
  // The request is settled before the clock moves, so that the slide to the code page has begun
  // when the 400 ms pass.
  fireEvent.press(screen.getByTestId('phone-number-next'));
  await settle();
  pass(400);
}

describe('the phone number page', () => {
  it('keeps the number field and next above the keyboard', () => {
    openNumberPage();
    expect(keyboardHandling(screen.getByTestId('phone-number-field'))).toContain('avoids');
    expect(keyboardHandling(screen.getByTestId('phone-number-next'))).toContain('avoids');
  });

  // Nine digits fit +41 and ten do not. The ten digits then stay in the field while the country
  // changes to +49, so the enabled button at the end proves that the number is judged again on a
  // new country.
  it('activates next when the length fits the country picked in the menu', async () => {
    const { pass } = openNumberPage();
    const next = screen.getByTestId('phone-number-next');
    expect(screen.getByTestId('country-menu')).toHaveTextContent('CH +41');
    typeNumber('791234567');
    expect(next).toBeEnabled();
    typeNumber('7912345678');
    expect(next).toBeDisabled();

    fireEvent.press(screen.getByTestId('country-menu'));
    pass();
    // The page lies behind the open menu, hidden from the reader.
    expect(screen.getByTestId('country-arrow-up', { includeHiddenElements: true })).toBeTruthy();
    // Ties the test to the number of countries on offer: adding or removing one means changing
    // this count.
    expect(screen.getAllByRole('menuitem')).toHaveLength(43);
    // The list of choices is named for the reader, as a menu.
    expect(screen.getByLabelText(tr('countryMenuTitle'))).toHaveProp('role', 'menu');
    fireEvent.press(screen.getByTestId('country-DE'));
    pass();
    await settle();

    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByTestId('country-arrow-down')).toBeTruthy();
    expect(screen.getByTestId('country-menu')).toHaveTextContent('DE +49');
    expect(next).toBeEnabled();
  });

  // A press on the barrier closes the menu without choosing, so the country must stay and the
  // cubit's flag must go back to false.
  it('keeps the country when the menu is closed beside it', async () => {
    const { pass } = openNumberPage();
    fireEvent.press(screen.getByTestId('country-menu'));
    pass();
    fireEvent.press(screen.getByTestId('dropdown-barrier'));
    pass();
    await settle();
    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByTestId('country-menu')).toHaveTextContent('CH +41');
    expect(cubit.state.dropDownIconChangeFlag).toBe(false);
  });

  // The second tap on next comes shortly after the first, so it must show the wait notice, send
  // nothing and leave the route stack on the number page.
  it('opens the code page, and within the window tells the member to wait instead of asking again', async () => {
    const { pass, routeNames } = openNumberPage();
    typeNumber('791234567');
    await tapNext(pass);
    expect(screen.getByText(tr('enter_your_code_title'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('otp-back'));
    pass();
    await tapNext(pass);
    expect(screen.getByText(tr('errorMessageForOTPTime'))).toBeTruthy();
    // One body for two taps. The country code and the number are joined without a plus sign: 41
    // and 791234567 give 41791234567.
    expect(repository.bodiesOf('getOtpVerificationCode')).toEqual([{ phone_number: '41791234567' }]);
    expect(routeNames()).toEqual([
      RouteNames.onboardingFirst,
      RouteNames.onboardingSignInWithPhoneNumberInput,
    ]);

    // After 121 seconds the window is over, and the notice goes away by itself, without another
    // tap.
    pass(121_000);
    expect(screen.queryByText(tr('errorMessageForOTPTime'))).toBeNull();
  });

  // The number has a fitting length, so the red border and the disabled button can only come from
  // the refused request.
  it('marks the number of a refused request', async () => {
    const { pass } = openNumberPage();
    repository.answer('getOtpVerificationCode', Result.failure(failure(422)));
    typeNumber('791234567');
    await tapNext(pass);
    expect(screen.getByTestId('phone-number-field-box').props.style).toContainEqual(
      expect.objectContaining({ borderColor: '#FF274B' }),
    );
    expect(screen.getByTestId('phone-number-next')).toBeDisabled();
  });
});

describe('the code page', () => {
  // Goes through the number page as a member would, so the cubit already holds the number and has
  // sent one request. The app is returned for its clock and route names.
  async function openCodePage() {
    const app = openNumberPage();
    typeNumber('791234567');
    await tapNext(app.pass);
    return app;
  }

  it('keeps the code boxes and continue above the keyboard', async () => {
    await openCodePage();
    expect(keyboardHandling(screen.getByTestId('otp-code-input'))).toContain('avoids');
    expect(keyboardHandling(screen.getByTestId('otp-continue'))).toContain('avoids');
  });

  // The clock stands at 400 ms when the page is open. Another 600 ms make the first full second,
  // and the display goes from the link to 119.
  it('shows the resend link in its first second, then counts down, and turns into a link at 0', async () => {
    const { pass } = await openCodePage();
    expect(screen.getByTestId('otp-resend-link')).toBeTruthy();
    pass(600);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(
      `${tr('resend_code_message')} : 119`,
    );
    // 119 more ticks bring 119 down to 0, where the link returns. After the resend a full second
    // is needed to see 119, as the countdown starts afresh.
    pass(119_000);
    fireEvent.press(screen.getByTestId('otp-resend-link'));
    await settle();
    pass(1000);
    expect(screen.getByTestId('otp-resend-countdown')).toHaveTextContent(
      `${tr('resend_code_message')} : 119`,
    );
    // The first request from the number page and the resend: the wait that blocks a second tap on
    // next does not hold up this one.
    expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(2);
  });

  // A six-digit code must not be cut to its first or last five digits; the field stays empty.
  it('fills nothing from an SMS whose code has six digits', async () => {
    await openCodePage();
    // With void the callback returns nothing, so act stays synchronous whatever deliver gives
    // back.
    act(() => void smsStandIn.deliver('Lumora: your code is 123456'));
    expect(cubit.otpController.text).toBe('');
  });

  // Filling in the code sends nothing by itself; the check and the login wait for the press on
  // continue.
  it('fills the code from the SMS it waits for and signs in with it on continue', async () => {
    const { pass, routeNames } = await openCodePage();
    act(() => void smsStandIn.deliver('Lumora: your code is 48213'));
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    expect(repository.bodiesOf('getVerifyOtp')).toEqual([]);

    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    pass();
    // The login carries the full number with its country code, the code taken from the SMS and the
    // push token.
    expect(repository.bodiesOf('getMobileLogin')).toEqual([
      { phone: '41791234567', otp: '48213', fcm_token: 'stand-in-push-token' },
    ]);
    // Only the success page is left in the stack, so the member cannot go back to the number or
    // code page.
    expect(routeNames()).toEqual([RouteNames.signInSuccess]);
  });

  // Three digits are sent just as typed, since the page does not hold back a short code. The
  // refusal then replaces the message under the title and adds the error line.
  it('says so when the code is refused, also a short one', async () => {
    await openCodePage();
    repository.answer('getVerifyOtp', Result.failure(failure(422)));
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '482');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await settle();
    expect(repository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '482', phone_number: '41791234567', otp_type: 'login' },
    ]);
    expect(screen.getByText(tr('mismatch_code_message'))).toBeTruthy();
    expect(screen.getByText(tr('wrong_otp_message'))).toBeTruthy();
    expect(screen.queryByText(tr('send_code_to_phone_message'))).toBeNull();
  });

  // With the 400 ms of the slide, the first 5 seconds give five ticks, 120 - 5 = 115. The next 5
  // seconds after the back press must leave that value unchanged.
  it('stops the countdown when left by its back control', async () => {
    const { pass } = await openCodePage();
    pass(5000);
    const shown = cubit.state.timer;
    fireEvent.press(screen.getByTestId('otp-back'));
    pass(5000);
    expect(shown).toBeLessThan(120);
    expect(cubit.state.timer).toBe(shown);
  });
});
