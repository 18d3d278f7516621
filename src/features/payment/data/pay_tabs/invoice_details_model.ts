/** What is charged: the amount and the invoice id, which the gateway carries as the cart id. */
export class InvoiceDetailsModel {
  constructor(
    readonly amount: number | null = null,
    readonly cartId: string | null = null,
  ) {}
}
