import type { PaginationModel } from '@/core/baseModel/pagination_model';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import { right, type Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { OfferModel } from './offer_model';
import type { OffersClient } from './offers_client';
import { OffersParams, offersPageSize } from './offers_params';

export interface OffersRepo {
  offers(params: OffersParams): Promise<Either<ServerFailure, PaginationModel<OfferModel>>>;
  confirmOffer(offerId: number): Promise<Either<ServerFailure, true>>;
  /** The request's offer as the back end has it now; null when it is not listed or cannot be read. */
  findOffer(requestId: number, offerId: number): Promise<OfferModel | null>;
}

/** How many pages a look for one offer reads at most. */
const findPagesLimit = 20;
export const OffersRepo = new Token<OffersRepo>('OffersRepo');

export class OffersRepoImpl implements OffersRepo {
  constructor(readonly offersClient: OffersClient) {}

  // a refused page says nothing; a failed call says what went wrong (an HTTP 404 its own text)
  offers(params: OffersParams): Promise<Either<ServerFailure, PaginationModel<OfferModel>>> {
    return envelopeResult(() => this.offersClient.offers(params), {
      accepts: [200],
      needsData: true,
      refusedText: 'none',
      // the client's own errors say what went wrong; a reply that does not read gets the screen's text
      errorText: 'exception',
    });
  }

  // a confirmation answers 204 inside the envelope; 200 is a refusal
  async confirmOffer(offerId: number): Promise<Either<ServerFailure, true>> {
    const result = await envelopeResult(() => this.offersClient.confirmOffer(offerId), { accepts: [204] });
    // A left goes back untouched, so its failure is kept; a right drops the envelope's payload and
    // carries just true.
    return result.isLeft ? result : right(true as const);
  }

  async findOffer(requestId: number, offerId: number): Promise<OfferModel | null> {
    for (let page = 1; page <= findPagesLimit; page++) {
      const result = await this.offers(new OffersParams(page, requestId, offersPageSize));
      if (result.isLeft) return null;
      const offers = result.value.results ?? [];
      const found = offers.find((offer) => offer.id === offerId);
      if (found) return found;
      if (offers.length < offersPageSize) return null;
    }
    return null;
  }
}
