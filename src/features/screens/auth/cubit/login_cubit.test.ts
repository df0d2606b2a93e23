/*
 * Drives the sign-in cubit through both of its ways in, e-mail with password and phone number with
 * a code, on a fake clock. The cases type into the cubit's text controllers, choose what the fake
 * repository answers, and then read the cubit's state, the navigator's routes, the progress
 * overlay and the recorded storage writes. Preferences, navigator and translations are the app's
 * own; only the repository, the storage and the push service are replaced. Time moves only when a
 * case advances it, and pending promises are drained separately with `settle`.
 */
import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance, Registry } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { currentLocale, setLocale, tr } from '../../../../core/localization/localization';
import { KeyValueStore, type PlainStorage } from '../../../../data/local/key_value_store';
import { Result } from '../../../../data/network/result';
import { pushStandIn } from '../../../../platform/push_stand_in';
import type { SecureStorage } from '../../../../platform/secure_storage_types';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { RouteGenerator } from '../../../router/route_generator';
import { RouteNames } from '../../../router/route_names';
import { countryList } from '../../onboarding/models/country_model';
import { userRecord } from '../models/login_response';
import { completedMember, failure, FakeLoginRepository, signInOf } from '../testing/fake_login_repository';
import { PUSH_TOKEN_WAIT_MS } from './bounded_push_token';
import { LoginCubit } from './login_cubit';
import { ErrorStatus, LoginStatus, MobileNumberStatus } from './login_state';
import { OtpStatus } from './otp_status';

/** What reaches the device's storage, in order: [key, value written] with null for a removal. */
let writes: [string, string | null][];
let store: KeyValueStore;
let prefs: AppPreferences;
let repository: FakeLoginRepository;
let cubit: LoginCubit;
let navigator: NavigatorState;

/**
 * The `!` only quiets the type checker: a code missing from the list gives undefined, and the case
 * fails where the country is first used.
 */
const country = (iso: string) => countryList().find((c) => c.isoCode === iso)!;

/** Lets every pending promise continuation run (the fake timers hold only the timers). */
async function settle(): Promise<void> {
  // Each await lets one round of queued continuations run, and 100 rounds outlast the chains of
  // awaits in these cases. Waiting on a timer instead would hang, since the fake clock does not
  // move by itself.
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

/**
 * Message bars lie on the same route stack as the pages, so the two helpers split it: this one
 * lists the bars by text.
 */
const messageBars = () =>
  navigator.routes
    .filter((route): route is FlushbarRoute => route instanceof FlushbarRoute)
    .map((bar) => bar.message);
/**
 * Pages in order from the bottom of the stack. A route opened without a name, such as the code
 * page, shows up as 'unnamed page'.
 */
const pages = () =>
  navigator.routes
    .filter((route) => !(route instanceof FlushbarRoute))
    .map((route) => route.settings.name ?? 'unnamed page');

beforeEach(async () => {
  // Comes first so that every timer started during the setup or the case belongs to the fake
  // clock.
  jest.useFakeTimers();
  writes = [];
  // Starts empty and keeps nothing: it only notes what is written. The secure storage below notes
  // into the same list, which makes the order across both storages visible.
  const plain: PlainStorage = {
    getAllKeys: async () => [],
    multiGet: async () => [],
    setItem: async (key, value) => void writes.push([key, value]),
    removeItem: async (key) => void writes.push([key, null]),
  };
  const secure: SecureStorage = {
    getItem: async () => null,
    setItem: async (key, value) => void writes.push([key, value]),
    deleteItem: async (key) => void writes.push([key, null]),
  };
  store = await KeyValueStore.load(plain, secure);
  prefs = new AppPreferences(store);
  // Code that asks the registry for preferences gets an object over the same store as `prefs`, so
  // its writes land in the same list.
  instance.registerFactory(AppPreferences, () => new AppPreferences(store));
  navigator = new NavigatorState(RouteGenerator.getRoute);
  void navigator.pushNamed(RouteNames.signInEmail);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(new ProviderScope([], new Registry()));
  repository = new FakeLoginRepository();
  cubit = new LoginCubit(repository, prefs);
  // The locale is global and one case ends in French, so each case is set back to German.
  await setLocale('de');
});

afterEach(() => {
  jest.restoreAllMocks();
  cubit.close();
  // Walks a copy, so that taking routes off the navigator cannot disturb the loop.
  for (const route of [...navigator.routes]) navigator.removeRoute(route);
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
  // Leftover fake timers are dropped while the fake clock is still in place; after the switch
  // back, this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Setting a controller's text does not judge the form here; `checkEmptyField` does, so it is
 * called last, as after an edit.
 */
function typeEmailForm(email: string, password: string): void {
  cubit.emailController.text = email;
  cubit.passwordController.text = password;
  cubit.checkEmptyField();
}

function typePhone(number: string, iso = 'CH'): void {
  // The country is picked only when it differs from the current one, so a Swiss number leaves the
  // state's country null, as for a member who never opens the menu.
  if (iso !== cubit.selectedCountry.isoCode) cubit.getCountryCode(country(iso));
  cubit.phoneController.text = number;
  cubit.getValidatePhone();
}

describe('the e-mail form', () => {
  // The form counts as filled only with a well-formed address and a non-empty password. Even one
  // character will do for the password, since its rules are not checked at sign-in.
  it.each([
    ['a well-formed address and a password', LoginStatus.filled, 'mia@lumora.test', 'x'],
    ['no address', LoginStatus.empty, '', 'x'],
    ['no password', LoginStatus.empty, 'mia@lumora.test', ''],
    ['an address without a domain ending', LoginStatus.empty, 'mia@lumora', 'x'],
  ])('%s → %s', (_case, status, email, password) => {
    typeEmailForm(email, password);
    expect(cubit.state.status).toBe(status);
  });

  it('sends nothing for a malformed address and says so', async () => {
    typeEmailForm('mia@', 'secret');
    await cubit.getLoggedIn();
    // The malformed address is caught before the repository is reached, so the error differs from
    // the `emailError` that a 422 answer gives.
    expect(cubit.state.errorStatus).toBe(ErrorStatus.emailValidationError);
    expect(repository.calls).toEqual([]);
  });
});

describe('a refused e-mail sign-in', () => {
  // Each case follows a sign-in refused for its password, so "nothing" and "back to initial" differ.
  it.each<{ code: number; errorStatus: ErrorStatus; bar: 'youAreBlocked' | null }>([
    { code: 401, errorStatus: ErrorStatus.passwordError, bar: null },
    { code: 422, errorStatus: ErrorStatus.emailError, bar: null },
    { code: 555, errorStatus: ErrorStatus.initial, bar: 'youAreBlocked' },
    { code: 500, errorStatus: ErrorStatus.passwordError, bar: null },
    { code: -2, errorStatus: ErrorStatus.passwordError, bar: null },
  ])('$code → $errorStatus, message bar: $bar', async ({ code, errorStatus, bar }) => {
    typeEmailForm('mia@lumora.test', 'wrong-pass');
    repository.answer('loginUser', Result.failure(failure(401)));
    await cubit.getLoggedIn();
    // The second refusal is the one under test. After the 401, `passwordError` is already set, so
    // the rows for 500 and -2 show that these codes leave it alone, and the row for 555 shows a
    // real reset.
    repository.answer('loginUser', Result.failure(failure(code)));
    await cubit.getLoggedIn();

    expect(cubit.state.errorStatus).toBe(errorStatus);
    // A refusal does not take the status back from `loading`; the overlay is closed all the same,
    // so the two must be checked apart.
    expect(cubit.state.status).toBe(LoginStatus.loading);
    expect(messageBars()).toEqual(bar ? [tr(bar)] : []);
    expect(progressDialog.current).not.toBe('shown');
    expect([cubit.emailController.text, cubit.passwordController.text]).toEqual([
      'mia@lumora.test',
      'wrong-pass',
    ]);
    expect(await prefs.isUserLoggedIn()).toBe(false);
    expect(pages()).toEqual([RouteNames.signInEmail]);
  });

  it('keeps the form unsendable until a field is edited', async () => {
    typeEmailForm('mia@lumora.test', 'wrong-pass');
    repository.answer('loginUser', Result.failure(failure(401)));
    await cubit.getLoggedIn();
    expect(cubit.state.status).toBe(LoginStatus.loading);
    cubit.passwordController.text = 'wrong-pas';
    cubit.checkEmptyField();
    // The edit makes the form sendable again but does not clear the error, which still describes
    // the last answer.
    expect(cubit.state).toMatchObject({ status: LoginStatus.filled, errorStatus: ErrorStatus.passwordError });
  });
});

describe('the e-mail sign-in', () => {
  it('sends the form with the stored language and the push token', async () => {
    prefs.setLanguage('en');
    pushStandIn.token = 'push-1';
    typeEmailForm('mia@lumora.test', 'Secret-1');
    await cubit.getLoggedIn();
    expect(repository.bodiesOf('loginUser')).toEqual([
      { email: 'mia@lumora.test', password: 'Secret-1', language: 'en', fcm_token: 'push-1' },
    ]);
  });

  it('stores the answer in order, keeps the language it signed in with, and opens the success page', async () => {
    prefs.setLanguage('en');
    // The write of the language is let through before the list is emptied, or it would turn up
    // among the writes of the sign-in.
    await settle();
    writes.length = 0;
    typeEmailForm('mia@lumora.test', 'Secret-1');
    await cubit.getLoggedIn();
    await settle();

    // The order is part of the check: the token comes first, and the logged-in flag is written a
    // second time at the end. The token is stored as it is and the other texts as JSON; the member
    // is JSON text encoded once more, hence the double `stringify`.
    expect(writes).toEqual([
      ['prefsKeyUserToken', 'tok-1'],
      ['prefsKeyIsUserLoggedIn', 'true'],
      ['prefsKeyUserLanguage', '"fr"'],
      ['prefsKeyUserProfileActivation', '"completed"'],
      ['prefsKeyUserInfo', JSON.stringify(JSON.stringify(userRecord.write(completedMember.user)))],
      ['prefsKeyIsUserLoggedIn', 'true'],
    ]);
    // Three languages are in play: the setup chose 'de', the form was sent with 'en' and the
    // answer says 'fr'. The stored language becomes 'fr' while the one on screen becomes 'en'.
    expect(currentLocale()).toBe('en');
    // The success page is put on top and the sign-in page stays below it, unlike the phone
    // sign-in, which leaves the success page alone.
    expect(pages()).toEqual([RouteNames.signInEmail, 'unnamed page']);
    expect(cubit.state).toMatchObject({ status: LoginStatus.empty, errorStatus: ErrorStatus.initial });
    expect([cubit.emailController.text, cubit.passwordController.text]).toEqual(['', '']);
    expect(progressDialog.current).not.toBe('shown');
  });

  // The last column is how long the sign-in waits: the full limit when no answer comes, nothing
  // when the push service fails outright.
  it.each([
    ['never answers', () => new Promise<string | null>(() => undefined), PUSH_TOKEN_WAIT_MS],
    ['fails', () => Promise.reject(new Error('no push service')), 0],
  ])('goes on without a push token when the push service %s', async (_case, getToken, waitMs) => {
    jest.spyOn(pushStandIn, 'getToken').mockImplementation(getToken);
    typeEmailForm('mia@lumora.test', 'Secret-1');
    // Not awaited yet: in the silent case the promise cannot end before the clock is advanced
    // below.
    const signingIn = cubit.getLoggedIn();
    await settle();
    if (waitMs > 0) {
      // One millisecond before the limit nothing may have been sent and the overlay must still be
      // up; the last millisecond releases the request, with null as the token.
      jest.advanceTimersByTime(waitMs - 1);
      await settle();
      expect(repository.calls).toEqual([]);
      expect(progressDialog.current).toBe('shown');
      jest.advanceTimersByTime(1);
    }
    await signingIn;
    expect(repository.bodiesOf('loginUser')).toEqual([expect.objectContaining({ fcm_token: null })]);
    expect(await prefs.isUserLoggedIn()).toBe(true);
  });
});

describe('the phone number', () => {
  // Here a Swiss number passes with 9 digits and fails with 10, a German one passes with 10 and
  // fails with 9, and the other countries listed take 10. The dial code's own digits do not count:
  // 3405550123 is valid under +1-340 although it repeats the 340.
  it.each([
    ['CH', '+41', '791234567', MobileNumberStatus.valid],
    ['CH', '+41', '7912345678', MobileNumberStatus.invalid],
    ['DE', '+49', '1701234567', MobileNumberStatus.valid],
    ['DE', '+49', '170123456', MobileNumberStatus.invalid],
    ['CA', '+1', '4165550123', MobileNumberStatus.valid],
    ['VI', '+1-340', '3405550123', MobileNumberStatus.valid],
    ['VI', '+1-340', '34055501234', MobileNumberStatus.invalid],
  ])('%s (%s): %s is %s', (iso, dialCode, number, status) => {
    typePhone(number, iso);
    expect(cubit.selectedCountry.dialCode).toBe(dialCode);
    expect(cubit.state.mobileNumberStatus).toBe(status);
  });

  it('is judged again when the country changes', () => {
    typePhone('791234567');
    expect(cubit.state.mobileNumberStatus).toBe(MobileNumberStatus.valid);
    // The number stays 791234567: its 9 digits fit Switzerland but are too few for Germany, so
    // picking the country must run the length check again.
    cubit.getCountryCode(country('DE'));
    expect(cubit.state).toMatchObject({
      mobileNumberStatus: MobileNumberStatus.invalid,
      selectedCountryModel: country('DE'),
    });
  });

  // Only the digits of the dial code are kept: +1-340 becomes 1340, and 3405550123 is added
  // unchanged, which gives 13403405550123 with 340 in it twice.
  it.each([
    ['CH', '791234567', '41791234567'],
    ['VI', '3405550123', '13403405550123'],
  ])('goes to the service as the dial digits of %s and the number', async (iso, number, full) => {
    typePhone(number, iso);
    await cubit.requestSignInCode();
    expect(repository.bodiesOf('getOtpVerificationCode')).toEqual([{ phone_number: full }]);
  });

  it('starts with Switzerland, the first country of the list', () => {
    expect(cubit.selectedCountry).toBe(countryList()[0]);
    // The cubit has a country to work with from the start, while the state's stays null until one
    // is picked.
    expect(cubit.state.selectedCountryModel).toBeNull();
  });
});

describe('the code-request window', () => {
  // The window opens with the first request. A request made inside it is turned down by the cubit
  // itself and raises `errorMessageForTime`, so the repository still counts one call.
  it('refuses a second request for 121 s, then sends again', async () => {
    typePhone('791234567');
    await cubit.requestSignInCode();
    expect(pages()).toEqual([RouteNames.signInEmail, 'unnamed page']);

    await cubit.requestSignInCode();
    expect(cubit.state.errorMessageForTime).toBe(true);
    expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(1);

    // At 120 s the window is still closed to a new request; it takes one more second to end, and
    // the message then disappears without another action.
    jest.advanceTimersByTime(120_000);
    expect(cubit.state.errorMessageForTime).toBe(true);
    expect(cubit.isCodeRequestWindowRunning).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.errorMessageForTime).toBe(false);

    await cubit.requestSignInCode();
    expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(2);
    expect(cubit.state.errorMessageForTime).toBe(false);
  });

  // Both refusals mark the number invalid and drop the window; only the 422 also shows a message
  // bar.
  it.each([
    [422, ['invalidPhoneNumberErrorMsg' as const]],
    [500, []],
  ])(
    'is dropped by a request refused with %d, and the next valid number is sent at once',
    async (code, bars) => {
      typePhone('791234567');
      repository.answer('getOtpVerificationCode', Result.failure(failure(code)));
      await cubit.requestSignInCode();
      expect(messageBars()).toEqual(bars.map((key) => tr(key)));
      expect(cubit.state.mobileNumberStatus).toBe(MobileNumberStatus.invalid);
      expect(cubit.isCodeRequestWindowRunning).toBe(false);
      expect(pages()).toEqual([RouteNames.signInEmail]);

      // With the window gone, it is the `invalid` mark on the number that stops this second
      // request.
      await cubit.requestSignInCode();
      expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(1);

      // Typing runs the length check, which lifts the mark, so the new number goes out without any
      // wait.
      typePhone('791234568');
      await cubit.requestSignInCode();
      expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(2);
      expect(cubit.state.errorMessageForTime).toBe(false);
    },
  );

  // The resend comes at 60 s and the check at 60 + 61 = 121 s after the first request. Had the
  // resend restarted the window, it would still have 60 s to run.
  it('is not touched by a resend from the code page', async () => {
    typePhone('791234567');
    await cubit.requestSignInCode();
    jest.advanceTimersByTime(60_000);
    await cubit.sendOtpVerification({ resend: true });
    jest.advanceTimersByTime(61_000);
    expect(cubit.isCodeRequestWindowRunning).toBe(false);
    expect(pages()).toEqual([RouteNames.signInEmail, 'unnamed page']);
  });
});

describe('the code countdown', () => {
  // Collects the values emitted after the call; the value shown at the time of subscribing is not
  // among them.
  function ticks(): number[] {
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.timer));
    return seen;
  }

  it('leaves the shown value until the first tick, counts to 0, then stops', () => {
    const seen = ticks();
    cubit.startTimer();
    // Starting emits nothing: the 0 is still the initial value, and the first change is the 119
    // after one second.
    expect(cubit.state.timer).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.timer).toBe(119);
    jest.advanceTimersByTime(119_000);
    expect(cubit.state.timer).toBe(0);
    // The timer outlives the 0 by one tick: 0 is shown at 120 s, and the tick at 121 s stops it
    // without emitting again. That is why 121 s bring 120 values, 119 down to 0.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(120);
    expect(seen.at(-1)).toBe(0);
  });

  it('runs once when started again: the second start replaces the first', () => {
    cubit.startTimer();
    // Stops between two ticks, so a first countdown left running would tick at other moments than
    // the second and add values to the list. The restart counts from 120 again, not from 110.
    jest.advanceTimersByTime(10_500);
    expect(cubit.state.timer).toBe(110);
    const seen = ticks();
    cubit.startTimer();
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([119, 118, 117]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts with a resend, which asks for a code without opening another page', async () => {
    typePhone('791234567');
    await cubit.requestSignInCode();
    cubit.startTimer();
    // 121 s let both the countdown and the request window run out, so the resend starts from a
    // finished countdown.
    jest.advanceTimersByTime(121_000);
    expect(cubit.state.timer).toBe(0);

    // The restart and the request are separate calls: `sendOtpVerification` with `resend` asks for
    // the code, and the caller starts the countdown.
    cubit.startTimer();
    await cubit.sendOtpVerification({ resend: true });
    jest.advanceTimersByTime(1000);
    expect(cubit.state.timer).toBe(119);
    expect(repository.bodiesOf('getOtpVerificationCode')).toHaveLength(2);
    expect(pages()).toEqual([RouteNames.signInEmail, 'unnamed page']);
  });

  it('stops for good when stopped', () => {
    cubit.startTimer();
    jest.advanceTimersByTime(5000);
    cubit.stopTimer();
    jest.advanceTimersByTime(5000);
    // Five ticks lead from 120 to 115; the five seconds after the stop change nothing, and no
    // timer is left behind.
    expect(cubit.state.timer).toBe(115);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code check and the phone sign-in', () => {
  const pendingMember = signInOf(
    { id: 2, phone_number: '491701234567', profile_status: 'pending', settings: { language: 'fr' } },
    'tok-2',
  );

  /** Whether the code page's countdown still ticks. */
  function countdownRuns(): boolean {
    // Moves the clock by one second to find out, so a case that calls it is a second further on
    // afterwards.
    const before = cubit.state.timer;
    jest.advanceTimersByTime(1000);
    return cubit.state.timer !== before;
  }

  // Runs after the outer setup and brings the member to the code page: number typed, code
  // requested, countdown started, code entered. The request window is therefore open in all cases
  // of this group.
  beforeEach(async () => {
    typePhone('1701234567', 'DE');
    await cubit.requestSignInCode();
    cubit.startTimer();
    cubit.otpController.text = '48213';
    // Anything stored on the way here is written and then forgotten, so the list holds only what
    // the code check and the sign-in store.
    await settle();
    writes.length = 0;
  });

  it('marks a refused code and signs nobody in', async () => {
    repository.answer('getVerifyOtp', Result.failure(failure(422)));
    await cubit.getVerifyOtp();
    expect(cubit.state.otpStatus).toBe(OtpStatus.invalid);
    expect(progressDialog.current).not.toBe('shown');
    expect(repository.bodiesOf('getMobileLogin')).toEqual([]);
    // A refused code does not stop the countdown, so the member can try again while it runs.
    expect(countdownRuns()).toBe(true);
  });

  it('signs in with an accepted code, stores the answer in order and leaves only the success page', async () => {
    repository.answer('getMobileLogin', Result.success(pendingMember));
    await cubit.getVerifyOtp();
    expect(repository.bodiesOf('getVerifyOtp')).toEqual([
      { otp: '48213', phone_number: '491701234567', otp_type: 'login' },
    ]);
    // `getVerifyOtp` returns once the code is accepted, while the sign-in itself is still going
    // on, so its effects can be read only after this.
    await settle();

    expect(repository.bodiesOf('getMobileLogin')).toEqual([
      { phone: '491701234567', otp: '48213', fcm_token: 'stand-in-push-token' },
    ]);
    // Unlike the e-mail sign-in, this one stores the language last, after the member and the
    // second logged-in flag.
    expect(writes).toEqual([
      ['prefsKeyUserToken', 'tok-2'],
      ['prefsKeyIsUserLoggedIn', 'true'],
      ['prefsKeyUserProfileActivation', '"pending"'],
      ['prefsKeyUserInfo', JSON.stringify(JSON.stringify(userRecord.write(pendingMember.user)))],
      ['prefsKeyIsUserLoggedIn', 'true'],
      ['prefsKeyUserLanguage', '"fr"'],
    ]);
    expect(cubit.state).toMatchObject({
      otpStatus: OtpStatus.valid,
      mobileNumberStatus: MobileNumberStatus.initial,
    });
    expect([cubit.phoneController.text, cubit.otpController.text]).toEqual(['', '']);
    // The phone sign-in switches the app to the language of the answer, where the e-mail sign-in
    // keeps the one it was sent with.
    expect(currentLocale()).toBe('fr');
    expect(pages()).toEqual([RouteNames.signInSuccess]);
    expect(progressDialog.current).not.toBe('shown');
    expect(countdownRuns()).toBe(false);
    // Signing in stops the page's countdown but not the request window, which runs its 121 s out
    // from the request.
    expect(cubit.isCodeRequestWindowRunning).toBe(true);
  });

  // The overlay is one unbroken stretch across two requests: it is still shown when the code check
  // returns, and goes only with the end of the sign-in.
  it('keeps the overlay up from the code check until the sign-in has ended', async () => {
    await cubit.getVerifyOtp();
    expect(progressDialog.current).toBe('shown');
    await settle();
    expect(progressDialog.current).not.toBe('shown');
  });

  it('leaves the member on the code page when the sign-in fails after an accepted code', async () => {
    repository.answer('getMobileLogin', Result.failure(failure(500)));
    await cubit.getVerifyOtp();
    await settle();
    // The code was right, so its status stays `valid` although the sign-in failed. Nothing is
    // stored, no message bar appears and the code page stays on top.
    expect(cubit.state.otpStatus).toBe(OtpStatus.valid);
    expect(writes).toEqual([]);
    expect(messageBars()).toEqual([]);
    expect(progressDialog.current).not.toBe('shown');
    expect(pages()).toEqual([RouteNames.signInEmail, 'unnamed page']);
  });
});
