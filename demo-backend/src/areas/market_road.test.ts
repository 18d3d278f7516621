/*
 * Follows one request through sending, booking and paying, and checks after each step that the
 * history lists show it. The request's status goes from 1 to 2 on booking and to 3 on payment, and
 * the reservation agrees from the moment it exists. The steps share one backend and depend on each
 * other, so their order can't change.
 */
import { createDemoBackend, DEMO_KNOWN_PATIENT } from '../backend';

// What the booking, offers and payment areas create shows up in the history lists.
describe('a request from sending to paying', () => {
  const backend = createDemoBackend();
  const token = backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
  const call = async (method: string, path: string, query: Record<string, string> = {}, body?: unknown) => {
    const reply = await backend.handle({
      method,
      path,
      query,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
    return reply.body as any;
  };
  const me = String(DEMO_KNOWN_PATIENT.id);
  // The list is newest first, so the first row is the request just sent. It is read again after
  // each step instead of reusing an older reply.
  const firstRequest = async () =>
    (await call('GET', '/Request/UserRequests', { UserId: me })).data.results[0];
  // A reservation's id is the offer's, not the request's. Gives undefined when the first ten rows
  // don't hold it, which fails the match.
  const reservation = async (id: number) =>
    (
      await call('GET', '/Request/Reservations', { PageNumber: '1', PageSize: '10', UserId: me })
    ).data.results.find((r: { id: number }) => r.id === id);

  it('lists the sent request, then its booked offer as a reservation, then the payment on both', async () => {
    // Type 2 may go without a date; only type 3 demands one.
    const sent = await call(
      'POST',
      '/Request/SendRequest',
      {},
      {
        userId: DEMO_KNOWN_PATIENT.id,
        categoryId: 2,
        serviceId: 'svc-2-0001',
        bookingTypeId: 2,
        appointmentDate: null,
        appointmentTime: null,
        isProviderService: false,
        notes: '',
      },
    );
    expect(sent.responseCode).toBe(201);
    // The reply to SendRequest carries no id, so the list is the way to learn it.
    const request = await firstRequest();
    expect(request).toMatchObject({ bookingStatusId: 1, providerServiceId: 'svc-2-0001' });

    const offers = await call('GET', '/Request/Offers', {
      PageNumber: '1',
      PageSize: '10',
      UserId: me,
      RequestId: String(request.id),
    });
    const offer = offers.data.results[0];
    const confirmed = await call('PUT', '/Request/ConfirmOffer', { userId: me, offerId: String(offer.id) });
    expect(confirmed.responseCode).toBe(204);
    expect(await reservation(offer.id)).toMatchObject({ requestId: request.id, bookingStatusId: 2 });
    expect((await firstRequest()).bookingStatusId).toBe(2);

    const invoice = (await call('GET', '/Vanta/Payments/MakeInvoice', { OfferID: String(offer.id) })).data;
    await call('POST', '/Vanta/Payments/GatewayCallback', {}, { cartId: invoice.invoiceID, status: 'paid' });
    // Checked right after the callback: the history status doesn't wait for the lag that the
    // invoice's paid flag has.
    expect(await reservation(offer.id)).toMatchObject({ bookingStatusId: 3 });
    expect((await firstRequest()).bookingStatusId).toBe(3);
  });
});
