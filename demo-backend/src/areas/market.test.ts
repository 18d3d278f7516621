/*
 * Exercises offers, booking, invoices and payment against an in-memory demo back end whose clock
 * the tests move by hand. Each test calls setup for a back end of its own, so offers, invoices and
 * time do not leak between tests. The usual path is to list a request's offers, book one, make its
 * invoice, send the gateway's callback, advance the clock and read the invoice again. Seeded
 * reservations skip the first steps, because they are already booked.
 */
import { createDemoBackend, DEMO_KNOWN_PATIENT } from '../backend';
import { DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID } from './offers';

/**
 * A fixed instant keeps the clock given to the back end independent of the day the tests run.
 */
const START = Date.parse('2026-12-21T16:00:00Z');

function setup() {
  let now = START;
  // The back end gets a function, not a number, so a later change of the variable is seen by its
  // next request.
  const backend = createDemoBackend({ now: () => now });
  const token = backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
  // Returns the body alone, so the tests check the envelope's responseCode rather than the HTTP
  // status.
  const call = async (method: string, path: string, query: Record<string, string> = {}, body?: unknown) => {
    const reply = await backend.handle({
      method,
      path,
      query,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
    return reply.body as { responseCode: number; message: string | null; data: any };
  };
  const offers = (requestId: number) =>
    call('GET', '/Request/Offers', {
      PageNumber: '1',
      PageSize: '10',
      UserId: '101',
      RequestId: String(requestId),
    });
  const book = (offerId: number) =>
    call('PUT', '/Request/ConfirmOffer', { userId: '101', offerId: String(offerId) });
  const invoice = (offerId: number) =>
    call('GET', '/Vanta/Payments/MakeInvoice', { OfferID: String(offerId) });
  const read = (id: string) => call('GET', '/Vanta/Payments/GetInvoiceInfo', { InvID: id });
  // Plays the gateway: cartId carries the invoice id. Headers passed in replace the default ones
  // entirely, and the result is the whole reply, unlike that of call.
  const paid = (cartId: string, headers: Record<string, string> = { authorization: `Bearer ${token}` }) =>
    backend.handle({
      method: 'POST',
      path: '/Vanta/Payments/GatewayCallback',
      query: {},
      headers,
      body: { cartId, status: 'paid' },
    });
  // Advancing changes the shared variable and waits for nothing, so lags of seconds cost no test
  // time.
  return { backend, call, offers, book, invoice, read, paid, advance: (ms: number) => (now += ms) };
}

describe('the demo’s offers and payments', () => {
  it('gives every request the standard providers, with and without insurance, and a set of negotiations', async () => {
    const { offers } = setup();
    const page = (await offers(31)).data;
    expect(page.results.map((o: { providerName: string }) => o.providerName)).toEqual([
      'Al Noor Medical Center',
      'Riyadh Care Clinic',
      'Salam Home Health',
      'Dar Al Shifa Hospital',
    ]);
    // Tells an absent key from one that holds 0: the third provider's offer must not have the key
    // at all.
    expect(page.results.map((o: object) => ('insuranceStatus' in o ? o.insuranceStatus : 'missing'))).toEqual(
      [0, 1, 'missing', 0],
    );
    expect(
      page.results[0].negotiations.map(
        (n: { isPendingProviderResponse: boolean }) => n.isPendingProviderResponse,
      ),
    ).toEqual([false, true]);
  });

  it('makes an invoice only for a booked offer, once, and marks it paid after the lag that follows the gateway', async () => {
    const { offers, book, invoice, read, paid, advance } = setup();
    await offers(31);
    // Billing comes after booking, so the same call that succeeds below is refused here.
    expect((await invoice(7002)).message).toBe('Confirm the offer before paying');
    expect((await book(7002)).responseCode).toBe(204);
    const made = await invoice(7002);
    // VAT is 15 percent, rounded to two decimals: 200.5 gives 30.075, billed as 30.08, and 200.5 +
    // 30.08 = 230.58.
    expect(made).toMatchObject({
      responseCode: 201,
      data: { invoiceID: 'INV-1001', subtotal: 200.5, vat: 30.08, amount: 230.58, paid: false },
    });
    expect((await invoice(7002)).data.invoiceID).toBe('INV-1001');
    await paid('INV-1001');
    // The callback alone does not show as paid, since the clock has not moved yet.
    expect((await read('INV-1001')).data.paid).toBe(false);
    advance(1500);
    expect((await read('INV-1001')).data).toMatchObject({ paid: true, totalPaid: 230.58 });
  });

  it('never confirms the payments of its seeded unconfirmed request', async () => {
    const { offers, book, invoice, read, paid, advance } = setup();
    await offers(DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID);
    await book(7001);
    const id = (await invoice(7001)).data.invoiceID;
    await paid(id);
    // Twenty times the 1500 ms that is enough in the test above, so an unpaid result cannot be
    // mere lag.
    advance(30_000);
    expect((await read(id)).data.paid).toBe(false);
  });

  it('accepts only an answered proposal of the offer it names', async () => {
    const { offers, call } = setup();
    await offers(31);
    const accept = (NegId: string, OfferId: string) =>
      call('POST', '/Vanta/VantaRequest/AcceptNegotiationResponse', { NegId, OfferId });
    expect((await accept('neg-2', '7001')).message).toBe('The provider has not answered yet');
    // The proposal neg-1 exists but belongs to offer 7001, so naming 7002 with it must fail.
    expect((await accept('neg-1', '7002')).message).toBe('This proposal is no longer available');
    expect((await accept('neg-1', '7001')).responseCode).toBe(200);
    // Accepting sets the agreed price and confirms the offer in one step, with no ConfirmOffer
    // call.
    expect((await offers(31)).data.results[0]).toMatchObject({ price: 127.5, isConfirmed: true });
  });

  it.each([
    ['a confirmed reservation: unpaid', 1013, { subtotal: 150, vat: 22.5, amount: 172.5, paid: false }],
    ['a paid reservation: paid', 1007, { subtotal: 150, amount: 172.5, paid: true, totalPaid: 172.5 }],
  ])('bills the seeded reservations, %s', async (_, requestId, expected) => {
    const { call } = setup();
    const reply = await call('GET', '/Vanta/Payments/GetInvoiceInfoByRequestID', {
      ReqID: String(requestId),
    });
    expect(reply.data).toMatchObject({ requestID: requestId, providerName: 'Vital Labs', ...expected });
    // Asking twice must give one id: looking up an invoice may not create another for the same
    // request.
    const again = await call('GET', '/Vanta/Payments/GetInvoiceInfoByRequestID', {
      ReqID: String(requestId),
    });
    expect(again.data.invoiceID).toBe(reply.data.invoiceID);
  });

  it('makes the invoice of a seeded confirmed reservation for its payment, and none for a pending request', async () => {
    const { call, invoice, paid, advance } = setup();
    // Offer 5012 belongs to request 1012. It needs no book call, as its reservation is seeded as
    // confirmed.
    const made = await invoice(5012);
    expect(made).toMatchObject({ responseCode: 201, data: { requestID: 1012, subtotal: 99.5, paid: false } });
    await paid(made.data.invoiceID);
    advance(1500);
    // The lookup by request must find the invoice that was made by offer, payment included.
    const history = await call('GET', '/Vanta/Payments/GetInvoiceInfoByRequestID', { ReqID: '1012' });
    expect(history.data).toMatchObject({ invoiceID: made.data.invoiceID, paid: true });
    expect((await call('GET', '/Vanta/Payments/GetInvoiceInfoByRequestID', { ReqID: '1015' })).message).toBe(
      'Invoice not found',
    );
  });
});
