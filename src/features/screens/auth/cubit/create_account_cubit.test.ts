/*
 * Drives the account-creation cubit through the steps of a sign-up: phone number, code, e-mail
 * address, password, birthday, language and registration. Each test gets a fresh world whose
 * repository records request bodies and gives prepared answers, and whose navigator and store show
 * which pages opened and what was written. Time is faked, so a test moves the countdown and the
 * push-token wait by hand. A test fills the cubit's text controllers first, then calls a method
 * and compares the state, the requests, the pages or the writes.
 */
import { createElement } from 'react';

import type { AppRoute } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { currentLocale, setLocale, tr } from '../../../../core/localization/localization';
import { PasswordStatus } from '../../../../core/utils/password_rules';
import { Result } from '../../../../data/network/result';
import { pushStandIn } from '../../../../platform/push_stand_in';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteNames } from '../../../router/route_names';
import { countryList } from '../../onboarding/models/country_model';
import { languageList } from '../../welcome/models/language_model';
import { failure, registered } from '../testing/fake_sign_up_repositories';
import { settle, startSignUpWorld, stopSignUpWorld, type SignUpWorld } from '../testing/sign_up_test_app';
import {
  NewEmailScreen,
  ResetOTPScreens,
  ResetPassScreen,
  SetPasswordScreen,
  SettingsOTPScreens,
  SignUpOTPScreens as OTPScreens,
  StarterScreen,
  VerifyEmailScreen,
} from '../../../router/lazy_screens';
import { PUSH_TOKEN_WAIT_MS } from './bounded_push_token';
import type { CreateAccountCubit } from './create_account_cubit';
import { EmailValidationStatus, OtpStatus, PhoneValidationStatus } from './create_account_state';

let world: SignUpWorld;
let cubit: CreateAccountCubit;

const country = (iso: string) => countryList().find((entry) => entry.isoCode === iso)!;
const seconds = (count: number) => jest.advanceTimersByTime(count * 1000);

beforeEach(async () => {
  // Fake timers come before the world is started, so that a timer created during the start already
  // runs on the fake clock.
  jest.useFakeTimers();
  // Sets the locale the request bodies below expect as "language": "de" when no language is
  // stored.
  await setLocale('de');
  world = await startSignUpWorld();
  cubit = world.createAccount;
});

afterEach(() => {
  // The world is stopped while the fake clock is still in place; the timers left over are then
  // cleared before real time returns.
  stopSignUpWorld(world);
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the code countdown', () => {
  // Starting does not touch the state, so the time still reads 0 until the first tick takes 120 to
  // 119. The 120th tick reaches 0 with the timer still running, and the 121st finds nothing left
  // and stops it.
  it('changes the shown time only at the first tick, reaches 0 on the 120th and stops on the 121st', () => {
    cubit.startTimer();
    expect(cubit.state.time).toBe(0);
    seconds(1);
    expect(cubit.state.time).toBe(119);
    seconds(119);
    expect(cubit.state.time).toBe(0);
    expect(cubit.timer.isRunning).toBe(true);
    seconds(1);
    expect(cubit.timer.isRunning).toBe(false);
  });

  // After 120 seconds the timer is at 0 but has not stopped yet. The reset puts 120 back and the
  // second start must not add another timer: three seconds then leave 117, where two timers would
  // leave 114.
  it('runs once however often it is started, also in the second after it reached 0', () => {
    cubit.startTimer();
    seconds(120);
    cubit.resetOtpScreen();
    cubit.startTimer();
    seconds(3);
    expect([cubit.remainingSeconds, cubit.state.time]).toEqual([117, 117]);
  });

  // A start does not refill the countdown: 30 seconds leave 90, the second start keeps that, and
  // one more tick shows 89.
  it('goes on from what is left when a code page opens again, and stops at once from 0', () => {
    cubit.startTimer();
    seconds(30);
    cubit.startTimer();
    seconds(1);
    expect(cubit.state.time).toBe(89);

    // From 0 the first tick stops the timer instead of counting on to -1.
    cubit.remainingSeconds = 0;
    cubit.startTimer();
    seconds(1);
    expect(cubit.timer.isRunning).toBe(false);
    expect(cubit.remainingSeconds).toBe(0);
  });

  it('is set back to 120 by a resend, which also empties the code and forgets the last verdict', async () => {
    // The refusal gives the cubit a verdict other than initial, so that the reset has something to
    // forget.
    world.signUpRepository.answer('getVerifyOtp', Result.failure(failure(422)));
    cubit.otpController.text = '12345';
    await cubit.getVerifyOtp('phone_number');
    cubit.startTimer();
    seconds(50);

    // Only the count goes back, from 70 to 120; the running timer is kept, which is why one more
    // second shows 119 without another start.
    cubit.resetOtpScreen();
    expect([cubit.otpController.text, cubit.state.otpStatus]).toEqual(['', OtpStatus.initial]);
    seconds(1);
    expect(cubit.state.time).toBe(119);
  });

  it('is set back to 120 and stopped by the back button of a code page', () => {
    cubit.startTimer();
    seconds(10);
    cubit.otpController.text = '123';
    cubit.leaveCodeScreen();
    seconds(5);
    // The shown time stays at 110, the value of the last tick, since leaving resets the count
    // without a new tick. The five seconds before this line would have changed both values had the
    // timer still run.
    expect([cubit.remainingSeconds, cubit.state.time, cubit.otpController.text]).toEqual([120, 110, '']);
  });

  // `left` is expected both as the count and as the shown time: 120 less ten seconds gives 110
  // where the countdown goes on. A refused sign-up check is the one case of the four that keeps it
  // running; a reset check ends it whatever the answer.
  it.each([
    ['a refused sign-up check leaves it running', 'signUp', false, 110, true],
    ['an accepted sign-up check ends it at 0', 'signUp', true, 0, false],
    ['a refused reset check ends it at 0', 'reset', false, 0, false],
    ['an accepted reset check ends it at 0', 'reset', true, 0, false],
  ] as const)('%s', async (_name, check, accepted, left, running) => {
    world.signUpRepository.answer(
      'getVerifyOtp',
      accepted ? Result.success({}) : Result.failure(failure(422)),
    );
    cubit.startTimer();
    seconds(10);
    if (check === 'signUp') await cubit.getVerifyOtp('phone_number');
    else await cubit.getVerifyResetPassOtp('mia@lumora.test', world.navigator.currentRoute!);
    expect([cubit.remainingSeconds, cubit.state.time, cubit.timer.isRunning]).toEqual([left, left, running]);
  });

  it('stops, but keeps what is left, after an accepted e-mail-change check', async () => {
    // The e-mail-change check takes no address as an argument; it reads the address from the
    // stored member, so one must be stored first.
    world.store.setString('prefsKeyUserInfo', JSON.stringify({ id: 1, email: 'mia@lumora.test' }));
    cubit.startTimer();
    seconds(10);
    await cubit.getVerifyChangeOtp(world.navigator.currentRoute!);
    // The empty code is sent as it is: the check does not test its length before asking the
    // service.
    expect(world.signUpRepository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '', email: 'mia@lumora.test', otp_type: 'change_email' },
    ]);
    expect([cubit.remainingSeconds, cubit.timer.isRunning, cubit.state.otpStatus]).toEqual([
      110,
      false,
      OtpStatus.valid,
    ]);
    expect(world.pages().at(-1)).toBe(NewEmailScreen);
  });

  // The countdown belongs to this cubit, yet the reset cubit's resetInput must refill it, or the
  // next code page would start from what the last one left.
  it('is set back to 120 when a password reset ends', () => {
    cubit.remainingSeconds = 0;
    world.reset.resetInput();
    expect(cubit.remainingSeconds).toBe(120);
  });
});

describe('the code checks', () => {
  // The number goes out without its dial code here, unlike in the request for a code, which sends
  // 41791112233 for the same input. The check is also sent with a code of two characters.
  it('checks the sign-up code with the number alone, and opens the e-mail page above the code page', async () => {
    cubit.phoneController.text = '791112233';
    cubit.otpController.text = '12';
    await cubit.getVerifyOtp('phone_number');
    expect(world.signUpRepository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '12', phone_number: '791112233', otp_type: 'verification' },
    ]);
    expect(cubit.state.otpStatus).toBe(OtpStatus.valid);
    expect(world.pages().at(-1)).toBe(VerifyEmailScreen);
    expect(progressDialog.current).not.toBe('shown');
  });

  it('checks a reset code for the address given, and keeps the code for the reset itself', async () => {
    cubit.otpController.text = '54321';
    await cubit.getVerifyResetPassOtp('mia@lumora.test', world.navigator.currentRoute!);
    expect(world.signUpRepository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '54321', email: 'mia@lumora.test', otp_type: 'reset_password' },
    ]);
    expect(world.pages().at(-1)).toBe(ResetPassScreen);
    // The new password is sent with this code later, so an accepted check must not empty the
    // field.
    expect(cubit.otpController.text).toBe('54321');
  });

  // The rows hold functions because the table is built before beforeEach assigns `cubit`; calling
  // the cubit directly here would find it undefined.
  it.each([
    [
      'a reset code',
      ResetOTPScreens,
      (codePage: AppRoute<unknown>) => cubit.getVerifyResetPassOtp('mia@lumora.test', codePage),
      ResetPassScreen,
    ],
    [
      'an e-mail-change code',
      SettingsOTPScreens,
      (codePage: AppRoute<unknown>) => cubit.getVerifyChangeOtp(codePage),
      NewEmailScreen,
    ],
  ])(
    'puts the next page in place of the code page after %s, under the bar shown meanwhile',
    async (_, codeScreen, check, next) => {
      world.store.setString('prefsKeyUserInfo', JSON.stringify({ id: 1, email: 'mia@lumora.test' }));
      void GetContext.to(createElement(codeScreen));
      // The code page's route is taken before the bar opens, because the bar then becomes the
      // current route. The check must replace this very route; replacing the topmost one would
      // remove the bar and leave the code page open.
      const codePage = world.navigator.currentRoute!;
      // Offline a moment before, the client showed its bar; the member tapped again.
      showFlushbar(tr('no_internet_error'), { isError: true });
      await check(codePage);
      // The code page is gone from the stack, so going back from the next page leads to the
      // sign-in page and not to a code already used.
      expect(world.pages()).toEqual([RouteNames.signInEmail, next]);
      expect(world.messageBars()).toEqual([tr('no_internet_error')]);
      expect(world.navigator.currentRoute).toBeInstanceOf(FlushbarRoute);
    },
  );

  it('marks a refused check invalid and shows no message bar', async () => {
    world.signUpRepository.answer('getVerifyOtp', Result.failure(failure(-2)));
    await cubit.getVerifyOtp('phone_number');
    expect(cubit.state.otpStatus).toBe(OtpStatus.invalid);
    expect(world.messageBars()).toEqual([]);
  });

  // Without a stored member there is no address to check against, so the verdict is set at once
  // and no request goes out.
  it('refuses an e-mail change without a stored member, without asking the service', async () => {
    await cubit.getVerifyChangeOtp(world.navigator.currentRoute!);
    expect(cubit.state.otpStatus).toBe(OtpStatus.invalid);
    expect(world.signUpRepository.bodiesOf('getVerifyOtp')).toEqual([]);
  });

  // A code that is too short is initial, not invalid: on this page a half-typed code is no error
  // yet.
  it('calls a code of five characters valid on the reset page, anything else initial', () => {
    cubit.otpController.text = '1234';
    cubit.validateOtp();
    expect(cubit.state.otpStatus).toBe(OtpStatus.initial);
    cubit.otpController.text = '12345';
    cubit.validateOtp();
    expect(cubit.state.otpStatus).toBe(OtpStatus.valid);
  });
});

describe('the phone number', () => {
  it.each([
    ['CH', 6, PhoneValidationStatus.invalid],
    ['CH', 7, PhoneValidationStatus.valid],
    ['CH', 10, PhoneValidationStatus.valid],
    ['CH', 11, PhoneValidationStatus.invalid],
    ['DE', 9, PhoneValidationStatus.invalid],
    ['DE', 10, PhoneValidationStatus.valid],
    ['DE', 13, PhoneValidationStatus.valid],
    ['DE', 14, PhoneValidationStatus.invalid],
    ['IT', 9, PhoneValidationStatus.invalid],
    ['IT', 10, PhoneValidationStatus.valid],
    ['IT', 11, PhoneValidationStatus.invalid],
    ['CH', 0, PhoneValidationStatus.invalid],
  ])('under %s, %d characters are %s', (iso, length, status) => {
    // The text is set before the country, because picking a country is what runs the test here.
    // The rows mark both edges: 7 to 10 characters for CH, 10 to 13 for DE and exactly 10 for IT.
    // An empty number is invalid, unlike an empty e-mail address, which is initial.
    cubit.phoneController.text = '7'.repeat(length);
    cubit.getCountryCode(country(iso));
    expect(cubit.state.phoneValidationStatus).toBe(status);
  });

  // Switzerland serves as the fallback for the length rule and the dial code, 41 before 791112233,
  // while the state keeps null so that the menu shows no choice the member did not make.
  it('is tested and sent with Switzerland before any country is picked, while the menu shows none', async () => {
    cubit.phoneController.text = '791112233';
    cubit.getValidatePhone();
    expect(cubit.state.phoneValidationStatus).toBe(PhoneValidationStatus.valid);
    expect(cubit.state.selectedCountryModel).toBeNull();
    await cubit.sendOtpVerification('phone_number');
    expect(world.signUpRepository.bodiesOf('getOtpVerificationCode')).toEqual([
      { phone_number: '41791112233', language: 'de' },
    ]);
    expect(world.pages().at(-1)).toBe(OTPScreens);
  });

  it('re-applies the rule at once when another country is picked', () => {
    // Twelve characters fit the German range of 10 to 13 but exceed the Swiss limit of 10, so the
    // verdict must change with the country although the text stays the same.
    cubit.phoneController.text = '7'.repeat(12);
    cubit.getCountryCode(country('DE'));
    expect(cubit.state.phoneValidationStatus).toBe(PhoneValidationStatus.valid);
    cubit.getCountryCode(country('CH'));
    expect(cubit.state.phoneValidationStatus).toBe(PhoneValidationStatus.invalid);
    expect(cubit.state.selectedCountryModel).toBe(country('CH'));
  });

  // The dial code of this country has characters besides its digits; they are dropped, so 1340 and
  // 1234567 join to 13401234567.
  it('sends only the dial code’s digits before the number', async () => {
    cubit.getCountryCode(country('VI'));
    cubit.phoneController.text = '1234567';
    await cubit.sendOtpVerification('phone_number');
    expect(world.signUpRepository.bodiesOf('getOtpVerificationCode')[0]).toMatchObject({
      phone_number: '13401234567',
    });
  });

  // Even a 500 gives the verdict duplicate, so that status does not prove the number is taken. The
  // start page is still the only one after both calls.
  it('is marked taken after any refusal; a resend that succeeds opens nothing', async () => {
    world.signUpRepository.answer('getOtpVerificationCode', Result.failure(failure(500)));
    await cubit.sendOtpVerification('phone_number');
    expect(cubit.state.phoneValidationStatus).toBe(PhoneValidationStatus.duplicate);
    await cubit.sendOtpVerification('phone_number', { resend: true });
    expect(world.pages()).toHaveLength(1);
  });
});

describe('the e-mail address', () => {
  it.each([
    ['', EmailValidationStatus.initial],
    ['lina@', EmailValidationStatus.invalid],
    ['lina@lumora.test', EmailValidationStatus.valid],
  ])('%j is %s', (email, status) => {
    cubit.emailController.text = email;
    cubit.getValidateEmail();
    expect(cubit.state.emailValidationStatus).toBe(status);
  });

  // The stored language wins over the current locale, which beforeEach set to German. The capitals
  // of the address are kept as well.
  it('is asked about as typed, with the stored language, and leads to the password page', async () => {
    world.store.setString('prefsKeyUserLanguage', 'fr');
    cubit.emailController.text = 'Lina@Lumora.test';
    await cubit.sendOtpVerification('email');
    expect(world.signUpRepository.bodiesOf('getOtpVerificationCode')).toEqual([
      { email: 'Lina@Lumora.test', language: 'fr' },
    ]);
    expect(world.pages().at(-1)).toBe(SetPasswordScreen);
  });

  it('is marked taken when the service refuses it', async () => {
    world.signUpRepository.answer('getOtpVerificationCode', Result.failure(failure(422)));
    await cubit.sendOtpVerification('email');
    expect(cubit.state.emailValidationStatus).toBe(EmailValidationStatus.duplicate);
  });
});

describe('the password pair', () => {
  it('tests the password field for the first four rows, and the pair for the fifth', () => {
    cubit.confirmPasswordController.text = 'Abcdef1!';
    cubit.matchConfirmPassword('Abcdef1!');
    // The first four rows read the password controller, still empty here, and not the argument, so
    // a good password passed in does not turn them true. The fifth row fails because the two
    // fields differ.
    expect(cubit.state.passMatchList!.map((row) => row.match)).toEqual([false, false, false, false, false]);

    cubit.passwordController.text = 'Abcdef1!';
    cubit.validatePassword('Abcdef1!');
    expect(cubit.state.passwordStatus).toBe(PasswordStatus.matched);

    // The longer password meets the same rules but no longer equals the confirmation, and that
    // alone makes the pair mismatched.
    cubit.passwordController.text = 'Abcdef1!x';
    cubit.validatePassword('Abcdef1!x');
    expect(cubit.state.passwordStatus).toBe(PasswordStatus.mismatched);
  });
});

describe('the registration', () => {
  // Fills the account without picking a country, so registrations based on it use the Swiss dial
  // code unless a test picks another.
  function fillAccount(): void {
    cubit.emailController.text = 'lina@lumora.test';
    cubit.phoneController.text = '791112233';
    cubit.passwordController.text = 'Abcdef1!';
    cubit.confirmPasswordController.text = 'Abcdef1!';
    cubit.otpController.text = '12345';
    // One character for each field, in the order day, month, year: 20, 04, 1995.
    const digits = ['2', '0', '0', '4', '1', '9', '9', '5'];
    cubit.birthdayDigitControllers.forEach((controller, i) => controller.setText(digits[i]!));
    // Turns the digits into the cubit's date of birth, the value the registration sends, so it
    // must follow the filling of the fields. The text set on the next line is for display and is
    // kept apart from that date.
    cubit.validateBirthdayDateWithCurrentAge();
    cubit.birthDateController.text = '20.4.1995';
  }

  it('sends only the dial code’s digits as "phone_iso"', async () => {
    fillAccount();
    cubit.getCountryCode(country('VI'));
    await cubit.getRegistration();
    expect(world.signUpRepository.bodiesOf('getRegistration')[0]).toMatchObject({ phone_iso: '1340' });
  });

  it('sends the account in the service’s order, the birthday as a local date and time', async () => {
    fillAccount();
    await cubit.getRegistration();
    const [body] = world.signUpRepository.bodiesOf('getRegistration');
    // Comparing the entries as a list also fixes their order, which a comparison of objects would
    // ignore. The birthday carries no zone mark: converted to UTC, local midnight would fall on 19
    // April in zones east of Greenwich.
    expect(Object.entries(body!)).toEqual([
      ['email', 'lina@lumora.test'],
      ['phone_iso', '41'],
      ['phone_number', '791112233'],
      ['password', 'Abcdef1!'],
      ['language', 'de'],
      ['date_of_birth', '1995-04-20T00:00:00.000'],
      ['fcm_token', 'stand-in-push-token'],
    ]);
  });

  it('stores the new member signed in, in order, switches to its language and opens the starter page', async () => {
    fillAccount();
    // The answer's language differs from the current German, so the switch to English can be seen.
    world.signUpRepository.answer('getRegistration', Result.success(registered('en')));
    await cubit.getRegistration();
    await settle();

    const stored = world.writes.map(([key]) => key);
    // The signed-in flag is written after the token and the member, so whoever finds the flag set
    // finds those two stored as well.
    expect(stored).toEqual([
      'prefsKeyUserToken',
      'prefsKeyUserProfileActivation',
      'prefsKeyUserLanguage',
      'prefsKeyUserInfo',
      'prefsKeyIsUserLoggedIn',
      'tutorial',
    ]);
    // Parsed twice: the member is stored as a JSON string, and the store encodes that string once
    // more when it writes. Index 3 is the member's place in the order above.
    expect(JSON.parse(JSON.parse(world.writes[3]![1]!))).toMatchObject({ id: 7, email: 'lina@lumora.test' });
    expect(world.store.getString('prefsKeyUserToken')).toBe('new-token');
    expect(world.store.getBool('tutorial')).toBe(true);
    expect(currentLocale()).toBe('en');
    expect(world.pages().at(-1)).toBe(StarterScreen);
  });

  it('clears what was typed afterwards, but keeps the birthday text and date, and the country', async () => {
    fillAccount();
    cubit.getCountryCode(country('DE'));
    await cubit.getRegistration();
    const typed = [
      cubit.emailController,
      cubit.passwordController,
      cubit.confirmPasswordController,
      cubit.otpController,
      cubit.phoneController,
      ...cubit.birthdayDigitControllers,
    ].map((controller) => controller.text);
    expect(typed.every((text) => text === '')).toBe(true);
    expect(cubit.birthDateController.text).toBe('20.4.1995');
    // Months count from 0, so 3 is April. The date stays after the registration, and Continue on
    // the birthday page stays enabled with it.
    expect(cubit.dateOfBirth).toEqual(new Date(1995, 3, 20));
    expect(cubit.state).toMatchObject({
      emailValidationStatus: EmailValidationStatus.initial,
      phoneValidationStatus: PhoneValidationStatus.initial,
      passwordStatus: PasswordStatus.initial,
      passMatchList: [],
      continueEnableForBirthdate: true,
      selectedCountryModel: country('DE'),
    });
  });

  it('changes nothing and shows nothing when the service refuses, and the overlay goes', async () => {
    fillAccount();
    world.signUpRepository.answer('getRegistration', Result.failure(failure(422)));
    await cubit.getRegistration();
    // A refusal must leave the storage untouched, or a failed registration would look like a
    // signed-in member. The typed text stays for another try.
    expect(world.writes).toEqual([]);
    expect(cubit.emailController.text).toBe('lina@lumora.test');
    expect(world.messageBars()).toEqual([]);
    expect(progressDialog.current).not.toBe('shown');
  });

  it('registers without a push token when the push service gives none in time', async () => {
    fillAccount();
    // The promise never settles, so nothing but the time limit can end the wait.
    jest.spyOn(pushStandIn, 'getToken').mockReturnValue(new Promise(() => undefined));
    // Not awaited here, since the registration cannot finish before the clock is moved. The settle
    // that follows lets it reach the wait and set its timer; advancing the clock earlier would
    // miss that timer.
    const done = cubit.getRegistration();
    await settle();
    jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS);
    await done;
    // The key is still sent, with null as its value.
    expect(world.signUpRepository.bodiesOf('getRegistration')[0]).toMatchObject({ fcm_token: null });
  });
});

describe('the birthday', () => {
  it('opens and closes the calendar without touching the date', () => {
    cubit.onChangeCalenderVisibility(true);
    expect(cubit.state.isCalenderVisible).toBe(true);
    cubit.onChangeCalenderVisibility(false);
    expect(cubit.state.isCalenderVisible).toBe(false);
    expect(cubit.dateOfBirth).toBeNull();
  });

  it('turns the digits of a recent day into an under-age verdict that keeps Continue off', () => {
    const recent = new Date();
    // Ten years are about 3,650 days, well short of the 6,574 the age test asks for, so the
    // verdict holds on whatever day the test runs.
    recent.setFullYear(recent.getFullYear() - 10);
    // The padding keeps the text at eight characters, one for each field: 5 March 2016 becomes
    // 05032016. Without it the later digits would slip into the wrong fields.
    const text = `${String(recent.getDate()).padStart(2, '0')}${String(recent.getMonth() + 1).padStart(2, '0')}${recent.getFullYear()}`;
    cubit.birthdayDigitControllers.forEach((controller, i) => controller.setText(text[i]!));
    cubit.validateBirthdayDateWithCurrentAge();
    expect(cubit.state).toMatchObject({ isAdult: false, continueEnableForBirthdate: false });
  });
});

describe('the language page', () => {
  it('starts with German and no way on, and a tap switches, stores and opens the way', async () => {
    // French is set so that the test can tell selecting from switching: initialLanguage marks
    // German in the state but leaves the current locale alone.
    await setLocale('fr');
    cubit.initialLanguage();
    expect(cubit.state.selectedLanguage).toBe(languageList()[0]);
    expect(cubit.state.continueEnableForLanguage).toBe(false);
    expect(currentLocale()).toBe('fr');

    // German is already marked, yet the tap must still switch, store and enable Continue, so a tap
    // on the selected entry cannot be skipped as no change.
    cubit.selectLanguage(languageList()[0]!);
    // The switch and the write finish after selectLanguage returns, so they are given time before
    // the checks.
    await settle();
    expect(currentLocale()).toBe('de');
    expect(world.store.getString('prefsKeyUserLanguage')).toBe('de');
    expect(cubit.state.continueEnableForLanguage).toBe(true);
  });
});
