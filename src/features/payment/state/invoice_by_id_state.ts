import type { InvoiceModel } from '../data/invoice_model';

export class InvoiceByIdInitial {
  readonly kind = 'initial';
}

export class InvoiceByIDStateLoading {
  readonly kind = 'loading';
}

/** The invoice reads paid. */
export class InvoiceByIDStateSuccess {
  readonly kind = 'success';
  constructor(readonly invoice: InvoiceModel) {}
}

/** The invoice was read, but the back end has not confirmed the payment (yet). */
export class InvoiceByIDStateNotPaid {
  readonly kind = 'notPaid';
  constructor(readonly invoice: InvoiceModel) {}
}

export class InvoiceByIDStateError {
  readonly kind = 'error';
}

export type InvoiceByIdState =
  | InvoiceByIdInitial
  | InvoiceByIDStateLoading
  | InvoiceByIDStateSuccess
  | InvoiceByIDStateNotPaid
  | InvoiceByIDStateError;
