/*
 * The states of making an invoice, with `kind` as the discriminant that lets a `switch` or
 * comparison narrow to the invoice or the error message.
 */
import type { InvoiceModel } from '../data/invoice_model';

export class MakeInvoiceInitial {
  readonly kind = 'initial';
}

export class MakeInvoiceStateLoading {
  readonly kind = 'loading';
}

export class MakeInvoiceStateSuccess {
  readonly kind = 'success';
  constructor(readonly invoice: InvoiceModel) {}
}

export class MakeInvoiceStateError {
  readonly kind = 'error';
  /**
   * Null means the failure came without words of its own.
   */
  constructor(readonly message: string | null = null) {}
}

export type MakeInvoiceState =
  MakeInvoiceInitial | MakeInvoiceStateLoading | MakeInvoiceStateSuccess | MakeInvoiceStateError;
