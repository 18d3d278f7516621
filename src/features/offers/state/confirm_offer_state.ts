/**
 * States of booking an offer, told apart by their literal kind; success carries the offer id and
 * error a message that may be null.
 */
export class ConfirmOfferInitial {
  readonly kind = 'initial';
}
export class ConfirmOfferLoading {
  readonly kind = 'loading';
}
export class ConfirmOfferSuccess {
  readonly kind = 'success';
  constructor(readonly offerId: number) {}
}
export class ConfirmOfferError {
  readonly kind = 'error';
  constructor(readonly message: string | null = null) {}
}
export type ConfirmOfferState =
  ConfirmOfferInitial | ConfirmOfferLoading | ConfirmOfferSuccess | ConfirmOfferError;
