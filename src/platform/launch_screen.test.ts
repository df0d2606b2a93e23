import * as SplashScreen from 'expo-splash-screen';

import { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('already hidden'))),
  hideAsync: jest.fn(() => Promise.reject(new Error('already hidden'))),
}));

// The mocks refuse, as the module does when the launch screen is already gone: no call may throw.
it('holds the launch screen, and lets it go once however often the first page lays out', () => {
  holdLaunchScreen(1);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  releaseLaunchScreen();
  releaseLaunchScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
