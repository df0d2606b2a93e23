import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { KeyValueStore } from '../../data/local/key_value_store';
import { ThemeCubit } from '../../features/screens/theme/cubit/theme_cubit';
import { setLogSink } from '../utils/debug_log';
import { PrefsKeys } from './app_preferences';
import { InitApp } from './init_app';
import { initGetIt } from './injection/injection';
import { instance } from './injection/registry';
import { GetContext } from './navigation/get_context';

async function startApp(darkFlag: boolean | null) {
  await AsyncStorage.clear();
  if (darkFlag !== null) await AsyncStorage.setItem(PrefsKeys.appDarkTheme, JSON.stringify(darkFlag));
  KeyValueStore.resetInstanceForTests();
  instance.reset();
  await initGetIt(instance);
  jest.useFakeTimers();
  jest.mocked(NetInfo.addEventListener).mockClear();
  render(<InitApp />);
}

describe('the application root', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    setLogSink(null);
    // The root's animations were scheduled on fake timers; taking it down under real ones leaves the
    // worker stuck for the next suite.
    screen.unmount();
    jest.useRealTimers();
  });

  it('has the theme holder and the connectivity holder from its first frame', async () => {
    await startApp(true);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(GetContext.context.read(ThemeCubit).isDark).toBe(true);
    expect(lines).toContain('is Dark mode true');
    // Made by the root itself, before any screen asked for it.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('writes every connectivity report to the debug log, two alike in a row as well', async () => {
    await startApp(null);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const report = (isInternetReachable: boolean) =>
      act(() => listener({ isConnected: true, isInternetReachable } as NetInfoState));

    report(true);
    report(true);
    report(false);

    expect(lines.filter((line) => line.startsWith('NetworkState.'))).toEqual([
      'NetworkState.connected',
      'NetworkState.connected',
      'NetworkState.disconnected',
    ]);
  });
});
