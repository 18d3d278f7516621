import { Cubit } from './cubit';

/**
 * A state holder kept by the provider container: the same core as the Cubits (every emit reaches the
 * listeners, emits after dispose are ignored), with the container's words for it.
 */
export abstract class StateNotifier<S> extends Cubit<S> {
  protected constructor(initial: S) {
    super(initial);
  }

  /** False once the container has disposed it; late completions check it before acting. */
  get mounted(): boolean {
    return !this.isClosed;
  }

  dispose(): void {
    this.close();
  }
}

/** The holder of a state provider: one changeable value. */
export class StateController<T> extends StateNotifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  override get state(): T {
    return super.state;
  }

  override set state(value: T) {
    this.emit(value);
  }

  update(change: (current: T) => T): T {
    this.state = change(this.state);
    return this.state;
  }
}
