import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { PaymentRepo } from '../data/payment_repo';
import {
  InvoiceByIdInitial,
  InvoiceByIDStateError,
  InvoiceByIDStateLoading,
  InvoiceByIDStateNotPaid,
  InvoiceByIDStateSuccess,
  type InvoiceByIdState,
} from './invoice_by_id_state';

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * Reads an invoice again after the gateway reported a payment. The back end marks it paid when the
 * gateway's own notice reaches it, a little after the app hears of the payment, so it is read a few
 * times before it counts as not (yet) paid.
 */
export class InvoiceByIdCubit extends Cubit<InvoiceByIdState> {
  /** The pauses before each read. */
  static paidCheckDelaysMs: readonly number[] = [0, 1000, 2000, 3000];

  private readonly calls = RequestGuard.once();

  constructor(readonly paymentRepo: PaymentRepo) {
    super(new InvoiceByIdInitial());
  }

  invoiceByID(invoiceId: string | null): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new InvoiceByIDStateLoading());
        let last = null;
        for (const delay of InvoiceByIdCubit.paidCheckDelaysMs) {
          if (delay > 0) await wait(delay);
          if (this.isClosed) return;
          const result = await this.paymentRepo.invoiceByID(invoiceId);
          if (result.isLeft) {
            this.emit(new InvoiceByIDStateError());
            return;
          }
          last = result.value;
          if (last.paid === true) {
            this.emit(new InvoiceByIDStateSuccess(last));
            return;
          }
        }
        if (last) this.emit(new InvoiceByIDStateNotPaid(last));
        else this.emit(new InvoiceByIDStateError());
      },
      () => this.emit(new InvoiceByIDStateLoading()),
    );
  }
}
