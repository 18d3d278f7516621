/*
 * Loads the invoice belonging to a service request and publishes loading, then success or error.
 * The `latest` guard passes each run a test of whether it is still the newest, so the sheet
 * follows the last request asked for.
 */
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { PaymentRepo } from '../data/payment_repo';
import {
  InvoiceByRequestIdInitial,
  InvoiceByRequestIDStateError,
  InvoiceByRequestIDStateLoading,
  InvoiceByRequestIDStateSuccess,
  type InvoiceByRequestIdState,
} from './invoice_by_request_id_state';

/** The invoice of a service request, for the invoice sheet. */
export class InvoiceByRequestIdCubit extends Cubit<InvoiceByRequestIdState> {
  private readonly calls = RequestGuard.latest();

  constructor(readonly paymentRepo: PaymentRepo) {
    super(new InvoiceByRequestIdInitial());
  }

  invoiceByRequestID(requestId: number): Promise<void> {
    return this.calls.run(async (isLatest) => {
      this.emit(new InvoiceByRequestIDStateLoading());
      try {
        const result = await this.paymentRepo.invoiceByRequestID(requestId);
        // If request 7 is followed by request 8 and 7 answers last, its invoice is dropped here
        // instead of replacing that of 8.
        if (!isLatest()) return;
        this.emit(
          result.isLeft
            ? new InvoiceByRequestIDStateError()
            : new InvoiceByRequestIDStateSuccess(result.value),
        );
      } catch {
        this.emit(new InvoiceByRequestIDStateError());
      }
    });
  }
}
