import { StateController, type StateNotifier } from './state_notifier';

/*
 * A small provider container on the Cubits' state core: plain providers, state providers and
 * state-notifier providers, families of them, auto-dispose when nothing watches, creators that watch
 * other providers and are built again when those change, and an observer of life-cycle events.
 */

/** Life-cycle events of the container; the observer is told names and values, and writes only kinds. */
export interface ProviderObserver {
  didAddProvider?(provider: string, value: unknown): void;
  didUpdateProvider?(provider: string, previousValue: unknown, newValue: unknown): void;
  didDisposeProvider?(provider: string): void;
  providerDidFail?(provider: string, error: unknown): void;
}

export interface ProviderOptions {
  /** Shown in the observer's lines; the provider's kind when absent. */
  name?: string;
  /** Disposed when nothing watches or listens to it any longer. */
  autoDispose?: boolean;
  /** Holds the signed-in patient's data: dropped when the session ends (sign-out, expiry). */
  sessionData?: boolean;
}

type Face = 'value' | 'notifier';

/** Something a screen or a creator can watch, listen to or read: a provider, or its notifier. */
export interface ProviderListenable<T> {
  readonly origin: AnyProvider;
  readonly face: Face;
  /** Carries the value's type only. */
  readonly __value?: T;
}

/** What a creator gets to reach other providers with. */
export interface Ref {
  /** The value now; this provider is built again when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** The value now, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls back on each coming change (never with the current value) until this provider is rebuilt or disposed. */
  listen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>): void;
  /** Runs when this value is dropped: before a rebuild, and on dispose. */
  onDispose(step: () => void): void;
  readonly container: ProviderContainer;
}

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ProviderSubscription<T> {
  read(): T;
  close(): void;
}

interface Built {
  value: unknown;
  notifier: StateNotifier<unknown> | null;
}

export abstract class AnyProvider {
  readonly name: string | null;
  readonly autoDispose: boolean;
  readonly sessionData: boolean;
  abstract readonly kind: string;

  protected constructor(options: ProviderOptions) {
    this.name = options.name ?? null;
    this.autoDispose = options.autoDispose ?? false;
    this.sessionData = options.sessionData ?? false;
  }

  get origin(): AnyProvider {
    return this;
  }

  /** How the observer names it: never by its family argument, which may be a patient's id. */
  get displayName(): string {
    return this.name ?? this.kind;
  }

  /** @internal */
  abstract build(ref: Ref): Built;
}

/** A provider of one computed value. */
export class Provider<T> extends AnyProvider implements ProviderListenable<T> {
  readonly kind = 'Provider';
  readonly face = 'value';
  readonly __value?: T;

  constructor(
    private readonly create: (ref: Ref) => T,
    options: ProviderOptions = {},
  ) {
    super(options);
  }

  build(ref: Ref): Built {
    return { value: this.create(ref), notifier: null };
  }
}

/** A provider of a state holder; watching it gives the holder's state, `notifier` the holder. */
export class StateNotifierProvider<N extends StateNotifier<S>, S>
  extends AnyProvider
  implements ProviderListenable<S>
{
  readonly kind: string = 'StateNotifierProvider';
  readonly face = 'value';
  readonly __value?: S;
  readonly notifier: ProviderListenable<N> = { origin: this, face: 'notifier' };

  constructor(
    private readonly create: (ref: Ref) => N,
    options: ProviderOptions = {},
  ) {
    super(options);
  }

  build(ref: Ref): Built {
    const notifier = this.create(ref);
    return { value: notifier.state, notifier: notifier as unknown as StateNotifier<unknown> };
  }
}

/** A provider of one changeable value: `notifier` gives its controller (`state` to read and write). */
export class StateProvider<T> extends StateNotifierProvider<StateController<T>, T> {
  override readonly kind = 'StateProvider';

  constructor(initial: (ref: Ref) => T, options: ProviderOptions = {}) {
    super((ref) => new StateController(initial(ref)), options);
  }
}

export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

export function stateProvider<T>(initial: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T> {
  return new StateProvider(initial, options);
}

export function stateNotifierProvider<N extends StateNotifier<S>, S = N['state']>(
  create: (ref: Ref) => N,
  options?: ProviderOptions,
): StateNotifierProvider<N, S> {
  return new StateNotifierProvider<N, S>(create, options);
}

/** One independent provider per argument; the same argument gives the same provider. */
export type Family<A, P extends AnyProvider> = ((argument: A) => P) & {
  readonly members: ReadonlyMap<A, P>;
};

export function family<A, P extends AnyProvider>(make: (argument: A) => P): Family<A, P> {
  const members = new Map<A, P>();
  const member = (argument: A): P => {
    let p = members.get(argument);
    if (p === undefined) {
      p = make(argument);
      members.set(argument, p);
    }
    return p;
  };
  return Object.assign(member, { members: members as ReadonlyMap<A, P> });
}

interface Subscription {
  face: Face;
  listener: ProviderListener<unknown>;
}

class Element {
  value: unknown = undefined;
  notifier: StateNotifier<unknown> | null = null;
  error: { thrown: unknown } | null = null;
  /** Built again at the next flush: something it watches has changed. */
  dirty = false;
  /** Built again only when next read: its value was dropped (session end) and nobody should refetch now. */
  stale = false;
  disposed = false;
  build = 0;
  disposeCheckPending = false;
  readonly watching = new Map<Element, Set<Face>>();
  readonly watchers = new Map<Element, Set<Face>>();
  readonly subscriptions = new Set<Subscription>();
  /** Subscriptions this element's creator made with `ref.listen`, closed on rebuild. */
  ownListens: (() => void)[] = [];
  disposers: (() => void)[] = [];
  stopNotifier: (() => void) | null = null;

  constructor(readonly provider: AnyProvider) {}

  get hasListeners(): boolean {
    return this.subscriptions.size > 0 || this.watchers.size > 0;
  }

  read(face: Face): unknown {
    if (this.error) throw this.error.thrown;
    return face === 'notifier' ? this.notifier : this.value;
  }
}

export interface ProviderContainerOptions {
  observers?: readonly ProviderObserver[];
  /** When an unwatched auto-dispose provider goes; the next macrotask by default, so a remount in the same frame keeps it. */
  scheduleDisposal?: (task: () => void) => void;
}

export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly observers: readonly ProviderObserver[];
  private readonly scheduleDisposal: (task: () => void) => void;
  private flushQueued = false;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.observers = options.observers ?? [];
    this.scheduleDisposal = options.scheduleDisposal ?? ((task) => setTimeout(task, 0));
  }

  /** The value now, creating the provider if needed. An unwatched auto-dispose provider goes soon after. */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.fresh(listenable.origin);
    const value = element.read(listenable.face) as T;
    this.checkDisposalLater(element);
    return value;
  }

  /** Calls back on each coming change; the current value is never replayed unless asked for. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    { fireImmediately = false }: { fireImmediately?: boolean } = {},
  ): ProviderSubscription<T> {
    const element = this.fresh(listenable.origin);
    const subscription: Subscription = {
      face: listenable.face,
      listener: listener as ProviderListener<unknown>,
    };
    element.subscriptions.add(subscription);
    if (fireImmediately) listener(undefined, element.read(listenable.face) as T);
    let closed = false;
    return {
      read: () => this.read(listenable),
      close: () => {
        if (closed) return;
        closed = true;
        element.subscriptions.delete(subscription);
        if (element.stale && !element.hasListeners && !element.disposed) this.forget(element);
        else this.checkDisposalLater(element);
      },
    };
  }

  /** Whether the provider is alive in this container. */
  exists(listenable: ProviderListenable<unknown> | AnyProvider): boolean {
    const element = this.elements.get(listenable.origin);
    return element !== undefined && !element.disposed;
  }

  /** Drops the value; the provider is built again at once for its listeners, or at its next use. */
  invalidate(listenable: ProviderListenable<unknown> | AnyProvider): void {
    const element = this.elements.get(listenable.origin);
    if (element) this.markDirty(element);
  }

  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable);
    return this.read(listenable);
  }

  /**
   * The session has ended: every provider holding the patient's data is disposed, and whatever
   * depends on it starts afresh at its next use. Nothing is fetched again now (there is no session).
   */
  clearSessionData(): void {
    for (const element of [...this.elements.values()]) {
      if (element.disposed || !element.provider.sessionData) continue;
      this.tearDown(element);
      this.emit((o) => o.didDisposeProvider?.(element.provider.displayName));
      if (element.hasListeners) this.markStale(element);
      else this.forget(element, false);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) {
      if (!element.disposed) this.forget(element);
    }
  }

  private fresh(p: AnyProvider): Element {
    let element = this.elements.get(p);
    if (element === undefined || element.disposed) {
      element = new Element(p);
      this.elements.set(p, element);
      this.buildElement(element);
      if (element.error === null) {
        const value = element.value;
        this.emit((o) => o.didAddProvider?.(p.displayName, value));
      }
      return element;
    }
    this.ensureFresh(element);
    return element;
  }

  /** Brings what the element watches up to date first, then the element itself. */
  private ensureFresh(element: Element, seen = new Set<Element>()): void {
    if (seen.has(element)) return;
    seen.add(element);
    for (const dependency of [...element.watching.keys()]) this.ensureFresh(dependency, seen);
    if ((element.dirty || element.stale) && !element.disposed) this.rebuild(element);
  }

  private buildElement(element: Element): void {
    const build = ++element.build;
    const live = () => build === element.build && !element.disposed;
    const ref: Ref = {
      container: this,
      watch: <T>(l: ProviderListenable<T>): T => {
        if (!live()) return this.read(l);
        const dependency = this.fresh(l.origin);
        let faces = element.watching.get(dependency);
        if (!faces) element.watching.set(dependency, (faces = new Set()));
        faces.add(l.face);
        let back = dependency.watchers.get(element);
        if (!back) dependency.watchers.set(element, (back = new Set()));
        back.add(l.face);
        return dependency.read(l.face) as T;
      },
      read: (l) => this.read(l),
      listen: (l, listener) => {
        if (!live()) return;
        const subscription = this.listen(l, listener);
        element.ownListens.push(() => subscription.close());
      },
      onDispose: (step) => {
        if (live()) element.disposers.push(step);
        else step();
      },
    };
    element.dirty = false;
    element.stale = false;
    element.error = null;
    try {
      const built = element.provider.build(ref);
      element.value = built.value;
      element.notifier = built.notifier;
      if (built.notifier) {
        const notifier = built.notifier;
        element.stopNotifier = notifier.subscribe((state) => {
          if (live() && element.notifier === notifier) this.setValue(element, state);
        });
      }
    } catch (thrown) {
      element.value = undefined;
      element.notifier = null;
      element.error = { thrown };
      this.emit((o) => o.providerDidFail?.(element.provider.displayName, thrown));
    }
  }

  private rebuild(element: Element): void {
    const previousValue = element.value;
    const previousNotifier = element.notifier;
    const wasStale = element.stale;
    this.tearDown(element);
    this.buildElement(element);
    if (element.error) return;
    if (wasStale) {
      const value = element.value;
      this.emit((o) => o.didAddProvider?.(element.provider.displayName, value));
    }
    const faces: Face[] = [];
    if (!Object.is(previousNotifier, element.notifier)) faces.push('notifier');
    if (!Object.is(previousValue, element.value)) {
      faces.push('value');
      if (!wasStale) {
        const value = element.value;
        this.emit((o) => o.didUpdateProvider?.(element.provider.displayName, previousValue, value));
      }
    }
    this.notify(element, faces, { value: previousValue, notifier: previousNotifier });
  }

  private setValue(element: Element, next: unknown): void {
    const previous = element.value;
    if (Object.is(previous, next)) return;
    element.value = next;
    this.emit((o) => o.didUpdateProvider?.(element.provider.displayName, previous, next));
    this.notify(element, ['value'], { value: previous, notifier: element.notifier });
  }

  private notify(element: Element, faces: readonly Face[], previous: Record<Face, unknown>): void {
    if (faces.length === 0) return;
    // dependants first, so that they are built again before any screen reads them
    for (const [watcher, watched] of element.watchers) {
      if (faces.some((f) => watched.has(f))) this.markDirty(watcher);
    }
    for (const subscription of [...element.subscriptions]) {
      if (!faces.includes(subscription.face) || !element.subscriptions.has(subscription)) continue;
      try {
        subscription.listener(previous[subscription.face], element.read(subscription.face));
      } catch (error) {
        console.log(
          `A listener of ${element.provider.displayName} threw ${error instanceof Error ? error.name : typeof error}`,
        );
      }
    }
  }

  private markDirty(element: Element): void {
    if (element.dirty || element.disposed) return;
    element.dirty = true;
    if (this.flushQueued) return;
    this.flushQueued = true;
    // a promise, not a timer: fake timers in tests must not hold rebuilds back
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    for (let round = 0; round < 100; round++) {
      const dirty = [...this.elements.values()].filter((e) => e.dirty && !e.disposed);
      if (dirty.length === 0) return;
      for (const element of dirty) this.ensureFresh(element);
    }
  }

  private markStale(element: Element): void {
    if (element.stale) return;
    element.stale = true;
    element.dirty = false;
    for (const watcher of element.watchers.keys()) this.markStale(watcher);
  }

  /** Drops what the last build made: its holder, its disposers, its listens and what it watched. */
  private tearDown(element: Element): void {
    element.build++;
    element.stopNotifier?.();
    element.stopNotifier = null;
    const disposers = element.disposers;
    element.disposers = [];
    for (const step of disposers.reverse()) step();
    element.notifier?.dispose();
    const listens = element.ownListens;
    element.ownListens = [];
    for (const close of listens) close();
    for (const dependency of element.watching.keys()) {
      dependency.watchers.delete(element);
      this.checkDisposalLater(dependency);
    }
    element.watching.clear();
  }

  private forget(element: Element, tearDown = true): void {
    if (tearDown) this.tearDown(element);
    element.disposed = true;
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    if (tearDown) this.emit((o) => o.didDisposeProvider?.(element.provider.displayName));
  }

  private checkDisposalLater(element: Element): void {
    if (!element.provider.autoDispose || element.disposeCheckPending || element.hasListeners) return;
    if (element.disposed || this.disposed) return;
    element.disposeCheckPending = true;
    this.scheduleDisposal(() => {
      element.disposeCheckPending = false;
      if (!element.disposed && !element.hasListeners) this.forget(element);
    });
  }

  private emit(event: (observer: ProviderObserver) => void): void {
    for (const observer of this.observers) {
      try {
        event(observer);
      } catch {
        // an observer only writes lines; it never stops the app
      }
    }
  }
}
