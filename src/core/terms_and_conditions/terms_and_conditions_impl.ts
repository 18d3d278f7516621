import { left, right, type Either } from '../either';
import { ServerFailure, type Failure } from '../failures';
import type { TermsAndConditionsClient } from './terms_and_conditions_client';
import { TermsAndConditionsModel } from './terms_and_conditions_model';

/** Reads the terms; any error, of transport or of decoding, is a failure without a message. */
export class TermsAndConditionsImpl {
  constructor(private readonly client: TermsAndConditionsClient) {}

  async getTermsAndCondition(): Promise<Either<Failure, TermsAndConditionsModel>> {
    try {
      return right(TermsAndConditionsModel.fromJson(await this.client.getTermsAndConditions()));
    } catch {
      return left(new ServerFailure());
    }
  }
}
