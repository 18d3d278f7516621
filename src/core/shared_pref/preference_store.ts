import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** Where the values live on the device. */
export interface StorageBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys kept in the platform's secure store instead of the plain one. */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The app's key-value preference store: loaded into memory once, read synchronously, written through.
 * A write or removal is visible to the next read at once, before it reaches the device.
 */
export class PreferenceStore {
  private readonly values = new Map<string, string>();

  private constructor(
    private readonly backend: StorageBackend,
    private readonly secure: SecureBackend | null,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  static async load(
    backend: StorageBackend,
    secure: SecureBackend | null = null,
    secureKeys: readonly string[] = [],
  ): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend, secure, new Set(secure ? secureKeys : []));
    const keys = await backend.getAllKeys();
    for (const [key, value] of await backend.multiGet(keys)) {
      if (value !== null && !store.secureKeys.has(key)) store.values.set(key, value);
    }
    for (const key of store.secureKeys) {
      const value = await secure!.getItem(key).catch(() => {
        // a value the secure store can no longer read (a reset key store) means signed out, not no app
        console.log(`Stored ${key} could not be read; treated as absent`);
        return secure!.removeItem(key).then(
          () => null,
          () => null,
        );
      });
      if (value !== null) store.values.set(key, value);
    }
    return store;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.write(key, value);
    return true;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    if (this.secureKeys.has(key)) await this.secure!.removeItem(key);
    else await this.backend.removeItem(key);
    return true;
  }

  /** Removes every key, the secure ones included. */
  async clear(): Promise<boolean> {
    // memory first, so reads right after see an empty store
    const keys = new Set([...this.values.keys(), ...this.secureKeys]);
    this.values.clear();
    for (const k of await this.backend.getAllKeys()) keys.add(k);
    await Promise.all(
      [...keys].map((k) =>
        this.secureKeys.has(k) ? this.secure!.removeItem(k) : this.backend.removeItem(k),
      ),
    );
    return true;
  }

  private write(key: string, value: string): Promise<void> {
    return this.secureKeys.has(key) ? this.secure!.setItem(key, value) : this.backend.setItem(key, value);
  }
}

function expoSecureBackend(): SecureBackend {
  const SecureStore = require('expo-secure-store') as typeof import('expo-secure-store');
  return {
    getItem: (k) => SecureStore.getItemAsync(k),
    setItem: (k, v) => SecureStore.setItemAsync(k, v),
    removeItem: (k) => SecureStore.deleteItemAsync(k),
  };
}

/** The device's store. The session ("TOKEN") goes to the secure store on Android and iOS; the web has none. */
export function loadDevicePreferenceStore(): Promise<PreferenceStore> {
  const secure = Platform.OS === 'web' ? null : expoSecureBackend();
  return PreferenceStore.load(AsyncStorage as unknown as StorageBackend, secure, ['TOKEN']);
}

/** An in-memory device store, for tests and simulators. */
export class MemoryStorageBackend implements StorageBackend, SecureBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((k) => [k, this.data.get(k) ?? null]);
  }
  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}
