/*
 * Stands between the negotiation client and its users, turning each reply envelope into an Either
 * with a ServerFailure on the left. Both methods hand envelopeResult a function rather than a
 * promise, so the client call starts inside it.
 */
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import { right, type Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { NegotiateClient } from './negotiate_client';
import type { NegotiationRequestModel } from './negotiation_request_model';
import type { NegotiationResponseModel } from './negotiation_response_model';

export interface NegotiateRepo {
  make(request: NegotiationRequestModel): Promise<Either<ServerFailure, NegotiationResponseModel>>;
  accept(negotiationId: string, offerId: number): Promise<Either<ServerFailure, true>>;
}
/**
 * Shares its name with the interface, which exists only for the compiler; this constant is what
 * remains at run time.
 */
export const NegotiateRepo = new Token<NegotiateRepo>('NegotiateRepo');

export class NegotiateRepoImpl implements NegotiateRepo {
  constructor(readonly negotiateClient: NegotiateClient) {}

  make(request: NegotiationRequestModel): Promise<Either<ServerFailure, NegotiationResponseModel>> {
    return envelopeResult(() => this.negotiateClient.make(request), { accepts: [200], needsData: true });
  }

  async accept(negotiationId: string, offerId: number): Promise<Either<ServerFailure, true>> {
    const result = await envelopeResult(() => this.negotiateClient.accept(negotiationId, offerId), {
      accepts: [200],
    });
    // A failure passes through untouched; on success the envelope's data is dropped for a plain
    // true.
    return result.isLeft ? result : right(true as const);
  }
}
