/*
 * Polls one invoice until it reads paid, a read fails or the pauses run out, and publishes the
 * outcome as a state. Callers await `invoiceByID` and then look at `state`, since the promise
 * itself carries no result.
 */
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { InvoiceModel } from '../data/invoice_model';
import type { PaymentRepo } from '../data/payment_repo';
import { readUntilPaid } from './payment_flow';
import {
  InvoiceByIdInitial,
  InvoiceByIDStateError,
  InvoiceByIDStateLoading,
  InvoiceByIDStateNotPaid,
  InvoiceByIDStateSuccess,
  type InvoiceByIdState,
} from './invoice_by_id_state';

/**
 * Reads an invoice again after the gateway reported a payment, a few times before it counts as not (yet)
 * paid (`readUntilPaid`).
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
        // With the pauses 0, 1000, 2000 and 3000 there are at most four reads and 6000 ms of
        // waiting besides the reads; an invoice paid by the second read ends it after 1000 ms of
        // pauses.
        const outcome = await readUntilPaid<InvoiceModel>(
          InvoiceByIdCubit.paidCheckDelaysMs,
          async () => {
            const result = await this.paymentRepo.invoiceByID(invoiceId);
            // A failed read ends the polling at once, because `readUntilPaid` goes on only after
            // 'notPaid'.
            if (result.isLeft) return { kind: 'error', message: null };
            return { kind: result.value.paid === true ? 'paid' : 'notPaid', value: result.value };
          },
          () => !this.isClosed,
        );
        switch (outcome?.kind) {
          case 'paid':
            this.emit(new InvoiceByIDStateSuccess(outcome.value));
            break;
          case 'notPaid':
            this.emit(new InvoiceByIDStateNotPaid(outcome.value));
            break;
          case 'error':
            this.emit(new InvoiceByIDStateError());
            break;
          // A null outcome means the cubit was closed meanwhile, so nothing is emitted and the
          // state stays at loading.
          case undefined:
            break;
        }
      },
      () => this.emit(new InvoiceByIDStateLoading()),
    );
  }
}
