// For tests of the own profile's screens: the app's navigator, drawn, showing `screen` first, with
// the holders those screens read made over fake repositories. Use fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { Registry, type ClassToken } from '../../../../core/app/injection/registry';
import { GetContext, screenName } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import type { KeyValueStore } from '../../../../data/local/key_value_store';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import { ProfileCubit } from '../cubit/profile_cubit';
import { FakeProfileRepository } from './fake_profile_repository';

/** Lets the promises and transitions under way finish. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
  }
}

export async function mountProfileScreen(
  store: KeyValueStore,
  screen: () => ReactElement,
  repositories = { profile: new FakeProfileRepository(), onboarding: new FakeOnboardingRepository() },
) {
  const preferences = new AppPreferences(store);
  const registry = new Registry();
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [DashboardCubit, () => new DashboardCubit()],
    [OnboardingCubit, () => new OnboardingCubit(repositories.onboarding, preferences)],
    [ProfileCubit, () => new ProfileCubit(repositories.profile, preferences)],
  ]);
  for (const [type, make] of made) registry.registerFactory(type, make);
  const scope = new ProviderScope([...made.keys()], registry);
  const navigator = new NavigatorState(
    (settings) =>
      new PageRoute(
        () => (settings.name === '/' ? screen() : <PendingRouteScreen name={settings.name ?? '?'} />),
        settings,
      ),
  );
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  navigator.pushNamed('/');
  const view = render(
    <HoldersContext.Provider value={scope}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  await settle();
  return {
    view,
    navigator,
    repositories,
    read: <T,>(type: ClassToken<T>) => scope.read(type),
    /** The top page: its route name, or the type name of its screen. */
    topPage(): string {
      const page = navigator.routes.filter((route) => route instanceof PageRoute).at(-1);
      return page ? (page.settings.name ?? screenName(page.buildContent() as ReactElement)) : 'none';
    },
    unmount(): void {
      view.unmount();
      GetContext.navigatorKey.attach(null);
      GetContext.attachHolders(null);
    },
  };
}
