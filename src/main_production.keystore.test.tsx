// Start-up on a phone whose keystore cannot read the stored token: the member is signed out, not
// left with a blank app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AppPreferences, PrefsKeys } from './core/app/app_preferences';
import { instance } from './core/app/injection/registry';
import { KeyValueStore } from './data/local/key_value_store';
import { AppRoot } from './main_production';

afterEach(() => jest.useRealTimers());

it('signs the member out when the token cannot be read, and goes from the splash to the welcome page', async () => {
  await AsyncStorage.setItem(PrefsKeys.isUserLoggedIn, 'true');
  await AsyncStorage.setItem(PrefsKeys.userProfileActivation, JSON.stringify('completed'));
  await SecureStore.setItemAsync(PrefsKeys.userToken, 'stored-token');
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('KeyStoreException: key not usable'));
  KeyValueStore.resetInstanceForTests();
  instance.reset();
  jest.useFakeTimers();

  const view = render(<AppRoot />);

  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(5000));
  expect(await screen.findByTestId('onboarding-first-page')).toBeTruthy();
  expect(instance.get(AppPreferences).isSignedIn()).toBe(false);
  expect(await SecureStore.getItemAsync(PrefsKeys.userToken)).toBeNull();
  // The root's animations run on fake timers: it is taken down under them.
  view.unmount();
});
