/*
 * Drives the confirm-booking sheet inside the started app, with the demo server answering, and
 * checks what the patient sees, which requests go out and which pages end up on the router's
 * stack. A test usually holds a session on the demo first, then lets openSheet start the app and
 * open the sheet for that session, and then presses buttons by their accessible names. Replies the
 * demo would not give by itself are put in front of it with server.use. Tests that depend on a
 * delay take the clock and move it by hand, and the teardown gives it back after each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { overlay } from '@/core/overlay/overlay_store';
import { PlainPages } from '@/core/navigation/routes';
import { UiHelper } from '@/core/widgets/ui_helper';
import { demo, server, withDemoServer } from '@/test/app_harness';
import { holdCalls } from '@/test/held_calls';
import { callsTo } from '@/test/market_session';
import { api, settle } from '@/test/telemedicine_harness';
import {
  appears,
  giveBackTheClock,
  heldAt,
  holdOnDemo,
  pass,
  pressAndPass,
  startOverHome,
  takeTheClock,
} from '@/test/telemedicine_booking';
import type { SessionModel } from '../data/session_model';
import { showConfirmBookingSheet } from './confirm_booking_screen';
import { invoiceErrorCloseMs } from './use_confirm_booking';
import { paidCheckDelayMs } from './use_telemedicine_payment';

// the doctor's header is drawn by its own widget; here it only has to show whose it is
jest.mock('../widgets/doctor_header_info_widget', () => ({
  DoctorHeaderInfoWidget: ({ doctor }: { doctor: { doctorName: string } }) => {
    // Jest lifts this mock above the imports, so the factory can't use an imported Text and has to
    // fetch react-native itself.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`Header of ${doctor.doctorName}`}</Label>;
  },
}));

withDemoServer();

// Tests compare UiHelper.shownText, so a notice left by the previous test must be cleared before
// the next one starts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  UiHelper.reset();
});
// Runs after tests that never took the clock as well, so a test that fails halfway can't leave its
// clock to the next one.
afterEach(() => {
  giveBackTheClock();
  jest.restoreAllMocks();
});

const invoiceCalls = () => callsTo('/Telemedicine/CreateOrGetInvoice');
/**
 * Null doesn't prove that the sheet is closed: the test id is on the loading and loaded views
 * alone, so a sheet set aside, or one that draws nothing after a failure, gives null too. Where
 * the difference matters, tests also ask the overlay store.
 */
const sheet = () => screen.queryByTestId('confirm-booking-sheet');

/**
 * Starts the app at home and opens the sheet for a session that is already held. With `below` the
 * contact page is pushed first, so a test can tell closing the sheet (the page stays on the stack)
 * from going back to the home shell (the page is gone). Opening happens inside act so that the
 * sheet's first render and effects are done before the test goes on.
 */
async function openSheet(session: SessionModel, { withDoctor = true, locale = 'en', below = false } = {}) {
  const app = await startOverHome({
    stored: { LOCALE: locale },
    open: below ? (router) => router.pushPage(PlainPages.ContactUsScreen) : undefined,
  });
  await act(async () => showConfirmBookingSheet(withDoctor ? session.doctorData : null, session));
  return { ...app, user: userEvent.setup() };
}

/**
 * Wraps `data` in the usual reply envelope, with status 200 and no message, so a test decides on
 * the invoice alone. It has to be called before openSheet, because the request leaves when the
 * sheet opens.
 */
const invoiceReply = (data: unknown) =>
  server.use(
    http.get(`${api}/Telemedicine/CreateOrGetInvoice`, () =>
      HttpResponse.json({ responseCode: 200, message: null, data }),
    ),
  );

describe('the confirm-booking sheet', () => {
  it.each([
    [
      'en',
      ['Confirm Booking', 'Patient Name', 'Time', 'Date', 'Payment Amount', 'Checkout', 'Cancel'],
      '150.0 SAR',
      'Terms and conditions',
    ],
    [
      'ar',
      ['تأكيد الحجز', 'اسم المريض', 'الوقت', 'التاريخ', 'مبلغ الدفع', 'اذهب للدفع', 'الغاء'],
      '150.0 ريال',
      'الأحكام والشروط',
    ],
  ])(
    'in %s asks for the held session’s invoice and shows the booking',
    async (locale, texts, amount, terms) => {
      // The slot and day are set by hand so the formatted texts can be known: 14:30 must read
      // "2:30 PM" and 2025-05-01 must read "May 1, 2025".
      const held = heldAt(await holdOnDemo('doc-01'), '14:30', '2025-05-01T00:00:00');
      // The reply is kept waiting so the loader can be seen. Without this the invoice could arrive
      // before the progress bar is looked for.
      const invoice = holdCalls('/Telemedicine/CreateOrGetInvoice', 'get');
      await openSheet(held, { locale });
      expect(await screen.findByRole('progressbar')).toBeTruthy();
      await waitFor(() => expect(invoice.count).toBe(1));
      invoice.release();
      expect(await appears(amount)).toBeTruthy();
      // Compares the whole list of queries, so a second request or an extra parameter fails here
      // as well.
      expect(invoiceCalls().map((c) => c.query)).toEqual([{ SessionID: held.id }]);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('link', { name: terms })).toBeTruthy();
      expect(screen.getByText('Sara Al-Harbi')).toBeTruthy();
      // US English in both languages
      expect(screen.getByText('2:30 PM')).toBeTruthy();
      expect(screen.getByText('May 1, 2025')).toBeTruthy();
      expect(screen.getByText('Header of Dr. Laila Hassan')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('without the doctor’s data shows the booking without the doctor’s header', async () => {
    await openSheet(await holdOnDemo('doc-01'), { withDoctor: false });
    expect(await appears('150.0 SAR')).toBeTruthy();
    expect(screen.queryByText(/^Header of/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });

  it('asks again each time it opens, and finds the invoice it made', async () => {
    const held = await holdOnDemo('doc-01');
    const app = await openSheet(held);
    expect(await appears('150.0 SAR')).toBeTruthy();
    // Cancel removes the overlay entry, so the next call mounts a new sheet with no state from the
    // first. That is why two requests are expected below.
    await app.user.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => showConfirmBookingSheet(held.doctorData, held));
    expect(await appears('150.0 SAR')).toBeTruthy();
    expect(invoiceCalls().map((c) => c.query)).toEqual([{ SessionID: held.id }, { SessionID: held.id }]);
    // Both requests name the same session, and the demo must answer the second with the invoice
    // made for the first, not add another.
    expect(demo.state.telemedicine.invoices.filter((i) => i.sessionId === held.id)).toHaveLength(1);
  });

  it('opens the terms page of the web site', async () => {
    const app = await openSheet(await holdOnDemo('doc-01'));
    await appears('150.0 SAR');
    expect(screen.getByText(/By using this service, I agree to the/)).toBeTruthy();
    await app.user.press(screen.getByRole('link', { name: 'Terms and conditions' }));
    await waitFor(() => expect(app.links.opened).toEqual(['https://norvane.com/#/termsAndConditions']));
  });
});

describe('checking out', () => {
  it('an unpaid invoice: the payment page opens over the sheet, and back returns to the sheet', async () => {
    const app = await openSheet(await holdOnDemo('doc-01'));
    await appears('150.0 SAR');
    await app.user.press(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() =>
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'TelemedicinePaymentRoute']),
    );
    // out of sight and out of reach, with its state
    expect(sheet()).toBeNull();
    // A sheet set aside must not count as an open dialog while the payment page is showing.
    expect(overlay.hasDialog).toBe(false);
    const route = app.router.navigationRef.getCurrentRoute();
    // The payment page gets the invoice the sheet loaded, through the route's parameters.
    expect(route?.params).toEqual({ invoiceModel: { id: 'TINV-14', amount: 150, paid: false } });
    expect(await appears('Payment Method')).toBeTruthy();

    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(await appears('150.0 SAR')).toBeTruthy();
    // Still the one request from the first opening: the sheet was hidden with its state and not
    // mounted again, otherwise it would have asked a second time.
    expect(invoiceCalls()).toHaveLength(1);
    // and it goes on to the payment again
    await app.user.press(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('TelemedicinePaymentRoute'));
    expect(sheet()).toBeNull();
  });

  it('once the payment is done, the sheet does not come back', async () => {
    const app = await openSheet(await holdOnDemo('doc-01'));
    await appears('150.0 SAR');
    await app.user.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(await appears('Payment Method')).toBeTruthy();
    await app.user.press(screen.getByRole('radio', { name: 'Visa' }));
    await app.user.press(screen.getByRole('button', { name: 'Payment' }));
    // From here the test moves time itself, so the delay before the paid check is passed by hand
    // and not waited for. The steps before this run on the real clock.
    await takeTheClock();
    await pressAndPass(screen.getByRole('button', { name: 'Pay' }));
    // Goes 100 ms past the delay, so the check has certainly come due before the success page is
    // expected.
    await pass(paidCheckDelayMs + 100);
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
    await pass(100);
    await pressAndPass(screen.getByRole('button', { name: 'Go to home' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(sheet()).toBeNull();
    // The sheet's view would also be missing if it were merely set aside, so the overlay's entries
    // are searched for a sheet that was left behind.
    expect(overlay.current.filter((e) => e.kind === 'sheet')).toEqual([]);
  });

  it.each([
    ['an amount of 0', { id: 'TINV-50', amount: 0, paid: false }],
    ['no amount', { id: 'TINV-51', paid: null }],
  ])('an unpaid invoice with %s reads "Free" and still goes on to the payment', async (_what, invoice) => {
    // The second row has no `amount` at all and a null `paid`. Both must be treated like an unpaid
    // invoice of 0, so the label says "Free" while the way still leads to the payment page.
    invoiceReply(invoice);
    const app = await openSheet(await holdOnDemo('doc-01'));
    expect(await appears('Free')).toBeTruthy();
    await app.user.press(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('TelemedicinePaymentRoute'));
  });

  it('a paid invoice: back to the home shell, with "Checkout Done Successfully"', async () => {
    // a free session's invoice is paid as soon as it is made
    const app = await openSheet(await holdOnDemo('doc-05', { day: 1, startTime: '10:00' }), { below: true });
    expect(await appears('Free')).toBeTruthy();
    await app.user.press(screen.getByRole('button', { name: 'Checkout' }));
    // The contact page was pushed below the sheet, so a stack holding the home route alone shows
    // that checkout went back to home and didn't just close the sheet.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(sheet()).toBeNull();
    expect(await appears('Checkout Done Successfully')).toBeTruthy();
  });

  it.each([
    ['"Cancel"', 'Cancel'],
    ['the close icon', 'Close'],
    ['a tap outside', 'Dismiss'],
  ])('%s closes the sheet and sends nothing; the session stays held', async (_what, name) => {
    const held = await holdOnDemo('doc-01');
    const app = await openSheet(held, { below: true });
    await appears('150.0 SAR');
    // Lets requests still under way finish before they are counted. A late one would otherwise
    // look as if closing the sheet had sent it.
    await settle();
    const sent = demo.state.requests.length;
    await app.user.press(screen.getByRole('button', { name }));
    expect(sheet()).toBeNull();
    expect(overlay.hasDialog).toBe(false);
    await settle();
    expect(demo.state.requests).toHaveLength(sent);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
    // Closing gives nothing back to the server: the demo's own record must still be held and not
    // booked.
    expect(demo.state.telemedicine.sessions.find((s) => s.id === held.id)).toMatchObject({
      isHeld: true,
      isBooked: false,
    });
  });
});

describe('an invoice that fails', () => {
  it('shows the failure at once and closes the sheet 1 s later, leaving the page below', async () => {
    // Taken before the sheet opens, because the closing delay starts with the failed reply and
    // must already run on the test's clock.
    await takeTheClock();
    server.use(
      http.get(`${api}/Telemedicine/CreateOrGetInvoice`, () =>
        HttpResponse.json({ responseCode: 409, message: 'This session cannot be joined' }, { status: 409 }),
      ),
    );
    const app = await openSheet(await holdOnDemo('doc-01'), { below: true });
    await pass(50);
    await waitFor(() => expect(UiHelper.shownText).toBe('This session cannot be joined'));
    expect(
      screen.getByRole('alert', { name: 'This session cannot be joined', includeHiddenElements: true }),
    ).toBeTruthy();
    // the sheet shows nothing, and stays only for the second
    expect(sheet()).toBeNull();
    // The failed sheet draws nothing but its overlay entry is still there, which the null above
    // can't show.
    expect(overlay.hasDialog).toBe(true);
    // Stops 100 ms short of the delay, where the entry must still be open. The next step of 150 ms
    // ends 50 ms beyond it, where the entry must be gone.
    await pass(invoiceErrorCloseMs - 100);
    expect(overlay.hasDialog).toBe(true);
    await pass(150);
    expect(overlay.hasDialog).toBe(false);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
  });

  it('closed by the patient before the second is up, its timer closes nothing else', async () => {
    await takeTheClock();
    // `once` makes this failure answer a single request. The second sheet's request then reaches
    // the demo and loads normally.
    server.use(
      http.get(
        `${api}/Telemedicine/CreateOrGetInvoice`,
        () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const app = await openSheet(await holdOnDemo('doc-01'), { below: true });
    await pass(50);
    await waitFor(() => expect(UiHelper.shownText).not.toBe(''));
    // Closes the failed sheet while its closing delay is still running, which is the case under
    // test.
    await act(async () => overlay.dismissTop());
    // the patient opens the sheet again at once; this one loads
    await act(async () => showConfirmBookingSheet(null, await holdOnDemo('doc-01')));
    // Twice the delay, so the first sheet's timer would surely have fired by now. Had it closed
    // whatever is on top, and not its own entry, the second sheet would be gone.
    await pass(invoiceErrorCloseMs * 2);
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('150.0 SAR')).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
  });

  it('a reply without an invoice shows nothing: no notice, and the sheet waits for a tap outside', async () => {
    invoiceReply(null);
    const app = await openSheet(await holdOnDemo('doc-01'), { below: true });
    await settle();
    // This test runs on the real clock, so it really waits until 200 ms after a failed sheet would
    // have closed. That shows a reply with null data isn't handled as a failure.
    await new Promise((done) => setTimeout(done, invoiceErrorCloseMs + 200));
    expect(UiHelper.shownText).toBe('');
    expect(sheet()).toBeNull();
    // The entry is open though nothing is drawn, so the tap on "Dismiss" below is what closes it.
    expect(overlay.hasDialog).toBe(true);
    await app.user.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(overlay.hasDialog).toBe(false);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
  });
});
