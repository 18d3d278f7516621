import { NegotiationCriteria } from './negotiation_model';

/** The body of a negotiation request; the app fills only the offer and the criteria. */
export class NegotiationRequestModel {
  constructor(
    readonly offerID: number | null,
    readonly negotiationCriteria: NegotiationCriteria = NegotiationCriteria.time,
    readonly negotiationID: string | null = null,
    readonly userPreferdBranchID: number | null = null,
    readonly userPreferdPrice: number | null = null,
    readonly timeFrom: string | null = null,
    readonly timeTo: string | null = null,
  ) {}

  /** Every key, in order; the unset ones go out as null. */
  toJson(): Record<string, unknown> {
    return {
      negotiationID: this.negotiationID,
      offerID: this.offerID,
      negotiationCriteria: this.negotiationCriteria,
      userPreferdBranchID: this.userPreferdBranchID,
      userPreferdPrice: this.userPreferdPrice,
      timeFrom: this.timeFrom,
      timeTo: this.timeTo,
    };
  }
}
