// For tests of the sign-in pages: the app's navigator and route table, drawn, with the one sign-in
// holder the test made and the preferences over the test's store. Use fake timers.
import { act, render } from '@testing-library/react-native';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance, Registry } from '../../../../core/app/injection/registry';
import { GetContext } from '../../../../core/app/navigation/get_context';
import type { RouteSettings } from '../../../../core/app/navigation/app_route';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import type { KeyValueStore } from '../../../../data/local/key_value_store';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { RouteGenerator } from '../../../router/route_generator';
import { RouteNames } from '../../../router/route_names';
import { LoginCubit } from '../cubit/login_cubit';

const signInRoutes: readonly string[] = [
  RouteNames.onboardingSignInWithPhoneNumberInput,
  RouteNames.otpScreens,
  RouteNames.signInEmail,
  RouteNames.signInSuccess,
];

/** The app's own pages for the sign-in routes; every other name shows its plain page with the name. */
function generateRoute(settings: RouteSettings) {
  return settings.name && !signInRoutes.includes(settings.name)
    ? new PageRoute(() => <PendingRouteScreen name={settings.name!} />, settings)
    : RouteGenerator.getRoute(settings);
}

/** Opens the app at the named routes, bottom first, with `cubit` as the app-wide sign-in holder. */
export function mountSignIn(cubit: LoginCubit, store: KeyValueStore, routes: readonly string[]) {
  instance.registerFactory(AppPreferences, () => new AppPreferences(store));
  const holders = new Registry();
  holders.registerFactory(LoginCubit, () => cubit);
  const scope = new ProviderScope([LoginCubit], holders);
  const navigator = new NavigatorState(generateRoute);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  for (const name of routes) void navigator.pushNamed(name);
  const view = render(
    <HoldersContext.Provider value={scope}>
      <AppNavigatorView navigator={navigator} />
    </HoldersContext.Provider>,
  );
  /** Lets `ms` pass: timers run and transitions end. */
  const pass = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));
  pass();
  /** The names of the routes on the stack, bottom first (unnamed pages as their kind). */
  const routeNames = () => navigator.routes.map((route) => route.settings.name ?? route.constructor.name);
  return { navigator, view, pass, routeNames };
}

export function unmountSignIn(): void {
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
}
