/*
 * Follows a card payment from the screen's choices to the outcome handed back. PayTabsConfigs
 * picks the keys by flavour and fills the configuration, PayTabsIndex starts the gateway with it,
 * and responseOfEvent turns the gateway's event into a PaymentResponseModel. The first groups run
 * against a simulator installed as the current gateway; the last one tests the platform gateway
 * against a fake native module. Flavour, environment, current gateway and native module are shared
 * state, so tests set what they need and undo what would disturb others.
 */
import { NativeModules } from 'react-native';
import { FlavorConfig, productionVariables } from '@/core/flavor';
import {
  setPaymentGateway,
  type GatewayConfiguration,
  type GatewayEvent,
} from '@/core/ports/payment_gateway';
import {
  createPlatformPaymentGateway,
  eventOfSdkResult,
  sdkConfiguration,
} from '@/core/ports/payment_gateway_platform';
import { PaymentGatewaySimulator } from '@/core/ports/payment_gateway_simulator';
import { InvoiceDetailsModel } from './invoice_details_model';
import { PayTabsConfigs } from './pay_tabs_configs';
import { PayTabsIndex, responseOfEvent } from './pay_tabs_index';
import { PaymentResponseModel } from './payment_response_model';

/**
 * The production and development sets differ in all three values, so picking the wrong set cannot
 * pass the comparison.
 */
const keys = {
  EXPO_PUBLIC_PAYTABS_PROFILE_ID: '123456',
  EXPO_PUBLIC_PAYTABS_SERVER_KEY: 'PRODKEY001-PRODKEY002-PRODKEY003',
  EXPO_PUBLIC_PAYTABS_CLIENT_KEY: 'PRODC1-PRODC2-PRODC3-PRODC4',
  EXPO_PUBLIC_PAYTABS_DEV_PROFILE_ID: '65432',
  EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY: 'DEVKEY0001-DEVKEY0002-DEVKEY0003',
  EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY: 'DEVCL1-DEVCL2-DEVCL3-DEVCL4',
};

describe('PayTabsConfigs.getConfigs', () => {
  // Copied while the tests are being collected, before any of them adds keys to the environment.
  const saved = { ...process.env };
  afterEach(() => {
    // Restores a fresh copy, so that a later Object.assign cannot change the saved one. Without
    // this the keys would leak into the test that expects empty ones.
    process.env = { ...saved };
  });

  // Staging expects the production set, because the code compares the flavour's name with
  // "Development" alone.
  it.each([
    [
      'Production',
      {
        profileId: '123456',
        serverKey: keys.EXPO_PUBLIC_PAYTABS_SERVER_KEY,
        clientKey: keys.EXPO_PUBLIC_PAYTABS_CLIENT_KEY,
      },
    ],
    [
      'Staging',
      {
        profileId: '123456',
        serverKey: keys.EXPO_PUBLIC_PAYTABS_SERVER_KEY,
        clientKey: keys.EXPO_PUBLIC_PAYTABS_CLIENT_KEY,
      },
    ],
    [
      'Development',
      {
        profileId: '65432',
        serverKey: keys.EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY,
        clientKey: keys.EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY,
      },
    ],
  ])('a build of the %s flavour uses its set of the build settings', (flavor, expected) => {
    // The environment must be filled before the modules below are loaded, so that values read
    // during loading already include the keys.
    Object.assign(process.env, keys);
    // Both requires share one fresh module registry, so the flavour set here is the one the
    // configs module sees, and the copies imported at the top of the file are left alone.
    jest.isolateModules(() => {
      const flavour = require('@/core/flavor') as typeof import('@/core/flavor');
      flavour.FlavorConfig.set(flavor, flavour.productionVariables('http://127.0.0.1:4010'));
      const { PayTabsConfigs: configs } =
        require('./pay_tabs_configs') as typeof import('./pay_tabs_configs');
      expect(configs.getConfigs({})).toMatchObject(expected);
    });
  });

  // Uses the modules imported at the top and adds nothing to the environment, so the empty texts
  // are what the settings give when no key is supplied.
  it('without build settings the keys are empty, never built in', () => {
    FlavorConfig.set('Production', productionVariables('http://127.0.0.1:4010'));
    const c = PayTabsConfigs.getConfigs({});
    expect([c.profileId, c.serverKey, c.clientKey]).toEqual(['', '', '']);
  });

  it('fills the card payment from the screen’s choices, with its own currency and country', () => {
    FlavorConfig.set('Production', productionVariables('http://127.0.0.1:4010'));
    const c = PayTabsConfigs.getConfigs({
      currency: 'USD',
      countryCode: 'AE',
      invoiceDetails: new InvoiceDetailsModel(115, 'INV-7'),
      locale: 'ar',
      transactionType: 'auth',
      showBillingInfo: true,
    });
    // USD and AE were passed in but SAR and SA come out: those two choices are ignored. The amount
    // and cart id are taken from the invoice details.
    expect(c).toMatchObject({
      amount: 115,
      cartId: 'INV-7',
      currencyCode: 'SAR',
      merchantCountryCode: 'SA',
      locale: 'ar',
      transactionType: 'auth',
      showBillingInfo: true,
      shippingDetails: null,
      showShippingInfo: false,
      hideCardScanner: true,
      linkBillingNameWithCardHolderName: false,
    });
  });
});

describe('PayTabsIndex.payWithCard', () => {
  // A function and not a constant, so that the flavour is set when a test runs and not while the
  // tables are built.
  const configuration = (): GatewayConfiguration => {
    FlavorConfig.set('Production', productionVariables('http://127.0.0.1:4010'));
    return PayTabsConfigs.getConfigs({ invoiceDetails: new InvoiceDetailsModel(10, 'INV-1') });
  };
  let gateway: PaymentGatewaySimulator;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // A new simulator for each test keeps recorded configurations and a pending failNextStart from
    // carrying over.
    gateway = new PaymentGatewaySimulator(async () => {}, false);
    setPaymentGateway(gateway);
    // Keeps the output quiet and records the lines, which the failed-start test reads.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The columns are the case, the event, then the expected isSuccess, status and isCancelled.
  // Status and success are separate: a declined card keeps the status "success" with isSuccess
  // false, and a missing isSuccess counts as false because only true itself is accepted. isPending
  // has no influence on the outcome.
  it.each<[string, GatewayEvent, boolean, string | null, boolean]>([
    ['a success', { status: 'success', data: { isSuccess: true } }, true, 'success', false],
    [
      'a pending success',
      { status: 'success', data: { isSuccess: true, isPending: true } },
      true,
      'success',
      false,
    ],
    ['a declined card', { status: 'success', data: { isSuccess: false } }, false, 'success', false],
    ['a success without "isSuccess"', { status: 'success', data: {} }, false, 'success', false],
    ['a success without data', { status: 'success', data: null }, false, 'success', false],
    ['an error', { status: 'error', message: 'x' }, false, 'error', false],
    ['a cancel', { status: 'event', data: { event: 'CancelPayment' } }, false, 'event', true],
    ['another notice', { status: 'event', data: { event: 'Other' } }, false, 'event', false],
    ['a notice without data', { status: 'event', data: null }, false, 'event', false],
  ])(
    'turns %s into the outcome of the table, keeping the status',
    async (_what, event, isSuccess, status, cancelled) => {
      // The message is null in each case, so the text "x" of the error event is not passed on.
      const outcome = new PaymentResponseModel(isSuccess, status, null, cancelled);
      expect(responseOfEvent(event)).toEqual(outcome);
      const onResponse = jest.fn();
      await new PayTabsIndex(configuration()).payWithCard(onResponse, 'INV-1');
      // The event can be sent only after the await, since payWithCard hands its listener to the
      // gateway while starting.
      gateway.send(event);
      expect(onResponse).toHaveBeenCalledWith(outcome, 'INV-1');
    },
  );

  // The answered flag drops the second event, so the error that follows the success cannot
  // overturn it.
  it('gives back exactly the data it was given, once, whatever the gateway sends after', async () => {
    const data = { invoice: 'INV-1' };
    const onResponse = jest.fn();
    expect(await new PayTabsIndex(configuration()).payWithCard(onResponse, data)).toBe(true);
    gateway.send({ status: 'success', data: { isSuccess: true } });
    gateway.send({ status: 'error' });
    expect(onResponse).toHaveBeenCalledTimes(1);
    // Checks identity, not equality: the caller gets its own object back and no copy.
    expect(onResponse.mock.calls[0][1]).toBe(data);
  });

  // The two cases take different ways out: a refused start is caught as an exception, while a null
  // configuration returns before the gateway is touched.
  it.each<[string, () => void, () => GatewayConfiguration | null]>([
    [
      'the gateway refuses to start',
      () => {
        gateway.failNextStart = true;
      },
      configuration,
    ],
    ['there is no configuration', () => undefined, () => null],
  ])('when %s says so and never answers', async (_what, arrange, config) => {
    arrange();
    const onResponse = jest.fn();
    expect(await new PayTabsIndex(config()).payWithCard(onResponse, 'INV-1')).toBe(false);
    // Even an event arriving after the failed start must not reach the callback.
    gateway.send({ status: 'success', data: { isSuccess: true } });
    expect(onResponse).not.toHaveBeenCalled();
    // The log may name the kind of error, but neither the invoice id nor any key text.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/INV-1|KEY/);
  });

  // The started flag is set before the first await and is not reset, so a further attempt, even
  // after a failure, needs a new PayTabsIndex.
  it('starts each payment of a screen once', async () => {
    const index = new PayTabsIndex(configuration());
    await index.payWithCard(jest.fn(), 'a');
    expect(await index.payWithCard(jest.fn(), 'a')).toBe(false);
    expect(gateway.configurations).toHaveLength(1);
  });

  // isCancelled is left out of the JSON although the model holds it.
  it('writes the model back with its three keys', () => {
    expect(new PaymentResponseModel(true, 'success').toJson()).toEqual({
      isSuccess: true,
      status: 'success',
      responseMessage: null,
    });
  });
});

describe('the device gateway', () => {
  // Details of null still give a "success" event; responseOfEvent later turns its null data into
  // isSuccess false, so it does not pass as a payment.
  it.each([
    [
      'a finished payment',
      { PaymentDetails: { isSuccess: true, cartID: 'INV-1' } },
      { status: 'success', data: { isSuccess: true, cartID: 'INV-1' } },
    ],
    ['details that did not convert', { PaymentDetails: null }, { status: 'success', data: null }],
    [
      'a cancelled payment',
      { Event: 'CancelPayment' },
      { status: 'event', data: { event: 'CancelPayment' } },
    ],
    ['anything else', 'odd', { status: 'event', data: null }],
  ])('reads %s as the event the app expects', (_what, result, event) => {
    expect(eventOfSdkResult(result)).toEqual(event);
  });

  it('hands the SDK its configuration in the keys and forms it reads, and reports a rejection as an error event', async () => {
    const startCardPayment = jest.fn(() => Promise.reject(new Error('Card declined by issuer')));
    // Put in place before the gateway is created, so it is found wherever the gateway looks it up.
    NativeModules.RNPaymentManager = { startCardPayment };
    try {
      FlavorConfig.set('Production', productionVariables('http://127.0.0.1:4010'));
      const config = PayTabsConfigs.getConfigs({
        invoiceDetails: new InvoiceDetailsModel(10, 'INV-1'),
        transactionType: 'register',
        locale: 'ar',
      });
      const events: GatewayEvent[] = [];
      await createPlatformPaymentGateway().startCardPayment(config, (e: GatewayEvent) => events.push(e));
      // One timer turn lets the rejected promise's handlers run before the events are inspected.
      await new Promise((r) => setTimeout(r, 0));
      // The native call takes its configuration as JSON text in the first argument. Several names
      // and forms change on the way: cartId becomes cartID, locale becomes languageCode, and
      // "register" becomes "Register".
      const sent = JSON.parse((startCardPayment.mock.calls[0] as unknown[])[0] as string);
      expect(sent).toMatchObject({
        cartID: 'INV-1',
        amount: 10,
        currency: 'SAR',
        merchantCountryCode: 'SA',
        languageCode: 'ar',
        transactionType: 'Register',
        hideCardScanner: true,
        showShippingInfo: false,
      });
      expect(sdkConfiguration(config).hideCardScanner).toBe(true);
      expect(events).toEqual([{ status: 'error', message: 'Card declined by issuer' }]);
    } finally {
      // Done in finally, because the next test relies on the module being absent even when an
      // assertion here fails.
      delete NativeModules.RNPaymentManager;
    }
  });

  it('without its native module the payment does not start', async () => {
    FlavorConfig.set('Production', productionVariables('http://127.0.0.1:4010'));
    await expect(
      createPlatformPaymentGateway().startCardPayment(PayTabsConfigs.getConfigs({}), () => {}),
    ).rejects.toThrow();
  });
});
