import type { Either } from '@/core/either';
import { RequestGuard } from '@/core/state/request_guard';
import { StateNotifier } from '@/core/state/state_notifier';
import type { Failure } from '../domain/failure';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from './view_states';

export interface RequestRule {
  /**
   * The call must not go twice (a hold, an invoice): a call while one runs sends nothing and shows
   * the loading state again.
   */
  once?: boolean;
}

/** A holder that runs one request at a time and shows its result. */
export abstract class BaseProvider<T> extends StateNotifier<ViewState<T>> {
  private readonly requestGuard = RequestGuard.newest();

  constructor() {
    super(new InitialViewState());
  }

  setLoadingState(): void {
    this.emit(new LoadingViewState());
  }

  setErrorState(message: string): void {
    if (!this.mounted) return;
    console.log(message);
    this.emit(new ErrorViewState(message));
  }

  setLoadedState(value: T): void {
    this.emit(new LoadedViewState(value));
  }

  /**
   * Loading, then the call's result, loaded or failed. Only the latest call's result is shown: an
   * earlier call that completes after it changes nothing. A holder that has gone ignores its results.
   */
  protected request(
    call: () => Promise<Either<Failure, T>>,
    { once = false }: RequestRule = {},
  ): Promise<void> {
    return this.requestGuard.run(
      async (isLatest) => {
        this.setLoadingState();
        const result = await call();
        if (!this.mounted || !isLatest()) return;
        if (result.isLeft) this.setErrorState(result.value.message);
        else this.setLoadedState(result.value);
      },
      () => this.setLoadingState(),
      once ? 'once' : 'newest',
    );
  }
}
