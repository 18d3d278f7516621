import { envelopeResult } from '@/core/base_service/envelope_result';
import { left, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { ContactUsClient } from './contact_us_client';
import type { ContactUsModel } from './contact_us_response_model';

export interface ContactUsRepo {
  contactUs(model: ContactUsModel): Promise<Either<ServerFailure, unknown>>;
}

export class ContactUsRepoImpl implements ContactUsRepo {
  constructor(readonly client: ContactUsClient) {}

  /**
   * Only 200 and 201 are a success; the screen shows its own text for every failure, and tells a call
   * that got no reply (which may have arrived) from the rest.
   */
  async contactUs(model: ContactUsModel): Promise<Either<ServerFailure, unknown>> {
    const result = await envelopeResult(() => this.client.contactUs(model), { accepts: [200, 201] });
    if (!result.isLeft) return result;
    return left(new ServerFailure({ kind: result.value.gotNoReply ? result.value.kind : 'refused' }));
  }
}
