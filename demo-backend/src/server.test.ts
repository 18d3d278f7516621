/*
 * Starts a real demo server on a free loopback port and talks to it over HTTP. One server and one
 * temporary folder serve all the tests, so state carries over from test to test unless a test
 * resets it; those that compare whole lists or need fresh tokens reset first. Replies come back
 * through one helper as status, headers and text, and the tests also reach into the server's
 * backend to issue tokens or inspect what was stored.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';

import { DEMO_WAITLIST_PATIENT } from './backend';
import { MAX_BODY_BYTES, startDemoServer, type DemoServer } from './server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Plain node http: the global fetch under jest-expo is a stand-in that never reaches the network.
function send(
  urlPath: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | string[] } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(
      `${server.url}${urlPath}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks still
        // comes out whole.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    // A connection failure rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    req.on('error', reject);
    // several parts go out chunked, without a length
    if (Array.isArray(init.body)) for (const part of init.body) req.write(part);
    // An array body has already been written part by part, so the request is just ended; a string
    // is sent here in one go, which lets node set its Content-Length.
    req.end(Array.isArray(init.body) ? undefined : init.body);
  });
}

let base: string;
let site: string;
let server: DemoServer;

beforeAll(async () => {
  // The served folder is a child of this one, with outside.txt next to it. The path cases below
  // therefore aim at a file that really exists, and a 404 means it was not reachable rather than
  // not there.
  base = mkdtempSync(path.join(tmpdir(), 'demo-server-'));
  writeFileSync(path.join(base, 'outside.txt'), 'not for the web');
  site = path.join(base, 'site');
  mkdirSync(site);
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>Norvane</title>');
  mkdirSync(path.join(site, '_expo'));
  writeFileSync(path.join(site, '_expo', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(site, 'icon.svg'), '<svg/>');
  // Port 0 lets the system pick a free port; the tests take the real one from server.url.
  server = await startDemoServer({ port: 0, staticDir: site });
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request is still reading from it.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

it('answers the API as JSON and lets tests read and reset the state', async () => {
  const reply = await send(`/apis/v1/Auth/CheckPhone?phone=${DEMO_WAITLIST_PATIENT.mobile}`, {
    method: 'POST',
  });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(reply.text).data.validtyInMins).toBe(5);

  const stateReply = await send('/__demo/state');
  expect(stateReply.headers['access-control-allow-origin']).toBeUndefined();
  const state = JSON.parse(stateReply.text);
  // There is no body or authorization key: this backend runs without recordBodies, and the request
  // carried no bearer.
  expect(state.requests).toEqual([
    { method: 'POST', path: '/Auth/CheckPhone', query: { phone: DEMO_WAITLIST_PATIENT.mobile } },
  ]);

  // The reset goes over HTTP, while the check reads the backend object directly; both act on the
  // same state.
  expect((await send('/__demo/reset', { method: 'POST' })).status).toBe(200);
  expect(server.backend.state.requests).toEqual([]);
});

it('refuses a body that claims to be JSON but is not', async () => {
  // The JSON stops after the colon, so parsing fails and the reply comes from the server without
  // the backend being called.
  const reply = await send('/apis/v1/MyAccount/RefreshMyToken', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"accessToken":',
  });
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.text).responseCode).toBe(400);
});

it('lets a page on another port call it', async () => {
  const preflight = await send('/apis/v1/MyAccount/GetMyAccountData', {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'Authorization, Content-Type',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });

  // The 401 has to carry the CORS header too, or a page on another port could not read the status
  // of the error.
  const unauthorized = await send('/apis/v1/MyAccount/GetMyAccountData');
  expect(unauthorized.status).toBe(401);
  expect(unauthorized.headers['access-control-allow-origin']).toBe('*');
});

// An unknown path without an extension is taken for a page of the app and gets index.html, while
// one with an extension gets 404. The two dotted paths take different routes: URL parsing already
// folds "%2e%2e" away, but "..%2foutside.txt" is a single segment there and becomes
// "/../outside.txt" only when the server decodes it, after which normalising gives "/outside.txt"
// inside the site folder.
it.each([
  ['/', 200, 'text/html', '<!doctype html><title>Norvane</title>'],
  ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/icon.svg', 200, 'image/svg+xml', '<svg/>'],
  ['/sign-in/code', 200, 'text/html', '<!doctype html><title>Norvane</title>'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
  ['/%2e%2e/outside.txt', 404, 'text/plain', 'Not found'],
  ['/..%2foutside.txt', 404, 'text/plain', 'Not found'],
])('serves the web build: %s', async (urlPath, status, type, text) => {
  const reply = await send(urlPath);
  expect(reply.status).toBe(status);
  expect(reply.headers['content-type']).toContain(type);
  expect(reply.text).toBe(text);
});

it('listens on loopback only', async () => {
  // The host is checked before anything listens, so this rejected start leaves no server to close.
  await expect(startDemoServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback');
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

it('says so when the web build folder is missing', async () => {
  await expect(startDemoServer({ port: 0, staticDir: path.join(base, 'no-build') })).rejects.toThrow(
    'No web build folder',
  );
});

describe("the demo's own endpoints", () => {
  // A function, because the describe body and its tables are evaluated before beforeAll has
  // assigned server.
  const sameOrigin = () => server.url;

  it.each([
    ['no page (a test, a typed address)', {}],
    ['a page of the same server', { Origin: 'same', 'Sec-Fetch-Site': 'same-origin' }],
    ['the address bar', { 'Sec-Fetch-Site': 'none' }],
  ])('answer %s', async (_who, headers: Record<string, string>) => {
    // "same" in the table is a marker, replaced here by the real origin, whose port is known only
    // once the server runs.
    const withOrigin = headers.Origin ? { ...headers, Origin: sameOrigin() } : headers;
    const reply = await send('/__demo/state', { headers: withOrigin });
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(reply.text)).toHaveProperty('accessTokens');
  });

  it.each([
    ['a page of another port', { Origin: 'http://127.0.0.1:8081' }],
    ['a page elsewhere', { Origin: 'https://example.com' }],
    ['a page of another site without an origin', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a name that is not loopback (DNS rebinding)', { Host: 'demo.example.com' }],
  ])('refuse %s, state and reset alike', async (_who, headers: Record<string, string>) => {
    // OPTIONS is in the list because the origin check must come before the general preflight
    // answer, which would otherwise give 204.
    for (const [path, method] of [
      ['/__demo/state', 'GET'],
      ['/__demo/reset', 'POST'],
      ['/__demo/state', 'OPTIONS'],
    ]) {
      const reply = await send(path, { method, headers });
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      expect(reply.text).not.toContain('accessTokens');
    }
  });

  it('answer a proper error, never a cut reply, when the state holds a value it cannot write', async () => {
    const cycle: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, which makes the whole state
    // impossible to write.
    cycle.self = cycle;
    server.backend.state.contactMessages.push(cycle);
    const reply = await send('/__demo/state');
    expect(reply.status).toBe(500);
    expect(JSON.parse(reply.text)).toMatchObject({
      responseCode: 500,
      message: 'The reply could not be serialised',
    });
    // The reset puts fresh seeded values in place of the list with the cycle, and the 200 after it
    // shows that the server kept running.
    server.backend.reset();
    expect((await send('/__demo/state')).status).toBe(200);
  });
});

describe('a body nested 20,000 deep', () => {
  // Only 40,000 characters, less than the 64 KiB that the cap adds to the picture size, so the
  // refusal is about depth and not about length.
  const deep = '['.repeat(20_000) + ']'.repeat(20_000);
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['as a sign-up', '/apis/v1/Auth/RegisterNewUser', `{"mobile":"966500000000","fullName":${deep}}`],
    ['as the notes of a request', '/apis/v1/Request/SendRequest', `{"userId":101,"notes":${deep}}`],
    ['as a push registration', '/apis/v1/Vanta/Notifications/AddFCMToken', `{"fcmToken":${deep}}`],
    ['as a whole body', '/apis/v1/Vanta/Notifications/AddFCMToken', deep],
  ])('%s is refused and leaves the state readable', async (_as, urlPath, body) => {
    // The reset comes before the token is issued, because it forgets the tokens issued so far.
    server.backend.reset();
    const bearer = `Bearer ${server.backend.issueTokens(101).accessToken}`;
    const reply = await send(urlPath, { method: 'POST', headers: { ...json, Authorization: bearer }, body });
    expect(JSON.parse(reply.text)).toMatchObject({ responseCode: 400 });
    // Reading the state proves that nothing deeply nested was stored, since the state is written
    // out as JSON as well.
    const state = await send('/__demo/state');
    expect(state.status).toBe(200);
    expect(JSON.parse(state.text)).toMatchObject({
      registrations: [],
      fcmRegistrations: [],
      marketplace: { sentBodies: [] },
    });
  });
});

describe('the payment notice', () => {
  // Builds an unpaid invoice from scratch, sends the notice for it and returns the reply with the
  // callbacks stored. The calls depend on each other: the offers are listed, one is confirmed, and
  // the invoice is made for the confirmed one. Each run resets first, so a second call within a
  // test starts from an empty list.
  const notice = async (headers: Record<string, string>, method = 'POST') => {
    server.backend.reset();
    // a confirmed offer's invoice of the known patient
    const bearer = `Bearer ${server.backend.issueTokens(101).accessToken}`;
    const auth = { Authorization: bearer };
    await send('/apis/v1/Request/Offers?PageNumber=1&PageSize=10&UserId=101&RequestId=31', { headers: auth });
    await send('/apis/v1/Request/ConfirmOffer?userId=101&offerId=7001', { method: 'PUT', headers: auth });
    await send('/apis/v1/Vanta/Payments/MakeInvoice?OfferID=7001', { headers: auth });
    // "other" stands for a live session of another patient
    const other = { Authorization: `Bearer ${server.backend.issueTokens(102).accessToken}` };
    // Later spreads win: an empty Authorization from the table replaces the patient's bearer, and
    // "other" is swapped for the second patient's token. Headers without Authorization keep the
    // first patient's bearer.
    const reply = await send('/apis/v1/Vanta/Payments/GatewayCallback', {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...auth,
        ...(headers.Authorization === 'other' ? { ...headers, ...other } : headers),
      },
      body: method === 'POST' ? JSON.stringify({ cartId: 'INV-1001', status: 'paid' }) : undefined,
    });
    return { reply, callbacks: server.backend.state.market.gatewayCallbacks };
  };

  // The headers are functions because server.url does not exist yet when this table is built.
  it.each([
    ['a page of this origin', () => ({ Origin: server.url, 'Sec-Fetch-Site': 'same-origin' })],
    ['no page', () => ({})],
  ])('is taken from %s with the bearer of the invoice’s patient', async (_who, headers) => {
    const { reply, callbacks } = await notice(headers());
    expect(JSON.parse(reply.text)).toMatchObject({ responseCode: 200, data: true });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(callbacks).toEqual([{ cartId: 'INV-1001', status: 'paid' }]);
  });

  it.each([
    ['a page of another port', { Origin: 'http://127.0.0.1:8081' }],
    ['a page elsewhere', { Origin: 'https://example.com', 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of another site without an origin', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('is refused from %s, and its preflight allows nothing', async (_who, headers) => {
    const { reply, callbacks } = await notice(headers);
    expect(JSON.parse(reply.text)).toMatchObject({ responseCode: 403 });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(callbacks).toEqual([]);
    // The same helper run with OPTIONS, which sends no body. Its reply must not list allowed
    // headers either, so a browser will not go on to send the real request.
    const preflight = await notice(
      { ...headers, 'Access-Control-Request-Headers': 'authorization,content-type' },
      'OPTIONS',
    );
    expect(preflight.reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.reply.headers['access-control-allow-headers']).toBeUndefined();
  });

  it.each([
    ['without a bearer', { Authorization: '' }, 401],
    ["with another patient's bearer", { Authorization: 'other' }, 403],
  ])('is refused %s', async (_how, headers, status) => {
    const { reply, callbacks } = await notice(headers);
    // Without a bearer the HTTP status itself is 401. The wrong patient gets HTTP 200, with 403
    // only in the envelope's responseCode.
    expect(reply.status).toBe(status === 401 ? 401 : 200);
    expect(JSON.parse(reply.text).responseCode).toBe(status);
    expect(callbacks).toEqual([]);
  });
});

describe('request bodies', () => {
  const json = { 'Content-Type': 'application/json' };
  // a JSON text of exactly the given size
  const bodyOf = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes - '{"pad":""}'.length) });

  // The first case is refused on its Content-Length before any data is kept. The second has no
  // length, so the server has to count while reading; rounding up and adding one more chunk of 128
  // KiB puts the total above the cap whatever its value.
  it.each([
    ['one with its length', { headers: json, body: bodyOf(MAX_BODY_BYTES + 1) }],
    [
      'one sent in chunks',
      {
        headers: json,
        body: Array.from({ length: Math.ceil(MAX_BODY_BYTES / (128 * 1024)) + 1 }, () =>
          'x'.repeat(128 * 1024),
        ),
      },
    ],
  ])('beyond the cap are refused with 413: %s', async (_how, init) => {
    const reply = await send('/apis/v1/Auth/VerifyOTPAndSingIn', { method: 'POST', ...init });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toMatchObject({
      responseCode: 413,
      message: 'The request body is too large',
    });
  });

  it('up to the cap are taken, and the log keeps none of them', async () => {
    server.backend.reset();
    const reply = await send('/apis/v1/Auth/VerifyOTPAndSingIn', {
      method: 'POST',
      headers: json,
      body: bodyOf(MAX_BODY_BYTES),
    });
    // "Invalid role" is the endpoint's own answer, so a body of exactly the cap got past the size
    // check and was parsed.
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text).message).toBe('Invalid role');
    // The record has no body key, which is what keeps large bodies out of the state.
    expect(server.backend.state.requests).toEqual([
      { method: 'POST', path: '/Auth/VerifyOTPAndSingIn', query: {} },
    ]);
  });
});
