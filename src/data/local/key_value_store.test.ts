/*
 * Runs the store, and the preferences built on it, against the mocked device storage and against
 * hand-made storages that are slow or that fail. A second load from the same storage plays the
 * part of an app restart, which separates what memory holds from what reached the device. The slow
 * storage holds writes back to bring a reload and a write into conflict. The failing one throws on
 * chosen operations, to show that a broken entry or a lost write is reported while the store goes
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppPreferences, PrefsKeys } from '../../core/app/app_preferences';
import { setLogSink } from '../../core/utils/debug_log';
import { userRecord } from '../../features/screens/auth/models/login_response';
import type { SecureStorage } from '../../platform/secure_storage_types';
import { KeyValueStore, type PlainStorage } from './key_value_store';

/**
 * The library's own types do not know `__reset`, which the mock adds, hence the cast through
 * unknown.
 */
const resetSecureStore = (SecureStore as unknown as { __reset: () => void }).__reset;

/**
 * Loads a new store instead of taking the shared one, so a second call within a test sees just
 * what was written through to the device.
 */
async function freshPreferences() {
  const store = await KeyValueStore.load();
  return { store, prefs: new AppPreferences(store) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
});

describe('AppPreferences', () => {
  it('reads the defaults of a fresh install', async () => {
    const { prefs } = await freshPreferences();
    expect({
      loggedIn: await prefs.isUserLoggedIn(),
      token: await prefs.getUserAuthToken(),
      activation: prefs.getUserProfileActivationStatus(),
      supportId: await prefs.getCustomerSupportIdForUser(),
      language: prefs.getLanguage(),
      dark: prefs.getIsAppDarkTheme(),
      tutorial: await prefs.isShowTutorial(),
      startTime: prefs.getUserStartTime(),
    }).toEqual({
      loggedIn: false,
      token: '',
      activation: '',
      supportId: '',
      language: 'de',
      dark: false,
      tutorial: true,
      startTime: '',
    });
  });

  // Real values are written first, so a default read back afterwards must have replaced them and
  // cannot come from an empty store.
  it('stores the defaults for missing values', async () => {
    const { prefs } = await freshPreferences();
    prefs.setLanguage('fr');
    prefs.setLanguage(null);
    prefs.setUserAuthToken('abc');
    prefs.setUserAuthToken(undefined);
    prefs.setUserProfileActivationStatus(null);
    expect(prefs.getLanguage()).toBe('de');
    expect(await prefs.getUserAuthToken()).toBe('');
    expect(prefs.getUserProfileActivationStatus()).toBe('');
  });

  it('wipes the sign-in but keeps the support id, the tutorial flag and the saved locale', async () => {
    const { store, prefs } = await freshPreferences();
    prefs.saveUserData({ id: 7, email: 'a@b.ch' });
    prefs.setUserAuthToken('secret-token');
    prefs.setUserProfileActivationStatus('completed');
    prefs.setUserStartTime('2024-03-07 09:05:00');
    prefs.setLanguage('fr');
    await prefs.setCustomerSupportIdForUser('42');
    await prefs.setShowTutorial(false);
    // Written straight to the store under a key of its own, to show that signing out removes
    // chosen entries and does not clear the whole storage.
    void store.setString('locale', 'fr');

    await prefs.removeUserData();

    expect(await prefs.isUserLoggedIn()).toBe(false);
    // `containsKey` tells a removed entry from one overwritten with an empty value.
    expect(store.containsKey(PrefsKeys.userInfo)).toBe(false);
    expect(await prefs.getUserAuthToken()).toBe('');
    expect(prefs.getUserProfileActivationStatus()).toBe('');
    expect(prefs.getUserStartTime()).toBe('');
    expect(prefs.getLanguage()).toBe('de');
    expect(await prefs.getCustomerSupportIdForUser()).toBe('42');
    expect(await prefs.isShowTutorial()).toBe(false);
    expect(store.getString('locale')).toBe('fr');
    // The device agrees after a restart.
    const { prefs: restarted } = await freshPreferences();
    expect(await restarted.isUserLoggedIn()).toBe(false);
    expect(await restarted.getUserAuthToken()).toBe('');
    expect(restarted.getLanguage()).toBe('de');
  });

  it('reads a saved member back equal, and reports the sign-in', async () => {
    const { prefs } = await freshPreferences();
    const user = userRecord.parse({
      id: 7,
      full_name: 'Mia',
      date_of_birth: '1990-05-01',
      profile: { height: '170.5' },
    });
    prefs.saveUserData(userRecord.write(user));
    // Both sides go through `userRecord.write`, so the plain record form is compared, not the
    // parsed objects.
    expect(userRecord.write(prefs.getUserData())).toEqual(userRecord.write(user));
    expect(await prefs.isUserLoggedIn()).toBe(true);
  });

  it('keeps the token in the protected credential storage only', async () => {
    const { prefs } = await freshPreferences();
    prefs.setUserAuthToken('secret-token');
    prefs.saveUserData({ id: 1 });
    // The store chains its writes, so once this last one is through, the token and the user data
    // written before it are on the device too.
    await prefs.setShowTutorial(true);
    const plainKeys = await AsyncStorage.getAllKeys();
    const plainValues = await AsyncStorage.multiGet(plainKeys);
    expect(plainKeys).not.toContain(PrefsKeys.userToken);
    // Checking the keys alone would miss a token copied into another entry, such as the user data.
    expect(JSON.stringify(plainValues)).not.toContain('secret-token');
    expect(await SecureStore.getItemAsync(PrefsKeys.userToken)).toBe('secret-token');
    const { prefs: restarted } = await freshPreferences();
    expect(await restarted.getUserAuthToken()).toBe('secret-token');
  });
});

describe('KeyValueStore', () => {
  /** A plain storage whose writes wait until the test lets them through. */
  function slowStorage() {
    const disk = new Map<string, string>();
    const held: (() => void)[] = [];
    const storage: PlainStorage = {
      getAllKeys: async () => [...disk.keys()],
      multiGet: async (keys) => keys.map((key) => [key, disk.get(key) ?? null] as const),
      // `disk` stays unchanged until the held function runs; that call stores the value and
      // resolves the write's promise in one step.
      setItem: (key, value) => new Promise((resolve) => held.push(() => resolve(void disk.set(key, value)))),
      removeItem: (key) => new Promise((resolve) => held.push(() => resolve(void disk.delete(key)))),
    };
    // `splice(0)` empties the queue before running it, so each write is let through once. The
    // store starts a write after the one before it has settled, so a single call releases at most
    // one write of a store.
    const release = () => held.splice(0).forEach((write) => write());
    return { disk, storage, release };
  }

  // Goes with an empty list of secure keys in `load`, so every key is read from and written to the
  // plain storage.
  const secure = {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  };

  it('never lets a reload bring back a value older than a write', async () => {
    const { disk, storage, release } = slowStorage();
    const store = await KeyValueStore.load(storage, secure, []);
    void store.setBool('tutorial', true);
    void store.setBool('tutorial', false);
    let reloaded = false;
    const reload = store.reload().then(() => {
      reloaded = true;
    });
    expect(store.getBool('tutorial')).toBe(false); // readers see the write at once
    // The reload has already noted a count of 2 writes and is waiting for them. This is write 3,
    // and 3 > 2, so the value in memory wins whether or not the disk read finds the key.
    void store.setString('late', 'written during the reload');
    // One release is not enough: the second write is held back by the store until the first has
    // settled. The zero timeout lets the promise chain move on to the next write, or to the disk
    // read, between releases.
    while (!reloaded) {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await reload;
    expect(store.getBool('tutorial')).toBe(false);
    expect(store.getString('late')).toBe('written during the reload');
    // The late write may still be held when the reload is done.
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(disk.get('tutorial')).toBe('false');
  });

  it('reads a stored value of the wrong shape as absent', async () => {
    const { disk, storage } = slowStorage();
    // The first value makes `JSON.parse` throw, the second parses to an object; `decode` turns
    // both into undefined, so neither enters the store and the defaults apply.
    disk.set('prefsKeyUserLanguage', 'not json');
    disk.set('prefsKeyIsUserLoggedIn', JSON.stringify({ nested: true }));
    const prefs = new AppPreferences(await KeyValueStore.load(storage, secure, []));
    expect(prefs.getLanguage()).toBe('de');
    expect(await prefs.isUserLoggedIn()).toBe(false);
  });
});

describe('KeyValueStore over a failing credential storage', () => {
  const TOKEN = 'tok-3f9a';
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(null));

  /** A credential storage holding the token, whose operations fail as the test says. */
  function brokenKeystore(fails: { read?: boolean; write?: boolean; remove?: boolean }) {
    const held = new Map<string, string>([[PrefsKeys.userToken, TOKEN]]);
    const keystoreError = () => new Error('KeyStoreException: the key is not usable');
    const storage: SecureStorage = {
      // `fails` is looked up at each call, so a test can load the store first and break the
      // storage afterwards.
      getItem: async (key) => {
        if (fails.read) throw keystoreError();
        return held.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (fails.write) throw keystoreError();
        held.set(key, value);
      },
      deleteItem: async (key) => {
        if (fails.remove) throw keystoreError();
        held.delete(key);
      },
    };
    return { held, storage };
  }

  it('takes a token that cannot be read as absent, and removes the broken entry', async () => {
    const { held, storage } = brokenKeystore({ read: true });
    const store = await KeyValueStore.load(AsyncStorage, storage);
    expect(store.getString(PrefsKeys.userToken)).toBeNull();
    expect(store.wasUnreadableAtLoad(PrefsKeys.userToken)).toBe(true);
    // `load` starts removing the broken entry without waiting for it. A reload waits for pending
    // writes first, so the deletion is done when `held` is checked.
    await store.reload();
    expect(held.has(PrefsKeys.userToken)).toBe(false);
    expect(lines.join('\n')).toContain(PrefsKeys.userToken);
  });

  it('loads all the same when the broken entry cannot be removed either', async () => {
    const { storage } = brokenKeystore({ read: true, remove: true });
    // The failed removal resolves to false inside `write`, so the call that `load` does not await
    // leaves no unhandled rejection.
    const store = await KeyValueStore.load(AsyncStorage, storage);
    expect(store.getString(PrefsKeys.userToken)).toBeNull();
  });

  it('keeps the token it holds when a reload cannot read it', async () => {
    const fails = { read: false };
    const { storage } = brokenKeystore(fails);
    const store = await KeyValueStore.load(AsyncStorage, storage);
    // The token was read at load; from here on reading throws, so the reload lists the key as
    // unreadable and carries over the value in memory.
    fails.read = true;
    await store.reload();
    expect(store.getString(PrefsKeys.userToken)).toBe(TOKEN);
  });

  it.each([
    ['a write', (store: KeyValueStore) => store.setString(PrefsKeys.userToken, 'tok-new-77c1')],
    ['a removal', (store: KeyValueStore) => store.remove(PrefsKeys.userToken)],
  ])('tells %s that fails in the debug log, without the value, and goes on', async (_, change) => {
    const { storage } = brokenKeystore({ write: true, remove: true });
    const store = await KeyValueStore.load(AsyncStorage, storage);
    // A failure is reported as false and not thrown. The queue continues from that settled result,
    // so the next write is not blocked.
    await expect(change(store)).resolves.toBe(false);
    const log = lines.join('\n');
    expect(log).toContain(PrefsKeys.userToken);
    // The held token and the new one both begin with tok-, so one pattern covers the two.
    expect(log).not.toMatch(/tok-/);
    // Later writes still go through.
    await expect(store.setString('later', 'x')).resolves.toBe(true);
  });
});
