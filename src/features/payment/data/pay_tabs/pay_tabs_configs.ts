/*
 * Builds the gateway configuration for one card payment by joining the keys of the running flavour
 * with the choices of the screen. Choices left out become null, while currency, country and
 * several switches are fixed here whatever the screen passes.
 */
import { settings } from '@/core/config/settings';
import { FlavorConfig } from '@/core/flavor';
import type { GatewayConfiguration } from '@/core/ports/payment_gateway';
import type { ConfigsDetailsModel } from './configs_details_model';

/** The gateway's keys of the running build: the development set for the flavour named "Development". */
function keysOfFlavor(): { profileId: string; serverKey: string; clientKey: string } {
  // isSet is tested first so that the instance is not read before a flavour exists; an unset
  // flavour, like any name other than "Development", gets the production keys.
  const development = FlavorConfig.isSet && FlavorConfig.instance.name === 'Development';
  return development ? settings.payTabs.development : settings.payTabs.production;
}

export const PayTabsConfigs = {
  /** The gateway configuration for a card payment in Saudi riyals. */
  getConfigs(details: ConfigsDetailsModel): GatewayConfiguration {
    const { profileId, serverKey, clientKey } = keysOfFlavor();
    // The amount and cart id are null when there are no invoice details: an empty argument gives a
    // configuration with keys and constants but nothing to charge.
    return {
      profileId,
      serverKey,
      clientKey,
      amount: details.invoiceDetails?.amount ?? null,
      currencyCode: 'SAR',
      merchantCountryCode: 'SA',
      cartId: details.invoiceDetails?.cartId ?? null,
      cartDescription: details.cartDescription ?? null,
      screenTitle: details.screenTitle ?? null,
      merchantName: details.merchantName ?? null,
      billingDetails: details.billingDetails ?? null,
      shippingDetails: null,
      showBillingInfo: details.showBillingInfo ?? null,
      showShippingInfo: false,
      linkBillingNameWithCardHolderName: false,
      hideCardScanner: true,
      locale: details.locale ?? null,
      iosTheme: details.iosTheme ?? null,
      transactionType: details.transactionType ?? null,
      simplifyApplePayValidation: false,
      enableZeroContacts: false,
      isDigitalProduct: false,
    };
  },
};
