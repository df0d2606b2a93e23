/*
 * Runs the end of a session against the app's real providers, registry and key-value store, with a
 * plain navigator in place of the drawn app. Before each test a member is stored as signed in and
 * the settings page is opened. The tests then end the session and compare the holders, the pages
 * and the stored keys with what was there before. The scope, preferences, store and navigator are
 * shared variables that are rebuilt for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppPreferences, PrefsKeys } from '../../../core/app/app_preferences';
import { AppProviders } from '../../../core/app/app_providers';
import { initGetIt } from '../../../core/app/injection/injection';
import { instance } from '../../../core/app/injection/registry';
import type { ClassToken } from '../../../core/cubit/holder_reader';
import { ProviderScope } from '../../../core/app/provider_scope';
import { WebhookClient } from '../../../core/app/webhook_client';
import { KeyValueStore } from '../../../data/local/key_value_store';
import { RouteNames } from '../../router/route_names';
import { attachPlainNavigator, type PlainNavigator } from '../dashboard/testing/plain_navigator';
import { SettingsCubit } from '../settings/cubit/settings_cubit';
import { CreateAccountCubit } from './cubit/create_account_cubit';
import { userRecord } from './models/login_response';
import { DEVICE_HOLDERS, endSession, signOutToEmailSignIn } from './sign_out';

/**
 * The one property the tests need from holders of otherwise different types.
 */
type Holder = { readonly isClosed: boolean };

let scope: ProviderScope;
let preferences: AppPreferences;
let store: KeyValueStore;
let shown: PlainNavigator;

// Storage is emptied and the store's singleton dropped before anything asks for the store, so no
// key of an earlier test is loaded. The member is saved last, through the same preferences the
// registry hands out.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  KeyValueStore.resetInstanceForTests();
  WebhookClient.makeCurrent('');
  await initGetIt(instance);
  store = await KeyValueStore.getInstance();
  preferences = instance.get(AppPreferences);
  scope = new ProviderScope(AppProviders.providers, instance);
  shown = attachPlainNavigator(RouteNames.settings, scope);
  preferences.saveUserData(userRecord.write(userRecord.parse({ id: 7, email: 'mia@lumora.test' })));
  preferences.setUserAuthToken('token-1');
  await preferences.setCustomerSupportIdForUser('1001');
});

afterEach(() => {
  // Holders are closed while the fake timers are still installed, and before the registry they
  // came from is reset.
  for (const type of AppProviders.providers) if (scope.has(type)) scope.read(type).close();
  shown.detach();
  instance.reset();
  jest.useRealTimers();
});

it('starts every app-wide holder of the member over and keeps those of the device', () => {
  const types: readonly ClassToken<Holder>[] = AppProviders.providers as unknown as ClassToken<Holder>[];
  // Reading each holder up front creates the instances to compare with; later checks depend on
  // identity, not on equal content.
  const before = new Map(types.map((type) => [type, scope.read(type)]));
  const settings = scope.read(SettingsCubit);
  settings.currentPasswordController.setText('Alt-111');
  const codes = scope.read(CreateAccountCubit);
  codes.passwordController.setText('Neu-222');
  // A running countdown is needed here, so that finding it stopped afterwards shows that the old
  // holder was really shut down.
  codes.startTimer();

  endSession(preferences, RouteNames.onboardingFirst);

  for (const type of types) {
    const old = before.get(type)!;
    if (DEVICE_HOLDERS.includes(type)) {
      // The type's name sits in both arrays so that a failing comparison says which holder it was.
      expect([type.name, scope.read(type)]).toEqual([type.name, old]);
    } else {
      expect([type.name, old.isClosed]).toEqual([type.name, true]);
      expect(scope.read(type)).not.toBe(old);
    }
  }
  expect(codes.timer.isRunning).toBe(false);
  expect(scope.read(SettingsCubit).currentPasswordController.text).toBe('');
  expect(scope.read(CreateAccountCubit).passwordController.text).toBe('');
  expect(shown.pageNames()).toEqual([RouteNames.onboardingFirst]);
  // Nothing is awaited after endSession, although it starts the removals without waiting for them.
  // The keys must therefore be gone from the store's own view at once, not only after the device
  // write.
  for (const key of [
    PrefsKeys.userInfo,
    PrefsKeys.userToken,
    PrefsKeys.isUserLoggedIn,
    PrefsKeys.customerSupportId,
  ])
    expect([key, store.containsKey(key)]).toEqual([key, false]);
});

// The first call removes the stored sign-in, so the second returns at its isSignedIn check. Had it
// gone on, the only page would be signInEmail instead of onboardingFirst.
it('signs out only a signed-in member: an answer arriving after the session ended changes nothing', () => {
  const settings = scope.read(SettingsCubit);
  endSession(preferences, RouteNames.onboardingFirst);
  signOutToEmailSignIn(preferences);
  expect(shown.pageNames()).toEqual([RouteNames.onboardingFirst]);
  expect(scope.read(SettingsCubit)).not.toBe(settings);
});
