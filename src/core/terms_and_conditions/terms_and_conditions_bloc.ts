/*
 * Loads the terms and publishes each step as a state: initial until the first request, then
 * loading, then success with the model or error. The `kind` literals let a view narrow the union
 * and reach `model` on success alone.
 */
import { Cubit } from '@/core/state/cubit';
import type { TermsAndConditionsImpl } from './terms_and_conditions_impl';
import type { TermsAndConditionsModel } from './terms_and_conditions_model';

export class InitialTermsAndConditionsState {
  readonly kind = 'initial';
}
export class LoadingTermsAndConditionsState {
  readonly kind = 'loading';
}
export class SuccessTermsAndConditionsState {
  readonly kind = 'success';
  constructor(readonly model: TermsAndConditionsModel) {}
}
export class ErrorTermsAndConditionsState {
  readonly kind = 'error';
}

export type TermsAndConditionsState =
  | InitialTermsAndConditionsState
  | LoadingTermsAndConditionsState
  | SuccessTermsAndConditionsState
  | ErrorTermsAndConditionsState;

export class TermsAndConditionsBloc extends Cubit<TermsAndConditionsState> {
  constructor(private readonly repository: TermsAndConditionsImpl) {
    super(new InitialTermsAndConditionsState());
  }

  async getTermsAndConditions(): Promise<void> {
    this.emit(new LoadingTermsAndConditionsState());
    const result = await this.repository.getTermsAndCondition();
    // A left result loses its failure here, so the error state carries no reason. A reply with
    // `succeeded: false` that decodes still becomes a success.
    this.emit(
      result.isLeft ? new ErrorTermsAndConditionsState() : new SuccessTermsAndConditionsState(result.value),
    );
  }
}
