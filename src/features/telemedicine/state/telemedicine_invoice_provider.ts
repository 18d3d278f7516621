/*
 * Asks for the invoice of a session and holds the reply as watchable state. The factory only joins
 * the holder to its use case, so the request starts when a caller passes a session id.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { TelemedicineInvoiceParams } from '@/features/telemedicine/domain/params';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { telemedicineInvoiceUseCaseProvider, type TelemedicineInvoice } from '../domain/telemedicine_invoice';

export class TelemedicineInvoiceProvider extends BaseProvider<BaseResponse<TelemedicineInvoiceModel>> {
  constructor(readonly useCase: TelemedicineInvoice) {
    super();
  }

  /** Makes (or finds) the held session's invoice; never twice at once. */
  telemedicineInvoice(sessionId: string | null): Promise<void> {
    // This request is made with the once option, unlike the one that reads an invoice back by id,
    // which may be repeated.
    return this.request(() => this.useCase.call(new TelemedicineInvoiceParams({ sessionId })), {
      once: true,
    });
  }
}

export const telemedicineInvoiceProvider = stateNotifierProvider(
  (ref) => new TelemedicineInvoiceProvider(ref.watch(telemedicineInvoiceUseCaseProvider)),
  { name: 'telemedicineInvoiceProvider', autoDispose: true },
);
