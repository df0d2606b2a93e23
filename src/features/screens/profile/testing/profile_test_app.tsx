// For tests of the own profile's screens: the app's navigator, drawn, showing `screen` first, with
// the holders those screens read made over fake repositories. Use fake timers.
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import type { KeyValueStore } from '../../../../data/local/key_value_store';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { OnboardingCubit } from '../../onboarding/cubit/onboarding_cubit';
import { FakeOnboardingRepository } from '../../onboarding/testing/fake_onboarding_repository';
import { ProfileCubit } from '../cubit/profile_cubit';
import { FakeProfileRepository } from './fake_profile_repository';

/** Lets the promises and transitions under way finish. */
export const settle = () => settleInRounds(5, 1000);

export async function mountProfileScreen(
  store: KeyValueStore,
  screen: () => ReactElement,
  repositories = { profile: new FakeProfileRepository(), onboarding: new FakeOnboardingRepository() },
) {
  const preferences = new AppPreferences(store);
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [DashboardCubit, () => new DashboardCubit()],
    [OnboardingCubit, () => new OnboardingCubit(repositories.onboarding, preferences)],
    [ProfileCubit, () => new ProfileCubit(repositories.profile, preferences)],
  ]);
  const app = mountWithHolders(
    made,
    (settings) =>
      new PageRoute(
        () => (settings.name === '/' ? screen() : <PendingRouteScreen name={settings.name ?? '?'} />),
        settings,
      ),
    ['/'],
  );
  await settle();
  return {
    ...app,
    repositories,
    /** The top page: its route name, or the type name of its screen. */
    topPage: (): string => app.pages().at(-1) ?? 'none',
  };
}
