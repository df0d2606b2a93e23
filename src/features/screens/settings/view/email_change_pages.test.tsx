// The e-mail change's code and new-address pages, drawn, with the countdown on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { keyboardHandling } from '../../../components/testing/keyboard_handling';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { CreateAccountCubit } from '../../auth/cubit/create_account_cubit';
import { userRecord } from '../../auth/models/login_response';
import { FakeCreateAccountRepository } from '../../auth/testing/fake_sign_up_repositories';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeSettingsRepository } from '../testing/fake_settings_repository';
import { SettingsCubit } from '../cubit/settings_cubit';
import { ChangeEmailScreen } from './change_email_screen';
import { OTPScreens } from './otp_screens';

/**
 * Walks through the e-mail change on a test navigator, with real code and settings holders over
 * fake repositories. The tests judge it by the drawn pages, the stack of routes and the request
 * bodies the fakes recorded. Each test starts on /settings with a stored user, and the teardown
 * undoes what outlives a test, such as the registry and the GetContext attachments. pass moves the
 * clock and settle lets promises finish, so a step that waits for an answer and then changes pages
 * needs settle first and pass after it.
 */
let navigator: NavigatorState;
let codes: CreateAccountCubit;
let codeRepository: FakeCreateAccountRepository;
let settingsRepository: FakeSettingsRepository;

/**
 * Advancing inside act applies the state changes set off by the timers before the next check reads
 * the screen.
 */
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const countdown = () => screen.getByTestId('resend-code').props.children as string;

/**
 * Advancing the fake clock synchronously does not run promise callbacks. Fifty turns of the
 * microtask queue let a chain of awaits finish without moving the countdown; a longer chain would
 * need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  // Comes before the holders are made, so that the timers they start run on the fake clock.
  jest.useFakeTimers();
  const preferences = new AppPreferences(await KeyValueStore.load());
  // The code check takes its address from this stored user: the getVerifyOtp body holds it
  // although the test never types it.
  preferences.saveUserData(userRecord.write(userRecord.parse({ id: 7, email: 'mia@lumora.test' })));
  instance.registerFactory(AppPreferences, () => preferences);
  codeRepository = new FakeCreateAccountRepository();
  settingsRepository = new FakeSettingsRepository();
  const app = mountWithHolders(
    new Map<ClassToken<unknown>, () => unknown>([
      [CreateAccountCubit, () => new CreateAccountCubit(codeRepository)],
      [SettingsCubit, () => new SettingsCubit(settingsRepository, preferences)],
      [ProfileCubit, () => ({ fetchProfileData: async () => undefined }) as unknown as ProfileCubit],
    ]),
    (settings) => new PageRoute(() => <PendingRouteScreen name={settings.name!} />, settings),
    ['/settings'],
  );
  navigator = app.navigator;
  // The same instance the pages read, so a test can start its timer or fill its code field from
  // outside.
  codes = app.read(CreateAccountCubit);
});

afterEach(() => {
  codes.close();
  // Loops over a copy, because removeRoute changes the navigator's own list. The real timers come
  // back last, so that whatever the teardown stops is still on the fake clock.
  for (const route of [...navigator.routes]) navigator.removeRoute(route);
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
  jest.useRealTimers();
});

/**
 * Leaves the bars out, so a page's closing can be checked while a bar is still shown. A page
 * opened without a name counts as "screen".
 */
const pageNames = () =>
  navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.settings.name ?? 'screen');
const barTexts = () =>
  navigator.routes.filter((route) => route instanceof FlushbarRoute).map((bar) => bar.message);

function openCodePage() {
  act(() => void GetContext.to(<OTPScreens />));
  pass(500);
}

it('starts at 120 with an empty code at every opening, while the sign-up countdown would go on', () => {
  // Leaves a running countdown and a half-typed code in the shared holder, so that the 120 and the
  // empty field below prove a reset.
  codes.startTimer();
  pass(5000);
  codes.otpController.setText('123');
  openCodePage();
  // The opening took 500 ms, less than one tick, so 120 still shows. With the next 3000 ms, 3500
  // ms have passed, which makes three ticks: 117.
  expect(countdown()).toBe(`${tr('otpResendCode')} : 120 `);
  expect(screen.getByTestId('otp-code-input').props.value).toBe('');
  pass(3000);
  expect(countdown()).toBe(`${tr('otpResendCode')} : 117 `);

  fireEvent.press(screen.getByTestId('custom-back'));
  pass(1000);
  openCodePage();
  // Counted from the second opening this makes 1500 ms, one tick, whatever the first countdown had
  // reached.
  pass(1000);
  // One countdown: a second one would have lowered it twice.
  expect(countdown()).toBe(`${tr('otpResendCode')} : 119 `);
});

it('on the asking page scrolls the field above the keyboard, on which the button rides', () => {
  act(() => void GetContext.to(<ChangeEmailScreen email="mia@lumora.test" />));
  pass(500);
  expect(keyboardHandling(screen.getByTestId('change-email-current'))).toContain('scrollsIntoView');
  expect(keyboardHandling(screen.getByTestId('change-email-send-code'))).toContain('sticks');
});

it('puts the code page in place of the asking page when the code comes while a bar shows', async () => {
  act(() => void GetContext.to(<ChangeEmailScreen email="mia@lumora.test" />));
  pass(500);
  // Offline a moment before, the client showed its bar; the member tapped again.
  act(() => showFlushbar(tr('no_internet_error'), { isError: true }));
  fireEvent.press(screen.getByTestId('change-email-send-code'));
  await settle();
  pass(500);

  expect(settingsRepository.bodiesOf('getChangeEmailOtp')).toEqual([{ existing_email: 'mia@lumora.test' }]);
  // The code page has taken the asking page's place beneath the bar: three routes, not four, with
  // the bar still on top.
  expect(navigator.routes.map((route) => route.constructor)).toEqual([PageRoute, PageRoute, FlushbarRoute]);
  expect(screen.getByTestId('code-continue')).toBeTruthy();
  // Hidden elements are included because a covered page may still be mounted. Finding nothing
  // therefore means that the asking page is gone, not just out of sight.
  expect(screen.queryByTestId('change-email-send-code', { includeHiddenElements: true })).toBeNull();
});

/** Opens the code page and passes its check with the code 48213: the new-address page shows. */
async function reachNewEmailPage() {
  openCodePage();
  act(() => codes.otpController.setText('48213'));
  fireEvent.press(screen.getByTestId('code-continue'));
  await settle();
  pass(1000);
}

it('checks the code for the stored address and opens the new-address page, whose change closes it', async () => {
  await reachNewEmailPage();
  expect(codeRepository.recorder.bodiesOf('getVerifyOtp')).toEqual([
    { otp: '48213', email: 'mia@lumora.test', otp_type: 'change_email' },
  ]);
  // The accepted code ends the countdown, which would otherwise go on ticking behind the
  // new-address page.
  expect(codes.timer.isRunning).toBe(false);

  const field = screen.getByTestId('new-email-field');
  // The domain has no ending, so the field shows its error, and the press on the button must not
  // lead to a request.
  fireEvent.changeText(field, 'mia@lumora');
  expect(screen.getByText(tr('verify_email_error'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('new-email-continue'));
  await settle();
  expect(settingsRepository.bodiesOf('getChangeEmail')).toEqual([]);

  fireEvent.changeText(field, 'mia.neu@lumora.test');
  fireEvent.press(screen.getByTestId('new-email-continue'));
  await settle();
  pass(1000);
  // The code typed on the page before is sent along with the new address; the member does not
  // enter it again.
  expect(settingsRepository.bodiesOf('getChangeEmail')).toEqual([
    { existing_email: '', email: 'mia.neu@lumora.test', otp: '48213' },
  ]);
  expect(
    navigator.routes.filter((route) => route instanceof PageRoute).map((route) => route.settings.name),
  ).toEqual(['/settings']);
});

it('closes the new-address page after a change accepted while the bar of a refused one is still shown', async () => {
  await reachNewEmailPage();
  // One answer is queued, so the first change is refused. The second finds the queue empty and
  // gets the fake's default success.
  settingsRepository.answer(
    'getChangeEmail',
    Result.failure(new ApiFailure(422, 'invalid', 'The email has already been taken.')),
  );
  fireEvent.changeText(screen.getByTestId('new-email-field'), 'taken@lumora.test');
  fireEvent.press(screen.getByTestId('new-email-continue'));
  await settle();
  pass(500);
  expect(barTexts()).toEqual(['The email has already been taken.']);

  // Within the bar's seconds, the second address is accepted.
  fireEvent.changeText(screen.getByTestId('new-email-field'), 'mia.neu@lumora.test');
  fireEvent.press(screen.getByTestId('new-email-continue'));
  await settle();
  pass(500);
  // The refused change's bar still lay above the page when the second answer came. Closing merely
  // the topmost route would have removed that bar and left the page open.
  expect(pageNames()).toEqual(['/settings']);
  // The bars are listed in stack order: the earlier one is still there and the success bar lies
  // above it.
  expect(barTexts()).toEqual(['The email has already been taken.', tr('emailChangedSuccessfully')]);
});
