// The settings page drawn over its holders: what the rows show with and without a loaded profile,
// and the permission check that runs when the page shows, not at each redraw.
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
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { notificationPermissionStandIn } from '../../../../platform/device_stand_ins';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeProfileRepository, profileAnswer } from '../../profile/testing/fake_profile_repository';
import { SettingsCubit } from '../cubit/settings_cubit';
import { FakeSettingsRepository } from '../testing/fake_settings_repository';
import { SettingScreen } from './setting_screen';

/**
 * `beforeEach` assigns all four afresh, so no test sees the pages or holders of another.
 */
let navigator: NavigatorState;
let profiles: FakeProfileRepository;
let settings: SettingsCubit;
let app: ReturnType<typeof mountWithHolders>;

/**
 * Timers that fire here may set state, so the clock moves inside `act`, which applies the redraws
 * before the next expectation reads the screen.
 */
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The fake clock comes first, so that whatever the mounting schedules lands on it and `pass` can
// drive it. The preferences must exist before the mount, because both holders are built with them.
beforeEach(async () => {
  jest.useFakeTimers();
  const preferences = new AppPreferences(await KeyValueStore.load());
  // The factory hands out the same object each time, so code that asks the registry shares its
  // preferences with the two holders.
  instance.registerFactory(AppPreferences, () => preferences);
  profiles = new FakeProfileRepository();
  app = mountWithHolders(
    new Map<ClassToken<unknown>, () => unknown>([
      [SettingsCubit, () => new SettingsCubit(new FakeSettingsRepository(), preferences)],
      [ProfileCubit, () => new ProfileCubit(profiles, preferences)],
    ]),
    (route) => new PageRoute(() => (route.name === '/settings' ? <SettingScreen /> : null), route),
    ['/settings'],
  );
  navigator = app.navigator;
  settings = app.read(SettingsCubit);
  pass(1000);
});

afterEach(() => {
  // The spread copies the list first, so that removing a route cannot disturb the loop that walks
  // over the routes.
  for (const route of [...navigator.routes]) navigator.removeRoute(route);
  // The navigator key, the holders and the registry outlive a single test; they are cleared here
  // so that the next one does not reach into this tree.
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
  jest.useRealTimers();
});

/**
 * Lets pending promise chains run on, one microtask turn per round, up to 50 rounds. It does not
 * move the fake clock: work that waits for a timer needs `pass` as well.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

it('shows an empty e-mail, location off and notifications not allowed before anything is loaded', () => {
  expect(screen.getByTestId('settings-email')).toHaveTextContent(tr('change'), { exact: false });
  expect(screen.getByText(tr('disabledTitle'))).toBeTruthy();
  // The phone's switch holds its position in "on".
  expect(screen.getByTestId('settings-location-switch').props.on).toBe(false);
  expect(screen.getByText(tr('notAllowed'))).toBeTruthy();
});

it('follows the loaded profile: its address, and the switch on for a latitude other than 0', async () => {
  // The answer is set before the fetch that uses it. Latitude 47.37 differs from 0, so both the
  // switch and its label turn to enabled.
  profiles.answer(
    Result.success(
      profileAnswer({ id: 1, email: 'mia@lumora.test', profile: { user_id: 1, latitude: 47.37 } }),
    ),
  );
  await act(() => app.read(ProfileCubit).fetchProfileData());
  expect(screen.getByTestId('settings-email')).toHaveTextContent('mia@lumora.test', { exact: false });
  expect(screen.getByTestId('settings-location-switch').props.on).toBe(true);
  expect(screen.getByText(tr('enabledTitle'))).toBeTruthy();
});

it('checks the permission when the page shows and when it is on top again, not at each redraw', async () => {
  // The spy is set after the page has opened, so the check made at opening is not counted. It
  // still calls the real method, which the next lines rely on.
  const checks = jest.spyOn(settings, 'checkNotificationStatus');
  notificationPermissionStandIn.granted = true;
  await act(() => settings.checkNotificationStatus());
  expect(screen.getByText(tr('allowedAll'))).toBeTruthy();
  // Forgets the check called by hand just above, so the counts below start from 0.
  checks.mockClear();

  // Loading the profile changes what other sections show, yet the page stays on top throughout, so
  // no check may follow.
  await act(() => app.read(ProfileCubit).fetchProfileData());
  await settle();
  expect(checks).not.toHaveBeenCalled();

  // The FAQ page covers the settings page, then `back` uncovers it. Only the return to the top
  // counts: losing the top place runs nothing, hence exactly one call.
  fireEvent.press(screen.getByTestId('settings-faq'));
  pass(1000);
  act(() => GetContext.back());
  pass(1000);
  await settle();
  expect(checks).toHaveBeenCalledTimes(1);
});

it('closes itself on "done", and the bar shown above it at that moment stays', () => {
  // A second settings page goes above the first, so one is left after "done" and the list shows
  // that exactly one was closed.
  void navigator.pushNamed('/settings');
  pass(1000);
  act(() => showFlushbar('refused', { isError: true }));

  fireEvent.press(screen.getByTestId('settings-done'));
  pass(500);

  expect(app.pages()).toEqual(['/settings']);
  // The bar was the top route when "done" was pressed. Closing whatever lay on top would have
  // removed it and left both pages open.
  expect(navigator.currentRoute).toBeInstanceOf(FlushbarRoute);
});
