/*
 * Tests the splash from its picture arithmetic up to the page it hands over to. The rendering
 * cases fill the storage, build preferences from it and mount the splash on a navigator under fake
 * timers; from there time moves through `runFor`, with `settle` used once after the hand-over.
 * Since mounting already uses up the first 1,000 ms of the sequence, waits in the cases are
 * counted from that point. The stack is then read by route name to see where the stored values
 * led.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import type { RouteSettings } from '../../../../core/app/navigation/app_route';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../../core/app/navigation/test_navigator';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { RouteNames } from '../../../router/route_names';
import { SEQUENCE_MS, shownIndex, SplashScreen } from './splash_screen';

describe('the picture shown at a point of the sequence', () => {
  // With five pictures each share is 0.2 wide: 0.79 * 5 = 3.95 floors to 3, while 0.8 * 5 = 4
  // gives the last picture. At 1 the product is 5, which the modulo wraps to 0.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.4, 2],
    [0.6, 3],
    [0.79, 3],
    [0.8, 4],
    [0.999, 4],
    [1, 0],
  ])('at %p is picture %p of five', (value, index) => {
    expect(shownIndex(value, 5)).toBe(index);
  });
});

async function preferencesWith(stored: Record<string, boolean | string>): Promise<AppPreferences> {
  // Cleared first so entries of an earlier case cannot decide the destination, and filled before
  // the store is loaded from it.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  return new AppPreferences(await KeyValueStore.load());
}

/** The app's navigator opened on the splash; every other name shows a plain page with its name. */
async function startSplash(stored: Record<string, boolean | string>) {
  const preferences = await preferencesWith(stored);
  // Switched after the storage work, which is awaited on the real clock, and before the mount, so
  // the animation runs on the fake one.
  jest.useFakeTimers();
  const routes = (settings: RouteSettings) =>
    new PageRoute(
      () =>
        settings.name === RouteNames.splash ? (
          <SplashScreen preferences={preferences} />
        ) : (
          <PendingRouteScreen name={settings.name ?? ''} />
        ),
      settings,
    );
  // Mounting settles the first page's entrance: the first second of the sequence has run.
  const mounted = mountNavigator(routes, RouteNames.splash);
  const runFor = async (ms: number) => {
    // The awaited async `act` also lets promise callbacks run, which the splash needs because it
    // looks up its destination asynchronously after the animation ends.
    await act(async () => void jest.advanceTimersByTime(ms));
  };
  // A function, so that the stack is read at the moment of the call and not once at the start.
  return { ...mounted, runFor, routeNames: () => mounted.navigator.routes.map((r) => r.settings.name) };
}

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

describe('the splash', () => {
  it('shows the five pictures in turn, cross-fading', async () => {
    const { runFor } = await startSplash({});
    expect(screen.getByTestId('assets/images/splash_second.png')).toBeTruthy();
    // The first picture's fade began at 720 ms and lasts 1,200 ms.
    expect(screen.getByTestId('assets/images/splash_first.png')).toBeTruthy();

    // Reaches 3,000 ms: 3,000 / 3,600 * 5 is about 4.17, so index 4, the fifth picture. The first
    // one's fade ended at 1,920 ms, so it has left the tree.
    await runFor(2000);
    expect(screen.getByTestId('assets/images/splash_fifth.png')).toBeTruthy();
    expect(screen.queryByTestId('assets/images/splash_first.png')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  // The dashboard needs both the flag and "completed"; the other rows each miss at least one of
  // them.
  it.each<[string, string, Record<string, boolean | string>]>([
    ['nothing is stored', RouteNames.onboardingFirst, {}],
    [
      'a signed-in member has completed the profile',
      RouteNames.dashboard,
      { [PrefsKeys.isUserLoggedIn]: true, [PrefsKeys.userProfileActivation]: 'completed' },
    ],
    [
      'a signed-in member is still "pending"',
      RouteNames.onboardingFirst,
      { [PrefsKeys.isUserLoggedIn]: true, [PrefsKeys.userProfileActivation]: 'pending' },
    ],
    [
      'a signed-in member has no activation status',
      RouteNames.onboardingFirst,
      { [PrefsKeys.isUserLoggedIn]: true },
    ],
    [
      '"completed" is stored without the signed-in flag',
      RouteNames.onboardingFirst,
      { [PrefsKeys.userProfileActivation]: 'completed' },
    ],
    [
      '"completed" is stored with the flag false',
      RouteNames.onboardingFirst,
      { [PrefsKeys.isUserLoggedIn]: false, [PrefsKeys.userProfileActivation]: 'completed' },
    ],
  ])('when %s, goes to %s alone on the stack after 3,600 ms', async (_, destination, stored) => {
    const { runFor, routeNames, settle } = await startSplash(stored);

    // 1,000 ms from mounting plus these 2,550 make 3,550, just short of the end.
    await runFor(SEQUENCE_MS - 1000 - 50);
    expect(routeNames()).toEqual([RouteNames.splash]);

    // Now at 3,650 ms, past the end of the sequence.
    await runFor(100);
    settle();
    // Comparing the whole list also proves that the splash was removed, not covered.
    expect(routeNames()).toEqual([destination]);
    expect(screen.getByTestId('pending-route')).toHaveTextContent(destination);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
