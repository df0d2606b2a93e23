/*
 * Checks that building a ThemeCubit is enough to bring the theme into force: the constructor reads
 * the stored flag, logs it, sets the status bar icons and emits the matching status. Each case
 * stores a flag, builds the cubit and compares its state with the mocked status bar call and the
 * captured log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setStatusBarStyle } from 'expo-status-bar';

import { AppPreferences, PrefsKeys } from '../../../../core/app/app_preferences';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { AppTheme } from '../app_theme';
import { ThemeCubit } from './theme_cubit';
import { ThemeModeStatus } from './theme_state';

// Jest hoists this above the imports, so `app_theme` receives the mock too.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

async function preferencesWith(darkFlag: boolean | null): Promise<AppPreferences> {
  await AsyncStorage.clear();
  // Null writes nothing, which stands for a first start.
  if (darkFlag !== null) await AsyncStorage.setItem(PrefsKeys.appDarkTheme, JSON.stringify(darkFlag));
  return new AppPreferences(await KeyValueStore.load());
}

describe('the theme holder', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
    // The mock is shared by the cases, so an earlier call could otherwise satisfy this one.
    jest.mocked(setStatusBarStyle).mockClear();
  });
  afterEach(() => setLogSink(null));

  it.each([
    [null, ThemeModeStatus.light, 'dark', '#FFFFFF', 'dark', false],
    [false, ThemeModeStatus.light, 'dark', '#FFFFFF', 'dark', false],
    [true, ThemeModeStatus.dark, 'light', '#18191B', 'light', true],
  ] as const)(
    'stored dark flag %p: %s theme, status bar icons %s, navigation bar %s with %s icons',
    async (flag, status, statusIcons, navigationColour, navigationIcons, isDark) => {
      const cubit = new ThemeCubit(await preferencesWith(flag));

      expect(cubit.state.status).toBe(status);
      expect(cubit.isDark).toBe(isDark);
      // Identity holds because AppTheme makes each theme once and keeps it.
      expect(cubit.theme).toBe(isDark ? AppTheme.darkTheme : AppTheme.lightTheme);
      expect(lines).toContain(`is Dark mode ${isDark}`);
      expect(jest.mocked(setStatusBarStyle)).toHaveBeenCalledWith(statusIcons);
      expect(AppTheme.systemBarsFor(status)).toMatchObject({
        navigationBarColor: navigationColour,
        navigationBarIcons: navigationIcons,
        statusBarColor: 'transparent',
        navigationBarDividerColor: 'transparent',
      });
    },
  );
});
