/*
 * Runs the app's HTTP client against the demo back end, with msw intercepting the requests in the
 * same process. One backend instance sits behind the handlers and is shared by the tests, which
 * also read its state directly to see what arrived. The first test chains three calls, since each
 * needs something from the reply before it; the others look at error replies and at replacing a
 * single endpoint.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createDemoBackend, DEMO_KNOWN_PATIENT } from './backend';
import { demoHandlers } from './msw';
import { HttpClient, HttpError } from '../../src/core/base_service/http_client';

const ORIGIN = 'http://demo.test';
/**
 * The first test compares recorded bodies, and the backend stores a body only with this option
 * set.
 */
const backend = createDemoBackend({ recordBodies: true });
const server = setupServer(...demoHandlers(backend, ORIGIN));
const client = new HttpClient();
client.defaults.baseURL = `${ORIGIN}/apis/v1/`;

type Envelope<T = unknown> = { responseCode?: number; message?: string; data: T };

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers added with server.use and empties the request log, so a test can count its
// requests from zero.
afterEach(() => {
  server.resetHandlers();
  backend.reset();
});
afterAll(() => server.close());

it('carries a sign-in through the app HTTP client: query without body, JSON body, bearer header', async () => {
  const check = await client.post<Envelope<{ id: string; otpSecret: string }>>(
    '/Auth/CheckPhone',
    undefined,
    {
      params: { phone: DEMO_KNOWN_PATIENT.mobile },
    },
  );
  expect(check.status).toBe(200);
  const otp = check.data.data;

  // The id and secret come from the CheckPhone reply, so this call can't run before it.
  const verified = await client.post<Envelope<{ tokenResponseModel: { accessToken: string } }>>(
    '/Auth/VerifyOTPAndSingIn',
    {
      phoneNumber: DEMO_KNOWN_PATIENT.mobile,
      userRole: 1,
      otpid: otp.id,
      otpSecret: otp.otpSecret,
      otpCode: backend.demoCode,
    },
  );
  const { accessToken } = verified.data.data.tokenResponseModel;

  const me = await client.get<Envelope>('/MyAccount/GetMyAccountData', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(me.data.data).toMatchObject({ id: DEMO_KNOWN_PATIENT.id, fullName: DEMO_KNOWN_PATIENT.fullName });

  expect(
    backend.state.requests.map(({ method, path, query, body }) => ({ method, path, query, body })),
  ).toEqual([
    {
      method: 'POST',
      path: '/Auth/CheckPhone',
      query: { phone: DEMO_KNOWN_PATIENT.mobile },
      body: undefined,
    },
    {
      method: 'POST',
      path: '/Auth/VerifyOTPAndSingIn',
      query: {},
      body: expect.objectContaining({ otpid: otp.id }),
    },
    { method: 'GET', path: '/MyAccount/GetMyAccountData', query: {}, body: undefined },
  ]);
  // Index 2 is the third request, the one sent with the bearer header.
  expect(backend.state.requests[2].authorization).toBe(`Bearer ${accessToken}`);
});

it('gives the HTTP status of error replies, with the envelope as body', async () => {
  const failure = await client.get('/MyAccount/GetMyAccountData').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(HttpError);
  expect((failure as HttpError).response?.status).toBe(401);
  expect((failure as HttpError).response?.data).toMatchObject({
    responseCode: 401,
    message: 'Unautherized',
  });
});

it('lets a test put its own reply in front of one endpoint', async () => {
  server.use(
    http.get(`${ORIGIN}/apis/v1/Misc/GetSettings`, () =>
      HttpResponse.json({ message: 'down' }, { status: 503 }),
    ),
  );
  await expect(client.get('/Misc/GetSettings')).rejects.toMatchObject({ response: { status: 503 } });
  // The replacement covers one endpoint, so this call still reaches the demo backend.
  expect((await client.post<Envelope>('/Auth/CheckPhone?phone=123456789')).data.responseCode).toBe(200);
});
