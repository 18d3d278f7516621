/** A payment's outcome as the payment screens see it. */
export class PaymentResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly status: string | null = null,
    readonly responseMessage: string | null = null,
    /** The patient closed the card page: no payment was made, and nothing went wrong. */
    readonly isCancelled = false,
  ) {}

  toJson(): { isSuccess: boolean; status: string | null; responseMessage: string | null } {
    return { isSuccess: this.isSuccess, status: this.status, responseMessage: this.responseMessage };
  }
}
