import { kindOf } from '@/utils/provider_logger';

/** No request has been made yet; every holder starts here. */
export class InitialViewState {
  readonly kind = 'initial';
}

/** A request is running. */
export class LoadingViewState {
  readonly kind = 'loading';
}

/** The last request succeeded; `data` is the reply envelope as the repository returned it. */
export class LoadedViewState<T> {
  readonly kind = 'loaded';

  constructor(readonly data: T) {}

  /** Equal when holding the same envelope object: envelopes and models have no value equality. */
  equals(other: unknown): boolean {
    return this === other || (other instanceof LoadedViewState && Object.is(other.data, this.data));
  }

  /** Names the data's type only: envelopes carry tokens, invoices and patient records. */
  toString(): string {
    return `LoadedViewState(data: ${kindOf(this.data)})`;
  }
}

/** The last request failed; `message` is the failure's. */
export class ErrorViewState {
  readonly kind = 'error';

  constructor(readonly message: string) {}

  toString(): string {
    return 'ErrorViewState';
  }
}

/** The one state of every telemedicine holder; screens tell the kinds apart with `switch (state.kind)`. */
export type ViewState<T> = InitialViewState | LoadingViewState | LoadedViewState<T> | ErrorViewState;
