import { Bloc } from './bloc_observer';

type Listener<S> = (state: S) => void;

/**
 * A state holder: public methods emit states, there are no events. Every emit reaches the
 * listeners, two equal states in a row included; emits after close are ignored.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
    Bloc.observer.onCreate(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    Bloc.observer.onChange(this as Cubit<unknown>, state);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to coming states; the current one is not replayed. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Bloc.observer.onClose(this as Cubit<unknown>);
  }
}
