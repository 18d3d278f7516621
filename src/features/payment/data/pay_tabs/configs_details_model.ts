import type {
  GatewayBillingDetails,
  GatewayLocale,
  GatewayTheme,
  GatewayTransactionType,
} from '@/core/ports/payment_gateway';
import type { InvoiceDetailsModel } from './invoice_details_model';

/** What a payment screen chooses for one card payment; every field is optional. */
export interface ConfigsDetailsModel {
  screenTitle?: string | null;
  locale?: GatewayLocale | null;
  /** The screens pass "SAR"; the configuration uses its own constant. */
  currency?: string | null;
  /** The screens pass "SA"; the configuration uses its own constant. */
  countryCode?: string | null;
  merchantName?: string | null;
  cartDescription?: string | null;
  billingDetails?: GatewayBillingDetails | null;
  showBillingInfo?: boolean | null;
  iosTheme?: GatewayTheme | null;
  invoiceDetails?: InvoiceDetailsModel | null;
  transactionType?: GatewayTransactionType | null;
}
