/**
 * Two separate sets of states, one for asking for a negotiation and one for accepting one, each a
 * union told apart by its literal kind. Both sets use the same four kind strings, so kind alone
 * does not say which set a value belongs to. Only the accepting success carries an offer id.
 */
export class MakeNegotiationInitial {
  readonly kind = 'initial';
}
export class MakeNegotiationLoading {
  readonly kind = 'loading';
}
export class MakeNegotiationSuccess {
  readonly kind = 'success';
}
export class MakeNegotiationError {
  readonly kind = 'error';
  constructor(readonly message: string | null = null) {}
}
export type MakeNegotiationState =
  MakeNegotiationInitial | MakeNegotiationLoading | MakeNegotiationSuccess | MakeNegotiationError;

export class AcceptNegotiationInitial {
  readonly kind = 'initial';
}
export class AcceptNegotiationLoading {
  readonly kind = 'loading';
}
export class AcceptNegotiationSuccess {
  readonly kind = 'success';
  constructor(readonly offerId: number) {}
}
export class AcceptNegotiationError {
  readonly kind = 'error';
  constructor(readonly message: string | null = null) {}
}
export type AcceptNegotiationState =
  AcceptNegotiationInitial | AcceptNegotiationLoading | AcceptNegotiationSuccess | AcceptNegotiationError;
