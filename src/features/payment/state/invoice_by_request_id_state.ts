/*
 * The states of loading an invoice by request id, told apart by the literal `kind`; the invoice
 * can be reached only after narrowing to 'success', and the error carries no message.
 */
import type { InvoiceModel } from '../data/invoice_model';

export class InvoiceByRequestIdInitial {
  readonly kind = 'initial';
}

export class InvoiceByRequestIDStateLoading {
  readonly kind = 'loading';
}

export class InvoiceByRequestIDStateSuccess {
  readonly kind = 'success';
  constructor(readonly invoice: InvoiceModel) {}
}

export class InvoiceByRequestIDStateError {
  readonly kind = 'error';
}

export type InvoiceByRequestIdState =
  | InvoiceByRequestIdInitial
  | InvoiceByRequestIDStateLoading
  | InvoiceByRequestIDStateSuccess
  | InvoiceByRequestIDStateError;
