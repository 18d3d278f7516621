/*
 * Checks the history area from its seeds to its bytes on the wire: the seeded rows must cover the
 * cases the lists show, the paged routes must cut and guard them, booking and paying must change a
 * request and its reservation together, and pictures must arrive intact. Most tests build their
 * own in-memory backend through setup and call it directly. The last one goes through a real HTTP
 * server and then through MSW's interception of fetch.
 */
import { request } from 'node:http';
import { setupServer } from 'msw/node';
import { createDemoBackend, DEMO_KNOWN_PATIENT, DEMO_WAITLIST_PATIENT } from '../backend';
import { demoHandlers } from '../msw';
import { startDemoServer } from '../server';
import {
  addServiceRequest,
  BOOKING_STATUS,
  markReservationPaid,
  recordReservation,
  reservationOf,
  type DemoServiceRequest,
} from './history';

function setup() {
  const backend = createDemoBackend();
  const tokenOf = (userId: number) => backend.issueTokens(userId).accessToken;
  // A token is issued for each call, so one backend can be asked as different patients; a null
  // user leaves the header out. The HTTP status is returned beside the body because a missing
  // session is checked by status, while a refused query is checked by responseCode.
  const call = async (
    path: string,
    query: Record<string, string>,
    userId: number | null = DEMO_KNOWN_PATIENT.id,
  ) => {
    const response = await backend.handle({
      method: 'GET',
      path,
      query,
      headers: userId === null ? {} : { authorization: `Bearer ${tokenOf(userId)}` },
      body: undefined,
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
    return { status: response.status, body: response.body as any, contentType: response.contentType };
  };
  return { backend, call };
}

/**
 * Spelled with a capital for the paged routes. The notifications route reads userId instead, so
 * this object does not serve it.
 */
const mine = { UserId: String(DEMO_KNOWN_PATIENT.id) };

describe('seeded history', () => {
  // Built while the block is being set up and shared by its tests, which therefore must only read
  // it.
  const { backend } = setup();
  const { serviceRequests, reservations, userNotifications } = backend.state;

  it('holds requests of every status and booking type, with dates in both written forms', () => {
    expect(new Set(serviceRequests.map((r) => r.bookingStatusId))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(serviceRequests.map((r) => r.bookingTypeId))).toEqual(new Set([1, 2, 3]));
    // The blank at the end of the first pattern is part of the value, as in '2027-01-05 '. The
    // second pattern wants exactly three fraction digits, so '10:42:31.512' satisfies it and a
    // time with six digits does not.
    const dates = serviceRequests.map((r) => r.appointmentDate);
    expect(dates.some((d) => d !== null && /^\d{4}-\d{2}-\d{2} $/.test(d))).toBe(true);
    expect(dates.some((d) => d !== null && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/.test(d))).toBe(
      true,
    );
    expect(dates).toContain(null);
    expect(serviceRequests.some((r) => r.requestDate === null)).toBe(true);
    // More than ten rows give the paging tests a second page at size 10.
    expect(serviceRequests.length).toBeGreaterThan(10);
  });

  it('holds reservations of each booking type, paid and unpaid, with and without a logo', () => {
    for (const type of [1, 2, 3]) {
      const ofType = reservations.filter((r) => r.bookingTypeId === type);
      expect(ofType.some((r) => r.bookingStatusId === BOOKING_STATUS.confirmed.id)).toBe(true);
      expect(ofType.some((r) => r.bookingStatusId === BOOKING_STATUS.paid.id)).toBe(true);
    }
    expect(reservations.some((r) => r.providerLogoID === 0)).toBe(true);
    // Zero marks a provider without a logo, and a null id is counted the same way here.
    expect(reservations.some((r) => (r.providerLogoID ?? 0) > 0)).toBe(true);
    expect(reservations.some((r) => r.offerDate === null)).toBe(true);
    expect(reservations.some((r) => r.insuranceStatusStr === null)).toBe(true);
    expect(reservations.some((r) => r.price !== null && !Number.isInteger(r.price))).toBe(true);
    expect(reservations.length).toBeGreaterThan(10);
    // each reservation belongs to a request of the same type and status
    for (const r of reservations) {
      // A reservation whose request does not exist makes the next line throw, which fails the test
      // as well.
      const request = serviceRequests.find((q) => q.id === r.requestId)!;
      expect([request.bookingTypeId, request.bookingStatusId]).toEqual([r.bookingTypeId, r.bookingStatusId]);
    }
  });

  it('holds notifications in both languages', () => {
    expect(userNotifications.length).toBeGreaterThan(2);
    for (const n of userNotifications) {
      expect(n.englishText).toMatch(/[A-Za-z]/);
      // The range is Unicode's Arabic block, so a single Arabic character satisfies it; this shows
      // that the text is present, not that it translates the English.
      expect(n.arabicText).toMatch(/[\u0600-\u06FF]/);
    }
  });
});

describe('the history routes', () => {
  it.each([
    ['/Request/UserRequests', 'serviceRequests'],
    ['/Request/Reservations', 'reservations'],
  ] as const)('%s pages the rows newest first', async (path, key) => {
    const { backend, call } = setup();
    // The state's own array is the yardstick for order and length, which works because the seeds
    // all belong to the known patient. The 15 requests split into 10 and 5 and the 12 reservations
    // into 10 and 2, so two pages fit both.
    const all = backend.state[key];
    const first = await call(path, { PageNumber: '1', PageSize: '10', ...mine });
    expect(first.body.data).toMatchObject({
      currentPage: 1,
      pageSize: 10,
      totalCount: all.length,
      totalPages: 2,
      hasPrevious: false,
      hasNext: true,
    });
    expect(first.body.data.results.map((r: { id: number }) => r.id)).toEqual(
      all.slice(0, 10).map((r) => r.id),
    );
    const second = await call(path, { PageNumber: '2', PageSize: '10', ...mine });
    expect(second.body.data.results).toHaveLength(all.length - 10);
    expect(second.body.data.hasNext).toBe(false);
    // without page values: page 1 of 10, as the booking page reads the newest request
    const plain = await call(path, mine);
    expect(plain.body.data.results[0].id).toBe(all[0].id);
  });

  // The 403 rows carry a valid page and the 400 rows the right user, so each row trips one check.
  // Leaving the user out is refused like naming someone else.
  it.each([
    ['another patient', { PageNumber: '1', UserId: String(DEMO_WAITLIST_PATIENT.id) }, 403],
    ['no user', { PageNumber: '1' }, 403],
    ['page 0', { PageNumber: '0', ...mine }, 400],
    ['a page that is not a number', { PageNumber: 'x', ...mine }, 400],
    ['a page size of 1,000', { PageSize: '1000', ...mine }, 400],
  ])('refuses %s', async (_what, query, responseCode) => {
    const { call } = setup();
    const reply = await call('/Request/UserRequests', query);
    expect(reply.body).toMatchObject({ succeeded: false, responseCode, data: null });
  });

  it('answers 401 without a session', async () => {
    const { call } = setup();
    expect((await call('/Request/Reservations', mine, null)).status).toBe(401);
    expect((await call('/User/GetNotifications', { userId: '101' }, null)).status).toBe(401);
  });

  it('gives a patient without history empty pages and an empty list', async () => {
    const { call } = setup();
    // This patient asks for their own history, so the owner check passes and the empty lists come
    // as successes.
    const other = { UserId: String(DEMO_WAITLIST_PATIENT.id) };
    const requests = await call('/Request/UserRequests', other, DEMO_WAITLIST_PATIENT.id);
    expect(requests.body.data).toMatchObject({ totalCount: 0, results: [] });
    const notes = await call('/User/GetNotifications', { userId: '102' }, DEMO_WAITLIST_PATIENT.id);
    expect(notes.body).toMatchObject({ responseCode: 200, data: [] });
  });

  it("lists the patient's notifications as kept", async () => {
    const { backend, call } = setup();
    const reply = await call('/User/GetNotifications', { userId: '101' });
    expect(reply.body.data).toEqual(backend.state.userNotifications);
    expect((await call('/User/GetNotifications', { userId: '102' })).body.responseCode).toBe(403);
  });
});

describe('what booking and paying add', () => {
  it('shows a sent request first, its booked offer as a reservation, and the payment on both', async () => {
    const { backend, call } = setup();
    // A copy, so the seeded row it starts from keeps its own status. Id 2001 lies outside the
    // seeds, and the type and status are set here so as not to depend on the newest seed.
    const sent: DemoServiceRequest = {
      ...backend.state.serviceRequests[0],
      id: 2001,
      bookingTypeId: 2,
      bookingTypeStr: 'Within 24 hours',
      appointmentDate: null,
      bookingStatusId: BOOKING_STATUS.pending.id,
      bookingStatusStr: BOOKING_STATUS.pending.text,
    };
    addServiceRequest(backend.state, sent);
    let page = await call('/Request/UserRequests', mine);
    expect(page.body.data.results[0]).toMatchObject({ id: 2001, bookingStatusId: 1 });

    const user = backend.state.users[0];
    // reservationOf copies the request's status, still pending (1) at this point;
    // recordReservation then moves both rows to confirmed (2), which the next two reads check.
    recordReservation(
      backend.state,
      reservationOf(
        sent,
        user,
        {
          id: 6001,
          provider: {
            id: 11,
            name: 'Care Plus Clinic',
            mobile: '966112345601',
            location: 'Riyadh',
            branchId: 21,
            branch: 'Olaya branch',
            logo: 1,
            latitude: 24.7,
            longitude: 46.7,
          },
          period: ['10:00', '11:00'],
          offerDate: '2026-12-22T00:00:00',
          price: 150,
          insurance: 'Covered',
        },
        {
          en: 'Injection at home',
          ar: 'حقن في المنزل',
          categoryEn: 'Home Nursing',
          categoryAr: 'التمريض المنزلي',
        },
      ),
    );
    page = await call('/Request/UserRequests', mine);
    expect(page.body.data.results[0]).toMatchObject({ id: 2001, bookingStatusId: 2 });
    let reservations = await call('/Request/Reservations', mine);
    expect(reservations.body.data.results[0]).toMatchObject({
      id: 6001,
      requestId: 2001,
      bookingStatusId: 2,
    });

    // Payment names the reservation, yet request 2001 must change too, since it is found through
    // the reservation's requestId. An unknown id answers false.
    expect(markReservationPaid(backend.state, 6001)).toBe(true);
    expect(markReservationPaid(backend.state, 9999)).toBe(false);
    reservations = await call('/Request/Reservations', mine);
    expect(reservations.body.data.results[0]).toMatchObject({
      id: 6001,
      bookingStatusId: 3,
      bookingStatusStr: 'Paid',
    });
    page = await call('/Request/UserRequests', mine);
    expect(page.body.data.results[0]).toMatchObject({ id: 2001, bookingStatusId: 3 });

    // The state is read from the backend again after the reset; reservation 6001 is not a seed, so
    // it must be gone.
    backend.reset();
    expect(backend.state.reservations.some((r) => r.id === 6001)).toBe(false);
  });
});

describe('pictures', () => {
  it.each([
    ['/Media/get-provider-image/1', 200],
    ['/Media/get-provider-image/3', 200],
    ['/Media/get-provider-image/99', 404],
    ['/Media/notification-placeholder.png', 200],
  ])('%s answers %p, without a session', async (path, status) => {
    const { call } = setup();
    const reply = await call(path, {}, null);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.contentType).toBe('image/png');
      // These are the first four bytes of the PNG signature, which prove that a real image header
      // came back and not just the content type.
      expect([...(reply.body as Uint8Array).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });
});

describe('pictures over the wire', () => {
  it('the HTTP server and the MSW handlers send the bytes with their type', async () => {
    const server = await startDemoServer({ port: 0 });
    try {
      const reply = await new Promise<{ type?: string; bytes: Buffer }>((resolve, reject) => {
        // Collected as buffers, because decoding the chunks as text would damage the image bytes.
        request(`${server.url}/apis/v1/Media/get-provider-image/2`, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
        })
          .on('error', reject)
          .end();
      });
      expect(reply.type).toBe('image/png');
      expect([...reply.bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    } finally {
      // Closes the server even when an expectation fails, so that no open port keeps the test
      // process alive.
      await server.close();
    }

    // Nothing listens at this address: MSW answers the fetch inside the process. It starts only
    // after the real HTTP request is done, because with 'error' a request that no handler matches
    // fails instead of going out.
    const mock = setupServer(...demoHandlers(createDemoBackend(), 'http://demo.test'));
    mock.listen({ onUnhandledRequest: 'error' });
    try {
      const res = await fetch('http://demo.test/apis/v1/Media/notification-placeholder.png');
      expect(res.headers.get('content-type')).toBe('image/png');
      expect([...new Uint8Array(await res.arrayBuffer()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    } finally {
      mock.close();
    }
  });
});
