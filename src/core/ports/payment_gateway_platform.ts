/*
 * Translates the app's payment configuration into the JSON that the PayTabs bridge takes, starts
 * the card payment and turns its outcome back into result events. sdkConfiguration shapes what
 * goes out and eventOfSdkResult what comes back. A failure before the SDK call rejects the start;
 * whatever the SDK's promise gives later reaches the caller only through onEvent.
 */
import { Image, NativeModules } from 'react-native';
import type { GatewayConfiguration, GatewayEvent, PaymentGateway } from './payment_gateway';

/**
 * The bridge's spelling differs for one type: 'register' goes out as 'Register'.
 */
const transactionTypes = { sale: 'sale', auth: 'auth', register: 'Register' } as const;

/** The configuration in the keys and forms the SDK's bridge reads. */
export function sdkConfiguration(c: GatewayConfiguration): Record<string, unknown> {
  const logo = c.iosTheme?.logoImage;
  // JSON.stringify drops undefined fields, so a null locale or title is not sent at all, while a
  // null amount goes as 0.
  return {
    profileID: c.profileId,
    serverKey: c.serverKey,
    clientKey: c.clientKey,
    transactionType: c.transactionType ? transactionTypes[c.transactionType] : undefined,
    cartID: c.cartId ?? '',
    currency: c.currencyCode,
    amount: c.amount ?? 0,
    cartDescription: c.cartDescription ?? '',
    languageCode: c.locale ?? undefined,
    showBillingInfo: c.showBillingInfo ?? false,
    showShippingInfo: c.showShippingInfo,
    billingDetails: c.billingDetails ?? undefined,
    merchantCountryCode: c.merchantCountryCode,
    screenTitle: c.screenTitle ?? undefined,
    merchantName: c.merchantName ?? undefined,
    // read as booleans by the native side, whatever the package's typings say
    hideCardScanner: c.hideCardScanner,
    linkBillingNameWithCardHolderName: c.linkBillingNameWithCardHolderName,
    simplifyApplePayValidation: c.simplifyApplePayValidation,
    enableZeroContacts: c.enableZeroContacts,
    isDigitalProduct: c.isDigitalProduct,
    theme: logo ? { logoImage: Image.resolveAssetSource(logo) } : undefined,
  };
}

/** What the SDK's promise gives, as the app's result events. */
export function eventOfSdkResult(result: unknown): GatewayEvent {
  // Anything but an object becomes an empty map, which ends below as an 'event' with null data.
  const map = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  if ('PaymentDetails' in map) {
    const details = map.PaymentDetails;
    return {
      status: 'success',
      data: typeof details === 'object' && details !== null ? (details as Record<string, unknown>) : null,
    };
  }
  return { status: 'event', data: typeof map.Event === 'string' ? { event: map.Event } : null };
}

/** The PayTabs SDK through its bridge module; loaded only on the device. */
export function createPlatformPaymentGateway(): PaymentGateway {
  return {
    async startCardPayment(configuration, onEvent) {
      // Thrown inside an async method, so the caller gets a rejected promise and onEvent is not
      // called.
      if (!NativeModules.RNPaymentManager) throw new Error('The payment SDK is not available');
      const json = JSON.stringify(sdkConfiguration(configuration));
      const { RNPaymentSDKLibrary } =
        require('@paytabs/react-native-paytabs') as typeof import('@paytabs/react-native-paytabs');
      // Not awaited, so the start resolves before the outcome is known. A rejection here becomes
      // an 'error' event, with a null message when the reason is not an Error.
      RNPaymentSDKLibrary.startCardPayment(json).then(
        (result) => onEvent(eventOfSdkResult(result)),
        (error: unknown) =>
          onEvent({ status: 'error', message: error instanceof Error ? error.message : null }),
      );
    },
  };
}
