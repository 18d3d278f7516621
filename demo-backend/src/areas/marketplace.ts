/*
 * Serves the demo's catalogue of categories and services and takes in patients' service requests.
 * Catalogue reads filter fixed data and turn it into reply rows, a page at a time for services. A
 * sent request passes a chain of checks, the first failure deciding the message, and is then
 * stored twice under one id: in the marketplace state and in the history list. Refusals travel in
 * the envelope through rejected.
 */
import { envelope, ok, rejected } from '../envelope';
import { userRoute, type Route } from '../router';
import type { DemoRequest } from '../types';
import { flatBody, hasLongText, isText, keepRecent, nullableOf, TEXT_TOO_LONG } from '../values';
import { addServiceRequest, KEPT_REQUESTS } from './history';
import {
  BOOKING_TYPES,
  DEMO_CATEGORIES,
  DEMO_SERVICES,
  NO_PROVIDER_CATEGORY,
  NO_PROVIDER_MESSAGE,
  type DemoService,
  type DemoServiceRequest,
} from './marketplace_data';

/**
 * Accepts digits only, so "", "-1" and "1.5" give undefined, where Number would turn "" into 0.
 * "0" passes, and callers that cannot use zero must refuse it.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The active key is left out when the category does not define it, so clients see a missing key
 * rather than null.
 */
function categoryJson(c: (typeof DEMO_CATEGORIES)[number]): Record<string, unknown> {
  const json: Record<string, unknown> = { id: c.id, name: c.name, icon: c.icon, arabicName: c.arabicName };
  if (c.active !== undefined) json.active = c.active;
  return json;
}

/** Pictures are full addresses on the host that was asked. */
function serviceJson(s: DemoService, req: DemoRequest): Record<string, unknown> {
  // Without a Host header or a picture the image is null, not a broken address.
  const host = req.headers.host;
  return {
    id: s.id,
    englishName: s.englishName,
    arabicName: s.arabicName,
    price: s.price,
    categoryId: s.categoryId,
    isApproved: s.isApproved,
    isEnabled: s.isEnabled,
    displayOrder: s.displayOrder,
    medicalServiceImage: s.picture && host ? `http://${host}/${s.picture}` : null,
    medicalServiceBrief: s.medicalServiceBrief,
  };
}

/**
 * Pages count from 1, and both numbers must be positive, which the route checks first. A page past
 * the end gives empty results, and an empty list gives totalPages 0 with hasNext false. Only the
 * rows on the page are converted.
 */
function page<T>(all: readonly T[], pageNumber: number, pageSize: number, toJson: (item: T) => unknown) {
  const totalPages = Math.ceil(all.length / pageSize);
  return {
    currentPage: pageNumber,
    totalPages,
    pageSize,
    totalCount: all.length,
    hasPrevious: pageNumber > 1,
    hasNext: pageNumber < totalPages,
    results: all.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(toJson),
  };
}

function matches(s: DemoService, name: string): boolean {
  // An empty name matches every service, since every text includes the empty one.
  const wanted = name.trim().toLocaleLowerCase();
  return s.englishName.toLocaleLowerCase().includes(wanted) || s.arabicName.includes(wanted);
}

export const marketplaceRoutes: Route[] = [
  userRoute('GET', '/Service/Categories', () => ok(DEMO_CATEGORIES.map(categoryJson))),

  // a category's services, or the services whose name holds "name"
  userRoute('GET', '/Vanta/VantaServices/GetAllServices', ({ req }) => {
    const pageNumber = wholeNumber(req.query.PageNumber);
    const pageSize = wholeNumber(req.query.PageSize);
    // Zero and unreadable numbers are both falsy, so one test refuses them before page divides by
    // the size.
    if (!pageNumber || !pageSize || pageSize > 100) return rejected('Invalid page');
    const categoryId = req.query.categoryId;
    let found: readonly DemoService[];
    // When both filters are sent the category wins and the name is ignored. An empty categoryId
    // counts as sent and is refused, while an unknown number gives an empty page.
    if (categoryId !== undefined) {
      const id = wholeNumber(categoryId);
      if (id === undefined) return rejected('Invalid category');
      found = DEMO_SERVICES.filter((s) => s.categoryId === id);
    } else {
      found = DEMO_SERVICES.filter((s) => matches(s, req.query.name ?? ''));
    }
    return ok(page(found, pageNumber, pageSize, (s) => serviceJson(s, req)));
  }),

  userRoute('POST', '/Request/SendRequest', ({ req, state, nowMs }, user) => {
    // plain values only, texts of a sane length: what is kept stays small and writable
    if (hasLongText(req.body)) return rejected(TEXT_TOO_LONG);
    const body = flatBody(req.body);
    if (!body) return rejected('Invalid request');
    // Kept before the remaining checks, so a body refused for its user or service is recorded too.
    // It must stay after the flat check, which keeps nested values out of the state.
    keepRecent(state.marketplace.sentBodies, body);
    const texts = ['appointmentDate', 'appointmentTime', 'notes'] as const;
    // A wrong type, such as the number 9, comes back as undefined; null or a missing text passes
    // and is stored as null.
    if (texts.some((key) => nullableOf(body[key], isText) === undefined)) return rejected('Invalid request');
    // The comparison is strict, so the id sent as the text "101" does not match user 101.
    if (body.userId !== user.id) return rejected('Invalid user');
    const found = DEMO_SERVICES.find((s) => s.id === body.serviceId);
    if (!found) return rejected('Service not found');
    const categoryId = body.categoryId;
    if (typeof categoryId !== 'number' || !DEMO_CATEGORIES.some((c) => c.id === categoryId))
      return rejected('Invalid category');
    const bookingTypeId = body.bookingTypeId;
    if (typeof bookingTypeId !== 'number' || !(bookingTypeId in BOOKING_TYPES))
      return rejected('Invalid booking type');
    // Only type 3 needs a date, and one made of spaces counts as empty.
    if (
      bookingTypeId === 3 &&
      (typeof body.appointmentDate !== 'string' || body.appointmentDate.trim() === '')
    )
      return rejected('Please choose a date');
    // Looks at the service's own category, and comes last so that a faulty body gets its specific
    // message first.
    if (found.categoryId === NO_PROVIDER_CATEGORY) return rejected(NO_PROVIDER_MESSAGE);
    // The check above has found this id, so the lookup cannot fail.
    const category = DEMO_CATEGORIES.find((c) => c.id === categoryId)!;
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    // The id is taken only once every check has passed, so refused requests use up no number.
    const request: DemoServiceRequest = {
      id: state.marketplace.nextRequestId++,
      userId: user.id,
      userName: user.fullName,
      userHasInsurance: user.hasInsurance,
      userNationalId: user.nationalId,
      categoryId,
      categoryStr: category.name,
      providerServiceId: found.id,
      providerServiceName: found.englishName,
      bookingTypeId,
      bookingTypeStr: BOOKING_TYPES[bookingTypeId],
      appointmentDate: text(body.appointmentDate),
      appointmentTime: text(body.appointmentTime),
      notes: text(body.notes),
      bookingStatusId: 1,
      bookingStatusStr: 'Pending',
    };
    // Uses the same limit as the history, so both keep equally many. Here categoryStr holds the
    // category's name, whereas the history row puts the Arabic name there and this one in
    // categoryEnStr.
    keepRecent(state.marketplace.requests, request, KEPT_REQUESTS);
    // the history lists it from now on, as the patient's newest request
    addServiceRequest(state, {
      id: request.id,
      userId: user.id,
      userName: user.fullName,
      categoryId,
      categoryStr: category.arabicName,
      categoryEnStr: category.name,
      providerServiceId: found.id,
      providerServiceName: found.englishName,
      providerServiceNameAr: found.arabicName,
      bookingTypeId,
      bookingTypeStr: BOOKING_TYPES[bookingTypeId],
      appointmentDate: request.appointmentDate,
      appointmentTime: request.appointmentTime,
      notes: request.notes,
      bookingStatusId: 1,
      bookingStatusStr: 'Pending',
      requestDate: new Date(nowMs).toISOString().slice(0, 19),
    });
    // like the real back end, the reply does not name the new request
    return envelope(null, { responseCode: 201, message: 'The request has been sent' });
  }),
];
