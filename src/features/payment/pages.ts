// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
import { withPageParams } from '@/core/navigation/page_params';
import { InvoiceInfoScreen, hasInvoiceInfoParams } from './screens/invoice_info_screen';
import { PaymentScreen, hasPaymentParams } from './screens/payment_screen';

export { SuccessScreen } from './screens/success_screen';
export const PaymentPage = withPageParams(PaymentScreen, hasPaymentParams);
export const InvoiceInfoPage = withPageParams(InvoiceInfoScreen, hasInvoiceInfoParams);
