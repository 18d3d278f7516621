/*
 * Takes a held session's invoice through the payment page, from choosing a card to the gateway's
 * outcome and the back end's confirmation. A test first makes the session and invoice in the demo
 * back end, then opens the page with them, and from there either presses the buttons of the
 * gateway's card page or sends an outcome straight into the page. Real time runs until the card
 * page is open; after that the tests about waiting take the clock and move it by hand. The demo's
 * request log and the list of gateway configurations are shared evidence: the first counts invoice
 * reads, the second counts payments started.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID } from '../../../../demo-backend/src/areas/telemedicine';
import { overlay } from '@/core/overlay/overlay_store';
import { TelemedicinePaymentRoute } from '@/core/navigation/routes';
import { UiHelper } from '@/core/widgets/ui_helper';
import { SessionEnd } from '@/core/repositories/session_end';
import { requestTimeoutMs } from '@/core/base_service/dio_client';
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
import { myHeldSessionProvider } from '../state/my_held_session_provider';
import { sessionsProvider } from '../state/sessions_provider';
import { paidCheckDelayMs, paidCheckPausesMs } from './use_telemedicine_payment';

withDemoServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The last notice is kept outside the page, and several tests expect it to be empty at their
  // end, so one left by an earlier test would make them fail.
  UiHelper.reset();
});
afterEach(() => {
  giveBackTheClock();
  jest.restoreAllMocks();
});

/** A held session of the doctor and its invoice, made through the demo's own API. */
async function heldInvoice(doctorDataID = 'doc-01') {
  const session = await holdOnDemo(doctorDataID);
  // The invoice is asked for by calling the demo directly, before the app starts, with a token
  // issued for the known patient. The page can then be opened with an invoice that really exists
  // for the held session, which the later read-backs need.
  const reply = await demo.handle({
    method: 'GET',
    path: '/Telemedicine/CreateOrGetInvoice',
    query: { SessionID: session.id! },
    headers: { authorization: `Bearer ${demo.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken}` },
    body: undefined,
  });
  // Empties the log in place, so the setup calls above are not counted when a test asks what the
  // app itself has sent.
  demo.state.requests.length = 0;
  return { session, invoice: (reply.body as { data: { id: string; amount: number; paid: boolean } }).data };
}

/**
 * The session and invoice are made before the app starts, because the page receives the invoice as
 * a route argument. A given invoiceModel replaces it on the page only: the result still carries
 * the back end's own invoice. The user option overrides fields of the signed-in patient.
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
  await appears(locale === 'ar' ? 'طريقة الدفع ' : 'Payment Method');
  // Here user is the event driver that presses buttons, not the patient fields passed in under the
  // same name. It comes after the spread so that it wins over an entry of that name in app.
  return { ...app, session, invoice, user: userEvent.setup() };
}

type App = Awaited<ReturnType<typeof openPayment>>;

/**
 * Lets a query also find elements hidden from screen readers, as the page's own buttons may be
 * while a dialog or the card page lies over them.
 */
const hidden = { includeHiddenElements: true };
const paymentButton = (name = 'Payment') => screen.getByRole('button', { name, ...hidden });
const cardPage = () => within(screen.getByTestId('gateway-card-page'));
const readBacks = () => callsTo('/Telemedicine/GetInvoiceByID');
const confirming = 'The payment is being confirmed. You will not be charged again.';
const notConfirmed = 'Your payment has not been confirmed yet. Check again in a moment.';
/**
 * Asked for without the hidden option, so the progress bar must be exposed to screen readers under
 * exactly this English text. A test in another language has to look for its own text.
 */
const loading = () => screen.queryByRole('progressbar', { name: confirming });
const panel = () => within(screen.getByTestId('telemedicine-payment-panel', hidden));
const checkAgain = () => screen.getByRole('button', { name: 'Check again', ...hidden });
/**
 * A query returns null where a get would throw, so the absence of the button can be asserted. With
 * hidden elements included, a button that is merely covered still counts as present.
 */
const noPayment = () => screen.queryByRole('button', { name: 'Payment', ...hidden });
/** The read-backs after the gateway's word: one after the 7 s wait, then the re-reads. */
const afterAllReads = () => paidCheckPausesMs.afterGateway.reduce((sum, pause) => sum + pause, 0) + 500;

/**
 * Ends with the card page open and the outcome still undecided. The pay label must be given in the
 * page's language, while the card's name is the same in both.
 */
async function startPaying(app: App, { radio = 'Visa', pay = 'Payment' } = {}): Promise<void> {
  await app.user.press(screen.getByRole('radio', { name: radio }));
  await app.user.press(paymentButton(pay));
  await waitFor(() => expect(screen.getByTestId('gateway-card-page')).toBeTruthy());
}

/** The patient pays on the gateway's card page, and the page waits for the back end. */
async function payOnCard(): Promise<void> {
  // The clock is taken before the press because the press starts the wait for the first read. A
  // timer started on the real clock would not follow the time that the tests pass by hand.
  await takeTheClock();
  await pressAndPass(cardPage().getByRole('button', { name: 'Pay' }));
  await waitFor(() => expect(loading()).toBeTruthy());
}

describe('the telemedicine payment page', () => {
  it.each([
    ['en', 'Payment', 'Total'],
    ['ar', 'الدفع', 'الاجمالي'],
  ])(
    'in %s shows the saved card and the methods; the total and "Payment" once the card is chosen',
    async (locale, payment, total) => {
      const app = await openPayment({ locale });
      // Before a card is chosen the title is the one exact match. Afterwards the button in the
      // panel bears the same label and this lookup would find two and throw, which is why the
      // later lookups stay within the panel.
      expect(screen.getByText(payment, { exact: true })).toBeTruthy();
      expect(screen.queryByTestId('telemedicine-payment-panel')).toBeNull();
      await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
      const panel = within(screen.getByTestId('telemedicine-payment-panel'));
      expect(panel.getByText(total)).toBeTruthy();
      expect(panel.getByText('150.0')).toBeTruthy();
      expect(panel.getByRole('button', { name: payment }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  it('its back arrow goes back to the one home shell, every time', async () => {
    const app = await openPayment();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    // The second visit starts from the shell that the first one went back to. Comparing the whole
    // stack catches a back arrow that leaves the payment page below or puts another shell on top.
    await act(async () => app.router.push(TelemedicinePaymentRoute({ invoiceModel: app.invoice })));
    await appears('Payment Method');
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  });

  it('cannot pay an invoice without its id', async () => {
    const app = await openPayment({ invoiceModel: { id: null, amount: 150, paid: false } });
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The press tests the effect and not just the reported state: no configuration may reach the
    // gateway for an invoice that has no id.
    await app.user.press(paymentButton());
    expect(app.payments.configurations).toHaveLength(0);
  });
});

describe('the gateway configuration', () => {
  // The screen title ends in the same word as the payment button, with no space before it, so each
  // case changes the title, the button and the locale together.
  it.each([
    ['en', 'NorvanePayment', 'Payment'],
    ['ar', 'Norvaneالدفع', 'الدفع'],
  ])('in %s authorises the invoice’s amount in that language', async (locale, title, pay) => {
    const app = await openPayment({ locale });
    await startPaying(app, { pay });
    // The whole object is compared, so a field added with a value fails here until it is listed. A
    // null must really be null, as undefined does not equal it. The logo may be anything except
    // null or undefined.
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

  // Each case overrides patient fields and checks just the billing fields it names. A missing
  // mobile leaves the bare "+", and a missing location falls back to Riyadh. With the location
  // Jeddah the address line becomes Jeddah while the city stays Riyadh, so the two don't move
  // together.
  it.each([
    ['without a mobile or location', { mobile: null, location: null }, { phone: '+', addressLine: 'Riyadh' }],
    ['without a name or email', { fullName: null, email: null }, { name: '', email: '' }],
    ['elsewhere', { location: 'Jeddah' }, { addressLine: 'Jeddah', city: 'Riyadh', countryCode: 'sa' }],
  ])('bills a patient %s', async (_what, user, billing) => {
    const app = await openPayment({ user });
    await startPaying(app);
    expect(app.payments.lastConfiguration?.billingDetails).toMatchObject(billing);
  });
});

describe('after the gateway says paid', () => {
  it('waits 7 s, reads the invoice back and, paid, opens the success page and refreshes the sessions', async () => {
    const app = await openPayment();
    // the telemedicine tab has been looked at: its held and upcoming sessions are loaded
    app.providers.read(myHeldSessionProvider);
    app.providers.read(sessionsProvider(false));
    await waitFor(() => expect(callsTo('/Telemedicine/GetMySessions')).toHaveLength(1));
    await startPaying(app);
    await payOnCard();
    // Time stops 100 ms short of the 7 s wait, where no read may have gone out. The later 200 ms
    // carry it to 7.1 s, so the read has to fall in between.
    await pass(paidCheckDelayMs - 100);
    expect(readBacks()).toHaveLength(0);
    expect(loading()).toBeTruthy();
    // the dialog holds the page: a tap outside does nothing
    expect(overlay.dismissTop()).toBe(false);
    // Cleared after the first load of the sessions and before the read-back, so the counts below
    // show the refresh alone. Without this the earlier GetMySessions call would make two.
    demo.state.requests.length = 0;
    await pass(200);
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
    expect(readBacks().map((c) => c.query)).toEqual([{ invID: app.invoice.id }]);
    await pass(50);
    await waitFor(() => expect(screen.getByText('The Booking has been confirmed')).toBeTruthy());
    expect(loading()).toBeNull();
    expect(callsTo('/Telemedicine/GetMyHeldSessions')).toHaveLength(1);
    expect(callsTo('/Telemedicine/GetMySessions').map((c) => c.query)).toEqual([
      { PageNumber: '1', PageSize: '5', GetHistory: 'false' },
    ]);
    // Looks at the demo's own record and not at the screen: the session has gone from held to
    // booked.
    expect(demo.state.telemedicine.sessions.find((s) => s.id === app.session.id)).toMatchObject({
      isHeld: false,
      isBooked: true,
    });
  });

  it('paid while the telemedicine tab was never opened: its held and upcoming sessions load anew', async () => {
    const app = await openPayment();
    // States the precondition: no one has asked for the held session yet, so the calls counted
    // below can't come from an earlier look at the tab.
    expect(app.providers.exists(myHeldSessionProvider)).toBe(false);
    await startPaying(app);
    await payOnCard();
    demo.state.requests.length = 0;
    await pass(paidCheckDelayMs + 100);
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
    await waitFor(() => expect(callsTo('/Telemedicine/GetMySessions')).toHaveLength(1));
    expect(callsTo('/Telemedicine/GetMyHeldSessions')).toHaveLength(1);
    expect(callsTo('/Telemedicine/GetMySessions').map((c) => c.query)).toEqual([
      { PageNumber: '1', PageSize: '5', GetHistory: 'false' },
    ]);
  });

  it('never confirmed by the back end: a few reads, then "Check again", never the gateway again', async () => {
    const app = await openPayment({ doctor: DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID });
    await startPaying(app);
    await payOnCard();
    await pass(afterAllReads());
    await waitFor(() => expect(UiHelper.shownText).toBe(notConfirmed));
    // The number of reads equals the number of pauses, so a change to the schedule needs no change
    // here.
    expect(readBacks()).toHaveLength(paidCheckPausesMs.afterGateway.length);
    expect(loading()).toBeNull();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'TelemedicinePaymentRoute']);
    expect(panel().getByText(confirming, hidden)).toBeTruthy();
    expect(noPayment()).toBeNull();
    expect(checkAgain().props.accessibilityState).toMatchObject({ disabled: false });

    // "Check again" reads the invoice again and again says so; the card is never charged twice
    demo.state.requests.length = 0;
    await pressAndPass(checkAgain());
    expect(loading()).toBeTruthy();
    // The wait is summed from the pauses after the gateway's word, though this check runs on the
    // pauses of "again". It is enough as long as those add up to no more than this sum, its 500 ms
    // included.
    await pass(afterAllReads());
    expect(readBacks()).toHaveLength(paidCheckPausesMs.again.length);
    expect(checkAgain().props.accessibilityState).toMatchObject({ disabled: false });
    expect(app.payments.configurations).toHaveLength(1);
    expect(noPayment()).toBeNull();
  });

  // The last column is the extra time until the read has failed. The 404 answers at once and needs
  // 0 ms, while the promise that never settles is ended by the client's own timeout, so that case
  // has to pass the full requestTimeoutMs as well.
  it.each([
    [
      'a failed read',
      () => HttpResponse.json({ responseCode: 404, message: 'Invoice not found' }, { status: 404 }),
      'Invoice not found',
      0,
    ],
    [
      'a read that never answers',
      () => new Promise<never>(() => {}),
      'The connection has timed out, please try again.',
      requestTimeoutMs,
    ],
  ])(
    '%s after the gateway’s word: its notice and "Check again", not "Payment"',
    async (_what, reply, notice, answerMs) => {
      // This handler goes before the demo's until the handlers are reset. It covers the read-back
      // path alone, so the payment itself still reaches the demo and a later check can find it
      // done.
      server.use(http.get(`${api}/Telemedicine/GetInvoiceByID`, reply));
      const app = await openPayment();
      await startPaying(app);
      await payOnCard();
      await pass(paidCheckDelayMs + answerMs + 100);
      await waitFor(() => expect(UiHelper.shownText).toBe(notice));
      expect(loading()).toBeNull();
      expect(noPayment()).toBeNull();
      expect(checkAgain()).toBeTruthy();
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'TelemedicinePaymentRoute']);

      // the back end answers again: the check finds the payment done
      server.resetHandlers();
      await pressAndPass(checkAgain());
      await pass(afterAllReads());
      await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
      expect(app.payments.configurations).toHaveLength(1);
    },
  );

  it('says so in Arabic', async () => {
    const app = await openPayment({ doctor: DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID, locale: 'ar' });
    await startPaying(app, { pay: 'الدفع' });
    // The steps of payOnCard are written out here because that helper looks for the English button
    // and the English progress text.
    await takeTheClock();
    await pressAndPass(cardPage().getByRole('button', { name: 'ادفع' }));
    expect(
      screen.getByRole('progressbar', { name: 'جاري تأكيد عملية الدفع. لن يتم الخصم مرة أخرى.' }),
    ).toBeTruthy();
    await pass(afterAllReads());
    await waitFor(() =>
      expect(UiHelper.shownText).toBe('لم يتم تأكيد عملية الدفع بعد. تحقق مرة أخرى بعد قليل.'),
    );
    expect(screen.getByRole('button', { name: 'تحقق مرة أخرى', ...hidden })).toBeTruthy();
  });

  it('an invoice the gateway reported paid opens at "Check again" on any later page, until sign-out', async () => {
    const app = await openPayment({ doctor: DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID });
    await startPaying(app);
    await payOnCard();
    await pass(afterAllReads());
    await act(async () => app.router.back());
    // The new page gets the same invoice object as the first and no card is chosen on it, yet it
    // opens at its check. That the gateway reported this invoice paid must therefore be remembered
    // outside the page.
    await act(async () => app.router.push(TelemedicinePaymentRoute({ invoiceModel: app.invoice })));
    await waitFor(() => expect(checkAgain()).toBeTruthy());
    expect(noPayment()).toBeNull();
    expect(screen.getByText(confirming)).toBeTruthy();
    // The end of the session drops that memory, and the page is then opened afresh. It is idle
    // again, so a card has to be chosen before its panel and "Payment" appear.
    await act(async () => SessionEnd.notify());
    await act(async () => app.router.back());
    await act(async () => app.router.push(TelemedicinePaymentRoute({ invoiceModel: app.invoice })));
    await pressAndPass(screen.getByRole('radio', { name: 'Visa' }));
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('"Payment" is disabled while the payment runs, and gone while its check runs', async () => {
    const app = await openPayment();
    await startPaying(app);
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Neither this press nor the one on the busy "Check again" below may start anything. The
    // single configuration counted at the end covers both.
    await fireEvent.press(paymentButton());
    await payOnCard();
    expect(noPayment()).toBeNull();
    expect(checkAgain().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(panel().getByText(confirming, hidden)).toBeTruthy();
    await pressAndPass(checkAgain());
    expect(app.payments.configurations).toHaveLength(1);
  });

  it('counts one outcome per payment: a failure after the success is not looked at', async () => {
    const app = await openPayment();
    await startPaying(app);
    await takeTheClock();
    // The outcome is sent straight to the page and "Pay" is not pressed on the card page, so the
    // demo never learns of a payment. That is why the reads stay unconfirmed even for the default
    // doctor.
    await act(async () => app.payments.send({ status: 'success', data: { isSuccess: true } }));
    await act(async () => app.payments.send({ status: 'error' }));
    expect(screen.queryByText('Something went wrong with payment', hidden)).toBeNull();
    expect(loading()).toBeTruthy();
    await pass(afterAllReads());
    // the gateway said yes but the back end heard nothing: only the back end's word counts
    await waitFor(() => expect(UiHelper.shownText).toBe(notConfirmed));
    expect(readBacks()).toHaveLength(paidCheckPausesMs.afterGateway.length);
    expect(checkAgain()).toBeTruthy();
  });

  it('a page left during the wait reads nothing back and leaves no dialog behind', async () => {
    const app = await openPayment();
    await startPaying(app);
    await payOnCard();
    await pass(1000);
    await act(async () => app.router.back());
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(overlay.hasDialog).toBe(false);
    // Twice the delay is passed so that a timer outliving the page would have fired by now, and
    // its read or notice would show below.
    await pass(paidCheckDelayMs * 2);
    expect(readBacks()).toHaveLength(0);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    expect(UiHelper.shownText).toBe('');
  });
});

describe('a payment the gateway refuses', () => {
  it('a cancel closes the card page and shows nothing; the patient may pay again', async () => {
    const app = await openPayment();
    await startPaying(app);
    await takeTheClock();
    await pressAndPass(cardPage().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('gateway-card-page')).toBeNull();
    expect(overlay.hasDialog).toBe(false);
    expect(screen.queryByText('Something went wrong with payment', hidden)).toBeNull();
    await pass(paidCheckDelayMs);
    expect(readBacks()).toHaveLength(0);
    expect(UiHelper.shownText).toBe('');
    // The card is still chosen after the cancel, so the button can be pressed straight away. The
    // second configuration proves that a new payment has started.
    await pressAndPass(paymentButton());
    expect(app.payments.configurations).toHaveLength(2);
  });

  // The first case refuses through the card page and ignores its argument; the second sends an
  // error with a message of its own. Both must end in the same general alert, which doesn't show
  // that message.
  it.each([
    ['a declined card', () => fireEvent.press(cardPage().getByRole('button', { name: 'Decline' }))],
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
    // The two steps straddle the alert's 3 s: it is still there at 2.9 s and gone at 3.1 s.
    await pass(2900);
    expect(screen.getByText('Something went wrong with payment')).toBeTruthy();
    await pass(200);
    expect(screen.queryByText('Something went wrong with payment')).toBeNull();
    await pass(paidCheckDelayMs);
    expect(readBacks()).toHaveLength(0);
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pressAndPass(paymentButton());
    expect(app.payments.configurations).toHaveLength(2);
  });

  it('a gateway that cannot start: the alert, and "Payment" again', async () => {
    const app = await openPayment();
    // Set between opening the page and pressing, as it applies to the next start. startPaying
    // can't be used here: it waits for the card page, which doesn't open when the start fails.
    app.payments.failNextStart = true;
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    await app.user.press(paymentButton());
    expect(await appears('Something went wrong with payment')).toBeTruthy();
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});
