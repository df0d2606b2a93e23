// For tests of account creation and the password reset: the app's navigator and route table, the
// two holders over fake repositories, the language holder, and the preferences over a store whose
// device writes the test can read. Use fake timers.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { instance, Registry } from '../../../../core/app/injection/registry';
import type { RouteSettings } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../../core/app/navigation/page_route';
import { ProviderScope } from '../../../../core/app/provider_scope';
import { HoldersContext } from '../../../../core/cubit/cubit_hooks';
import { KeyValueStore, type PlainStorage } from '../../../../data/local/key_value_store';
import type { SecureStorage } from '../../../../platform/secure_storage_types';
import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { PendingRouteScreen } from '../../../router/pending_route_screen';
import { RouteGenerator } from '../../../router/route_generator';
import { RouteNames } from '../../../router/route_names';
import { LanguageCubit } from '../../language/cubit/language_cubit';
import { CreateAccountCubit } from '../cubit/create_account_cubit';
import { ResetPasswordCubit } from '../cubit/reset_password_cubit';
import { FakeCreateAccountRepository, FakeResetPasswordRepository } from './fake_sign_up_repositories';

const ownRoutes: readonly string[] = [
  RouteNames.birthdayScreen,
  RouteNames.verifyEmail,
  RouteNames.setPassword,
  RouteNames.resetPassEmail,
  RouteNames.selectLanguageScreen,
];

/** Our pages for our routes; every other name shows its plain page with the name. */
function generateRoute(settings: RouteSettings) {
  return settings.name && !ownRoutes.includes(settings.name)
    ? new PageRoute(() => <PendingRouteScreen name={settings.name!} />, settings)
    : RouteGenerator.getRoute(settings);
}

export interface SignUpWorld {
  readonly store: KeyValueStore;
  /** What reached the device's storage, in order: [key, value written], null for a removal. */
  readonly writes: [string, string | null][];
  readonly signUpRepository: FakeCreateAccountRepository;
  readonly resetRepository: FakeResetPasswordRepository;
  readonly createAccount: CreateAccountCubit;
  readonly reset: ResetPasswordCubit;
  readonly navigator: NavigatorState;
  readonly holders: ProviderScope;
  /** Each page on the stack, bottom first: its route name, or the screen component of an unnamed page. */
  pages(): unknown[];
  messageBars(): string[];
}

/** The holders, the store and a navigator opened at `routes` (not drawn). */
export async function startSignUpWorld(
  routes: readonly string[] = [RouteNames.signInEmail],
): Promise<SignUpWorld> {
  const writes: [string, string | null][] = [];
  // Kept, so that a reload of the store reads back what was written.
  const disk = new Map<string, string>();
  const keep = async (key: string, value: string | null) => {
    writes.push([key, value]);
    if (value === null) disk.delete(key);
    else disk.set(key, value);
  };
  const plain: PlainStorage = {
    getAllKeys: async () => [...disk.keys()],
    multiGet: async (keys) => keys.map((key) => [key, disk.get(key) ?? null] as const),
    setItem: keep,
    removeItem: (key) => keep(key, null),
  };
  const secure: SecureStorage = {
    getItem: async (key) => disk.get(key) ?? null,
    setItem: keep,
    deleteItem: (key) => keep(key, null),
  };
  const store = await KeyValueStore.load(plain, secure);
  instance.registerFactory(AppPreferences, () => new AppPreferences(store));

  const signUpRepository = new FakeCreateAccountRepository();
  const resetRepository = new FakeResetPasswordRepository();
  const holders = new Registry();
  holders.registerFactory(CreateAccountCubit, () => new CreateAccountCubit(signUpRepository));
  holders.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit(resetRepository));
  holders.registerFactory(LanguageCubit, () => new LanguageCubit());
  const scope = new ProviderScope([CreateAccountCubit, ResetPasswordCubit, LanguageCubit], holders);
  const navigator = new NavigatorState(generateRoute);
  GetContext.navigatorKey.attach(navigator);
  GetContext.attachHolders(scope);
  for (const name of routes) void navigator.pushNamed(name);

  return {
    store,
    writes,
    signUpRepository,
    resetRepository,
    createAccount: scope.read(CreateAccountCubit),
    reset: scope.read(ResetPasswordCubit),
    navigator,
    holders: scope,
    pages: () =>
      navigator.routes
        .filter((route) => !(route instanceof FlushbarRoute))
        .map((route) => route.settings.name ?? (route.buildContent() as ReactElement).type),
    messageBars: () =>
      navigator.routes
        .filter((route): route is FlushbarRoute => route instanceof FlushbarRoute)
        .map((bar) => bar.message),
  };
}

/** Draws the world's navigator with its holders. */
export function drawSignUpWorld(world: SignUpWorld) {
  const view = render(
    <HoldersContext.Provider value={world.holders}>
      <AppNavigatorView navigator={world.navigator} />
    </HoldersContext.Provider>,
  );
  /** Lets `ms` pass: timers run and transitions end. */
  const pass = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));
  pass();
  return { view, pass };
}

/** Lets every pending promise continuation run (fake timers hold only the timers). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

export function stopSignUpWorld(world: SignUpWorld): void {
  world.createAccount.close();
  for (const route of [...world.navigator.routes]) world.navigator.removeRoute(route);
  GetContext.navigatorKey.attach(null);
  GetContext.attachHolders(null);
  instance.reset();
}
