/*
 * Mounts the filter screen over an empty dashboard route, with real holders on top of fake
 * repositories, and drives it by its test IDs. Each test makes the filter holder first and then
 * calls `openFilter`, which builds the rest around it. What is checked is what reaches the
 * outside: the texts and checked marks, the body sent for the deck, and the routes left on the
 * navigator. Timers are faked, so the tests settle the screen before reading results that come
 * late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { initLocalization, tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { NoInternetFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { FakeUserListRepository } from '../../home/testing/fake_user_list_repository';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import type { ProfileRepositoryImp } from '../../profile/repository/profile_repository';
import { ProfileFilterCubit } from '../cubit/profile_filter_cubit';
import { ProfileFilterState } from '../cubit/profile_filter_state';
import { ProfileFilterScreen } from './profile_filter_screen';

/**
 * `filter` is set by each test before `openFilter` runs; the two repositories and the navigator
 * are set by `openFilter` and replaced at each call.
 */
let store: KeyValueStore;
let filter: ProfileFilterCubit;
let onboardingRepository: FakeOnboardingRepository;
let deckRepository: FakeUserListRepository;
let navigator: NavigatorState;

beforeAll(async () => {
  store = await KeyValueStore.load();
  await initLocalization(store);
  setLogSink(() => undefined);
});
afterAll(() => setLogSink(null));

beforeEach(() => jest.useFakeTimers());
// The navigator key and the holders are app-wide, so they are detached here; otherwise the next
// test would start with those of a screen already finished.
afterEach(() => {
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  jest.useRealTimers();
});

const settle = () => settleInRounds(4, 600);

/**
 * Makes new repositories and holders at each call, so load counts and recorded bodies start
 * afresh, but reuses `filter`. Calling it twice in one test therefore acts as a second opening
 * within the same app run.
 */
async function openFilter() {
  const preferences = new AppPreferences(store);
  onboardingRepository = new FakeOnboardingRepository();
  deckRepository = new FakeUserListRepository();
  const home = new HomeCubit(deckRepository, { preferences, holders: { read: () => undefined as never } });
  const onboarding = new OnboardingCubit(onboardingRepository, preferences);
  const dashboard = new DashboardCubit();
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [HomeCubit, () => home],
    [OnboardingCubit, () => onboarding],
    [DashboardCubit, () => dashboard],
  ]);
  // Read when the holder is asked for, so the screen gets the instance the test made.
  made.set(ProfileFilterCubit, () => filter);
  const app = mountWithHolders(
    made,
    (settings) =>
      new PageRoute(() => (settings.name === '/profile-filter' ? <ProfileFilterScreen /> : null), settings),
    ['/dashboard', '/profile-filter'],
  );
  // The filter lies on top of '/dashboard', which draws nothing; closing the filter must leave
  // just that route.
  navigator = app.navigator;
  await settle();
  return app.view;
}

it('loads the choice lists once per opening, and shows the distance and age texts', async () => {
  // An empty object will do for the repository, as the cubit's constructor does not use it.
  filter = new ProfileFilterCubit({} as ProfileRepositoryImp);
  await openFilter();
  expect(onboardingRepository.loads).toBe(1);
  const trailing = () => screen.getByTestId('filter-distance-item-trailing').props.children;
  expect(trailing()).toBe(`${tr('allTitle')} `);
  act(() => filter.onChangeDistance(37));
  // Both ends are fractions on purpose: 18.82 would become 19 if rounded to the nearest year, but
  // the text must say 18, and 99.18 must say 99.
  act(() => filter.onChangeAge({ start: 18.82, end: 99.18 }));
  await settle();
  expect(trailing()).toBe(`37 ${tr('kilometerTitle')}`);
  expect(screen.getByTestId('filter-age-item')).toHaveTextContent(
    `${tr('profileFilteringFrom')} 18 - 99 ${tr('profileFilteringYearsOld')}`,
  );
  // The two changes above redrew the sections, and the count is still 1: the load belongs to the
  // opening, not to the drawing.
  expect(onboardingRepository.loads).toBe(1);
});

it('keeps a dropdown open while options are chosen, and opens it again after the back arrow', async () => {
  filter = new ProfileFilterCubit({} as ProfileRepositoryImp);
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-hair-header'));
  fireEvent.press(screen.getByTestId('filter-hair-option-blonde'));
  expect(screen.getByTestId('filter-hair-option-blonde')).toBeChecked();
  expect(screen.getByTestId('filter-hair-header')).toBeExpanded();
  fireEvent.press(screen.getByTestId('filter-hair-option-blonde'));
  expect(screen.getByTestId('filter-hair-option-blonde')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('filter-hair-option-brown'));

  fireEvent.press(screen.getByTestId('app-bar-back'));
  await settle();
  // Everything but `filter` is made anew here, so the open panel and the checked brown can come
  // just from its state.
  await openFilter();
  expect(screen.getByTestId('filter-hair-header')).toBeExpanded();
  expect(screen.getByTestId('filter-hair-option-brown')).toBeChecked();
});

it('resets every control, and Done applies the filter, closes and resets', async () => {
  filter = new ProfileFilterCubit({} as ProfileRepositoryImp);
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-children'));
  fireEvent.press(screen.getByTestId('filter-eye-header'));
  expect(screen.getByTestId('filter-children')).toBeChecked();
  fireEvent.press(screen.getByTestId('filter-reset'));
  // The eye dropdown opened above is closed again too, since the open flags are part of the state
  // that is replaced.
  expect(filter.state).toEqual(new ProfileFilterState());
  expect(screen.getByTestId('filter-children')).not.toBeChecked();

  fireEvent.press(screen.getByTestId('filter-religion'));
  fireEvent.press(screen.getByTestId('filter-done'));
  await settle();
  // One body shows that the deck loaded at once. Religion is in it, while children, chosen before
  // the reset, is not; the untouched ranges are sent in full.
  expect(deckRepository.bodiesOf('getUserList')).toEqual([
    { height: '10,243', religion: 'true', distance: '0', age: '18,100' },
  ]);
  expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/dashboard']);
  expect(filter.state).toEqual(new ProfileFilterState());
});

it('closes itself after Done, not the message bar that the deck load put over it', async () => {
  filter = new ProfileFilterCubit({} as ProfileRepositoryImp);
  await openFilter();
  // Keeps the load pending, so that the bar can be put up while `filter()` is still waiting for
  // it.
  const release = deckRepository.hold('getUserList');
  fireEvent.press(screen.getByTestId('filter-done'));
  // Offline, the client shows its bar before the load fails.
  act(() => showFlushbar(tr('no_internet_error'), { isError: true }));
  // A failed load is not a sign-out, so `filter()` still goes on to close the screen.
  release(Result.failure(new NoInternetFailure(0, tr('no_internet_error'), '')));
  await settleInRounds(2, 300);

  // The bar's route has no name and is listed as 'bar'. Popping the top route would have removed
  // it and left the filter in place.
  expect(navigator.routes.map((route) => route.settings.name ?? 'bar')).toEqual(['/dashboard', 'bar']);
  expect(navigator.currentRoute).toBeInstanceOf(FlushbarRoute);
});
