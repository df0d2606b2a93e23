/*
 * Drives the sign-up, password-reset and language pages inside a drawn test app, with fake
 * repositories and fake timers. A test first calls open with a stack of routes, which fills the
 * shared world and returns pass, the function that moves time on. It then acts on elements found
 * by test ID and checks the screen, the page stack or the request bodies the fake repositories
 * recorded. Taps settle through tap, while page changes and countdowns also need pass before their
 * result can be read.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { currentLocale, setLocale, tr } from '../../../../core/localization/localization';
import { Result } from '../../../../data/network/result';
import { smsStandIn } from '../../../../platform/sms_stand_in';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { RouteNames } from '../../../router/route_names';
import { birthdayCalendarBounds } from '../cubit/birthday_rules';
import { failure } from '../testing/fake_sign_up_repositories';
import {
  drawSignUpWorld,
  settle,
  startSignUpWorld,
  stopSignUpWorld,
  type SignUpWorld,
} from '../testing/sign_up_test_app';
import { OTPScreens } from './sign_up_otp_screens';

/**
 * Assigned by open, so a test may read it only after that call; the teardown stops whichever world
 * was opened last.
 */
let world: SignUpWorld;

// Fake timers go in before a world starts, so that the timers it creates obey pass. The locale is
// set again for each test because the language page's test leaves it at English, while others
// expect German dates and 'de' in a request.
beforeEach(async () => {
  jest.useFakeTimers();
  await setLocale('de');
});

// The order matters: the world stops while the fake timers still stand, then pending ones are
// dropped, and only then do real timers return, since clearing reaches fake timers only.
afterEach(() => {
  stopSignUpWorld(world);
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The last route is the page on top; earlier ones lie below it and give a back control somewhere
 * to go.
 */
async function open(routes: readonly string[]) {
  world = await startSignUpWorld(routes);
  return drawSignUpWorld(world);
}

/**
 * Awaiting settle inside act lets promise work begun by the press finish and its state updates
 * reach the screen before the next check.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

describe('the birthday page', () => {
  // Calls the calendar's change handler directly, as the native picker would. The element is
  // looked up at the call, so the calendar must be open or the lookup throws.
  const pick = (date: Date) =>
    act(() => screen.getByTestId('birthday-calendar').props.onValueChange({ nativeEvent: {} }, date));

  it('opens the calendar within its bounds, shows the picked day, and leads to the method page', async () => {
    const { pass } = await open([RouteNames.birthdayScreen]);
    expect(screen.getByTestId('birthday-continue')).toBeDisabled();
    expect(screen.queryByTestId('birthday-calendar')).toBeNull();

    await tap('birthday-field');
    const calendar = screen.getByTestId('birthday-calendar');
    // Fake timers hold Date as well, so the page and this line take the bounds from the same
    // controlled clock.
    const bounds = birthdayCalendarBounds(new Date());
    expect([calendar.props.minimumDate, calendar.props.maximumDate]).toEqual([bounds.first, bounds.last]);

    // Months count from zero, so 2 is March and the German text reads 5.3.1990, without leading
    // zeros.
    pick(new Date(1990, 2, 5, 0, 0));
    expect(screen.queryByTestId('birthday-calendar')).toBeNull();
    expect(screen.getByTestId('birthday-text', { includeHiddenElements: true }).props.value).toBe('5.3.1990');
    // The field is drawn only; the button that opens the calendar tells the picked day.
    expect(screen.getByRole('button', { name: `${tr('birthdayPickerSelectDate')}: 5.3.1990` })).toBeTruthy();
    expect(screen.queryByTestId('age-limit-error')).toBeNull();

    await tap('birthday-continue');
    pass();
    expect(screen.getByText(tr('signUpWithPhone'))).toBeTruthy();
  });

  it('shows the age-limit notice for an under-age day and keeps Continue off', async () => {
    await open([RouteNames.birthdayScreen]);
    await tap('birthday-field');
    const recent = new Date();
    // Seventeen years ago to the day. On 29 February the year 17 back has no such day, so Date
    // rolls over to 1 March, which is still under-age.
    pick(new Date(recent.getFullYear() - 17, recent.getMonth(), recent.getDate()));
    // The notice goes on with more text in the same element, so only a partial match can succeed.
    expect(screen.getByTestId('age-limit-error')).toHaveTextContent(tr('birthdayErrorText1st'), {
      exact: false,
    });
    expect(screen.getByTestId('birthday-continue')).toBeDisabled();
  });

  it('closes the calendar on a second tap and when it is dismissed, without a date', async () => {
    await open([RouteNames.birthdayScreen]);
    await tap('birthday-field');
    await tap('birthday-field');
    expect(screen.queryByTestId('birthday-calendar')).toBeNull();
    await tap('birthday-field');
    // Dismissal comes through a handler of its own, not through the field, so it is checked apart
    // from the second tap.
    act(() => screen.getByTestId('birthday-calendar').props.onDismiss());
    expect(screen.queryByTestId('birthday-calendar')).toBeNull();
    expect(world.createAccount.dateOfBirth).toBeNull();
  });
});

describe('the sign-up code page', () => {
  // Fills in the phone number and pushes the code page directly, skipping the phone page. No code
  // has been requested by then, which the first check of the request list relies on.
  async function openCodePage() {
    const drawn = await open([RouteNames.birthdayScreen]);
    world.createAccount.phoneController.text = '791112233';
    // The promise from to ends only when the page closes, so it is dropped here; awaiting it would
    // hold the test up.
    act(() => void GetContext.to(<OTPScreens />));
    drawn.pass();
    return drawn;
  }
  const resendLine = () => screen.getByTestId('resend-code');

  it('counts down on the resend line, which takes a tap only once the time is over', async () => {
    const { pass } = await openCodePage();
    pass(1000);
    // Two of the 120 seconds are gone: one by the time openCodePage is done and one from
    // pass(1000).
    expect(resendLine()).toHaveTextContent(`${tr('resend_code_message')} : 118 `);
    await tap('resend-code');
    expect(world.signUpRepository.bodiesOf('getOtpVerificationCode')).toEqual([]);

    // The 118 seconds left run out exactly. The match must be exact because the counting text
    // starts with the same words.
    pass(118_000);
    expect(resendLine()).toHaveTextContent(tr('resend_code_message'), { exact: true });
    await tap('resend-code');
    // A resend sends the number with its dial code, 41 followed by 791112233, and the current
    // locale as the language.
    expect(world.signUpRepository.bodiesOf('getOtpVerificationCode')).toEqual([
      { phone_number: '41791112233', language: 'de' },
    ]);
    pass(1000);
    // The resend has started the countdown again from 120, so one second later it shows 119.
    expect(resendLine()).toHaveTextContent(`${tr('resend_code_message')} : 119 `);
    expect(world.pages().at(-1)).toBe(OTPScreens);
  });

  it('takes a five-digit code from an SMS, and shows a refusal as the invalid look, said with the code', async () => {
    await openCodePage();
    act(() => smsStandIn.deliver('Lumora: your code is 48213'));
    expect(world.createAccount.otpController.text).toBe('48213');

    // The answer has to be in place before the tap, because the tap sends the request.
    world.signUpRepository.answer('getVerifyOtp', Result.failure(failure(422)));
    await tap('code-continue');
    expect(screen.getByText(tr('mismatch_code_message'))).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(tr('wrong_otp_message'));
    expect(screen.getByTestId('otp-code-input').props.accessibilityHint).toBe(tr('wrong_otp_message'));
    // The check sends the number as typed, without the 41 that the resend puts before it.
    expect(world.signUpRepository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '48213', phone_number: '791112233', otp_type: 'verification' },
    ]);
  });

  it('empties the code and sets the countdown back when its back button closes it', async () => {
    const { pass } = await openCodePage();
    // Some seconds and digits are used up first, so that a return to 120 and an empty code can be
    // told from a page nobody touched.
    pass(5000);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '123');
    fireEvent.press(screen.getByTestId('custom-back'));
    pass();
    expect([world.createAccount.otpController.text, world.createAccount.remainingSeconds]).toEqual(['', 120]);
    expect(world.pages()).toEqual([RouteNames.birthdayScreen]);
  });
});

describe('the password page', () => {
  // The fade runs on the native driver; whether the list counts as shown is what the page decides.
  const rulesShown = () =>
    !isHiddenFromAccessibility(screen.getByTestId('password-rule-list', { includeHiddenElements: true }));

  it('shows the rules while the pair is mismatched and leads on only once it matches', async () => {
    const { pass } = await open([RouteNames.setPassword]);
    expect(rulesShown()).toBe(false);
    expect(screen.getByTestId('set-password-continue')).toBeDisabled();

    // This password meets four of the five rules by itself; the fifth stays unmet until the
    // confirmation field holds the same text.
    fireEvent.changeText(screen.getByTestId('new-password-field'), 'Abcdef1!');
    pass(600);
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(4);
    expect(screen.getAllByTestId('password-rule-unmet')).toHaveLength(1);
    // Met or not is said in words, not only by colour.
    expect(
      screen.getByLabelText(tr('passwordRuleUnmetLabel', { rule: tr('passSuggestionFive') })),
    ).toBeTruthy();
    expect(rulesShown()).toBe(true);
    expect(screen.getByTestId('set-password-continue')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('confirm-password-field'), 'Abcdef1!');
    pass(600);
    expect(rulesShown()).toBe(false);
    expect(screen.getByTestId('set-password-continue')).toBeEnabled();

    await tap('set-password-continue');
    pass();
    expect(screen.getByText(tr('ready_to'))).toBeTruthy();
  });
});

describe('the reset e-mail page', () => {
  it('starts afresh when it opens again: an empty field and a Continue that does nothing', async () => {
    // The sign-in page lies below so that back can close the reset page and the test can open it a
    // second time.
    const { pass } = await open([RouteNames.signInEmail, RouteNames.resetPassEmail]);
    fireEvent.changeText(screen.getByTestId('reset-email-field'), 'mia@lumora.test');
    expect(screen.getByTestId('reset-email-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('custom-back'));
    pass();

    act(() => void GetContext.toNamed(RouteNames.resetPassEmail));
    pass();
    expect(screen.getByTestId('reset-email-field').props.value).toBe('');
    expect(screen.getByTestId('reset-email-continue')).toBeDisabled();
    expect(world.resetRepository.bodiesOf('getOtpVerificationCode')).toEqual([]);
  });

  it('scrolls its field above the keyboard, on which Continue rides', async () => {
    await open([RouteNames.resetPassEmail]);
    expect(keyboardHandling(screen.getByTestId('reset-email-field'))).toContain('scrollsIntoView');
    expect(keyboardHandling(screen.getByTestId('reset-email-continue'))).toContain('sticks');
  });

  it('marks an emptied field invalid at once', async () => {
    await open([RouteNames.resetPassEmail]);
    // A letter goes in first so that clearing the field is a real edit and reaches the change
    // handler.
    fireEvent.changeText(screen.getByTestId('reset-email-field'), 'm');
    fireEvent.changeText(screen.getByTestId('reset-email-field'), '');
    expect(screen.getByText(tr('provideValidEmail'))).toBeTruthy();
    expect(screen.getByTestId('reset-email-continue')).toBeDisabled();
  });
});

describe('the language page', () => {
  it('shows German chosen, leads nowhere until a language is tapped, then to the birthday page', async () => {
    const { pass } = await open([RouteNames.signInEmail, RouteNames.selectLanguageScreen]);
    await tap('select-language-continue');
    pass();
    // Continue without a tapped language leaves the stack as it was, even though German already
    // shows as chosen.
    expect(world.pages()).toEqual([RouteNames.signInEmail, RouteNames.selectLanguageScreen]);

    await tap('language-en');
    pass();
    // The tap alone switches the locale, before Continue, so the tr calls below already give
    // English text.
    expect(currentLocale()).toBe('en');
    expect(screen.getByText(tr('select_title'))).toBeTruthy();
    await tap('select-language-continue');
    pass();
    expect(screen.getByText(tr('birthDayTitle'))).toBeTruthy();
  });
});
