/** Registry key for an interface, which has no runtime class of its own. */
export class Token<T> {
  /** Never set; carries the type of what the key names. */
  readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

interface Entry {
  key: Key<unknown>;
  kind: 'lazySingleton' | 'factory';
  create: () => unknown;
  instance?: unknown;
  built: boolean;
}

/** A feature's entries whose code comes with a chunk loaded later; they keep the place it was declared at. */
interface LazyBlock {
  feature: string;
  load: () => Promise<(getIt: Locator) => void>;
  entries: Entry[] | null;
  loading?: Promise<void>;
}

export interface Registration {
  name: string;
  kind: Entry['kind'] | 'lazyFeature';
}

type Slot = { entry: Entry } | { block: LazyBlock };

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** A small service locator: lazy singletons and factories, in registration order. */
export class Locator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private slots: Slot[] = [];
  /** Where the entries of a block being filled go, in place of the end of the order. */
  private filling: Entry[] | null = null;

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add({ key, kind: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add({ key, kind: 'factory', create, built: false });
  }

  /**
   * Keeps a place in the order for a feature whose entries are made by `load`'s register function, so that
   * its code stays out of the start. Its entries exist once `loadLazyFeatures` has run; the pages that ask
   * for them are loaded through it.
   */
  registerLazyFeature(feature: string, load: () => Promise<(getIt: Locator) => void>): void {
    this.slots.push({ block: { feature, load, entries: null } });
  }

  /** Loads every feature registered lazily and makes its entries at its place; once for each feature. */
  async loadLazyFeatures(): Promise<void> {
    const blocks = this.slots.flatMap((slot) => ('block' in slot ? [slot.block] : []));
    await Promise.all(blocks.map((block) => this.fill(block)));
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

  /** Registration order, as names; a feature not loaded yet stands as one place. Used to check the composition root. */
  get registrations(): Registration[] {
    return this.slots.flatMap((slot): Registration[] => {
      if ('entry' in slot) return [this.describe(slot.entry)];
      const { entries, feature } = slot.block;
      return entries
        ? entries.map((e) => this.describe(e))
        : [{ name: feature, kind: 'lazyFeature' as const }];
    });
  }

  reset(): void {
    this.entries.clear();
    this.slots = [];
    this.filling = null;
  }

  private describe(entry: Entry): Registration {
    return { name: keyName(entry.key), kind: entry.kind };
  }

  private add(entry: Entry): void {
    const existing = this.entries.get(entry.key);
    // a key registered again keeps its place
    if (existing) {
      Object.assign(existing, entry, { instance: undefined });
      return;
    }
    this.entries.set(entry.key, entry);
    if (this.filling) this.filling.push(entry);
    else this.slots.push({ entry });
  }

  private fill(block: LazyBlock): Promise<void> {
    block.loading ??= block.load().then((register) => {
      // a reset while the chunk was on its way leaves this block out
      if (!this.slots.some((slot) => 'block' in slot && slot.block === block)) return;
      const entries: Entry[] = [];
      this.filling = entries;
      try {
        register(this);
      } finally {
        this.filling = null;
      }
      block.entries = entries;
    });
    return block.loading.catch((error: unknown) => {
      // a failed fetch is tried again by the next page that asks
      block.loading = undefined;
      throw error;
    });
  }
}
