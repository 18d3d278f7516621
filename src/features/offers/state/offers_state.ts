import type { OfferModel } from '../data/offer_model';
import type { OffersParams } from '../data/offers_params';

export class OffersStateEmpty {
  readonly kind = 'empty';
}

export class OffersStateLoading {
  readonly kind = 'loading';
  constructor(readonly params: OffersParams) {}
}

export class OffersStateSuccess {
  readonly kind = 'success';
  constructor(
    /** The page's offers; missing when the reply had no "results". */
    readonly offers: OfferModel[] | null,
    /** The page these offers answer. */
    readonly params: OffersParams,
  ) {}
}

export class OffersStateError {
  readonly kind = 'error';
  constructor(
    /** Never missing; empty when the failure said nothing. */
    readonly message: string,
    /** The page that failed. */
    readonly params: OffersParams | null = null,
  ) {}
}

export type OffersState = OffersStateEmpty | OffersStateLoading | OffersStateSuccess | OffersStateError;
