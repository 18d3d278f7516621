/*
 * Creates the invoice for an offer through the repository and publishes the result as a state. The
 * offer payment hook starts it when the page opens and takes the invoice from the success state,
 * which is what makes paying possible.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { PaymentRepo } from '../data/payment_repo';
import {
  MakeInvoiceInitial,
  MakeInvoiceStateError,
  MakeInvoiceStateLoading,
  MakeInvoiceStateSuccess,
  type MakeInvoiceState,
} from './make_invoice_state';

/** Makes the invoice of a booked offer. */
export class MakeInvoiceCubit extends Cubit<MakeInvoiceState> {
  private readonly calls = RequestGuard.once();

  constructor(readonly paymentRepo: PaymentRepo) {
    super(new MakeInvoiceInitial());
  }

  makeInvoice(offerId: number): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new MakeInvoiceStateLoading());
        const result = await this.paymentRepo.makeInvoice(offerId);
        // A left result becomes the error state and keeps the failure's message for the page to
        // show; a right one carries the invoice.
        fold(
          result,
          (failure) => this.emit(new MakeInvoiceStateError(failure.message)),
          (invoice) => this.emit(new MakeInvoiceStateSuccess(invoice)),
        );
      },
      () => this.emit(new MakeInvoiceStateLoading()),
    );
  }
}
