/** The payer's billing record as the gateway takes it. */
export interface GatewayBillingDetails {
  name: string;
  email: string;
  phone: string;
  addressLine: string;
  countryCode: string;
  city: string;
  state: string;
  zip: string;
}

export type GatewayLocale = 'en' | 'ar';
export type GatewayTransactionType = 'sale' | 'auth' | 'register';

/** The look of the gateway's screens on iOS: only the logo is set. */
export interface GatewayTheme {
  /** An asset module (the value of `require('…png')`). */
  logoImage: number | null;
}

/** Everything the gateway needs to start one card payment. */
export interface GatewayConfiguration {
  profileId: string;
  serverKey: string;
  clientKey: string;
  amount: number | null;
  currencyCode: string;
  merchantCountryCode: string;
  cartId: string | null;
  cartDescription: string | null;
  screenTitle: string | null;
  merchantName: string | null;
  billingDetails: GatewayBillingDetails | null;
  shippingDetails: null;
  showBillingInfo: boolean | null;
  showShippingInfo: boolean;
  linkBillingNameWithCardHolderName: boolean;
  hideCardScanner: boolean;
  locale: GatewayLocale | null;
  iosTheme: GatewayTheme | null;
  transactionType: GatewayTransactionType | null;
  simplifyApplePayValidation: boolean;
  enableZeroContacts: boolean;
  isDigitalProduct: boolean;
}

/**
 * A result event of the gateway: "status" is "success" (with the transaction's details in "data",
 * whose "isSuccess" says whether the card was charged), "error" or "event" (a notice such as a
 * cancelled payment).
 */
export interface GatewayEvent {
  status: string;
  data?: Record<string, unknown> | null;
  message?: string | null;
}

/** The card-payment gateway (the PayTabs SDK on the device). */
export interface PaymentGateway {
  /**
   * Starts a card payment; its result events reach `onEvent` later. Rejects when the payment could
   * not start (no SDK, a configuration it refuses).
   */
  startCardPayment(
    configuration: GatewayConfiguration,
    onEvent: (event: GatewayEvent) => void,
  ): Promise<void>;
}

let current: PaymentGateway | null = null;

export function setPaymentGateway(gateway: PaymentGateway): void {
  current = gateway;
}

export function paymentGateway(): PaymentGateway {
  if (!current) {
    const { createPlatformPaymentGateway } =
      require('./payment_gateway_platform') as typeof import('./payment_gateway_platform');
    current = createPlatformPaymentGateway();
  }
  return current;
}
