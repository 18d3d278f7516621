import { BOOKING_STATUS, markReservationPaid } from './history';
import type { DemoReservation } from './history_types';
import { envelope, ok, rejected } from '../envelope';
import { userRoute, type DemoContext, type Route } from '../router';
import { isoSeconds } from '../tokens';
import { isText, keepRecent, objectBody } from '../values';
import { telemedicineGatewayCallback } from './telemedicine';
import {
  DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID,
  findOffer,
  offersOf,
  wholeNumber,
  type DemoInvoice,
} from './offers';

// Invoices of confirmed offers and the payment gateway's callback that marks them paid.

/** A request with a paid invoice from the start, for the invoice sheet. */
export const DEMO_PAID_INVOICE_REQUEST_ID = 9004;

const NOT_YOURS = 'This invoice is not yours';

/**
 * A call from no page (a test, a tool) or from a page of the origin it was sent to: a page of another
 * site names itself in "Origin" or "Sec-Fetch-Site".
 */
export function isSameOrigin(headers: Record<string, string>): boolean {
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${headers.host ?? ''}`) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/**
 * Added on top of the offer price, so the price itself is the subtotal.
 */
const VAT_RATE = 0.15;
/**
 * Rounds to two decimals: 14.9985 becomes 15.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * A null callback time means no paid callback has come yet. With a lag of 5000 ms and a callback
 * at time 1000, the invoice turns paid when the clock reads exactly 6000.
 */
function isPaid(context: DemoContext, invoice: DemoInvoice): boolean {
  return (
    invoice.callbackAtMs !== null && context.nowMs >= invoice.callbackAtMs + context.state.market.paymentLagMs
  );
}

/** The invoice in the back end's key order. */
function invoiceJson(context: DemoContext, invoice: DemoInvoice) {
  // Worked out once per reply, so the paid flag, the paid time, the total and the card fields
  // agree with each other.
  const paid = isPaid(context, invoice);
  return {
    invoiceID: invoice.invoiceID,
    userID: invoice.userID,
    providerID: invoice.providerID,
    requestID: invoice.requestID,
    paid,
    issuedAt: isoSeconds(invoice.issuedAtMs),
    paidAt: paid ? isoSeconds(invoice.callbackAtMs! + context.state.market.paymentLagMs) : null,
    amount: invoice.amount,
    subtotal: invoice.subtotal,
    vat: invoice.vat,
    isTaxIncluded: false,
    currency: 'SAR',
    totalPaid: paid ? invoice.amount : 0,
    cardType: paid ? 'Visa' : null,
    paymentMethodCardNumber: paid ? '4111 11## #### 1111' : null,
    expm: paid ? 12 : null,
    expy: paid ? 2030 : null,
    providerName: invoice.providerName,
    vatNumber: '300123456700003',
    branchName: invoice.branchName,
    medicalServiceArName: invoice.medicalServiceArName,
    medicalServiceEnName: invoice.medicalServiceEnName,
    patientID: null,
    patient: null,
    doctorDataID: null,
    doctorData: null,
    telemedicineSessionID: null,
    isSettled: false,
    requiredCurrency: 'SAR',
    doctorSessionFees: null,
    applicationSessionCommission: null,
  };
}

function makeInvoice(context: DemoContext, offerId: number, userId: number): DemoInvoice | undefined {
  const market = context.state.market;
  const existing = market.invoices.find((i) => i.offerId === offerId);
  if (existing) return existing;
  const offer = findOffer(context, offerId);
  if (!offer) {
    const reservation = billableReservation(context, userId, (r) => r.id === offerId);
    return reservation ? reservationInvoice(context, reservation, userId) : undefined;
  }
  if (!offer.isConfirmed) return undefined;
  const subtotal = round2(offer.price);
  const vat = round2(subtotal * VAT_RATE);
  const invoice: DemoInvoice = {
    invoiceID: `INV-${market.nextInvoiceNumber++}`,
    offerId,
    userID: userId,
    providerID: offer.providerId,
    requestID: offer.requestId,
    issuedAtMs: context.nowMs,
    amount: round2(subtotal + vat),
    subtotal,
    vat,
    providerName: offer.providerName,
    branchName: offer.providerLocation,
    medicalServiceArName: offer.serviceStrAr,
    medicalServiceEnName: offer.serviceStr,
    callbackAtMs: null,
  };
  market.invoices.push(invoice);
  return invoice;
}

/** The seeded paid invoice, made on first use like the offers it comes from. */
function seededPaidInvoice(context: DemoContext, userId: number): void {
  // Runs again on each read of that request, so it stops as soon as an invoice for the request
  // exists.
  const market = context.state.market;
  if (market.invoices.some((i) => i.requestID === DEMO_PAID_INVOICE_REQUEST_ID)) return;
  const offer = offersOf(context, DEMO_PAID_INVOICE_REQUEST_ID)[0];
  // Has to be set before makeInvoice, which answers undefined for an unconfirmed offer.
  offer.isConfirmed = true;
  const invoice = makeInvoice(context, offer.id, userId);
  // Puts the callback a full lag plus one hour in the past, so isPaid holds at once and the paid
  // time reads one hour before now.
  if (invoice) invoice.callbackAtMs = context.nowMs - market.paymentLagMs - 60 * 60_000;
}

/** A seeded reservation of the patient that an invoice may bill: confirmed or paid, with a price. */
function billableReservation(context: DemoContext, userId: number, match: (r: DemoReservation) => boolean) {
  return context.state.reservations.find(
    (r) =>
      match(r) &&
      r.userId === userId &&
      r.price !== null &&
      (r.bookingStatusId === BOOKING_STATUS.confirmed.id || r.bookingStatusId === BOOKING_STATUS.paid.id),
  );
}

/**
 * The invoice of a reservation seeded before the demo started (it has no offer here), made on first use:
 * a paid reservation's invoice reads paid from the start.
 */
function reservationInvoice(context: DemoContext, reservation: DemoReservation, userId: number): DemoInvoice {
  const market = context.state.market;
  const existing = market.invoices.find((i) => i.offerId === reservation.id);
  if (existing) return existing;
  const subtotal = round2(reservation.price!);
  const vat = round2(subtotal * VAT_RATE);
  const invoice: DemoInvoice = {
    invoiceID: `INV-${market.nextInvoiceNumber++}`,
    offerId: reservation.id,
    userID: userId,
    providerID: reservation.providerId,
    requestID: reservation.requestId,
    issuedAtMs: context.nowMs,
    amount: round2(subtotal + vat),
    subtotal,
    vat,
    providerName: reservation.providerName ?? '',
    branchName: reservation.providerBranchName ?? reservation.providerLocation ?? '',
    medicalServiceArName: reservation.serviceStrAr ?? '',
    medicalServiceEnName: reservation.serviceStr ?? '',
    callbackAtMs:
      reservation.bookingStatusId === BOOKING_STATUS.paid.id
        ? context.nowMs - market.paymentLagMs - 60 * 60_000
        : null,
  };
  market.invoices.push(invoice);
  return invoice;
}

export const paymentRoutes: Route[] = [
  userRoute('GET', '/Vanta/Payments/MakeInvoice', (context, user) => {
    const offerId = wholeNumber(context.req.query.OfferID);
    if (offerId === undefined) return rejected('Invalid request');
    const invoice = makeInvoice(context, offerId, user.id);
    if (!invoice) return rejected('Confirm the offer before paying');
    return envelope(invoiceJson(context, invoice), { responseCode: 201, message: 'Invoice created' });
  }),

  userRoute('GET', '/Vanta/Payments/GetInvoiceInfo', (context) => {
    const invoice = context.state.market.invoices.find((i) => i.invoiceID === context.req.query.InvID);
    if (!invoice) return rejected('Invoice not found', 404);
    return ok(invoiceJson(context, invoice));
  }),

  userRoute('GET', '/Vanta/Payments/GetInvoiceInfoByRequestID', (context, user) => {
    const requestId = wholeNumber(context.req.query.ReqID);
    if (requestId === DEMO_PAID_INVOICE_REQUEST_ID) seededPaidInvoice(context, user.id);
    else if (!context.state.market.invoices.some((i) => i.requestID === requestId)) {
      const reservation = billableReservation(context, user.id, (r) => r.requestId === requestId);
      if (reservation) reservationInvoice(context, reservation, user.id);
    }
    const invoice = [...context.state.market.invoices].reverse().find((i) => i.requestID === requestId);
    if (!invoice) return rejected('Invoice not found', 404);
    return ok(invoiceJson(context, invoice));
  }),

  // The simulated gateway's call: a paid cart marks its invoice paid after the back end's processing
  // lag, a marketplace invoice or a telemedicine session's. It is taken only from a page of this
  // origin with the bearer of the invoice's patient, so no other site or patient can mark one paid.
  // Payments of one seeded request, and of one seeded doctor's sessions, are never confirmed.
  userRoute('POST', '/Vanta/Payments/GatewayCallback', (context, user) => {
    if (!isSameOrigin(context.req.headers)) return rejected('Only this origin may report a payment', 403);
    const body = objectBody(context.req.body);
    if (!body || !isText(body.cartId) || !isText(body.status)) return rejected('Invalid request');
    const invoice = context.state.market.invoices.find((i) => i.invoiceID === body.cartId);
    if (!invoice) {
      const known = telemedicineGatewayCallback(
        context.state,
        body.cartId,
        body.status === 'paid',
        context.nowMs,
        user.id,
      );
      if (known === 'unknown') return rejected('Invoice not found', 404);
      if (known === 'not yours') return rejected(NOT_YOURS, 403);
      keepRecent(context.state.market.gatewayCallbacks, { cartId: body.cartId, status: body.status });
      return ok(true);
    }
    if (invoice.userID !== user.id) return rejected(NOT_YOURS, 403);
    keepRecent(context.state.market.gatewayCallbacks, { cartId: body.cartId, status: body.status });
    if (body.status === 'paid' && invoice.requestID !== DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID) {
      invoice.callbackAtMs ??= context.nowMs;
      markReservationPaid(context.state, invoice.offerId);
    }
    return ok(true);
  }),
];
