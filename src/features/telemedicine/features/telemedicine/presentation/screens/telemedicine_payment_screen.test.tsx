import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../../../../demo-backend/src/backend';
import { DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID } from '../../../../../../../demo-backend/src/areas/telemedicine';
import { overlay } from '@/core/overlay/overlay_store';
import { TelemedicinePaymentRoute } from '@/features/telemedicine/core/routes/app_routes';
import { UiHelper } from '@/features/telemedicine/utils/ui_helper';
import { demo, server, withDemoServer } from '@/test/app_harness';
import { callsTo } from '@/test/market_session';
import { api } from '@/test/telemedicine_harness';
import {
  appears,
  giveBackTheClock,
  holdOnDemo,
  pass,
  pressAndPass,
  startOverHome,
  takeTheClock,
} from '@/test/telemedicine_booking';
import { myHeldSessionProvider } from '../providers/my_held_session_provider';
import { sessionsProvider } from '../providers/sessions_provider';
import { paidCheckDelayMs } from './telemedicine_payment_screen';

withDemoServer();

// The notice text lives on UiHelper, outside the rendered tree, so without the reset a notice from
// one test could satisfy the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  UiHelper.reset();
});
afterEach(() => {
  // Done after every test, whether or not it took the clock, so that a later test's waits run in
  // real time again.
  giveBackTheClock();
  jest.restoreAllMocks();
});

/** A held session of the doctor and its invoice, made through the demo's own API. */
async function heldInvoice(doctorDataID = 'doc-01') {
  const session = await holdOnDemo(doctorDataID);
  // Goes straight to the demo's handler with a token for the known patient, so the invoice exists
  // before the app starts and no HTTP is involved.
  const reply = await demo.handle({
    method: 'GET',
    path: '/Telemedicine/CreateOrGetInvoice',
    query: { SessionID: session.id! },
    headers: { authorization: `Bearer ${demo.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken}` },
    body: undefined,
  });
  // Empties the request log in place, so what set-up logged does not enter the counts made later.
  demo.state.requests.length = 0;
  return { session, invoice: (reply.body as { data: { id: string; amount: number; paid: boolean } }).data };
}

/**
 * Order matters here: the invoice has to exist before the app starts, because the route takes it
 * as an argument. An explicit invoiceModel replaces the one on the route only; the returned
 * invoice is still the demo's own.
 */
async function openPayment({
  doctor = 'doc-01',
  locale = 'en',
  user = {},
  invoiceModel,
}: {
  doctor?: string;
  locale?: string;
  user?: Record<string, unknown>;
  invoiceModel?: Record<string, unknown>;
} = {}) {
  const { session, invoice } = await heldInvoice(doctor);
  const app = await startOverHome({
    stored: { LOCALE: locale },
    user,
    open: (router) => router.push(TelemedicinePaymentRoute({ invoiceModel: invoiceModel ?? invoice })),
  });
  // Waits for a heading of the page in the chosen language, so a test never presses on a page that
  // is not drawn yet.
  await appears(locale === 'ar' ? 'طريقة الدفع ' : 'Payment Method');
  return { ...app, session, invoice, user: userEvent.setup() };
}

type App = Awaited<ReturnType<typeof openPayment>>;

/**
 * The gateway page or the loading dialog can cover the payment page and hide it from accessibility
 * queries; this option still finds the button underneath.
 */
const hidden = { includeHiddenElements: true };
const paymentButton = (name = 'Payment') => screen.getByRole('button', { name, ...hidden });
const cardPage = () => within(screen.getByTestId('gateway-card-page'));
/**
 * Counts only what reached the demo back end: a request answered by an overriding handler does not
 * show up here.
 */
const readBacks = () => callsTo('/Telemedicine/GetInvoiceByID');
/**
 * Uses a query that gives null when nothing matches, so the same helper can assert that the dialog
 * is open and that it is gone.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

/**
 * Returns once the gateway's card page is up, which means the screen is in its 'paying' phase. The
 * button's name changes with the language, hence the pay argument.
 */
async function startPaying(app: App, { radio = 'Visa', pay = 'Payment' } = {}): Promise<void> {
  await app.user.press(screen.getByRole('radio', { name: radio }));
  await app.user.press(paymentButton(pay));
  await waitFor(() => expect(screen.getByTestId('gateway-card-page')).toBeTruthy());
}

/** The patient pays on the gateway's card page, and the page waits for the back end. */
async function payOnCard(): Promise<void> {
  // The clock is taken before the press, since the press leads to the read-back timer being set
  // and pass has to be able to move that timer.
  await takeTheClock();
  await pressAndPass(cardPage().getByRole('button', { name: 'Pay' }));
  await waitFor(() => expect(loading()).toBeTruthy());
}

describe('the telemedicine payment page', () => {
  it('shows the saved card and the methods; the total and "Payment" once the card is chosen', async () => {
    const app = await openPayment();
    expect(screen.getByText('Payment', { exact: true })).toBeTruthy();
    // No method is selected at first, and the panel renders nothing until one is.
    expect(screen.queryByTestId('telemedicine-payment-panel')).toBeNull();
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    const panel = within(screen.getByTestId('telemedicine-payment-panel'));
    expect(panel.getByText('Total')).toBeTruthy();
    // The amount 150 is written with one decimal, which gives "150.0".
    expect(panel.getByText('150.0')).toBeTruthy();
    expect(panel.getByRole('button', { name: 'Payment' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('its back arrow opens a new home shell on top', async () => {
    const app = await openPayment();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    // The payment page stays in the middle of the stack: the arrow pushes a second home shell and
    // pops nothing.
    await waitFor(() =>
      expect(app.router.stack).toEqual([
        'HomeBaseStatefulRoute',
        'TelemedicinePaymentRoute',
        'HomeBaseStatefulRoute',
      ]),
    );
  });

  it('cannot pay an invoice without its id', async () => {
    // An amount alone is not enough, because the id is what the payment is made and read back
    // under.
    const app = await openPayment({ invoiceModel: { id: null, amount: 150, paid: false } });
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Presses the disabled button anyway and then checks that no configuration ever reached the
    // gateway.
    await app.user.press(paymentButton());
    expect(app.payments.configurations).toHaveLength(0);
  });
});

describe('the gateway configuration', () => {
  // The title is the brand word joined directly to the translated "Payment", with no space between
  // them, so each language has its own expected string.
  it.each([
    ['en', 'NorvanePayment', 'Payment'],
    ['ar', 'Norvaneالدفع', 'الدفع'],
  ])('in %s authorises the invoice’s amount in that language', async (locale, title, pay) => {
    const app = await openPayment({ locale });
    await startPaying(app, { pay });
    // Compares the whole configuration rather than a few fields, so a change in any default handed
    // to the gateway shows up here. The cart id must be the invoice id, as that is the id read
    // back later.
    expect(app.payments.lastConfiguration).toEqual({
      profileId: '',
      serverKey: '',
      clientKey: '',
      amount: 150,
      currencyCode: 'SAR',
      merchantCountryCode: 'SA',
      cartId: app.invoice.id,
      cartDescription: 'telemedicine',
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
      transactionType: 'auth',
      simplifyApplePayValidation: false,
      enableZeroContacts: false,
      isDigitalProduct: false,
    });
    expect(cardPage().getByTestId('gateway-amount')).toHaveTextContent('150.0 SAR');
  });

  // A missing mobile leaves just the "+" prefix, and a missing location falls back to Riyadh. A
  // location of Jeddah changes the address line alone: city and country code stay as they were.
  it.each([
    ['without a mobile or location', { mobile: null, location: null }, { phone: '+', addressLine: 'Riyadh' }],
    ['without a name or email', { fullName: null, email: null }, { name: '', email: '' }],
    ['elsewhere', { location: 'Jeddah' }, { addressLine: 'Jeddah', city: 'Riyadh', countryCode: 'sa' }],
  ])('bills a patient %s', async (_what, user, billing) => {
    const app = await openPayment({ user });
    await startPaying(app);
    // Matches only the fields named in the row, so each case states just what its patient changes.
    expect(app.payments.lastConfiguration?.billingDetails).toMatchObject(billing);
  });
});

describe('after the gateway says paid', () => {
  it('waits 7 s, reads the invoice back and, paid, opens the success page and refreshes the sessions', async () => {
    const app = await openPayment();
    // the telemedicine tab has been looked at: its held and upcoming sessions are loaded
    app.providers.read(myHeldSessionProvider);
    // Reading a provider creates its holder, and the screen refreshes only holders that exist. The
    // argument false has to be the one the screen uses, or another holder would be loaded and the
    // refresh would pass it by.
    app.providers.read(sessionsProvider(false));
    await waitFor(() => expect(callsTo('/Telemedicine/GetMySessions')).toHaveLength(1));
    await startPaying(app);
    await payOnCard();
    // Steps to 7000 - 100 = 6900 ms, still short of the check; the later 200 ms carries the clock
    // past 7000.
    await pass(paidCheckDelayMs - 100);
    expect(readBacks()).toHaveLength(0);
    expect(loading()).toBeTruthy();
    // the dialog holds the page: a tap outside does nothing
    expect(overlay.dismissTop()).toBe(false);
    // Drops the first load of the sessions from the log, so the requests counted below are those
    // of the refresh.
    demo.state.requests.length = 0;
    await pass(200);
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
    // One read-back, asked with the invoice's own id.
    expect(readBacks().map((c) => c.query)).toEqual([{ invID: app.invoice.id }]);
    await pass(50);
    await waitFor(() => expect(screen.getByText('The Booking has been confirmed')).toBeTruthy());
    expect(loading()).toBeNull();
    expect(callsTo('/Telemedicine/GetMyHeldSessions')).toHaveLength(1);
    // Page 1 shows that the paging was reset before the fetch, and GetHistory false belongs to the
    // holder read earlier in this test.
    expect(callsTo('/Telemedicine/GetMySessions').map((c) => c.query)).toEqual([
      { PageNumber: '1', PageSize: '5', GetHistory: 'false' },
    ]);
    // The demo's own record must have moved from held to booked, which shows the payment reached
    // the back end and not just the screen.
    expect(demo.state.telemedicine.sessions.find((s) => s.id === app.session.id)).toMatchObject({
      isHeld: false,
      isBooked: true,
    });
  });

  it.each([
    ['the back end never confirms it', DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID, null, 'Payment Failed'],
    [
      'the read fails',
      'doc-01',
      () => HttpResponse.json({ responseCode: 404, message: 'Invoice not found' }, { status: 404 }),
      'Invoice not found',
    ],
  ])('%s: the dialog closes with its notice, and the page stays', async (_what, doctor, reply, notice) => {
    // A handler added with server.use takes precedence over those already there, so the read-back
    // gets this 404 in place of the demo's reply.
    if (reply) server.use(http.get(`${api}/Telemedicine/GetInvoiceByID`, reply));
    const app = await openPayment({ doctor });
    await startPaying(app);
    await payOnCard();
    await pass(paidCheckDelayMs + 50);
    await waitFor(() => expect(UiHelper.shownText).toBe(notice));
    // With the override in place the demo never sees the read-back, so its log stays at 0; without
    // it the one request is logged.
    expect(readBacks()).toHaveLength(reply ? 0 : 1);
    expect(loading()).toBeNull();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'TelemedicinePaymentRoute']);
    expect(screen.queryByText('The Booking has been confirmed')).toBeNull();
    // The button is enabled again because an unpaid or failed read returns the screen to idle.
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows "Payment Failed" in Arabic', async () => {
    const app = await openPayment({ doctor: DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID, locale: 'ar' });
    await startPaying(app, { pay: 'الدفع' });
    // Repeats the steps of payOnCard by hand, since the gateway's own button has an Arabic name
    // here.
    await takeTheClock();
    await pressAndPass(cardPage().getByRole('button', { name: 'ادفع' }));
    await pass(paidCheckDelayMs + 50);
    await waitFor(() => expect(UiHelper.shownText).toBe('فشل الدفع'));
  });

  it('"Payment" is disabled while the payment and its check run', async () => {
    const app = await openPayment();
    await startPaying(app);
    // The first check falls while the card page is open, the second while the invoice check is
    // waiting; both phases count as busy.
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await payOnCard();
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await pressAndPass(paymentButton());
    // Still one configuration after the second press, so no second payment was begun.
    expect(app.payments.configurations).toHaveLength(1);
  });

  it('counts one outcome per payment: a failure after the success is not looked at', async () => {
    const app = await openPayment();
    await startPaying(app);
    await takeTheClock();
    // Sends the success straight from the gateway, without a card being paid on its page. It moves
    // the screen to the check, which is why the error sent next finds no payment in progress.
    await act(async () => app.payments.send({ status: 'success', data: { isSuccess: true } }));
    await act(async () => app.payments.send({ status: 'error' }));
    expect(screen.queryByText('Something went wrong with payment', hidden)).toBeNull();
    expect(loading()).toBeTruthy();
    await pass(paidCheckDelayMs + 50);
    // the gateway said yes but the back end heard nothing: only the back end's word counts
    await waitFor(() => expect(UiHelper.shownText).toBe('Payment Failed'));
    expect(readBacks()).toHaveLength(1);
  });

  it('a page left during the wait reads nothing back and leaves no dialog behind', async () => {
    const app = await openPayment();
    await startPaying(app);
    await payOnCard();
    // Leaves at about 1 s of the 7, while the timer is pending and the dialog is up, so that both
    // have to be cleaned up by the page going away.
    await pass(1000);
    await act(async () => app.router.back());
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(overlay.hasDialog).toBe(false);
    // Another 14 s is well beyond the moment the check would have run.
    await pass(paidCheckDelayMs * 2);
    expect(readBacks()).toHaveLength(0);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    expect(UiHelper.shownText).toBe('');
  });
});

describe('a payment the gateway refuses', () => {
  // The first two rows press buttons on the card page, and the third sends an error as the SDK
  // would. All three must end the same way.
  it.each([
    ['a declined card', () => fireEvent.press(cardPage().getByRole('button', { name: 'Decline' }))],
    ['a cancelled payment', () => fireEvent.press(cardPage().getByRole('button', { name: 'Cancel' }))],
    ['an SDK error', (app: App) => app.payments.send({ status: 'error', message: 'Card error' })],
  ])('%s: the error alert for 3 s, no read-back, and the patient may pay again', async (_what, refuse) => {
    const app = await openPayment();
    await startPaying(app);
    await takeTheClock();
    await act(async () => refuse(app));
    expect(screen.getByText('Something went wrong with payment')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(loading()).toBeNull();
    // a tap outside does not close it; the clock does
    overlay.dismissTop();
    // The alert closes by itself at 3 s: it is still there at 2900 ms and gone at 3100 ms.
    await pass(2900);
    expect(screen.getByText('Something went wrong with payment')).toBeTruthy();
    await pass(200);
    expect(screen.queryByText('Something went wrong with payment')).toBeNull();
    // Runs through a full check delay to show that a refusal never set the read-back timer.
    await pass(paidCheckDelayMs);
    expect(readBacks()).toHaveLength(0);
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pressAndPass(paymentButton());
    // The second configuration belongs to the retry, which proves the first refusal left the
    // screen ready to pay.
    expect(app.payments.configurations).toHaveLength(2);
  });

  it('a gateway that cannot start: the alert, and "Payment" again', async () => {
    const app = await openPayment();
    // Makes the start itself report failure, a different path from an answer with an error. The
    // steps are written out because startPaying would wait for a card page that never opens.
    app.payments.failNextStart = true;
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    await app.user.press(paymentButton());
    expect(await appears('Something went wrong with payment')).toBeTruthy();
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
