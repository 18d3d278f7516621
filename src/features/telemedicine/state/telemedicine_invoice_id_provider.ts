/*
 * Fetches one invoice by its id and publishes the outcome as watchable state. The provider at the
 * bottom builds the holder around the use case it watches; its factory starts no fetch, so a
 * caller has to invoke the method through the notifier.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import type { InvoiceModel } from '@/features/payment';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { TelemedicineInvoiceByIDParams } from '@/features/telemedicine/domain/params';
import {
  telemedicineInvoiceByIDUseCaseProvider,
  type TelemedicineInvoiceByID,
} from '../domain/telemedicine_invoice_id';

export class TelemedicineInvoiceByIDProvider extends BaseProvider<BaseResponse<InvoiceModel>> {
  constructor(readonly useCase: TelemedicineInvoiceByID) {
    super();
  }

  /** Reads the session invoice back, to learn whether it has been paid. */
  telemedicineInvoiceByID(invoiceId: string | null): Promise<void> {
    // The id goes into the params unchanged, null included, and the params are built only when the
    // closure runs.
    return this.request(() => this.useCase.call(new TelemedicineInvoiceByIDParams({ invoiceId })));
  }
}

export const telemedicineInvoiceByIDProvider = stateNotifierProvider(
  (ref) => new TelemedicineInvoiceByIDProvider(ref.watch(telemedicineInvoiceByIDUseCaseProvider)),
  { name: 'telemedicineInvoiceByIDProvider', autoDispose: true },
);
