/*
 * Seeds and serves a patient's service requests, reservations and notifications. The seed tables
 * are turned into full rows once by seededHistory; later changes go through addServiceRequest,
 * recordReservation and markReservationPaid, which work on the lists in the shared state. A
 * reservation repeats its request's booking status, so changes to it go through setStatus, which
 * updates both kinds of row together. The routes read the same lists, newest first, and show a
 * patient only rows with their own id.
 */
import { ok, rejected } from '../envelope';
import { userRoute, type DemoContext, type Route } from '../router';
import type { DemoState, DemoUser } from '../types';
import type {
  DemoNotification,
  DemoReservation,
  DemoServiceRequest,
  HistoryAreaState,
} from './history_types';

export type {
  DemoNotification,
  DemoReservation,
  DemoServiceRequest,
  HistoryAreaState,
} from './history_types';

// The patient's history: service requests, reservations (offers booked on them) and the notifications list.

/** Booking statuses of a request, and of the reservations made on it. */
export const BOOKING_STATUS = {
  pending: { id: 1, text: 'Pending' },
  confirmed: { id: 2, text: 'Confirmed' },
  paid: { id: 3, text: 'Paid' },
  completed: { id: 4, text: 'Completed' },
  cancelled: { id: 5, text: 'Cancelled' },
} as const;

/** Booking types of the booking sheet. */
export const BOOKING_TYPE = {
  1: 'Immediate',
  2: 'Within 24 hours',
  3: 'Scheduled',
} as const;

/**
 * Taken from the keys of BOOKING_TYPE, so a new type added there is accepted here without another
 * change.
 */
export type BookingTypeId = keyof typeof BOOKING_TYPE;
/**
 * One of the whole entries of BOOKING_STATUS, so a status id cannot be passed on with another
 * status's text.
 */
type Status = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

// ---- seeds ----

const CATEGORIES = {
  nursing: { id: 1, en: 'Home Nursing', ar: 'التمريض المنزلي' },
  lab: { id: 2, en: 'Laboratory', ar: 'المختبر' },
  physio: { id: 3, en: 'Physiotherapy', ar: 'العلاج الطبيعي' },
  doctor: { id: 4, en: 'Doctor Visit', ar: 'زيارة طبيب' },
} as const;

/**
 * The seeded requests and reservations both take their names from here, so the two lists cannot
 * disagree about a service.
 */
const SERVICES = {
  wound: {
    id: 'svc-101',
    category: CATEGORIES.nursing,
    en: 'Wound dressing & care',
    ar: 'تضميد الجروح والعناية بها',
  },
  injection: { id: 'svc-102', category: CATEGORIES.nursing, en: 'Injection at home', ar: 'حقن في المنزل' },
  cbc: { id: 'svc-201', category: CATEGORIES.lab, en: 'Complete blood count', ar: 'تحليل صورة الدم الكاملة' },
  vitaminD: { id: 'svc-202', category: CATEGORIES.lab, en: 'Vitamin D test', ar: 'تحليل فيتامين د' },
  knee: {
    id: 'svc-301',
    category: CATEGORIES.physio,
    en: 'Knee rehabilitation session',
    ar: 'جلسة تأهيل الركبة',
  },
  checkup: { id: 'svc-401', category: CATEGORIES.doctor, en: 'General check-up', ar: 'فحص عام' },
} as const;

/**
 * A union of the entries above, so a seed row can only name a service that exists.
 */
type ServiceSeed = (typeof SERVICES)[keyof typeof SERVICES];

/** A provider as a reservation names it. */
export interface DemoProvider {
  id: number;
  name: string;
  mobile: string;
  location: string;
  /**
   * A provider has one branch here, and reservationOf copies its id and name into the reservation.
   */
  branchId: number;
  branch: string;
  /** 0: no logo. */
  logo: number;
  latitude: number;
  longitude: number;
}

const PROVIDERS = {
  carePlus: {
    id: 11,
    name: 'Care Plus Clinic',
    mobile: '966112345601',
    location: 'Olaya Street, Riyadh',
    branchId: 21,
    branch: 'Olaya branch',
    logo: 1,
    latitude: 24.6968,
    longitude: 46.6855,
  },
  alNoor: {
    id: 12,
    name: 'Al Noor Home Nursing',
    mobile: '966112345602',
    location: 'Al Malqa, Riyadh',
    branchId: 22,
    branch: 'Al Malqa branch',
    logo: 2,
    latitude: 24.8125,
    longitude: 46.6158,
  },
  vital: {
    id: 13,
    name: 'Vital Labs',
    mobile: '966112345603',
    location: 'King Fahd Road, Riyadh',
    branchId: 23,
    branch: 'King Fahd Road branch',
    logo: 0,
    latitude: 24.7241,
    longitude: 46.6583,
  },
  move: {
    id: 14,
    name: 'Move Physio Center',
    mobile: '966112345604',
    location: 'An Nakheel, Riyadh',
    branchId: 24,
    branch: 'An Nakheel branch',
    logo: 3,
    latitude: 24.7532,
    longitude: 46.6377,
  },
} satisfies Record<string, DemoProvider>;

type ProviderSeed = DemoProvider;

/**
 * Flattens the user, service and status into one row, as the list is sent without further lookups.
 * The row holds copies, so a later change to the user's name does not reach it.
 */
function requestRow(
  user: { id: number; fullName: string },
  id: number,
  service: ServiceSeed,
  bookingTypeId: BookingTypeId,
  status: Status,
  requestDate: string | null,
  appointmentDate: string | null = null,
  notes = '',
): DemoServiceRequest {
  // In a request categoryStr is the Arabic name and categoryEnStr the English one. In a
  // reservation categoryStr is the English name and categoryArStr the Arabic one, so the fields
  // cannot be copied across by name.
  return {
    id,
    userId: user.id,
    userName: user.fullName,
    categoryId: service.category.id,
    categoryStr: service.category.ar,
    categoryEnStr: service.category.en,
    providerServiceId: service.id,
    providerServiceName: service.en,
    providerServiceNameAr: service.ar,
    bookingTypeId,
    bookingTypeStr: BOOKING_TYPE[bookingTypeId],
    appointmentDate,
    appointmentTime: bookingTypeId === 3 ? '09:00' : null,
    notes,
    bookingStatusId: status.id,
    bookingStatusStr: status.text,
    requestDate,
  };
}

/**
 * What the offer itself decides; the rest of a reservation comes from the request, the user and
 * the service. The nullable fields are passed on as null, not replaced by defaults.
 */
interface OfferTerms {
  id: number;
  provider: ProviderSeed;
  period: [string | null, string | null];
  offerDate: string | null;
  price: number | null;
  insurance: string | null;
}

/** The reservation made when an offer on the request was booked. */
export function reservationOf(
  request: DemoServiceRequest,
  user: { id: number; fullName: string | null; mobile: string; hasInsurance: boolean | null },
  terms: OfferTerms,
  service: { en: string | null; ar: string | null; categoryEn: string | null; categoryAr: string | null },
): DemoReservation {
  const { provider } = terms;
  // Booking type and status are copied from the request at this moment. The status is kept in step
  // later by setStatus, which finds the row through requestId.
  return {
    id: terms.id,
    requestId: request.id,
    providerId: provider.id,
    providerName: provider.name,
    providerMobileStr: provider.mobile,
    providerLocation: provider.location,
    periodStartTime: terms.period[0],
    periodEndTime: terms.period[1],
    offerDate: terms.offerDate,
    providerLatitude: provider.latitude,
    insuranceStatusStr: terms.insurance,
    userHasInsurance: user.hasInsurance,
    providerLongitude: provider.longitude,
    providerBranchName: provider.branch,
    providerLogoID: provider.logo,
    price: terms.price,
    isUnderNegotiation: false,
    isConfirmed: true,
    periodId: 1,
    branchId: provider.branchId,
    categoryStr: service.categoryEn,
    categoryArStr: service.categoryAr,
    providerServiceId: request.providerServiceId,
    serviceStr: service.en,
    serviceStrAr: service.ar,
    userId: user.id,
    userName: user.fullName,
    bookingStatusId: request.bookingStatusId,
    bookingTypeId: request.bookingTypeId,
    bookingStatusStr: request.bookingStatusStr,
    bookingTypeStr: request.bookingTypeStr,
    userMobile: user.mobile,
  };
}

/**
 * Keeps each seed row below on one line.
 */
const S = BOOKING_STATUS;

// [request id, service, booking type, status, request date, appointment date, notes]
// Appointment dates in both forms the app writes: a picked day with its trailing blank, and the page's
// opening moment with its time of day (milliseconds, and microseconds when not zero).
const REQUEST_SEEDS: [number, ServiceSeed, BookingTypeId, Status, string | null, string | null, string][] = [
  [1015, SERVICES.checkup, 3, S.pending, '2026-12-20T18:40:00', '2027-01-05 ', 'Morning if possible'],
  [1014, SERVICES.wound, 1, S.pending, '2026-12-20T08:05:00', null, ''],
  [1013, SERVICES.cbc, 3, S.confirmed, '2026-12-19T16:30:00', '2026-12-28 10:42:31.512', 'Fasting test'],
  [1012, SERVICES.injection, 2, S.confirmed, '2026-12-19T09:12:00', null, ''],
  [1011, SERVICES.knee, 1, S.confirmed, '2026-12-18T20:00:00', null, ''],
  [1010, SERVICES.vitaminD, 3, S.paid, '2026-12-17T11:20:00', '2026-12-05 ', ''],
  [1009, SERVICES.wound, 2, S.paid, null, null, 'Second floor, flat 4'],
  [1008, SERVICES.checkup, 3, S.paid, '2026-12-15T13:45:00', '2026-05-12 14:30:15.250123', ''],
  [1007, SERVICES.cbc, 1, S.paid, '2026-12-14T07:55:00', null, ''],
  [1006, SERVICES.knee, 3, S.cancelled, '2026-12-12T17:10:00', '2026-12-31 ', ''],
  [1005, SERVICES.injection, 2, S.completed, '2026-12-10T10:00:00', null, ''],
  [1004, SERVICES.knee, 3, S.completed, '2026-12-08T15:25:00', '2026-03-05 ', ''],
  [1003, SERVICES.vitaminD, 2, S.confirmed, '2026-12-05T12:00:00', null, ''],
  [1002, SERVICES.checkup, 3, S.paid, '2026-12-03T09:30:00', '2026-05-03 ', ''],
  [1001, SERVICES.wound, 1, S.pending, '2026-12-01T19:00:00', null, ''],
];

// [offer id, request id, provider, period, offer date, price, insurance status]
const RESERVATION_SEEDS: [
  number,
  number,
  ProviderSeed,
  [string | null, string | null],
  string | null,
  number | null,
  string | null,
][] = [
  [5013, 1013, PROVIDERS.vital, ['10:00', '11:00'], '2026-12-28T00:00:00', 150, 'Not covered'],
  [5012, 1012, PROVIDERS.alNoor, ['16:00', '18:00'], '2026-12-20T00:00:00', 99.5, 'Covered'],
  [5011, 1011, PROVIDERS.move, ['21:00', '22:00'], null, 230, 'Covered'],
  [5010, 1010, PROVIDERS.vital, ['08:00', '09:00'], '2026-12-05T00:00:00', 85, null],
  [5009, 1009, PROVIDERS.alNoor, ['12:00', '14:00'], '2026-12-17T00:00:00', 120.75, 'Not covered'],
  [5008, 1008, PROVIDERS.carePlus, ['14:00', '15:00'], '2026-05-12T00:00:00', 300, 'Covered'],
  [5007, 1007, PROVIDERS.vital, ['09:00', '10:00'], '2026-12-14T00:00:00', 150, 'Not covered'],
  [5006, 1006, PROVIDERS.move, ['17:00', '18:00'], '2026-12-31T00:00:00', 180, 'Covered'],
  [5005, 1005, PROVIDERS.alNoor, ['10:00', '12:00'], '2026-12-10T00:00:00', 75, 'Covered'],
  [5004, 1004, PROVIDERS.move, ['15:00', '16:00'], '2026-03-05T00:00:00', 200, 'Not covered'],
  [5003, 1003, PROVIDERS.vital, ['12:00', '13:00'], '2026-12-06T00:00:00', 110, 'Covered'],
  [5002, 1002, PROVIDERS.carePlus, ['09:00', '10:00'], '2026-05-03T00:00:00', 250, null],
];

/**
 * The owner is left out and added by seededHistory. The ids must agree with the tables above:
 * offer 5011 belongs to request 1011 and costs 230, the price in the text, and offer 5013 is
 * booked for 10:00 to 11:00, as its message says. Request 1014 has no reservation, so its offerId
 * is null.
 */
const NOTIFICATION_SEEDS: Omit<DemoNotification, 'userId' | 'userName'>[] = [
  {
    englishText: 'Your request for a Knee rehabilitation session was received.',
    arabicText: 'تم استلام طلبك لجلسة تأهيل الركبة.',
    providerId: null,
    providerName: 'Norvane',
    notificationActionId: 1,
    notificationActionStr: 'General',
    requestId: 1011,
    offerId: null,
  },
  {
    englishText: 'Move Physio Center sent you an offer of 230.0 SR.',
    arabicText: 'أرسل مركز موف للعلاج الطبيعي عرضاً بقيمة 230.0 ر.س.',
    providerId: PROVIDERS.move.id,
    providerName: PROVIDERS.move.name,
    notificationActionId: 2,
    notificationActionStr: 'NewOffer',
    requestId: 1011,
    offerId: 5011,
  },
  {
    englishText:
      'Vital Labs confirmed your Complete blood count on 28 December between 10:00 and 11:00. Please fast for ten hours before the test and bring your ID.',
    arabicText:
      'أكد مختبرات فايتل موعد تحليل صورة الدم الكاملة في ٢٨ ديسمبر بين الساعة ١٠:٠٠ و ١١:٠٠. يرجى الصيام عشر ساعات قبل التحليل وإحضار الهوية.',
    providerId: PROVIDERS.vital.id,
    providerName: PROVIDERS.vital.name,
    notificationActionId: 1,
    notificationActionStr: 'General',
    requestId: 1013,
    offerId: 5013,
  },
  {
    englishText: 'Your video consultation starts in 15 minutes.',
    arabicText: 'تبدأ استشارتك المرئية بعد ١٥ دقيقة.',
    providerId: PROVIDERS.carePlus.id,
    providerName: PROVIDERS.carePlus.name,
    notificationActionId: 3,
    notificationActionStr: 'Telemedicine',
    requestId: null,
    offerId: null,
  },
  {
    englishText: 'Al Noor Home Nursing sent you a new offer for your Wound dressing & care request.',
    arabicText: 'أرسل النور للتمريض المنزلي عرضاً جديداً لطلب تضميد الجروح والعناية بها.',
    providerId: PROVIDERS.alNoor.id,
    providerName: PROVIDERS.alNoor.name,
    notificationActionId: 2,
    notificationActionStr: 'NewOffer',
    requestId: 1014,
    offerId: null,
  },
];

/**
 * Just the user fields the seeds copy into their rows, so any object that has them will do.
 */
interface Patient {
  id: number;
  fullName: string;
  mobile: string;
  hasInsurance: boolean;
}

/** The known patient's history: 15 requests (pages of 10 and 5) of every status and type, 12 reservations, 5 notifications. */
export function seededHistory(sara: Patient): HistoryAreaState {
  // The tables are listed newest first and map keeps that order, which matches the later inserts
  // at the front.
  const serviceRequests = REQUEST_SEEDS.map(([id, service, type, status, requested, appointment, notes]) =>
    requestRow(sara, id, service, type, status, requested, appointment, notes),
  );
  // The reservations below need the finished request rows, for their status and booking type, so
  // the requests are built first.
  const byId = new Map(serviceRequests.map((r) => [r.id, r]));
  // Keeps the service seed by request id, because reservationOf takes the names in both languages
  // separately from the request row.
  const serviceOf = new Map(REQUEST_SEEDS.map(([id, service]) => [id, service]));
  const reservations = RESERVATION_SEEDS.map(
    ([id, requestId, provider, period, offerDate, price, insurance]) => {
      // Every reservation seed must name a request from REQUEST_SEEDS. Offer 5013 names 1013 and
      // so gets the blood count; an unknown id would give undefined here and throw when its names
      // are read.
      const service = serviceOf.get(requestId)!;
      return reservationOf(
        byId.get(requestId)!,
        sara,
        { id, provider, period, offerDate, price, insurance },
        { en: service.en, ar: service.ar, categoryEn: service.category.en, categoryAr: service.category.ar },
      );
    },
  );
  // Each seed is copied into a new object, so changing a row in the state leaves the table as it
  // was for the next seeding.
  const userNotifications = NOTIFICATION_SEEDS.map((n) => ({
    ...n,
    userId: sara.id,
    userName: sara.fullName,
  }));
  return { serviceRequests, reservations, userNotifications };
}

// ---- what other areas add ----

/** How many service requests (and reservations) the demo keeps, of all patients together; the oldest go first. */
export const KEPT_REQUESTS = 1000;

/** A request the patient just sent: it heads the list. */
export function addServiceRequest(state: DemoState, request: DemoServiceRequest): void {
  // Added at the front, so the cut below takes the oldest rows from the end.
  state.serviceRequests.unshift(request);
  // The smaller of the two lengths is needed because setting a larger one would pad the array with
  // empty slots: 16 rows stay 16, and 1,001 become 1,000.
  state.serviceRequests.length = Math.min(state.serviceRequests.length, KEPT_REQUESTS);
}

/** An offer booked on a request: the reservation heads the list and the request is confirmed. */
export function recordReservation(state: DemoState, reservation: DemoReservation): void {
  // Booking the same offer again replaces its reservation instead of listing it twice. This makes
  // a new array, so a reference to the old list no longer follows the state.
  state.reservations = state.reservations.filter((r) => r.id !== reservation.id);
  state.reservations.unshift(reservation);
  state.reservations.length = Math.min(state.reservations.length, KEPT_REQUESTS);
  // Runs after the insert, so the new reservation gets the confirmed status too, whatever status
  // it was built with.
  setStatus(state, reservation.requestId, BOOKING_STATUS.confirmed);
}

/** The reservation's invoice was paid: the reservation and its request say so. */
export function markReservationPaid(state: DemoState, reservationId: number): boolean {
  // Looked up by the offer's id, which the reservation carries as its own. An unknown id, or one
  // already trimmed from the list, returns false and changes nothing.
  const reservation = state.reservations.find((r) => r.id === reservationId);
  if (!reservation) return false;
  // The status is set through the request id, so the request and all reservations made on it
  // become paid together.
  setStatus(state, reservation.requestId, BOOKING_STATUS.paid);
  return true;
}

/**
 * Updates the request and its reservations in one pass. If one of them has been trimmed from its
 * list, the other is still updated.
 */
function setStatus(state: DemoState, requestId: number, status: Status): void {
  // The spread makes a new array of the same row objects, so the writes below reach the rows in
  // the state.
  for (const row of [...state.serviceRequests, ...state.reservations]) {
    // Only reservations have a requestId. Their own id is the offer's: reservation 5013 must match
    // on 1013, while the request matches on its id.
    const id = 'requestId' in row ? row.requestId : row.id;
    if (id !== requestId) continue;
    row.bookingStatusId = status.id;
    row.bookingStatusStr = status.text;
  }
}

// ---- routes ----

/** A whole number query value in a range, the default when absent; undefined when it is anything else. */
function wholeQuery(value: string | undefined, fallback: number, max: number): number | undefined {
  // An empty value counts as absent, so "PageSize=" gives the default and not an error.
  if (value === undefined || value === '') return fallback;
  // Number alone would also take "1e3", "1.5" or " 7", so only plain digits go through. Leading
  // zeros are allowed: "007" reads as 7.
  if (!/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  // Zero passes the digit test and is refused here; as a page size it would lead to a division by
  // zero in page.
  return n >= 1 && n <= max ? n : undefined;
}

/** The rows of one page, in the page envelope the lists read. */
function page<T>(rows: T[], pageNumber: number, pageSize: number) {
  // Rounded up so that a part-filled page counts: 15 rows at 10 a page make 2 pages. An empty list
  // has 0 pages, and hasNext is then false on page 1.
  const totalPages = Math.ceil(rows.length / pageSize);
  // For 15 rows, page 2 of 10 slices from 10 to 20 and gets the last 5. A page beyond the end is
  // no error: it has empty results and hasNext false.
  return {
    currentPage: pageNumber,
    totalPages,
    pageSize,
    totalCount: rows.length,
    hasPrevious: pageNumber > 1,
    hasNext: pageNumber < totalPages,
    results: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
  };
}

/** The user named in the query must be the one signed in. */
function ownerCheck(context: DemoContext, user: DemoUser, key: string) {
  // The key is matched exactly, including its case: the paged lists ask for "UserId" and the
  // notifications for "userId".
  const asked = context.req.query[key];
  // Compared as text, so a missing id or one written "0101" is refused, just like another
  // patient's. Undefined means the check passed, and callers must return anything else at once.
  return asked === String(user.id) ? undefined : rejected('You can only see your own history', 403);
}

/**
 * Builds a GET route for one list. rowsOf is called on each request and not when the route is
 * made, because recordReservation replaces the reservations array and a list taken early would go
 * stale.
 */
function pagedRoute(path: string, rowsOf: (state: DemoState, user: DemoUser) => unknown[]): Route {
  return userRoute('GET', path, (context, user) => {
    // Checked before the paging, so a request for someone else's list gets 403 even when its page
    // number is invalid too.
    const refused = ownerCheck(context, user, 'UserId');
    if (refused) return refused;
    // Without paging values the answer is page 1 with 10 rows. A page size above 100 is refused,
    // not lowered to 100.
    const pageNumber = wholeQuery(context.req.query.PageNumber, 1, 100_000);
    const pageSize = wholeQuery(context.req.query.PageSize, 10, 100);
    if (pageNumber === undefined || pageSize === undefined) return rejected('Invalid page');
    return ok(page(rowsOf(context.state, user), pageNumber, pageSize));
  });
}

/**
 * The rows are filtered by owner before they are paged, so totalCount and totalPages count this
 * patient's rows only.
 */
export const historyRoutes: Route[] = [
  pagedRoute('/Request/UserRequests', (state, user) =>
    state.serviceRequests.filter((r) => r.userId === user.id),
  ),
  pagedRoute('/Request/Reservations', (state, user) =>
    state.reservations.filter((r) => r.userId === user.id),
  ),
  userRoute('GET', '/User/GetNotifications', (context, user) => {
    const refused = ownerCheck(context, user, 'userId');
    if (refused) return refused;
    // Sent as one plain list without the page envelope, so paging values in the query have no
    // effect here.
    return ok(context.state.userNotifications.filter((n) => n.userId === user.id));
  }),
];
