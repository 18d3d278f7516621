import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID } from '../../../../demo-backend/src/areas/offers';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { InvoiceByIdCubit } from '../state/invoice_by_id_cubit';
import { bookOnDemo, callsTo, openOverHome, patientSession, shown } from '@/test/market_session';

withDemoServer();

const REQUEST = 4242;
// the standard offers of a request: Al Noor 7001 (150), Riyadh Care 7002 (200.5)
const OFFER = 7002;
const makeInvoiceUrl = `${testOrigin}/apis/v1/Vanta/Payments/MakeInvoice`;
const invoiceUrl = `${testOrigin}/apis/v1/Vanta/Payments/GetInvoiceInfo`;

/**
 * Read while the module loads, before a hook changes the static field, so afterEach can put the
 * real delays back.
 */
const defaultDelays = InvoiceByIdCubit.paidCheckDelaysMs;
let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the test output quiet and records the calls, which one test below searches for personal
  // data.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Three entries allow three reads of the invoice, which a test below counts. They are short so
  // that an unconfirmed payment is reported quickly.
  InvoiceByIdCubit.paidCheckDelaysMs = [0, 150, 150];
  demo.state.market.paymentLagMs = 0;
});
afterEach(() => {
  log.mockRestore();
  InvoiceByIdCubit.paidCheckDelaysMs = defaultDelays;
});

/**
 * Books first, because the page makes the invoice of an offer as soon as it opens. `extra` is
 * spread last and so wins over the session's own values; `user` changes fields of the patient.
 */
async function openPayment(
  extra: Record<string, string> = {},
  user: Record<string, unknown> = {},
  requestId = REQUEST,
) {
  await bookOnDemo(requestId, OFFER);
  const app = await openOverHome({ ...patientSession(user), ...extra }, 'PaymentScreen', { offerId: OFFER });
  await shown(extra.LOCALE === 'ar' ? 'طريقة الدفع ' : 'Payment Method');
  return { ...app, user: userEvent.setup() };
}

type App = Awaited<ReturnType<typeof openPayment>>;

/**
 * Needed before paying: for an unpaid invoice with no payment under way, the page keeps the
 * amounts sheet, and the button in it, out of the tree until a method is selected.
 */
async function chooseCard(app: App): Promise<void> {
  await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
  await waitFor(() => expect(screen.getByTestId('payment-sheet')).toBeTruthy());
}

/**
 * `payment` is the button's label in the language of the test. It returns after the press without
 * waiting for the gateway, so callers wait for the configuration where they need it.
 */
async function startPaying(app: App, payment = 'Payment'): Promise<void> {
  await chooseCard(app);
  await app.user.press(screen.getByRole('button', { name: payment }));
}

const cardPage = () => within(screen.getByTestId('gateway-card-page'));
// the page's own controls, also while a dialog (the card page, an alert) is over it
const hidden = { includeHiddenElements: true };
/**
 * Returns null when the button is absent, so tests can assert that no payment is offered.
 * `checkAgain` below throws instead, which is what waitFor needs in order to retry.
 */
const paymentButton = () => screen.queryByRole('button', { name: 'Payment', ...hidden });
const checkAgain = () => screen.getByRole('button', { name: 'Check again', ...hidden });

describe('the payment page', () => {
  it.each([
    ['en', 'Sub Total', 'Tax', 'Total', 'Payment'],
    ['ar', 'السعر ', 'الضريبة', 'الاجمالي', 'الدفع'],
  ])(
    'in %s makes the invoice of the offer and shows its amounts once the card is chosen',
    async (locale, sub, tax, total, pay) => {
      const app = await openPayment({ LOCALE: locale });
      // Comparing the whole list also proves that opening the page made a single invoice request.
      expect(callsTo('/Vanta/Payments/MakeInvoice').map((c) => c.query)).toEqual([
        { OfferID: String(OFFER) },
      ]);
      expect(screen.queryByTestId('payment-sheet')).toBeNull();
      expect(screen.queryByRole('button', { name: pay })).toBeNull();
      await chooseCard(app);
      const sheet = within(screen.getByTestId('payment-sheet'));
      // The default normaliser trims text. This one leaves it unchanged, so the blank at the end
      // of the Arabic subtotal label counts in the match.
      const blankKept = { normalizer: (text: string) => text };
      expect(sheet.getByText(sub, blankKept)).toBeTruthy();
      expect(sheet.getByText(tax)).toBeTruthy();
      expect(sheet.getByText(total)).toBeTruthy();
      expect(sheet.getByText('200.5')).toBeTruthy();
      // 15% of 200.5 is 30.075, shown rounded as 30.08; the total of 230.575 is likewise shown as
      // 230.58.
      expect(sheet.getByText('30.08')).toBeTruthy();
      expect(sheet.getByText('230.58')).toBeTruthy();
      expect(sheet.getByRole('button', { name: pay })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Visa' }).props.accessibilityState).toMatchObject({
        checked: true,
      });
    },
  );

  // An invoice counts as made only with code 201 and data. A message in a code 200 answer is shown
  // to the patient; a null message gives the general text, and so does an HTTP error, whose own
  // "Down" stays hidden.
  it.each([
    ['code 200', () => HttpResponse.json({ responseCode: 200, message: 'Not yet', data: {} }), 'Not yet'],
    [
      'code 201 without data',
      () => HttpResponse.json({ responseCode: 201, message: null, data: null }),
      'Something went wrong',
    ],
    ['an HTTP error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Something went wrong'],
  ])('an invoice answered with %s is not made: %p', async (_what, reply, text) => {
    // Must be in place before the page opens, since opening it sends the request.
    server.use(http.get(makeInvoiceUrl, reply));
    await bookOnDemo(REQUEST, OFFER);
    await openOverHome(patientSession(), 'PaymentScreen', { offerId: OFFER });
    expect(await shown(text)).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Visa' })).toBeNull();
  });

  it('shows an empty tax without "vat", and cannot pay an invoice without its id', async () => {
    // The answer lacks both `vat` and `invoiceID`: the first must leave the tax empty, the second
    // must stop the payment from starting.
    server.use(
      http.get(makeInvoiceUrl, () =>
        HttpResponse.json({ responseCode: 201, data: { subtotal: 100, amount: 100, paid: false } }),
      ),
    );
    const app = await openPayment();
    await startPaying(app);
    const rows = within(screen.getByTestId('payment-sheet'));
    // Subtotal and total are the two matches. A tax row filled from either of them would make a
    // third.
    expect(rows.getAllByText('100.0')).toHaveLength(2);
    expect(app.payments.configurations).toHaveLength(0);
    expect(screen.queryByTestId('gateway-card-page')).toBeNull();
  });

  it('shows the saved card by its last four digits only', async () => {
    const card = JSON.stringify({
      cardNumber: '4242 4242 4242 4242',
      expiryDate: '12/28',
      cardHolderName: 'Sara Al-Harbi',
    });
    await openPayment({ USER_CARD: card });
    expect(screen.getByTestId('card-number')).toHaveTextContent('•••• •••• •••• 4242');
    // Two neighbouring groups of the number are enough to match, so a partly masked number would
    // fail as well.
    expect(screen.queryByText(/4242 4242/)).toBeNull();
    expect(screen.getByTestId('card-holder')).toHaveTextContent('Sara Al-Harbi');
    expect(screen.getByTestId('card-expiry')).toHaveTextContent('12/28');
  });

  it('without a saved card shows blanks', async () => {
    await openPayment();
    // Reads the raw child, because the blank itself is what is being checked.
    for (const id of ['card-number', 'card-holder', 'card-expiry']) {
      expect(screen.getByTestId(id).props.children).toBe(' ');
    }
  });

  it('an invoice already paid shows as paid and offers no payment', async () => {
    server.use(
      http.get(makeInvoiceUrl, () =>
        HttpResponse.json({
          responseCode: 201,
          data: { invoiceID: 'INV-9', amount: 115, subtotal: 100, vat: 15, paid: true },
        }),
      ),
    );
    // No card is pressed in this test: a paid invoice has to open its sheet by itself.
    await openPayment();
    const sheet = within(await screen.findByTestId('payment-sheet'));
    expect(sheet.getByText('Paid')).toBeTruthy();
    expect(paymentButton()).toBeNull();
  });

  it('its back arrow goes back to the one home shell, every time', async () => {
    const app = await openPayment();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    // The second round shows that going back neither stacks another home shell nor leaves the
    // payment page behind.
    await act(async () => app.router.pushPage('PaymentScreen', { offerId: OFFER }));
    await shown('Payment Method');
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  });
});

describe('as a full-screen dialog page', () => {
  it.each([
    ['the payment', 'PaymentScreen' as const, { offerId: OFFER, fullScreenDialog: true }],
    ['the invoice', 'InvoiceInfoScreen' as const, { requestId: REQUEST }],
  ])('%s closes to its opener, or home when it stands alone (a web address)', async (_what, name, params) => {
    await bookOnDemo(REQUEST, OFFER);
    const app = await openOverHome(patientSession(), 'ProfileScreen');
    const user = userEvent.setup();
    await act(async () => app.router.pushPage(name, params as never));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe(name));
    // In dialog form the close button takes the place of the back arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ProfileScreen']));

    // Replacing the whole stack leaves the page with nothing below it, as when it is opened from a
    // web address. Closing then has to bring in the home shell instead of popping.
    await act(async () => app.router.replaceAll([{ routeName: name, args: params }]));
    await waitFor(() => expect(app.router.stack).toEqual([name]));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  });
});

describe('the gateway configuration', () => {
  it.each([
    ['en', 'NorvanePayment', 'Services'],
    ['ar', 'Norvaneالدفع', 'الخدمات'],
  ])(
    'in %s is recorded by the gateway with the invoice and the patient’s billing data',
    async (locale, title, description) => {
      const app = await openPayment({ LOCALE: locale });
      await startPaying(app, locale === 'en' ? 'Payment' : 'الدفع');
      await waitFor(() => expect(app.payments.configurations).toHaveLength(1));
      // The whole object is compared, so a field added with a value or dropped from the
      // configuration fails here. `cartId` is the invoice's id, the same one later sent as `InvID`
      // when the payment is checked.
      expect(app.payments.lastConfiguration).toEqual({
        profileId: '',
        serverKey: '',
        clientKey: '',
        amount: 230.58,
        currencyCode: 'SAR',
        merchantCountryCode: 'SA',
        cartId: 'INV-1001',
        cartDescription: description,
        screenTitle: title,
        merchantName: null,
        billingDetails: {
          name: 'Sara Al-Harbi',
          email: 'sara@example.com',
          phone: '+966501234567',
          addressLine: 'Riyadh',
          countryCode: 'sa',
          city: 'Riyadh',
          state: 'Riyadh',
          zip: '12345',
        },
        shippingDetails: null,
        showBillingInfo: false,
        showShippingInfo: false,
        linkBillingNameWithCardHolderName: false,
        hideCardScanner: true,
        locale,
        iosTheme: { logoImage: expect.anything() },
        transactionType: 'sale',
        simplifyApplePayValidation: false,
        enableZeroContacts: false,
        isDigitalProduct: false,
      });
      expect(cardPage().getByTestId('gateway-amount')).toHaveTextContent('230.58 SAR');
      expect(cardPage().getByTestId('gateway-cart-id')).toHaveTextContent('INV-1001');
    },
  );

  // Only the fields named in a row are compared. A missing location falls back to Riyadh and a
  // missing name or email becomes an empty string, while a known location changes the address line
  // but not the city.
  it.each([
    ['without location or mobile', { location: null, mobile: null }, { addressLine: 'Riyadh', phone: '+' }],
    ['without a name or email', { fullName: null, email: null }, { name: '', email: '' }],
    ['elsewhere', { location: 'Jeddah' }, { addressLine: 'Jeddah', city: 'Riyadh' }],
  ])('bills a patient %s', async (_what, user, billing) => {
    const app = await openPayment({}, user);
    await startPaying(app);
    await waitFor(() => expect(app.payments.configurations).toHaveLength(1));
    expect(app.payments.lastConfiguration?.billingDetails).toMatchObject(billing);
  });
});

describe('the outcome of a payment', () => {
  it('paid by card and confirmed by the back end: the success page', async () => {
    const app = await openPayment();
    await startPaying(app);
    await app.user.press(cardPage().getByRole('button', { name: 'Pay' }));
    expect(await shown('The Booking has been confirmed')).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen', 'SuccessScreen']);
    expect(demo.state.market.gatewayCallbacks).toEqual([{ cartId: 'INV-1001', status: 'paid' }]);
    // With no lag the first read already finds the invoice paid, so a single read is expected.
    expect(callsTo('/Vanta/Payments/GetInvoiceInfo').map((c) => c.query)).toEqual([{ InvID: 'INV-1001' }]);
  });

  it('waits out the back end’s lag with a few reads', async () => {
    // The first read comes at once and cannot see a payment that lands after 450 ms. The delays
    // add up to 900 ms, so a later read does. The exact number depends on timing, hence "at least
    // two" below.
    InvoiceByIdCubit.paidCheckDelaysMs = [0, 300, 300, 300];
    demo.state.market.paymentLagMs = 450;
    const app = await openPayment();
    await startPaying(app);
    await app.user.press(cardPage().getByRole('button', { name: 'Pay' }));
    expect(await shown('The Booking has been confirmed')).toBeTruthy();
    expect(callsTo('/Vanta/Payments/GetInvoiceInfo').length).toBeGreaterThanOrEqual(2);
  });

  const payOnCard = (app: App) => app.user.press(cardPage().getByRole('button', { name: 'Pay' }));

  // In these rows the card may have been charged although the invoice is not known to be paid.
  // Offering "Payment" again could charge the patient twice, so the page must offer a check
  // instead.
  it.each([
    {
      what: 'the card paid, and the invoice never read paid',
      requestId: DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID,
      outcome: payOnCard,
      notice: /has not been confirmed yet/,
    },
    {
      what: 'a pending transaction',
      // `isSuccess` alone is not enough here: the transaction is still pending, so it must not
      // lead to the success page.
      outcome: (app: App) =>
        act(async () => app.payments.send({ status: 'success', data: { isSuccess: true, isPending: true } })),
      notice: /has not been confirmed yet/,
    },
    {
      what: 'a failed read of the invoice',
      failReads: true,
      outcome: payOnCard,
      notice: 'Something went wrong with payment',
    },
    {
      what: 'a success followed by a failure, counted once as the success',
      // The first outcome settles the payment. The error that follows must neither show the
      // failure alert nor bring "Payment" back.
      outcome: async (app: App) => {
        await act(async () => app.payments.send({ status: 'success', data: { isSuccess: true } }));
        await act(async () => app.payments.send({ status: 'error' }));
      },
      notice: /has not been confirmed yet/,
      notShown: 'Something went wrong with payment',
    },
  ])('after $what: no success page, and a check instead of a new payment', async (row) => {
    // Only reading the invoice fails; making it still works, so the page opens normally and the
    // trouble starts after the card is paid.
    if (row.failReads)
      server.use(http.get(invoiceUrl, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // Rows without `requestId` pass undefined, for which the default parameter puts in REQUEST.
    const app = await openPayment({}, {}, row.requestId);
    await startPaying(app);
    await row.outcome(app);
    expect(await shown(row.notice)).toBeTruthy();
    expect(checkAgain()).toBeTruthy();
    expect(paymentButton()).toBeNull();
    expect(screen.queryByText('The Booking has been confirmed')).toBeNull();
    if (row.notShown) expect(screen.queryByText(row.notShown)).toBeNull();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen']);
  });

  it('paid, but never confirmed after a few reads: a check once the back end catches up finds it paid', async () => {
    const app = await openPayment({}, {}, DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID);
    await startPaying(app);
    await payOnCard(app);
    expect(await shown(/has not been confirmed yet/)).toBeTruthy();
    // One read for each entry of the delays set in beforeEach, after which the page stops asking
    // by itself.
    expect(callsTo('/Vanta/Payments/GetInvoiceInfo')).toHaveLength(3);

    // the back end catches up: the check finds it paid
    demo.state.market.invoices[0].callbackAtMs = Date.now() - 1;
    await app.user.press(checkAgain());
    expect(await shown('The Booking has been confirmed')).toBeTruthy();
    // Still one configuration: the check read the invoice again and did not open the gateway a
    // second time.
    expect(app.payments.configurations).toHaveLength(1);
  });

  // None of these outcomes reports money taken, so the page reads no invoice and lets the patient
  // pay again. A success event without `isSuccess` counts as a failure, and so does a notice
  // event.
  it.each([
    ['a declined card', (app: App) => app.user.press(cardPage().getByRole('button', { name: 'Decline' }))],
    [
      'an SDK error',
      (app: App) => act(async () => app.payments.send({ status: 'error', message: 'Card error' })),
    ],
    ['a notice event', (app: App) => act(async () => app.payments.send({ status: 'event', data: null }))],
    [
      'a success event without "isSuccess"',
      (app: App) => act(async () => app.payments.send({ status: 'success', data: {} })),
    ],
    [
      'a failure followed by a success',
      async (app: App) => {
        // The mirror of the earlier row: the failure came first, so the later success is ignored.
        await act(async () => app.payments.send({ status: 'success', data: { isSuccess: false } }));
        await act(async () => app.payments.send({ status: 'success', data: { isSuccess: true } }));
      },
    ],
  ])('%s: the payment-failed alert for 3 s, and the patient may pay again', async (_what, outcome) => {
    const app = await openPayment();
    await startPaying(app);
    await outcome(app);
    expect(await shown('Something went wrong with payment')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('gateway-card-page')).toBeNull();
    // waitFor gives up after one second by default, too early for an alert that stays for three.
    await waitFor(() => expect(screen.queryByText('Something went wrong with payment')).toBeNull(), {
      timeout: 5000,
    });
    expect(callsTo('/Vanta/Payments/GetInvoiceInfo')).toHaveLength(0);
    expect(paymentButton()?.props.accessibilityState).toMatchObject({ disabled: false });
    // Being enabled is not proof enough; a second configuration shows that the gateway really
    // starts again.
    await app.user.press(paymentButton()!);
    await waitFor(() => expect(app.payments.configurations).toHaveLength(2));
  });

  it('a cancel closes the card page and shows nothing; the patient may pay again', async () => {
    const app = await openPayment();
    await startPaying(app);
    await app.user.press(cardPage().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('gateway-card-page')).toBeNull();
    // An absence cannot be waited for, so this gives a late alert time to appear before the checks
    // below.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByText('Something went wrong with payment', hidden)).toBeNull();
    expect(screen.queryByRole('alert', hidden)).toBeNull();
    expect(callsTo('/Vanta/Payments/GetInvoiceInfo')).toHaveLength(0);
    await app.user.press(paymentButton()!);
    await waitFor(() => expect(app.payments.configurations).toHaveLength(2));
  });

  it('an invoice the gateway reported paid opens at "Check again" wherever it is opened again', async () => {
    const app = await openPayment({}, {}, DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID);
    await startPaying(app);
    await app.user.press(cardPage().getByRole('button', { name: 'Pay' }));
    expect(await shown(/has not been confirmed yet/)).toBeTruthy();
    // Leaves the payment page altogether, so what is known about the reported payment has to
    // outlive the page.
    await act(async () => app.router.backToFirst());
    // the reservation's own "Payment" opens the same invoice
    await act(async () => app.router.pushPage('PaymentScreen', { offerId: OFFER }));
    await waitFor(() => expect(checkAgain()).toBeTruthy());
    expect(
      screen.getByText('The payment is being confirmed. You will not be charged again.', hidden),
    ).toBeTruthy();
    expect(paymentButton()).toBeNull();
    // Opening the invoice again must not have started the gateway; the one configuration is from
    // the first payment.
    expect(app.payments.configurations).toHaveLength(1);
  });

  it('a gateway that cannot start leaves no spinner: the alert, and "Payment" again', async () => {
    const app = await openPayment();
    app.payments.failNextStart = true;
    await startPaying(app);
    expect(await shown('Something went wrong with payment')).toBeTruthy();
    expect(paymentButton()?.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // Joins everything logged during the failed start and checks that the invoice id, the
    // patient's name and the phone number are not in it.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/INV-1001|Sara|966501234567/);
  });

  it('"Payment" does nothing while the gateway or the check runs', async () => {
    // A lag of 60 seconds far exceeds the 800 ms of delays, so the invoice stays unpaid
    // throughout, and the 400 ms gaps leave time to look at the button while the check runs.
    InvoiceByIdCubit.paidCheckDelaysMs = [0, 400, 400];
    demo.state.market.paymentLagMs = 60_000;
    const app = await openPayment();
    await startPaying(app);
    // The card page lies over the button at this point, which is why the lookup includes hidden
    // elements.
    expect(paymentButton()?.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await app.user.press(paymentButton()!);
    await app.user.press(cardPage().getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(checkAgain()).toBeTruthy());
    expect(checkAgain().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Neither the press during the gateway nor the check that followed led to a second start.
    expect(app.payments.configurations).toHaveLength(1);
  });
});

describe('the success page', () => {
  it.each([
    ['en', 'The Booking has been confirmed', 'Go to home'],
    ['ar', 'لقد تم تأكيد الحجز', 'اذهب الي الصفحه الرئيسيه'],
  ])('in %s leads back to the one home shell', async (locale, text, goHome) => {
    const app = await openPayment({ LOCALE: locale });
    await startPaying(app, locale === 'en' ? 'Payment' : 'الدفع');
    await app.user.press(cardPage().getByRole('button', { name: locale === 'en' ? 'Pay' : 'ادفع' }));
    expect(await shown(text)).toBeTruthy();
    await app.user.press(screen.getByRole('button', { name: goHome }));
    // The exact stack shows that the payment and success pages are both gone, so going back cannot
    // return to them.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  });
});
