import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** Where the values live on the device. */
export interface StorageBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Storage that other holders share (the browser's other tabs): `listener` hears each change one of them
   * makes, the key null when they cleared everything. Gives the unsubscribe.
   */
  subscribe?(listener: (key: string | null, value: string | null) => void): () => void;
}

/** Keys kept in the platform's secure store instead of the plain one. */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// the keys whose removal ends the session held in memory
const sessionKeys: ReadonlySet<string> = new Set(['TOKEN', 'USER']);

/**
 * The app's key-value preference store: loaded into memory once, read synchronously, written through.
 * A write or removal is visible to the next read at once, before it reaches the device. Where the device's
 * storage is shared (the tabs of one browser), the store follows what the others write.
 */
export class PreferenceStore {
  private readonly values = new Map<string, string>();
  private readonly writing = new Map<string, number>();
  private readonly changedElsewhere = new Set<(key: string, previous: string | null) => void>();
  private generation = 0;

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
    backend.subscribe?.((key, value) => store.follow(key, value));
    return store;
  }

  /**
   * Goes up with every end of the stored session: a removal of "TOKEN" or "USER" (sign-out, session end,
   * here or in another tab) or a clear. A reply that started at one generation stores no session in another.
   */
  get sessionGeneration(): number {
    return this.generation;
  }

  /**
   * Told of each change another holder of the storage made, with the value the key held before (a clear
   * tells of every key it removed). Gives the unsubscribe.
   */
  onChangedElsewhere(listener: (key: string, previous: string | null) => void): () => void {
    this.changedElsewhere.add(listener);
    return () => this.changedElsewhere.delete(listener);
  }

  /**
   * Reads `key` from the device again, for a value another holder of the storage may have written since
   * (another tab's refresh). A write of this store still under way keeps the value in memory.
   */
  async reread(key: string): Promise<void> {
    if (this.writing.has(key)) return;
    let value: string | null;
    try {
      value = this.secureKeys.has(key) ? await this.secure!.getItem(key) : await this.backend.getItem(key);
    } catch {
      return; // what memory holds stays
    }
    if (!this.writing.has(key)) this.follow(key, value);
  }

  private follow(key: string | null, value: string | null): void {
    if (key === null) {
      // everything was removed elsewhere
      for (const k of [...this.values.keys()]) this.follow(k, null);
      return;
    }
    const previous = this.values.get(key) ?? null;
    if (previous === value) return;
    if (value === null) {
      this.values.delete(key);
      if (sessionKeys.has(key)) this.generation++;
    } else this.values.set(key, value);
    for (const listener of [...this.changedElsewhere]) listener(key, previous);
  }

  private async writeOf(key: string, write: () => Promise<void>): Promise<void> {
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    try {
      await write();
    } finally {
      const left = this.writing.get(key)! - 1;
      if (left === 0) this.writing.delete(key);
      else this.writing.set(key, left);
    }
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
    await this.writeOf(key, () => this.write(key, value));
    return true;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    if (sessionKeys.has(key)) this.generation++;
    await this.writeOf(key, () => this.removeFromDevice(key));
    return true;
  }

  /** Removes every key, the secure ones included. */
  async clear(): Promise<boolean> {
    // memory first, so reads right after see an empty store
    const keys = new Set([...this.values.keys(), ...this.secureKeys]);
    this.values.clear();
    this.generation++;
    for (const k of await this.backend.getAllKeys()) keys.add(k);
    await Promise.all([...keys].map((k) => this.writeOf(k, () => this.removeFromDevice(k))));
    return true;
  }

  private removeFromDevice(key: string): Promise<void> {
    return this.secureKeys.has(key) ? this.secure!.removeItem(key) : this.backend.removeItem(key);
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

/** The browser's storage (AsyncStorage keeps each key in `localStorage` as it is), shared by its tabs. */
function browserBackend(): StorageBackend {
  return {
    ...(AsyncStorage as unknown as StorageBackend),
    subscribe(listener) {
      if (typeof window === 'undefined' || !window.addEventListener) return () => {};
      // fired in every tab but the one that wrote
      const heard = (event: StorageEvent) => {
        if (event.storageArea === window.localStorage) listener(event.key, event.newValue);
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
  };
}

/** The device's store. The session ("TOKEN") goes to the secure store on Android and iOS; the web has none. */
export function loadDevicePreferenceStore(): Promise<PreferenceStore> {
  if (Platform.OS === 'web') return PreferenceStore.load(browserBackend());
  return PreferenceStore.load(AsyncStorage as unknown as StorageBackend, expoSecureBackend(), ['TOKEN']);
}

/**
 * An in-memory device store, for tests and simulators. `changeElsewhere` writes as another tab of the same
 * browser would: the value changes at once, and the stores over it hear of it a moment later.
 */
export class MemoryStorageBackend implements StorageBackend, SecureBackend {
  readonly data = new Map<string, string>();
  private readonly listeners = new Set<(key: string | null, value: string | null) => void>();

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
  subscribe(listener: (key: string | null, value: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Another tab writes `value` under `key` (null removes it). Resolves once the other stores have heard. */
  changeElsewhere(key: string, value: string | null, heard = true): Promise<void> {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    return heard ? this.tellOthers(key, value) : Promise.resolve();
  }

  /** The event of a change made elsewhere reaches the stores (later than the change itself, as in a browser). */
  tellOthers(key: string | null, value: string | null): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.listeners.forEach((listener) => listener(key, value));
        resolve();
      }, 0),
    );
  }
}
