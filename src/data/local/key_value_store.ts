// The app's key-value store: every value is held in memory, so reads are immediate and see every
// write at once; writes reach the device's storage in order, in the background. Keys listed as
// secure go to the protected credential storage instead of the plain key-value file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InjectionToken } from '../../core/app/injection/registry';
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

export class KeyValueStore {
  private values = new Map<string, StoredValue>();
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
    store.values = await store.readDisk();
    return store;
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

  private async readDisk(): Promise<Map<string, StoredValue>> {
    const keys = (await this.plain.getAllKeys()).filter((key) => !this.secureKeys.has(key));
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of await this.plain.multiGet(keys)) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    for (const key of this.secureKeys) {
      const raw = await this.secure.getItem(key);
      if (raw !== null) values.set(key, raw);
    }
    return values;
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
    for (const [key, value] of fromDisk) if (!writtenSince(key)) next.set(key, value);
    for (const [key, value] of this.values) if (writtenSince(key)) next.set(key, value);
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
      () => false,
    );
    this.pendingWrites = result.then(() => undefined);
    return result;
  }
}

/** The registry's key for the one store instance of the app. */
export const KeyValueStoreInstance = new InjectionToken<KeyValueStore>('key-value store instance');
