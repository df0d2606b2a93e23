/*
 * Ends a member's session against the app's registry, its list of holder types and the key-value
 * store, and checks what is left. Each test starts with stored user data, a token and a support
 * id, and with a navigator attached at the settings route. The tests follow the three things
 * endSession must bring together: stored values, holders and pages. They also cover the order in
 * which pages and holders go, and a forced sign-out that comes too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '../../../data/local/key_value_store';
import { RouteNames } from '../../../features/router/route_names';
import { CreateAccountCubit } from '../../../features/screens/auth/cubit/create_account_cubit';
import { userRecord } from '../../../features/screens/auth/models/login_response';
import {
  attachPlainNavigator,
  type PlainNavigator,
} from '../../../features/screens/dashboard/testing/plain_navigator';
import { progressDialog } from '../../../features/components/progress_dialog/progress_dialog';
import { ProfileCubit } from '../../../features/screens/profile/cubit/profile_cubit';
import { SettingsCubit } from '../../../features/screens/settings/cubit/settings_cubit';
import type { ClassToken } from '../../cubit/holder_reader';
import { AppPreferences, PrefsKeys } from '../app_preferences';
import { AppProviders } from '../app_providers';
import { initGetIt } from '../injection/injection';
import { instance } from '../injection/registry';
import { ProviderScope } from '../provider_scope';
import { WebhookClient } from '../webhook_client';
import { endSession, signOutToEmailSignIn } from './sign_out';

type Holder = { readonly isClosed: boolean };

let scope: ProviderScope;
let preferences: AppPreferences;
let store: KeyValueStore;
let shown: PlainNavigator;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  KeyValueStore.resetInstanceForTests();
  // WebhookClient.current throws until a client was made. One with an empty address returns false
  // from send before it loads any HTTP client, so the tests post nothing.
  WebhookClient.makeCurrent('');
  await initGetIt(instance);
  store = await KeyValueStore.getInstance();
  preferences = instance.get(AppPreferences);
  // The third argument is what makes the scope's endSession pass over the device's holders;
  // without it they would be closed and dropped like the others.
  scope = new ProviderScope(AppProviders.providers, instance, AppProviders.deviceHolders);
  shown = attachPlainNavigator(RouteNames.settings, scope);
  preferences.saveUserData(userRecord.write(userRecord.parse({ id: 7, email: 'mia@lumora.test' })));
  preferences.setUserAuthToken('token-1');
  await preferences.setCustomerSupportIdForUser('1001');
});

afterEach(() => {
  progressDialog.dismiss();
  // The has check matters because read would make a missing holder only for it to be closed.
  for (const type of AppProviders.providers) if (scope.has(type)) scope.read(type).close();
  shown.detach();
  instance.reset();
  jest.useRealTimers();
});

it('starts every app-wide holder of the member over and keeps those of the device', () => {
  const types: readonly ClassToken<Holder>[] = AppProviders.providers as unknown as ClassToken<Holder>[];
  // The scope makes a holder at its first read and ends only those already made, so every type is
  // read once before the session ends.
  const before = new Map(types.map((type) => [type, scope.read(type)]));
  const settings = scope.read(SettingsCubit);
  settings.currentPasswordController.setText('Alt-111');
  const codes = scope.read(CreateAccountCubit);
  codes.passwordController.setText('Neu-222');
  codes.startTimer();

  endSession(preferences, RouteNames.onboardingFirst);

  for (const type of types) {
    const old = before.get(type)!;
    if (AppProviders.deviceHolders.includes(type)) {
      // The type's name stands on both sides so that a failed comparison tells which holder it
      // was.
      expect([type.name, scope.read(type)]).toEqual([type.name, old]);
    } else {
      expect([type.name, old.isClosed]).toEqual([type.name, true]);
      expect(scope.read(type)).not.toBe(old);
    }
  }
  // This looks at the old holder, whose close must have stopped the timer; the two checks after it
  // read the scope again and get the replacements.
  expect(codes.timer.isRunning).toBe(false);
  expect(scope.read(SettingsCubit).currentPasswordController.text).toBe('');
  expect(scope.read(CreateAccountCubit).passwordController.text).toBe('');
  expect(shown.pageNames()).toEqual([RouteNames.onboardingFirst]);
  // Nothing is awaited in this test, so the keys must be gone from the store as soon as endSession
  // returns, though it does not wait for the removals.
  for (const key of [
    PrefsKeys.userInfo,
    PrefsKeys.userToken,
    PrefsKeys.isUserLoggedIn,
    PrefsKeys.customerSupportId,
  ])
    expect([key, store.containsKey(key)]).toEqual([key, false]);
});

it('signs out only a signed-in member: an answer arriving after the session ended changes nothing', () => {
  const settings = scope.read(SettingsCubit);
  endSession(preferences, RouteNames.onboardingFirst);
  signOutToEmailSignIn(preferences);
  // The sign-in e-mail page would stand here if the second call had gone past its isSignedIn
  // check.
  expect(shown.pageNames()).toEqual([RouteNames.onboardingFirst]);
  expect(scope.read(SettingsCubit)).not.toBe(settings);
});

it('takes the pages away before their holders start over, and leaves no overlay over the first page', () => {
  void shown.navigator.pushNamed(RouteNames.profile);
  void shown.navigator.pushNamed(RouteNames.editProfile);
  const profile = scope.read(ProfileCubit);
  // The real close is bound before the spy takes its place, so the mock can still close the holder
  // after noting the routes.
  const close = profile.close.bind(profile);
  // Starting from null, not 0, makes the check below fail also when close is never called.
  let routesWhenClosed: number | null = null;
  jest.spyOn(profile, 'close').mockImplementation(() => {
    routesWhenClosed = shown.navigator.renderedRoutes.length;
    close();
  });
  // A load the member's page started, still running when the service refused the sign-in.
  progressDialog.show();

  endSession(preferences, RouteNames.signInEmail);

  // Zero routes at the moment of closing shows that GetContext.removeAll ran before
  // GetContext.endSession.
  expect(routesWhenClosed).toBe(0);
  expect(progressDialog.current).not.toBe('shown');
  expect(shown.navigator.renderedRoutes.map((entry) => entry.route.settings.name)).toEqual([
    RouteNames.signInEmail,
  ]);
});
