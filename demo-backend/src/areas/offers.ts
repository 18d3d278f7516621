/*
 * Serves the marketplace: it lists a request's offers page by page, takes a patient's wish for
 * another time, and turns a confirmed offer or an accepted proposal into a reservation. The routes
 * work on the same DemoOffer objects in state.market: offersOf makes and stores them, findOffer
 * looks them up by id, and the handlers change them in place, so a later listing shows the change.
 * findOffer searches stored lists only, so a request's offers must have been asked for before one
 * of them can be confirmed or negotiated. Confirming updates the offer first and copies it into a
 * reservation afterwards.
 */
import { recordReservation } from './history';
import type { DemoReservation } from './history_types';
import type { DemoUser } from '../types';
import { envelope, ok, rejected } from '../envelope';
import { userRoute, type DemoContext, type Route } from '../router';
import { isoSeconds } from '../tokens';
import { isNumber, objectBody } from '../values';

// Offers of providers on the patients' service requests, their negotiations and confirmation.
// A request's offers are made the first time anything asks for them, from the request's id:
// every request gets the standard four providers, except the few seeded ids below.

/** A request with twelve offers, so that its list has a second page. */
export const DEMO_MANY_OFFERS_REQUEST_ID = 9001;
/** A request that no provider has answered yet. */
export const DEMO_NO_OFFERS_REQUEST_ID = 9002;
/** A request whose payments the back end never confirms: its invoices stay unpaid. */
export const DEMO_UNCONFIRMED_PAYMENT_REQUEST_ID = 9003;

/**
 * Coordinates are text here but numbers on DemoOffer and ProviderSeed; branchOf does the
 * conversion.
 */
export interface DemoBranch {
  id: number;
  providerId: number;
  branchName: string;
  location: string;
  latitude: string;
  longitude: string;
  opensAt: string;
  closesAt: string;
}

/**
 * Reads in one of three states. A proposal has a price, branch and start time and can be accepted.
 * An unanswered question has price 0, branch id 0 and no start time. A pending proposal has a
 * proposal's values but isPendingProviderResponse still set, so accepting it is refused.
 */
export interface DemoNegotiation {
  id: string;
  offerID: number;
  createdAt: string;
  price: number | null;
  branchId: number | null;
  branch: DemoBranch | null;
  negotiationOrder: number;
  startTime: string | null;
  isAcceptedByUser: boolean;
  isPendingProviderResponse: boolean;
  negotiationCriteria: number;
  userPreferdPrice: number | null;
  userPreferdBranchID: number | null;
  userPreferdBranch: DemoBranch | null;
  timeFrom: string | null;
  timeTo: string | null;
}

/**
 * Stored without its patient: offersOf leaves userId at 0 and the other user fields null, and
 * offerJson or reservationFromOffer fills them from the signed-in user. Code that reads a stored
 * offer directly must not rely on those fields.
 */
export interface DemoOffer {
  id: number;
  requestId: number;
  providerId: number;
  providerName: string;
  providerMobileStr: string;
  branchId: number;
  providerLogoID: number | null;
  providerLocation: string;
  providerLatitude: number;
  providerLongitude: number;
  providerBranchName: string;
  price: number;
  isUnderNegotiation: boolean;
  isConfirmed: boolean;
  periodId: number;
  periodStartTime: string;
  periodEndTime: string;
  offerDate: string;
  categoryId: number;
  categoryStr: string;
  categoryArStr: string;
  providerServiceId: string;
  serviceStr: string;
  serviceStrAr: string;
  providerPackageId: string | null;
  userId: number;
  userName: string | null;
  userMobile: string | null;
  userHasInsurance: boolean | null;
  bookingStatusId: number;
  bookingStatusStr: string;
  bookingTypeId: number;
  bookingTypeStr: string;
  /** 0 lets the patient negotiate; null is sent as a missing value. */
  insuranceStatus: number | null;
  insuranceStatusStr: string | null;
  createdAt: string;
  userAvatar: string | null;
  rate: number | null;
  negotiations: DemoNegotiation[];
}

/**
 * The payment routes fill it from a confirmed offer or from a reservation, and offerId then holds
 * that reservation's id. The amount is subtotal plus VAT: an offer of 150 gives VAT 22.5 and
 * amount 172.5.
 */
export interface DemoInvoice {
  invoiceID: string;
  offerId: number;
  userID: number;
  providerID: number;
  requestID: number;
  issuedAtMs: number;
  amount: number;
  subtotal: number;
  vat: number;
  providerName: string;
  branchName: string;
  medicalServiceArName: string;
  medicalServiceEnName: string;
  /** When the gateway's callback arrived; the invoice reads paid once the lag after it has passed. */
  callbackAtMs: number | null;
}

export interface MarketState {
  /** Offers by request id (as text), made on first use. */
  offers: Record<string, DemoOffer[]>;
  invoices: DemoInvoice[];
  /**
   * One counter serves all requests, because findOffer looks an offer up by id alone. Ids follow
   * the order in which requests are first asked for: on a fresh market a standard request takes
   * 7001 to 7004 and the next one starts at 7005.
   */
  nextOfferId: number;
  nextNegotiationId: number;
  nextInvoiceNumber: number;
  /** How long after the gateway's callback an invoice reads paid, like a real back end's processing. */
  paymentLagMs: number;
  /** Every callback the gateway sent, in order. */
  gatewayCallbacks: unknown[];
}

/**
 * Builds new objects on every call, so two states never share an offer list or a counter. The
 * offers start empty because offersOf fills them per request.
 */
export function seededMarket(): MarketState {
  return {
    offers: {},
    invoices: [],
    nextOfferId: 7001,
    nextNegotiationId: 1,
    nextInvoiceNumber: 1001,
    paymentLagMs: 1500,
    gatewayCallbacks: [],
  };
}

/**
 * A null logo or rate is passed on to the offer as null, and a logo id of 0 stays 0, so the app
 * meets both forms.
 */
interface ProviderSeed {
  providerId: number;
  providerName: string;
  branchId: number;
  branchName: string;
  location: string;
  latitude: number;
  longitude: number;
  logoId: number | null;
  rate: number | null;
}

/**
 * The order matters: standardOffers picks providers by index, and the twelve-offer request cycles
 * through them.
 */
const providers: ProviderSeed[] = [
  {
    providerId: 301,
    providerName: 'Al Noor Medical Center',
    branchId: 31,
    branchName: 'Olaya branch',
    location: 'Olaya St, Riyadh',
    latitude: 24.6948,
    longitude: 46.6855,
    logoId: null,
    rate: 4.5,
  },
  {
    providerId: 302,
    providerName: 'Riyadh Care Clinic',
    branchId: 32,
    branchName: 'King Fahd Rd',
    location: 'King Fahd Rd, Riyadh',
    latitude: 24.7255,
    longitude: 46.6571,
    logoId: 0,
    rate: 4,
  },
  {
    providerId: 303,
    providerName: 'Salam Home Health',
    branchId: 33,
    branchName: 'Al Malqa',
    location: 'Al Malqa, Riyadh',
    latitude: 24.8063,
    longitude: 46.6101,
    logoId: null,
    rate: null,
  },
  {
    providerId: 304,
    providerName: 'Dar Al Shifa Hospital',
    branchId: 34,
    branchName: 'Al Yasmin',
    location: 'Al Yasmin, Riyadh',
    latitude: 24.8227,
    longitude: 46.6418,
    logoId: null,
    rate: 3.8,
  },
];

/**
 * The defaults give the provider's own branch; negotiationOf passes another id and name to make a
 * second branch at the same place.
 */
function branchOf(p: ProviderSeed, id = p.branchId, name = p.branchName): DemoBranch {
  return {
    id,
    providerId: p.providerId,
    branchName: name,
    location: p.location,
    latitude: String(p.latitude),
    longitude: String(p.longitude),
    opensAt: '08:00',
    closesAt: '22:00',
  };
}

interface OfferTemplate {
  provider: ProviderSeed;
  price: number;
  insuranceStatus: number | null;
  /**
   * Period id, start and end, which offersOf copies to periodId, periodStartTime and
   * periodEndTime.
   */
  period: [number, string, string];
  /**
   * Subtracted from the current time when the offers are made, so a fresh demo shows recent offers
   * whatever the date is.
   */
  ageMinutes: number;
  /** Which negotiations the offer carries. */
  negotiations: ('proposal' | 'unanswered' | 'pendingProposal')[];
}

/**
 * Shared by every standard request, so offersOf copies the values out and never writes to a
 * template. Together the four cover the insurance states 0, 1 and null, prices with decimals, and
 * offers with and without negotiations. The last one is 26 hours old, so its offerDate lies before
 * today.
 */
const standardOffers: OfferTemplate[] = [
  {
    provider: providers[0],
    price: 150,
    insuranceStatus: 0,
    period: [1, '09:00', '12:00'],
    ageMinutes: 35,
    negotiations: ['proposal', 'unanswered'],
  },
  {
    provider: providers[1],
    price: 200.5,
    insuranceStatus: 1,
    period: [2, '12:00', '16:00'],
    ageMinutes: 90,
    negotiations: [],
  },
  {
    provider: providers[2],
    price: 99.99,
    insuranceStatus: null,
    period: [3, '16:00', '20:00'],
    ageMinutes: 60 * 5,
    negotiations: [],
  },
  {
    provider: providers[3],
    price: 175,
    insuranceStatus: 0,
    period: [1, '09:00', '12:00'],
    ageMinutes: 60 * 26,
    negotiations: ['pendingProposal'],
  },
];

/**
 * An empty result is a valid answer and is stored like any other. For the twelve, the index sets
 * everything: number 5 gets the second provider, price 150, insurance status 1 and an age of 45
 * minutes.
 */
function templatesFor(requestId: number): OfferTemplate[] {
  if (requestId === DEMO_NO_OFFERS_REQUEST_ID) return [];
  if (requestId === DEMO_MANY_OFFERS_REQUEST_ID) {
    return Array.from({ length: 12 }, (_, i) => ({
      provider: providers[i % providers.length],
      price: 100 + i * 10,
      insuranceStatus: i % 2,
      period: [1, '09:00', '12:00'] as [number, string, string],
      ageMinutes: 10 + i * 7,
      negotiations: [],
    }));
  }
  return standardOffers;
}

/**
 * Builds the negotiation and uses up an id, but does not attach it. The caller must push it before
 * asking for the next one, because negotiationOrder is taken from the current length of the
 * offer's list.
 */
function negotiationOf(
  market: MarketState,
  offer: DemoOffer,
  provider: ProviderSeed,
  kind: 'proposal' | 'unanswered' | 'pendingProposal',
  createdAt: string,
): DemoNegotiation {
  // True for a pending proposal too: that kind carries a proposal's values and differs only in
  // isPendingProviderResponse.
  const proposal = kind !== 'unanswered';
  // A proposal asks 85% of the offer's price, rounded to two decimals, at the provider's second
  // branch: for the first standard offer 150 becomes 127.5 and branch 31 becomes 131, "Olaya
  // branch 2". An unanswered one gets price 0, which the accept route reads as no new price.
  return {
    id: `neg-${market.nextNegotiationId++}`,
    offerID: offer.id,
    createdAt,
    price: proposal ? Math.round(offer.price * 0.85 * 100) / 100 : 0,
    branchId: proposal ? provider.branchId + 100 : 0,
    branch: proposal ? branchOf(provider, provider.branchId + 100, `${provider.branchName} 2`) : null,
    negotiationOrder: offer.negotiations.length + 1,
    startTime: proposal ? '10:30' : null,
    isAcceptedByUser: false,
    isPendingProviderResponse: kind !== 'proposal',
    negotiationCriteria: 3,
    userPreferdPrice: null,
    userPreferdBranchID: null,
    userPreferdBranch: null,
    timeFrom: null,
    timeTo: null,
  };
}

/** The request's offers, made on first use. */
export function offersOf(context: DemoContext, requestId: number): DemoOffer[] {
  const market = context.state.market;
  const key = String(requestId);
  // A stored empty list counts as made, so the request without offers is not built again. Handing
  // back the same array keeps earlier confirmations and negotiations; making it anew would drop
  // them and give out new ids.
  if (Object.prototype.hasOwnProperty.call(market.offers, key)) return market.offers[key];
  // the offers are for the service the patient asked for, when the demo knows the request
  const booked = context.state.serviceRequests.find((r) => r.id === requestId);
  const offers: DemoOffer[] = templatesFor(requestId).map((t) => {
    const createdAt = isoSeconds(context.nowMs - t.ageMinutes * 60_000);
    const p = t.provider;
    // The booked request's categoryStr goes into categoryArStr and its categoryEnStr into
    // categoryStr, so the two names do not line up between the types. Without a known request the
    // fixed home care texts are used.
    const offer: DemoOffer = {
      id: market.nextOfferId++,
      requestId,
      providerId: p.providerId,
      providerName: p.providerName,
      providerMobileStr: '966112345678',
      branchId: p.branchId,
      providerLogoID: p.logoId,
      providerLocation: p.location,
      providerLatitude: p.latitude,
      providerLongitude: p.longitude,
      providerBranchName: p.branchName,
      price: t.price,
      isUnderNegotiation: t.negotiations.length > 0,
      isConfirmed: false,
      periodId: t.period[0],
      periodStartTime: t.period[1],
      periodEndTime: t.period[2],
      offerDate: createdAt.slice(0, 10),
      categoryId: booked?.categoryId ?? 1,
      categoryStr: booked?.categoryEnStr ?? 'Home care',
      categoryArStr: booked?.categoryStr ?? 'الرعاية المنزلية',
      providerServiceId: `svc-${p.providerId}`,
      serviceStr: booked?.providerServiceName ?? 'Home nursing visit',
      serviceStrAr: booked?.providerServiceNameAr ?? 'زيارة تمريض منزلية',
      providerPackageId: null,
      userId: 0,
      userName: null,
      userMobile: null,
      userHasInsurance: null,
      bookingStatusId: 1,
      bookingStatusStr: 'Pending',
      bookingTypeId: 2,
      bookingTypeStr: 'Within 24 hours',
      insuranceStatus: t.insuranceStatus,
      insuranceStatusStr:
        t.insuranceStatus === null ? null : t.insuranceStatus === 0 ? 'Not covered' : 'Covered',
      createdAt,
      userAvatar: null,
      rate: p.rate,
      negotiations: [],
    };
    // Runs after the offer exists because negotiationOf reads its id, price and list length. For
    // the first standard offer the proposal gets order 1 and the unanswered question order 2. Both
    // are dated 20 minutes ago, later than the offer's own 35 minutes.
    for (const kind of t.negotiations) {
      offer.negotiations.push(negotiationOf(market, offer, p, kind, isoSeconds(context.nowMs - 20 * 60_000)));
    }
    return offer;
  });
  market.offers[key] = offers;
  return offers;
}

/**
 * Call it only after the offer has its final price, time and status, since the values are copied
 * and later changes to the offer do not reach the reservation. The reservation keeps the offer's
 * id, which lets a payment be matched to it through the invoice's offerId.
 */
function reservationFromOffer(offer: DemoOffer, user: DemoUser): DemoReservation {
  return {
    id: offer.id,
    requestId: offer.requestId,
    providerId: offer.providerId,
    providerName: offer.providerName,
    providerMobileStr: offer.providerMobileStr,
    providerLocation: offer.providerLocation,
    periodStartTime: offer.periodStartTime,
    periodEndTime: offer.periodEndTime,
    offerDate: offer.offerDate,
    providerLatitude: offer.providerLatitude,
    insuranceStatusStr: offer.insuranceStatusStr,
    userHasInsurance: user.hasInsurance,
    providerLongitude: offer.providerLongitude,
    providerBranchName: offer.providerBranchName,
    providerLogoID: offer.providerLogoID,
    price: offer.price,
    isUnderNegotiation: false,
    isConfirmed: true,
    periodId: offer.periodId,
    branchId: offer.branchId,
    categoryStr: offer.categoryStr,
    categoryArStr: offer.categoryArStr,
    providerServiceId: offer.providerServiceId,
    serviceStr: offer.serviceStr,
    serviceStrAr: offer.serviceStrAr,
    userId: user.id,
    userName: user.fullName,
    bookingStatusId: offer.bookingStatusId,
    bookingTypeId: offer.bookingTypeId,
    bookingStatusStr: offer.bookingStatusStr,
    bookingTypeStr: offer.bookingTypeStr,
    userMobile: user.mobile,
  };
}

/**
 * Goes through the stored lists of all requests and never makes offers. An id of NaN equals
 * nothing, so it ends in undefined.
 */
export function findOffer(context: DemoContext, offerId: number): DemoOffer | undefined {
  for (const list of Object.values(context.state.market.offers)) {
    const found = list.find((o) => o.id === offerId);
    if (found) return found;
  }
  return undefined;
}

/** A query value as a whole number, or undefined. */
export function wholeNumber(value: string | undefined): number | undefined {
  // "12" gives 12 and "-3" gives -3, while "", "1.5" and "4 " give undefined. Negative numbers
  // pass, so a caller that needs a positive one must check for it.
  if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
  return Number(value);
}

/** The offer as the app reads it: "insuranceStatus" null is left out, as the back end does with an unset value. */
function offerJson(offer: DemoOffer, user: { id: number; fullName: string | null; mobile: string }) {
  // The spread is a shallow copy: the user fields set below stay out of the stored offer, but the
  // negotiations array is still the stored one and must not be changed through the reply.
  const { insuranceStatus, ...rest } = offer;
  const json: Record<string, unknown> = {
    ...rest,
    userId: user.id,
    userName: user.fullName,
    userMobile: user.mobile,
  };
  // Compared with null and not tested for truth, because 0 is a real value here: it is the one
  // that opens an offer to negotiation.
  if (insuranceStatus !== null) json.insuranceStatus = insuranceStatus;
  return json;
}

/**
 * Each handler finishes its checks before it changes or makes anything, so a rejected call leaves
 * the market as it was.
 */
export const offerRoutes: Route[] = [
  userRoute('GET', '/Request/Offers', (context, user) => {
    const { PageNumber, PageSize, UserId, RequestId } = context.req.query;
    const page = wholeNumber(PageNumber);
    const size = wholeNumber(PageSize);
    const requestId = wholeNumber(RequestId);
    // A size below 1 has to stop here, because the page count below divides by it.
    if (page === undefined || size === undefined || requestId === undefined || page < 1 || size < 1) {
      return rejected('Invalid request');
    }
    // Compared as text, so the query must spell the id exactly as String does; a missing UserId
    // fails too.
    if (UserId !== String(user.id)) return rejected('Invalid user');
    const all = offersOf(context, requestId);
    // With twelve offers and a size of 5, page 3 takes slice(10, 15) and returns the last two,
    // with totalPages 3 and hasNext false. A page past the end gives an empty list, not an error.
    const results = all.slice((page - 1) * size, page * size).map((o) => offerJson(o, user));
    const totalPages = Math.ceil(all.length / size);
    return ok({
      currentPage: page,
      totalPages,
      pageSize: size,
      totalCount: all.length,
      hasPrevious: page > 1,
      hasNext: page < totalPages,
      results,
    });
  }),

  userRoute('PUT', '/Request/ConfirmOffer', (context, user) => {
    const { userId, offerId } = context.req.query;
    if (userId !== String(user.id)) return rejected('Invalid user');
    // A missing or malformed id becomes NaN, which matches no offer, so it gets the same answer as
    // an unknown one.
    const offer = findOffer(context, wholeNumber(offerId) ?? NaN);
    if (!offer) return rejected('This offer is no longer available');
    // These three writes come before reservationFromOffer, which copies the booking status into
    // the reservation. The status id and its text have to change together.
    offer.isConfirmed = true;
    offer.bookingStatusId = 2;
    offer.bookingStatusStr = 'Confirmed';
    // the booked offer is a reservation from now on, and its request is confirmed
    recordReservation(context.state, reservationFromOffer(offer, user));
    // the back end answers a confirmation with 204 inside the envelope
    return envelope(true, { responseCode: 204, message: 'Offer confirmed' });
  }),

  userRoute('POST', '/Vanta/VantaRequest/MakeNegotiation', (context) => {
    const body = objectBody(context.req.body);
    if (!body || !isNumber(body.offerID)) return rejected('Invalid request');
    if (body.negotiationCriteria !== 3) return rejected('Only the time can be negotiated');
    const offer = findOffer(context, body.offerID);
    if (!offer) return rejected('This offer is no longer available');
    // Status 1 and null are both refused. Of the four standard offers only the first and the last
    // get past this line.
    if (offer.insuranceStatus !== 0) return rejected('This offer cannot be negotiated');
    // Only a question without a proposed time blocks a new one. The first standard offer is seeded
    // with such a question and is refused; the last one has a pending proposal at 10:30, so a
    // first question about it is taken and a second is not.
    if (offer.negotiations.some((n) => n.isPendingProviderResponse && n.startTime === null)) {
      return rejected('You already asked this provider for another time');
    }
    // An unanswered negotiation takes no value from the provider, so the fallback does not show in
    // the result.
    const provider = providers.find((p) => p.providerId === offer.providerId) ?? providers[0];
    const negotiation = negotiationOf(
      context.state.market,
      offer,
      provider,
      'unanswered',
      isoSeconds(context.nowMs),
    );
    offer.negotiations.push(negotiation);
    offer.isUnderNegotiation = true;
    // The reply gives null for price and branch, while the stored negotiation has 0 for both, as
    // later listings show.
    return ok({ negotiationID: negotiation.id, price: null, branchId: null, startTime: null });
  }),

  userRoute('POST', '/Vanta/VantaRequest/AcceptNegotiationResponse', (context, user) => {
    const { NegId, OfferId } = context.req.query;
    const offer = findOffer(context, wholeNumber(OfferId) ?? NaN);
    // Searched only within the given offer, so a negotiation id sent with another offer's id finds
    // nothing.
    const negotiation = offer?.negotiations.find((n) => n.id === NegId);
    if (!offer || !negotiation) return rejected('This proposal is no longer available');
    // Stops both the unanswered question and the pending proposal, so only an answered proposal
    // can be accepted.
    if (negotiation.isPendingProviderResponse) return rejected('The provider has not answered yet');
    negotiation.isAcceptedByUser = true;
    // The new price must be on the offer before the reservation is made and before an invoice is
    // drawn up, since both read offer.price. Accepting the first standard proposal lowers 150 to
    // 127.5.
    if (negotiation.price !== null && negotiation.price > 0) offer.price = negotiation.price;
    // Only the start moves: a period of 09:00 to 12:00 becomes 10:30 to 12:00.
    if (negotiation.startTime !== null) offer.periodStartTime = negotiation.startTime;
    offer.isConfirmed = true;
    offer.bookingStatusId = 2;
    offer.bookingStatusStr = 'Confirmed';
    // the booked offer is a reservation from now on, and its request is confirmed
    recordReservation(context.state, reservationFromOffer(offer, user));
    return ok(null, 'Proposal accepted');
  }),
];
