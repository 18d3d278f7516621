/*
 * Opens the invoice page over the home page and checks what the patient sees while the invoice
 * loads, once it has arrived and when reading it fails. Replies come from the demo server unless a
 * test puts its own handler in front for the request-id endpoint. The later groups call the
 * helpers for the VAT rate, the QR text and the loading colours directly, and check that the
 * loading view's timer ends with it.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_PAID_INVOICE_REQUEST_ID } from '../../../../demo-backend/src/areas/payments';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { InvoiceLoadingScreen, invoiceLoadingColors, randomColor } from './invoice_loading_screen';
import { invoiceQrData, vatRateText } from '../widgets/invoice_sheet';
import { callsTo, openOverHome, patientSession, shown } from '@/test/market_session';

withDemoServer();

const byRequestUrl = `${testOrigin}/apis/v1/Vanta/Payments/GetInvoiceInfoByRequestID`;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function invoiceReply(fields: Record<string, unknown>) {
  // Returns a handler, not a reply, so each request gets a new response. The given fields are
  // spread last and override the defaults, including with null.
  return () =>
    HttpResponse.json({
      responseCode: 200,
      data: {
        invoiceID: 'INV-7',
        issuedAt: '2026-12-21T23:30:00Z',
        requestID: 55,
        providerName: 'Al Noor Medical Center',
        branchName: 'Olaya St, Riyadh',
        paymentMethodCardNumber: '4111 11## #### 1111',
        subtotal: 100,
        vat: 15,
        amount: 115,
        ...fields,
      },
    });
}

const openSheet = (locale = 'en', requestId = 55) =>
  openOverHome({ ...patientSession(), LOCALE: locale }, 'InvoiceInfoScreen', { requestId });

describe('the invoice sheet', () => {
  it.each(['en', 'ar'])(
    'in %s shows the rows, the totals, the VAT rate over the subtotal and the QR code',
    async (locale) => {
      // Must be in place before the page opens, as opening it triggers the request.
      server.use(http.get(byRequestUrl, invoiceReply({})));
      await openSheet(locale);
      const sheet = within(await screen.findByTestId('invoice-sheet', {}, { timeout: 10_000 }));
      for (const text of [
        'INV-7',
        '2026-12-21',
        '55',
        'Al Noor Medical Center',
        'Olaya St, Riyadh',
        '4111 11## #### 1111',
      ]) {
        expect(sheet.getByText(text)).toBeTruthy();
      }
      // 15 of VAT over a subtotal of 100 gives 15%; measured against the total of 115 it would
      // show 13%.
      expect(sheet.getByText('15%')).toBeTruthy();
      expect(sheet.getAllByText('100.0')).toHaveLength(2);
      expect(sheet.getByText('15.0')).toBeTruthy();
      expect(sheet.getByText('115.0')).toBeTruthy();
      expect(screen.getByText(locale === 'en' ? 'Invoice' : 'الفاتورة')).toBeTruthy();
      expect(sheet.getByLabelText('QR INV-7')).toBeTruthy();
      // The handler above answered, so the demo server's record of calls stays empty.
      expect(callsTo('/Vanta/Payments/GetInvoiceInfoByRequestID')).toHaveLength(0);
    },
  );

  // No handler is added here: the demo server answers, so the call is recorded and its query can
  // be checked.
  it('asks for the request’s invoice by "ReqID" once', async () => {
    await openSheet('en', DEMO_PAID_INVOICE_REQUEST_ID);
    await screen.findByTestId('invoice-sheet', {}, { timeout: 10_000 });
    expect(callsTo('/Vanta/Payments/GetInvoiceInfoByRequestID').map((c) => c.query)).toEqual([
      { ReqID: String(DEMO_PAID_INVOICE_REQUEST_ID) },
    ]);
  });

  it('leaves the cells of a missing date and order number empty, and draws no QR code without a number', async () => {
    server.use(http.get(byRequestUrl, invoiceReply({ issuedAt: null, requestID: null, invoiceID: null })));
    await openSheet();
    const sheet = within(await screen.findByTestId('invoice-sheet', {}, { timeout: 10_000 }));
    expect(sheet.queryByText('2026-12-21')).toBeNull();
    expect(sheet.queryByText('55')).toBeNull();
    expect(sheet.queryByLabelText(/^QR/)).toBeNull();
  });

  // Covers a refusal inside the reply, a missing invoice, a failed HTTP status and an amount of
  // the wrong type; all four end in the same fixed text.
  it.each([
    ['code 404', () => HttpResponse.json({ responseCode: 404, message: 'Invoice not found', data: null })],
    ['no data', () => HttpResponse.json({ responseCode: 200, data: null })],
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that does not read', () => HttpResponse.json({ responseCode: 200, data: { amount: 'x' } })],
  ])('for %s shows "حدث خطأ ما" in English too, without the server’s message', async (_what, reply) => {
    server.use(http.get(byRequestUrl, reply));
    await openSheet('en');
    expect(await shown('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByText('Invoice not found')).toBeNull();
  });

  it('shows the loading view until the invoice arrives, and closes with its button', async () => {
    // The promise's executor runs at once, so release is assigned before anything calls it, which
    // the "!" tells the compiler. The reply waits on the gate, which holds the page in its loading
    // state for as long as the test needs.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(byRequestUrl, async () => {
        await gate;
        return invoiceReply({})();
      }),
    );
    const app = await openSheet();
    expect(await shown('Verifying your invoide')).toBeTruthy();
    // Inside act, so that the updates set off by the reply are applied before the test goes on.
    await act(async () => release());
    await screen.findByTestId('invoice-sheet', {}, { timeout: 10_000 });
    expect(screen.queryByText('Verifying your invoide')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  });
});

describe('the VAT rate and the QR data', () => {
  // The rate is rounded to a whole percent: 15 / 115 is about 13.04% and gives 13%, and 7.5% goes
  // up to 8%. A missing value or a zero subtotal gives empty text, while a VAT of zero is a real
  // rate and shows 0%.
  it.each([
    [15, 100, '15%'],
    [15, 115, '13%'],
    [7.5, 100, '8%'],
    [7.4, 100, '7%'],
    [0, 100, '0%'],
    [null, 100, ''],
    [15, null, ''],
    [15, 0, ''],
  ])('VAT %p over a subtotal of %p is %p', (vat, subtotal, text) => {
    expect(vatRateText(vat, subtotal)).toBe(text);
  });

  it('encodes the invoice number as JSON text, at the lowest error correction and the smallest version', () => {
    expect(invoiceQrData('INV-007')).toBe('"INV-007"');
    // Seven characters plus the two JSON quotes.
    expect(invoiceQrData('INV-007')).toHaveLength(9);
    expect(invoiceQrData('a"b\\c')).toBe('"a\\"b\\\\c"');
    // the library the QR component draws with
    const QRCode = require('qrcode') as {
      create(text: string, options: { errorCorrectionLevel: string }): { version: number };
    };
    // The quoted INV-7 is 7 bytes, and version 1 at level L holds 17 bytes, so the smallest code
    // is enough.
    const code = QRCode.create(invoiceQrData('INV-7'), { errorCorrectionLevel: 'L' });
    expect(code.version).toBe(1);
  });
});

describe('the invoice-loading view', () => {
  // The colour is chosen by the second modulo 6: 0, 6 and 12 give the first colour, and 5, 11 and
  // 59 all leave 5 and give the last.
  it.each([
    [0, invoiceLoadingColors[0]],
    [6, invoiceLoadingColors[0]],
    [12, invoiceLoadingColors[0]],
    [1, '#2196F3'],
    [5, '#FF9800'],
    [11, '#FF9800'],
    [59, '#FF9800'],
  ])('at second %p gives %p', (second, color) => {
    expect(randomColor(new Date(2026, 11, 21, 10, 0, second))).toBe(color);
  });

  it('cycles through the six colours in order, one a second', () => {
    // Second 30 is a multiple of 6, so the six samples start at the first colour and match the
    // list in order.
    const colours = Array.from({ length: 6 }, (_, i) => randomColor(new Date(2026, 11, 21, 10, 0, 30 + i)));
    expect(colours).toEqual([...invoiceLoadingColors]);
  });

  it('stops its timer with the view', async () => {
    // Faked before rendering, so that the timer the view starts is one that Jest counts.
    jest.useFakeTimers();
    try {
      const view = await render(<InvoiceLoadingScreen />);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await act(async () => jest.advanceTimersByTime(3000));
      await view.unmount();
      // Runs what is still waiting once. A repeating timer left behind would arm itself again and
      // show up in the count below.
      jest.runOnlyPendingTimers();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even after a failure, since other tests wait on real time.
      jest.useRealTimers();
    }
  });
});
