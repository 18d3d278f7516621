import { Cubit } from '../state/cubit';
import type { TermsAndConditionsImpl } from './terms_and_conditions_impl';
import type { TermsAndConditionsModel } from './terms_and_conditions_model';

export abstract class TermsAndConditionsState {}
export class InitialTermsAndConditionsState extends TermsAndConditionsState {}
export class LoadingTermsAndConditionsState extends TermsAndConditionsState {}
export class SuccessTermsAndConditionsState extends TermsAndConditionsState {
  constructor(readonly model: TermsAndConditionsModel) {
    super();
  }
}
export class ErrorTermsAndConditionsState extends TermsAndConditionsState {}

export class TermsAndConditionsBloc extends Cubit<TermsAndConditionsState> {
  constructor(private readonly repository: TermsAndConditionsImpl) {
    super(new InitialTermsAndConditionsState());
  }

  async getTermsAndConditions(): Promise<void> {
    this.emit(new LoadingTermsAndConditionsState());
    const result = await this.repository.getTermsAndCondition();
    this.emit(
      result.isLeft ? new ErrorTermsAndConditionsState() : new SuccessTermsAndConditionsState(result.value),
    );
  }
}
