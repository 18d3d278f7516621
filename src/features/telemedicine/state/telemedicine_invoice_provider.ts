import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/core/provider/base_provider';
import { TelemedicineInvoiceParams } from '@/features/telemedicine/core/usecases/params';
import type { TelemedicineInvoiceModel } from '../../data/models/telemedicine_invoice_model';
import {
  telemedicineInvoiceUseCaseProvider,
  type TelemedicineInvoice,
} from '../../domain/usecases/telemedicine_invoice';

export class TelemedicineInvoiceProvider extends BaseProvider<BaseResponse<TelemedicineInvoiceModel>> {
  constructor(readonly useCase: TelemedicineInvoice) {
    super();
  }

  /** Makes (or finds) the held session's invoice; never twice at once. */
  telemedicineInvoice(sessionId: string | null): Promise<void> {
    return this.request(() => this.useCase.call(new TelemedicineInvoiceParams({ sessionId })), {
      once: true,
    });
  }
}

export const telemedicineInvoiceProvider = stateNotifierProvider(
  (ref) => new TelemedicineInvoiceProvider(ref.watch(telemedicineInvoiceUseCaseProvider)),
  { name: 'telemedicineInvoiceProvider', autoDispose: true },
);
