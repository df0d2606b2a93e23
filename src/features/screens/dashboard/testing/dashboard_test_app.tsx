// For tests of the dashboard: the app's navigator opened at "/dashboard", drawn, with the app-wide
// holders the dashboard uses made over recording repositories. Use fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance, Registry } from '../../../../core/app/injection/registry';
import { GetContext, screenName } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import type { KeyValueStore } from '../../../../data/local/key_value_store';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { RouteNames } from '../../../router/route_names';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { FakeChatSocket } from '../../chat/testing/fake_chat_socket';
import { GiftRequestCubit } from '../../gift_panel/cubit/gift_request_cubit';
import { FakeGiftListRepository } from '../../gift_panel/testing/fake_gift_list_repository';
import { HomeCubit } from '../../home/cubit/home_cubit';
import { FakeUserListRepository } from '../../home/testing/fake_user_list_repository';
import { NotificationCubit } from '../../notifications/cubit/notification_cubit';
import { FakeNotificationRepo } from '../../notifications/testing/fake_notification_repo';
import { AppNotificationNavigation } from '../../notifications/view/tap_navigation';
import { OrderCartCubit } from '../../order_cart/cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../../order_cart/testing/order_cart_fixtures';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import { OrderHistoryCubit } from '../../order_history/cubit/order_history_cubit';
import { FakeOrderHistoryRepo } from '../../order_history/testing/order_history_fixtures';
import { ProfileCubit } from '../../profile/cubit/profile_cubit';
import { FakeProfileRepository } from '../../profile/testing/fake_profile_repository';
import { ProfileDetailCubit } from '../../profile_details/cubit/profile_detail_cubit';
import { FakeProfileDetailRepo } from '../../profile_details/testing/fake_profile_detail_repo';
import { ProfileFilterCubit } from '../../profile_filter/cubit/profile_filter_cubit';
import { SettingsCubit } from '../../settings/cubit/settings_cubit';
import { FakeSettingsRepository } from '../../settings/testing/fake_settings_repository';
import { ThemeCubit } from '../../theme/cubit/theme_cubit';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import { DashboardScreen } from '../view/dashboard_screen';
import { appNotificationNavigation } from '../view/notification_navigation';

/**
 * Made anew on each call, so the requests recorded in one test do not show up in the next. A test
 * that needs particular answers calls this first, prepares the repositories and hands them to
 * mountDashboard.
 */
export function makeDashboardFakes() {
  return {
    userList: new FakeUserListRepository(),
    profileDetail: new FakeProfileDetailRepo(),
    profile: new FakeProfileRepository(),
    notifications: new FakeNotificationRepo(),
    orderCart: new FakeOrderCartRepo(),
    orderHistory: new FakeOrderHistoryRepo(),
    giftList: new FakeGiftListRepository().answeringEmpty(),
  };
}

/**
 * Follows the object above, so a repository added there is at once known to the tests.
 */
export type DashboardFakes = ReturnType<typeof makeDashboardFakes>;

/** Lets the promises and transitions under way finish. */
export async function settle(): Promise<void> {
  // One pass is not enough, because a finished promise can start a timer whose callback starts
  // another promise. Five rounds move the fake clock 5 × 1000 = 5000 ms in all; a timer due later
  // than that stays pending.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      // Gives promise callbacks a turn while still inside act, so that the state updates they make
      // are drawn before the round ends.
      await Promise.resolve();
    });
  }
}

/**
 * The caller switches to fake timers first, since the mount ends by settling, and calls the
 * returned unmount afterwards, since the navigator and the holders are attached to the app-wide
 * GetContext.
 */
export async function mountDashboard(store: KeyValueStore, fakes: DashboardFakes = makeDashboardFakes()) {
  const preferences = new AppPreferences(store);
  const registry = new Registry();
  // The one list of holders: its entries are registered as factories and its keys tell the scope
  // what it offers. A cubit the dashboard starts to use has to be added here. Both the gift
  // request and the order history cubits read the same gift list repository.
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [DashboardCubit, () => new DashboardCubit()],
    [ThemeCubit, () => new ThemeCubit(preferences)],
    // A chat connection that never opens: no socket service here.
    [
      ChatCubit,
      () => new ChatCubit({ preferences: () => preferences, connect: async () => new FakeChatSocket(false) }),
    ],
    // The questionnaire's holder plays no part here.
    [
      HomeCubit,
      () => new HomeCubit(fakes.userList, { preferences, holders: { read: () => undefined as never } }),
    ],
    [ProfileCubit, () => new ProfileCubit(fakes.profile, preferences)],
    // The profile tab loads the choice lists the profile editors offer.
    [OnboardingCubit, () => new OnboardingCubit(new FakeOnboardingRepository(), preferences)],
    [ProfileDetailCubit, () => new ProfileDetailCubit(fakes.profileDetail)],
    [NotificationCubit, () => new NotificationCubit(fakes.notifications)],
    [OrderCartCubit, () => new OrderCartCubit(fakes.orderCart)],
    [GiftRequestCubit, () => new GiftRequestCubit(fakes.giftList)],
    [OrderHistoryCubit, () => new OrderHistoryCubit(fakes.orderHistory, fakes.giftList)],
    [ProfileFilterCubit, () => new ProfileFilterCubit(fakes.profile)],
    [SettingsCubit, () => new SettingsCubit(new FakeSettingsRepository(), preferences)],
  ]);
  // These go into the registry made for this mount, while the notification navigation goes into
  // the app-wide instance and so outlives it.
  for (const [type, make] of made) registry.registerFactory(type, make);
  // Where the notification list's taps lead, as the app's root registers it.
  instance.registerFactory(AppNotificationNavigation, () => appNotificationNavigation);
  const scope = new ProviderScope([...made.keys()], registry);

  // Only the dashboard's route name builds the real screen. Any other named route, such as the
  // order cart, becomes a placeholder carrying its name, so tests can check where the navigation
  // led without providing for that page.
  const navigator = new NavigatorState(
    (settings) =>
      new PageRoute(
        () =>
          settings.name === RouteNames.dashboard ? (
            <DashboardScreen initialIndex={0} />
          ) : (
            <PendingRouteScreen name={settings.name ?? '?'} />
          ),
        settings,
      ),
  );
  // Attached before anything is drawn, because a launching message can be routed as soon as the
  // dashboard mounts, and the push router opens pages through GetContext.
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  // Pushed ahead of the render, so the navigator's view has a page from its first drawing on.
  navigator.pushNamed(RouteNames.dashboard);
  const view = render(
    <HoldersContext.Provider value={scope}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  // The first loads are over when the caller gets the result, so it can check the recorded
  // requests straight away.
  await settle();

  return {
    view,
    navigator,
    fakes,
    // Reads from the scope that the drawn tree was given.
    read: <T,>(type: ClassToken<T>) => scope.read(type),
    /** The pages on the stack, bottom first: each by its route name, or the type name of its screen. */
    pages(): string[] {
      // Routes that are not pages are left out. A page pushed as an element has no route name, so
      // its content is built just to read the screen's type: the support chat appears as
      // "CustomerSupportChatScreen".
      return navigator.routes
        .filter((route) => route instanceof PageRoute)
        .map((page) => page.settings.name ?? screenName(page.buildContent() as ReactElement));
    },
    /** The top page, named as in `pages`. */
    topPage(): string {
      // Goes through `this`, so it has to be called on the returned object and not taken out of
      // it. An empty stack gives "none".
      return this.pages().at(-1) ?? 'none';
    },
    unmount(): void {
      // The tree goes first, so that its cleanup still finds the navigator and the holders
      // attached.
      view.unmount();
      // Without these two resets the next test would start with this test's navigator and holders
      // in place.
      GetContext.navigatorKey.attach(null);
      GetContext.attachHolders(null);
    },
  };
}

export type DashboardTestApp = Awaited<ReturnType<typeof mountDashboard>>;
