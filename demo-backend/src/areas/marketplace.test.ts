/*
 * Checks the marketplace routes from the catalogue to a booked service, mostly by handing requests
 * straight to an in-memory back end. A new back end and token are made before each test, so the
 * first request sent gets id 501 and the seeded lists start unchanged. Several tests send a
 * request and then look for its effects in the history, the offers, the reservations or the state
 * itself. The last block starts a real HTTP server, because pictures are checked over the network.
 */
import { request } from 'node:http';
import { createDemoBackend, DEMO_KNOWN_PATIENT, type DemoBackend } from '../backend';
import { startDemoServer, type DemoServer } from '../server';
import { KEPT_REQUESTS } from './history';
import { DEMO_SERVICES, ELDERLY_SERVICE_COUNT } from './marketplace_data';

// Plain node http: the global fetch under jest-expo never reaches the network.
function get(url: string): Promise<{ status: number; type?: string; bytes: number }> {
  // An error status such as 404 still resolves, so tests can check it; only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      let bytes = 0;
      // Reading the data is also what lets the response reach its end event; without a listener
      // the promise would never settle.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes }));
    })
      .on('error', reject)
      .end();
  });
}

let backend: DemoBackend;
let bearer: string;

beforeEach(() => {
  backend = createDemoBackend();
  bearer = `Bearer ${backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken}`;
});

/**
 * Returns the whole reply, with HTTP status and body. The token is read at call time, so it is the
 * one made for the current test.
 */
const call = (method: string, path: string, query: Record<string, string> = {}, body?: unknown) =>
  backend.handle({ method, path, query, headers: { authorization: bearer }, body });

describe('the marketplace area', () => {
  it('has the categories that show every case of the screens', () => {
    const counts = new Map<number, number>();
    for (const s of DEMO_SERVICES) counts.set(s.categoryId, (counts.get(s.categoryId) ?? 0) + 1);
    // 23 services leave a short last page at ten per page, while the 10 of category 2 fill exactly
    // one page.
    expect(counts.get(1)).toBe(23);
    expect(counts.get(2)).toBe(10);
    // The map gets a key only when a service is counted, so undefined means a category without
    // services.
    expect(counts.get(4)).toBeUndefined();
    expect(counts.get(7)).toBe(ELDERLY_SERVICE_COUNT);
    expect(DEMO_SERVICES.some((s) => s.englishName.includes(' & '))).toBe(true);
  });

  it('needs a signed-in patient', async () => {
    // Bypasses call, which would add the authorization header.
    const reply = await backend.handle({
      method: 'GET',
      path: '/Service/Categories',
      query: {},
      headers: {},
      body: undefined,
    });
    // A missing sign-in shows in the HTTP status; the refusals tested below are read from
    // responseCode in the body.
    expect(reply.status).toBe(401);
  });

  it('pages the services of a category and finds services by name in either language', async () => {
    const page3 = (
      await call('GET', '/Vanta/VantaServices/GetAllServices', {
        PageNumber: '3',
        PageSize: '10',
        categoryId: '1',
      })
    ).body as { data: { results: unknown[]; totalCount: number; hasNext: boolean } };
    // At ten per page, 23 services make three pages, so the third holds the last 3 and has no
    // next.
    expect(page3.data).toMatchObject({ totalCount: 23, hasNext: false });
    expect(page3.data.results).toHaveLength(3);
    // Without a categoryId the search runs over all categories.
    const found = (
      await call('GET', '/Vanta/VantaServices/GetAllServices', {
        PageNumber: '1',
        PageSize: '10',
        name: 'فيتامين',
      })
    ).body as { data: { results: { englishName: string }[] } };
    // The Arabic word is matched against the Arabic name, though the check reads the English one.
    expect(found.data.results.map((s) => s.englishName)).toEqual(['Vitamin D Test']);
  });

  it('keeps a sent request at the head of the history list, and pages it when asked', async () => {
    const sent = await call(
      'POST',
      '/Request/SendRequest',
      {},
      {
        userId: 101,
        categoryId: 2,
        serviceId: 'svc-2-0001',
        bookingTypeId: 3,
        appointmentDate: '2030-01-02 ',
        appointmentTime: '09:00',
        isProviderService: false,
        notes: '',
      },
    );
    // The reply gives no id, so the new request has to be found through the history list.
    expect(sent.body).toMatchObject({ responseCode: 201, data: null });
    const list = (await call('GET', '/Request/UserRequests', { UserId: '101' })).body as {
      data: { results: { id: number; appointmentDate: string; bookingTypeStr: string }[] };
    };
    // The new request leads although 501 is smaller than the seeded ids: the order is by recency,
    // not by id.
    expect(list.data.results.map((r) => r.id).slice(0, 3)).toEqual([501, 1015, 1014]);
    // The trailing space survives, because the date is trimmed only to test whether it is empty
    // and is stored as sent.
    expect(list.data.results[0]).toMatchObject({
      appointmentDate: '2030-01-02 ',
      bookingTypeStr: 'Scheduled',
    });
    // With 501, 1015, 1014 and 1013 at the head, page 2 of size 2 skips the first two.
    const paged = (
      await call('GET', '/Request/UserRequests', { PageNumber: '2', PageSize: '2', UserId: '101' })
    ).body as {
      data: { results: { id: number }[] };
    };
    expect(paged.data.results.map((r) => r.id)).toEqual([1014, 1013]);
  });

  // The checks run in a fixed order and the first failure gives the message, so each body is valid
  // up to the check it is meant to fail.
  it.each([
    [{ userId: 102, categoryId: 1, serviceId: 'svc-1-0001', bookingTypeId: 2 }, 'Invalid user'],
    [{ userId: 101, categoryId: 1, serviceId: 'nope', bookingTypeId: 2 }, 'Service not found'],
    [{ userId: 101, categoryId: null, serviceId: 'svc-1-0001', bookingTypeId: 2 }, 'Invalid category'],
    [{ userId: 101, categoryId: 1, serviceId: 'svc-1-0001', bookingTypeId: 3 }, 'Please choose a date'],
    [
      { userId: 101, categoryId: 3, serviceId: 'svc-3-0001', bookingTypeId: 2 },
      'No provider available for this service at the moment',
    ],
  ])('refuses %j with "%s"', async (body, message) => {
    expect((await call('POST', '/Request/SendRequest', {}, body)).body).toMatchObject({
      responseCode: 400,
      message,
    });
    // Two requests are seeded, and a refused one must add nothing to them.
    expect(backend.state.marketplace.requests).toHaveLength(2);
  });

  // A body that is accepted as it stands; the fields passed in come last and override it. Inside
  // this block the name hides node's request, while get above still uses the imported one.
  const request = (more: Record<string, unknown> = {}) => ({
    userId: 101,
    categoryId: 2,
    serviceId: 'svc-2-0001',
    bookingTypeId: 2,
    appointmentDate: null,
    appointmentTime: null,
    isProviderService: false,
    notes: null,
    ...more,
  });

  it('keeps the most recent requests only, dropping the oldest first', async () => {
    // The notes run from n0 to n(KEPT_REQUESTS + 2), three more than the list can hold.
    for (let i = 0; i < KEPT_REQUESTS + 3; i++) {
      const reply = await call('POST', '/Request/SendRequest', {}, request({ notes: `n${i}` }));
      // Sending beyond the limit still succeeds: an old request gives way, the new one is not
      // refused.
      expect(reply.body).toMatchObject({ responseCode: 201 });
    }
    const { serviceRequests, marketplace } = backend.state;
    expect(serviceRequests).toHaveLength(KEPT_REQUESTS);
    // The history is newest first, so the last note sent is at its head.
    expect(serviceRequests[0].notes).toBe(`n${KEPT_REQUESTS + 2}`);
    // The tail is n3, so n0, n1 and n2 have gone, along with the seeded rows.
    expect(serviceRequests.at(-1)!.notes).toBe('n3');
    expect(marketplace.requests).toHaveLength(KEPT_REQUESTS);
    // This list runs the other way, oldest first, so the same n3 is at its front.
    expect(marketplace.requests[0].notes).toBe('n3');
  });

  // a body with a long text or a nested value is not even kept among the bodies sent
  it.each([
    ['takes notes of 2,000 characters', request({ notes: 'x'.repeat(2000) }), 201, null, 1],
    [
      'refuses notes beyond 2,000 characters',
      request({ notes: 'x'.repeat(2001) }),
      400,
      'A text is too long (at most 2,000 characters)',
      0,
    ],
    ['refuses notes that are not a text', request({ notes: { deep: [[['x']]] } }), 400, 'Invalid request', 0],
    ['refuses a time that is not a text', request({ appointmentTime: 9 }), 400, 'Invalid request', 1],
  ])('%s', async (_what, body, responseCode, message, kept) => {
    const reply = await call('POST', '/Request/SendRequest', {}, body);
    expect(reply.body).toMatchObject({ responseCode, ...(message ? { message } : {}) });
    // The two seeded requests, plus one if the body was accepted.
    expect(backend.state.marketplace.requests).toHaveLength(responseCode === 201 ? 3 : 2);
    // A numeric time is a plain value, so that body is kept before its type is refused; long or
    // nested bodies are turned away earlier.
    expect(backend.state.marketplace.sentBodies).toHaveLength(kept);
  });

  it('offers and books the service the patient asked for', async () => {
    await call('POST', '/Request/SendRequest', {}, request());
    const offers = (
      await call('GET', '/Request/Offers', {
        PageNumber: '1',
        PageSize: '10',
        UserId: '101',
        RequestId: '501',
      })
    ).body as { data: { results: { id: number; serviceStr: string; serviceStrAr: string }[] } };
    const service = DEMO_SERVICES.find((s) => s.id === 'svc-2-0001')!;
    expect(offers.data.results[0]).toMatchObject({
      serviceStr: service.englishName,
      serviceStrAr: service.arabicName,
      categoryStr: 'Laboratory Tests',
    });
    // The offer id comes from the reply, so the test does not depend on how offers are numbered.
    await call('PUT', '/Request/ConfirmOffer', { userId: '101', offerId: String(offers.data.results[0].id) });
    const reservations = (await call('GET', '/Request/Reservations', { UserId: '101' })).body as {
      data: { results: { requestId: number; serviceStr: string; categoryStr: string }[] };
    };
    // The booking must carry the requested service through to the newest reservation.
    expect(reservations.data.results[0]).toMatchObject({
      requestId: 501,
      serviceStr: service.englishName,
      categoryStr: 'Laboratory Tests',
    });
  });

  describe('over HTTP', () => {
    let server: DemoServer;
    beforeAll(async () => {
      // Port 0 lets the system choose a free port, which is why the addresses below are built from
      // server.url.
      server = await startDemoServer({ port: 0 });
    });
    afterAll(() => server.close());

    it('serves the category pictures itself, and 404 for a missing one', async () => {
      expect(await get(`${server.url}/media/categories/nursing.png`)).toMatchObject({
        status: 200,
        type: 'image/png',
      });
      expect((await get(`${server.url}/media/categories/nutrition.png`)).status).toBe(404);
      expect((await get(`${server.url}/media/../package.json`)).status).toBe(404);
    });
  });
});
