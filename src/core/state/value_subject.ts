export type ValueObserver<T> = ((value: T) => void) | { next: (value: T) => void };

export interface ValueSubscription {
  unsubscribe(): void;
}

/**
 * A value that tells its subscribers each new one; a new subscriber gets the current value at once
 * (unless `skip` passes over it). After `complete` it takes no more values and drops its subscribers.
 */
export class BehaviorSubject<T> {
  private current: T;
  private listeners = new Set<{ next: (value: T) => void; skip: number }>();
  private done = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** True once completed. */
  get closed(): boolean {
    return this.done;
  }

  getValue(): T {
    return this.current;
  }

  next(value: T): void {
    if (this.done) return;
    this.current = value;
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (listener.skip > 0) listener.skip -= 1;
      else listener.next(value);
    }
  }

  /** `skip` passes over that many values first, the current one included. */
  subscribe(observer: ValueObserver<T>, options: { skip?: number } = {}): ValueSubscription {
    if (this.done) return { unsubscribe: () => undefined };
    const next = typeof observer === 'function' ? observer : (v: T) => observer.next(v);
    const listener = { next, skip: options.skip ?? 0 };
    this.listeners.add(listener);
    if (listener.skip > 0) listener.skip -= 1;
    else next(this.current);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  complete(): void {
    this.done = true;
    this.listeners.clear();
  }
}
