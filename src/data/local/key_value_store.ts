// The app's key-value store: every value is held in memory, so reads are immediate and see every
// write at once; writes reach the device's storage in order, in the background. Keys listed as
// secure go to the protected credential storage instead of the plain key-value file.
//
// The credential storage can fail where the plain file does not (the phone's keystore throws when a
// key is no longer usable). An entry it cannot read counts as absent, and a failed write is logged
// and reported, so that neither stops the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InjectionToken } from '../../core/app/injection/registry';
import { describe, MASK, debugLog } from '../../core/utils/debug_log';
import { secureStorage } from '../../platform/secure_storage';
import type { SecureStorage } from '../../platform/secure_storage_types';

export type StoredValue = string | boolean | number;

export interface PlainStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SECURE_KEYS: readonly string[] = ['prefsKeyUserToken'];

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** What the device holds, and the secure keys whose entries could not be read. */
interface DiskRead {
  readonly values: Map<string, StoredValue>;
  readonly unreadable: readonly string[];
}

/** The error's text with the value that was being written masked, should the error repeat it. */
function failureText(error: unknown, value: StoredValue | undefined): string {
  const text = describe(error);
  const written = value === undefined ? '' : String(value);
  return written === '' ? text : text.split(written).join(MASK);
}

export class KeyValueStore {
  private values = new Map<string, StoredValue>();
  private unreadableAtLoad: ReadonlySet<string> = new Set();
  private pendingWrites: Promise<void> = Promise.resolve();
  private writeCount = 0;
  private readonly lastWriteOf = new Map<string, number>();

  private constructor(
    private readonly plain: PlainStorage,
    private readonly secure: SecureStorage,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  static async load(
    plain: PlainStorage = AsyncStorage,
    secure: SecureStorage = secureStorage,
    secureKeys: readonly string[] = SECURE_KEYS,
  ): Promise<KeyValueStore> {
    const store = new KeyValueStore(plain, secure, new Set(secureKeys));
    const { values, unreadable } = await store.readDisk();
    store.values = values;
    store.unreadableAtLoad = new Set(unreadable);
    // The entry would fail again at every start; without it the key simply reads as absent.
    for (const key of unreadable) void store.remove(key);
    return store;
  }

  /** Whether the secure entry of `key` was there but could not be read when the store loaded. */
  wasUnreadableAtLoad(key: string): boolean {
    return this.unreadableAtLoad.has(key);
  }

  private static shared: Promise<KeyValueStore> | null = null;

  /** The one store of the app, loaded at its first use. */
  static getInstance(): Promise<KeyValueStore> {
    KeyValueStore.shared ??= KeyValueStore.load();
    return KeyValueStore.shared;
  }

  /** Forgets the shared instance; only tests start the app twice in one process. */
  static resetInstanceForTests(): void {
    KeyValueStore.shared = null;
  }

  private async readDisk(): Promise<DiskRead> {
    const keys = (await this.plain.getAllKeys()).filter((key) => !this.secureKeys.has(key));
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of await this.plain.multiGet(keys)) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    const unreadable: string[] = [];
    for (const key of this.secureKeys) {
      try {
        const raw = await this.secure.getItem(key);
        if (raw !== null) values.set(key, raw);
      } catch (error) {
        debugLog('secure storage: ', key, ' could not be read: ', error);
        unreadable.push(key);
      }
    }
    return { values, unreadable };
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.write(key, undefined);
  }

  /**
   * Re-reads every value from the device's storage. Writes still on their way are waited for first,
   * and a write made while the reload runs wins over what the reload read, so a reload never brings
   * back an older value.
   */
  async reload(): Promise<void> {
    const writesBefore = this.writeCount;
    await this.pendingWrites;
    const fromDisk = await this.readDisk();
    const next = new Map<string, StoredValue>();
    const writtenSince = (key: string) => (this.lastWriteOf.get(key) ?? 0) > writesBefore;
    // An entry that cannot be read now keeps the value held since it was last read or written.
    const kept = (key: string) => writtenSince(key) || fromDisk.unreadable.includes(key);
    for (const [key, value] of fromDisk.values) if (!kept(key)) next.set(key, value);
    for (const [key, value] of this.values) if (kept(key)) next.set(key, value);
    this.values = next;
  }

  private write(key: string, value: StoredValue | undefined): Promise<boolean> {
    this.writeCount += 1;
    this.lastWriteOf.set(key, this.writeCount);
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    const persist = (): Promise<void> => {
      if (this.secureKeys.has(key)) {
        return value === undefined ? this.secure.deleteItem(key) : this.secure.setItem(key, String(value));
      }
      return value === undefined
        ? this.plain.removeItem(key)
        : this.plain.setItem(key, JSON.stringify(value));
    };
    const result = this.pendingWrites.then(persist).then(
      () => true,
      (error: unknown) => {
        debugLog('storage: writing ', key, ' failed: ', failureText(error, value));
        return false;
      },
    );
    this.pendingWrites = result.then(() => undefined);
    return result;
  }
}

/** The registry's key for the one store instance of the app. */
export const KeyValueStoreInstance = new InjectionToken<KeyValueStore>('key-value store instance');
