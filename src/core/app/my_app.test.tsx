/*
 * Starts the application root on cleared storage and a rebuilt registry, and checks what it sets
 * up by itself: the theme and connectivity holders, the keyboard provider, the debug log, and
 * which holders outlive a session. A second group renders nothing and asks for the first route's
 * name under different opened paths and stored sign-in data. Both groups share the mocked opening
 * path, which stays null unless a case of the second group sets it. The order of setup matters
 * throughout: storage is prepared first, then the registry is built, and the root or the route
 * name comes last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { KeyValueStore } from '../../data/local/key_value_store';
import { LoginCubit } from '../../features/screens/auth/cubit/login_cubit';
import { LanguageCubit } from '../../features/screens/language/cubit/language_cubit';
import { InternetCubit } from '../../features/screens/no_internet/cubit/internet_cubit';
import { underKeyboardRoot } from '../../features/components/testing/keyboard_handling';
import { ThemeCubit } from '../../features/screens/theme/cubit/theme_cubit';
import type { ClassToken } from '../cubit/holder_reader';
import { setLogSink } from '../utils/debug_log';
import { AppPreferences, PrefsKeys } from './app_preferences';
import { InitApp } from './init_app';
import { initGetIt, joinLaterPart } from './injection/injection';
import { instance } from './injection/registry';
import { firstRouteName } from './my_app';
import { GetContext } from './navigation/get_context';

// The address the web build was opened at; null as on the phone.
const mockOpened: { path: string | null } = { path: null };
jest.mock('../../platform/system_navigation', () => ({
  systemNavigation: {
    ...jest.requireActual('../../platform/system_navigation').systemNavigation,
    // The path is read at the call, not when the mock is built, so a case can set it long after
    // the modules have loaded.
    initialPath: () => mockOpened.path,
  },
}));

/**
 * Brings up the root as a cold start would. A null flag leaves no theme choice in storage; true or
 * false is written before the registry is built, so that the start finds it there.
 */
async function startApp(darkFlag: boolean | null) {
  await AsyncStorage.clear();
  if (darkFlag !== null) await AsyncStorage.setItem(PrefsKeys.appDarkTheme, JSON.stringify(darkFlag));
  KeyValueStore.resetInstanceForTests();
  instance.reset();
  await initGetIt(instance);
  // Fake timers come in after the awaited setup, so nothing in that setup can wait on a clock that
  // stands still, and before the render, so the root's animations run on them.
  jest.useFakeTimers();
  // Forgets subscriptions made before this render, so the calls counted or picked out afterwards
  // belong to this root.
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

  it('puts the keyboard provider above every page', async () => {
    await startApp(null);
    expect(underKeyboardRoot(screen.getByTestId('splash-screen'))).toBe(true);
  });

  it('writes every connectivity report to the debug log, two alike in a row as well', async () => {
    await startApp(null);
    // The callback the root's connectivity holder handed to the library; calling it plays a report
    // from the phone.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const report = (isInternetReachable: boolean) =>
      act(() => listener({ isConnected: true, isInternetReachable } as NetInfoState));

    // The second report equals the first. A log that wrote changes only would end with two lines
    // instead of three.
    report(true);
    report(true);
    report(false);

    // The sink also receives other lines, such as the theme's, so those of the network are picked
    // out by their prefix.
    expect(lines.filter((line) => line.startsWith('NetworkState.'))).toEqual([
      'NetworkState.connected',
      'NetworkState.connected',
      'NetworkState.disconnected',
    ]);
  });

  // In this order: once joined, the later part's holders are known to every root made afterwards.
  it.each(['after', 'before'])(
    "keeps the device's holders at a session's end when the later part joins %s the root is made",
    async (joined) => {
      if (joined === 'before') joinLaterPart();
      await startApp(null);
      if (joined === 'after') joinLaterPart();
      const deviceHolders: readonly ClassToken<unknown>[] = [ThemeCubit, InternetCubit, LanguageCubit];
      // The objects themselves are kept: the check after the session's end compares identity, so a
      // new holder with an equal state would fail it.
      const before = deviceHolders.map((type) => GetContext.context.read(type));
      // Read before the session ends, so that there is a holder to close; the read after it must
      // give a different one.
      const login = GetContext.context.read(LoginCubit);

      GetContext.endSession();

      deviceHolders.forEach((type, index) => expect(GetContext.context.read(type)).toBe(before[index]));
      expect(login.isClosed).toBe(true);
      expect(GetContext.context.read(LoginCubit)).not.toBe(login);
    },
  );
});

describe('the first page', () => {
  afterEach(() => {
    mockOpened.path = null;
  });

  // A member's page needs both the flag and the token: with one of them, '/dashboard' or
  // '/edit_profile' falls back to '/'. Paths that need no sign-in pass through unchanged, even one
  // that names no page.
  it.each([
    { opened: null, stored: 'nothing', first: '/' }, // the phone, which opens at no address
    { opened: '/settings', stored: 'nothing', first: '/' },
    { opened: '/dashboard', stored: 'the flag alone', first: '/' },
    { opened: '/edit_profile', stored: 'the token alone', first: '/' },
    { opened: '/settings', stored: 'a sign-in', first: '/settings' },
    { opened: '/sign_in_email', stored: 'nothing', first: '/sign_in_email' },
    { opened: '/set-password', stored: 'nothing', first: '/set-password' },
    { opened: '/no_such_page', stored: 'nothing', first: '/no_such_page' },
  ])('opened at $opened with $stored stored starts at $first', async ({ opened, stored, first }) => {
    await AsyncStorage.clear();
    KeyValueStore.resetInstanceForTests();
    instance.reset();
    await initGetIt(instance);
    const preferences = instance.get(AppPreferences);
    await preferences.removeUserData();
    // 'a sign-in' meets this condition and the next, so it stores both halves; the two 'alone'
    // cases store one each.
    if (stored === 'a sign-in' || stored === 'the flag alone') preferences.setIsUserLoggedIn();
    if (stored === 'a sign-in' || stored === 'the token alone') preferences.setUserAuthToken('tok-1');
    mockOpened.path = opened;

    expect(firstRouteName()).toBe(first);
  });
});
