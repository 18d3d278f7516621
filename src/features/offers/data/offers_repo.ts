/*
 * Passes offer calls to the client through envelopeResult and hands back an Either, with the
 * failure on the left. Each method names the response codes in the envelope that count as success:
 * 200 for a page of offers, 204 for a confirmation. The interface and the Token share one name, so
 * a single import serves as both the type and the lookup key.
 */
import type { PaginationModel } from '@/core/baseModel/pagination_model';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import { right, type Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { OfferModel } from './offer_model';
import type { OffersClient } from './offers_client';
import type { OffersParams } from './offers_params';

export interface OffersRepo {
  offers(params: OffersParams): Promise<Either<ServerFailure, PaginationModel<OfferModel>>>;
  confirmOffer(offerId: number): Promise<Either<ServerFailure, true>>;
}
export const OffersRepo = new Token<OffersRepo>('OffersRepo');

export class OffersRepoImpl implements OffersRepo {
  constructor(readonly offersClient: OffersClient) {}

  // a refused page says nothing; a failed call says what went wrong (an HTTP 404 its own text)
  offers(params: OffersParams): Promise<Either<ServerFailure, PaginationModel<OfferModel>>> {
    return envelopeResult(() => this.offersClient.offers(params), {
      accepts: [200],
      needsData: true,
      refusedText: 'none',
      errorText: 'thrown',
    });
  }

  // a confirmation answers 204 inside the envelope; 200 is a refusal
  async confirmOffer(offerId: number): Promise<Either<ServerFailure, true>> {
    const result = await envelopeResult(() => this.offersClient.confirmOffer(offerId), { accepts: [204] });
    // A left goes back untouched, so its failure is kept; a right drops the envelope's payload and
    // carries just true.
    return result.isLeft ? result : right(true as const);
  }
}
