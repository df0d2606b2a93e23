/** @jest-environment node */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ApiClient, Method } from '../../../data/network/api_client';
import { NoInternetError } from '../../../data/network/client_error';
import { bindNetworkFeedback } from '../../../data/network/network_feedback';
import { resolveNotificationPermissionHolder } from '../../../features/components/dialogs/notification_permission_holder';
import { FlushbarRoute } from '../../../features/components/flushbar/flushbar_route';
import { resolveOverlayHomeHolder } from '../../../features/components/global_overlay/overlay_home_holder';
import { appNotificationNavigation } from '../../../features/screens/dashboard/view/notification_navigation';
import { HomeCubit } from '../../../features/screens/home/cubit/home_cubit';
import { AppNotificationNavigation } from '../../../features/screens/notifications/view/tap_navigation';
import { OnboardingCubit } from '../../../features/screens/onboarding/cubit/onboarding_cubit';
import { tr } from '../../localization/localization';
import { GetContext } from '../navigation/get_context';
import { NavigatorState } from '../navigation/navigator_state';
import { PageRoute } from '../navigation/page_route';
import { initGetIt } from './injection';
import { instance } from './registry';

// These tests fill the app's shared registry, so it is emptied before the next one fills it again.
afterEach(() => instance.reset());

const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

it('binds the network feedback with the client: an offline request shows the red bar', async () => {
  // Bound first so that initGetIt has something to replace: if it stopped binding its own
  // feedback, this mock would receive the error.
  const unbound = { showError: jest.fn(), hideProgress: jest.fn() };
  bindNetworkFeedback(unbound);
  const navigator = new NavigatorState(() => new PageRoute(() => null, { name: '/' }));
  navigator.pushNamed('/');
  GetContext.navigatorKey.attach(navigator);
  try {
    await initGetIt(instance);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);

    // The catch turns the expected rejection into a value, so the checks below can look at both
    // the error and the route stack.
    const error = await instance
      .get(ApiClient)
      .request(Method.get, 'items')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(NoInternetError);
    expect(unbound.showError).not.toHaveBeenCalled();
    // The stack also holds the first page, so the bars are picked out by class. The expected list
    // has one entry, which also rules out a second bar for the same failure.
    const bars = navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);
    expect(bars.map((bar) => [bar.message, bar.isError])).toEqual([[tr('no_internet_error'), true]]);
    // Taking the bar off the stack also stops its timer.
    for (const bar of bars) navigator.removeRoute(bar);
  } finally {
    // Runs even when a check fails, since GetContext is shared and would keep this navigator for
    // the next test.
    GetContext.navigatorKey.attach(null);
  }
});

it.each([
  ['the overlay panels', resolveOverlayHomeHolder, HomeCubit],
  ['the notification question', resolveNotificationPermissionHolder, OnboardingCubit],
])('registers the holder %s find', async (_user, resolve, holderType) => {
  await initGetIt(instance);
  const holder = {};
  const asked: unknown[] = [];
  // The context notes the type it is asked for and answers with one plain object, so no real
  // holder is built; the two checks show which type was read and that the answer came back
  // unchanged.
  const found = resolve({ read: (type) => (asked.push(type), holder) as never });
  expect(found).toBe(holder);
  expect(asked).toEqual([holderType]);
});

it("registers the dashboard's navigation for a tapped notification", async () => {
  await initGetIt(instance);
  expect(instance.get(AppNotificationNavigation)).toBe(appNotificationNavigation);
});
