/** Registry key for an interface, which has no runtime class of its own. */
export class Token<T> {
  /** Never set; carries the type of what the key names. */
  readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

interface Entry {
  kind: 'lazySingleton' | 'factory';
  create: () => unknown;
  instance?: unknown;
  built: boolean;
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** A small service locator: lazy singletons and factories, in registration order. */
export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.entries.set(key, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.entries.set(key, { kind: 'factory', create, built: false });
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.built) {
      entry.instance = entry.create();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Registration order, as names; used to check the composition root. */
  get registrations(): { name: string; kind: Entry['kind'] }[] {
    return [...this.entries].map(([key, e]) => ({ name: keyName(key), kind: e.kind }));
  }

  reset(): void {
    this.entries.clear();
  }
}
