/*
 * Tests the HTTP client alone, without the app's interceptors, by recording what reaches a mocked
 * server and looking at what the caller gets back. The cases follow a call from its URL and body
 * through the reply's decoding and status check to the ways it can end without a reply. The last
 * group covers the interceptor behaviour that token handling and error mapping build on: steps may
 * change the config or the reply, replace an error, or send the call again.
 */
import { http, HttpResponse } from 'msw';
import { parseMultipart } from '../../../demo-backend/src/multipart';
import { BaseResponse } from '@/core/baseModel/base_model';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { envelopeResult } from './envelope_result';
import { HttpClient, HttpError, type HttpOptions } from './http_client';
import { withQuery } from './query_string';

withDemoServer();

/**
 * Ends in a slash while most paths begin with one, so the URL tests also prove that joining leaves
 * exactly one between them.
 */
const base = `${testOrigin}/apis/v1/`;

/**
 * One request as the server received it; `url` has lost its origin, so it starts at the path.
 */
interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/** Answers every call with `reply` (an empty envelope by default) and keeps what it received. */
function recordCalls(reply: () => Response = () => HttpResponse.json({ responseCode: 200 })): Seen[] {
  // The same array is returned at once and filled later by the handler, so a test must await its
  // call before reading it.
  const seen: Seen[] = [];
  server.use(
    http.all(`${testOrigin}/*`, async ({ request }) => {
      // The handler matches any method and path under the test origin, so a wrongly built URL is
      // recorded and shows up in the comparison instead of going unanswered.
      const { method, url, headers } = request;
      seen.push({ method, url: url.slice(testOrigin.length), headers, body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

/**
 * A new client for each use, so a time-out or interceptor set in one test cannot reach another.
 */
function client(): HttpClient {
  const made = new HttpClient();
  made.defaults.baseURL = base;
  return made;
}

describe('the URL the back end sees', () => {
  // The rows pin two different query writers. `withQuery` keeps a null as a bare key and writes a
  // space as %20, and the client leaves that text untouched; `params` drops null and undefined and
  // writes a space as "+", so a real plus sign has to become %2B.
  it.each<[string, string, HttpOptions['params'], string]>([
    ['a path joined to the base', '/Misc/GetSettings', undefined, '/apis/v1/Misc/GetSettings'],
    ['a path without its slash', 'Misc/GetSettings', undefined, '/apis/v1/Misc/GetSettings'],
    [
      'a query of its own, kept as written',
      withQuery('/Request/UserRequests', [
        ['UserId', null],
        ['Name', 'سارة & co'],
        ['Paid', false],
      ]),
      undefined,
      '/apis/v1/Request/UserRequests?UserId&Name=%D8%B3%D8%A7%D8%B1%D8%A9%20%26%20co&Paid=false',
    ],
    [
      'params after the path, absent ones left out',
      '/Auth/CheckPhone',
      { phone: '+966 501234567', code: null, page: 2, none: undefined, flag: true },
      '/apis/v1/Auth/CheckPhone?phone=%2B966+501234567&page=2&flag=true',
    ],
    [
      'params with ":", "$", "," kept and "&", "=" encoded',
      '/Echo',
      { q: 'a:b,c$d&e=f' },
      '/apis/v1/Echo?q=a:b,c$d%26e%3Df',
    ],
    ['params after a query of the path', '/Echo?a=1', { b: 'x' }, '/apis/v1/Echo?a=1&b=x'],
    ['params only of absent values', '/Echo?a=1', { b: null }, '/apis/v1/Echo?a=1'],
    ['an absolute URL, not joined', `${testOrigin}/Elsewhere`, { id: 7 }, '/Elsewhere?id=7'],
  ])('%s', async (_label, url, params, sent) => {
    const seen = recordCalls();
    await client().get(url, { params });
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((call) => call.url)).toEqual([sent]);
  });
});

describe('bodies', () => {
  // Columns are label, data, body sent and content type; a null type means the header must be
  // absent, as it is when there is no body.
  it.each<[string, unknown, string, string | null]>([
    [
      'an object as JSON',
      { phoneNumber: '966501234567', userRole: 1, note: null },
      '{"phoneNumber":"966501234567","userRole":1,"note":null}',
      'application/json',
    ],
    ['a list as JSON', [1, 'two'], '[1,"two"]', 'application/json'],
    ['none', undefined, '', null],
  ])('sends %s', async (_label, data, body, type) => {
    const seen = recordCalls();
    await client().post('/Echo', data);
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', body })]);
    expect(seen[0].headers.get('content-type')).toBe(type);
    expect(seen[0].headers.get('accept')).toBe('application/json, text/plain, */*');
  });

  it('keeps a content type the caller gives for JSON', async () => {
    const seen = recordCalls();
    // The caller's header replaces the default type, but the object is still serialised as JSON.
    await client().put('/Echo', { a: 1 }, { headers: { 'Content-Type': 'application/json-patch+json' } });
    expect(seen[0].headers.get('content-type')).toBe('application/json-patch+json');
    expect(seen[0].body).toBe('{"a":1}');
  });

  it('sends a form as it is, with the multipart type the engine writes, whatever type the caller named', async () => {
    const parts: [string, string | null][] = [];
    let type: string | null = null;
    // Has its own handler instead of `recordCalls` because the multipart parser needs the raw
    // bytes, not text.
    server.use(
      http.put(`${base}User/EditProfile`, async ({ request }) => {
        type = request.headers.get('content-type');
        const form = parseMultipart(new Uint8Array(await request.arrayBuffer()), type ?? '');
        // If the body cannot be parsed nothing is pushed, and the comparison of parts below fails.
        form?.parts.forEach((part) => parts.push([part.name, part.text]));
        return HttpResponse.json({ responseCode: 200 });
      }),
    );
    const form = new FormData();
    form.append('fullName', 'Sara');
    // An empty value must still travel as a part of its own, not be left out.
    form.append('email', '');
    // The type named here has no boundary, and without one the server could not split the body;
    // the client has to let the engine write the header.
    await client().put('/User/EditProfile', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts).toEqual([
      ['fullName', 'Sara'],
      ['email', ''],
    ]);
  });
});

describe('replies', () => {
  // The client never fails a call because of its body: JSON that does not parse is handed on as
  // text, and a missing body becomes the empty text, not null.
  it.each<[string, () => Response, unknown]>([
    [
      'a JSON body, read',
      () => HttpResponse.json({ responseCode: 200, data: [1] }),
      { responseCode: 200, data: [1] },
    ],
    ['a text body, as text', () => HttpResponse.text('<html>portal</html>'), '<html>portal</html>'],
    [
      'a JSON body that does not read, as its text',
      () => new HttpResponse('{"responseCode":', { headers: { 'Content-Type': 'application/json' } }),
      '{"responseCode":',
    ],
    ['no body, as the empty text', () => new HttpResponse(null, { status: 204 }), ''],
  ])('gives %s', async (_label, reply, data) => {
    recordCalls(reply);
    const answer = await client().get('/Echo');
    expect(answer.data).toEqual(data);
  });

  it('fails a call whose JSON does not read as a reply that could not be read', async () => {
    recordCalls(
      () => new HttpResponse('{"responseCode":', { headers: { 'Content-Type': 'application/json' } }),
    );
    const http = client();
    // The broken JSON reaches `BaseResponse.fromJson` as a string and is refused there, so the
    // failure is 'unreadable' although the HTTP call itself succeeded.
    const result = await envelopeResult(async () => BaseResponse.fromJson((await http.get('/Echo')).data), {
      accepts: [200],
    });
    expect(result.isLeft && result.value.kind).toBe('unreadable');
  });

  it.each([200, 201, 204, 299])('takes status %i as an answer', async (status) => {
    // A `Response` with status 204 may not have a body; constructing one with '{}' would throw.
    recordCalls(() => new HttpResponse(status === 204 ? null : '{}', { status }));
    expect((await client().get('/Echo')).status).toBe(status);
  });

  // The code changes at 500: 4xx replies count as a bad request, 5xx as a bad response.
  it.each([
    [400, HttpError.ERR_BAD_REQUEST],
    [401, HttpError.ERR_BAD_REQUEST],
    [404, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('rejects status %i with the reply', async (status, code) => {
    recordCalls(() => HttpResponse.json({ message: 'No' }, { status }));
    // Turns the rejection into a value; if the call succeeded, the reply would land here and fail
    // the `HttpError` check.
    const error = await client()
      .get('/Echo')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, status, response: { status, data: { message: 'No' } } });
    // The config keeps the path as the caller wrote it, not joined to the base, so an interceptor
    // can compare it with a short path.
    expect((error as HttpError).config?.url).toBe('/Echo');
  });
});

describe('calls that get no reply', () => {
  // Never settles, so only the client's timer or the caller's signal can end the call.
  const never = () => new Promise<never>(() => {});

  it('fails as a time-out when no reply comes in time', async () => {
    server.use(http.get(`${base}Slow`, never));
    const made = client();
    made.defaults.timeout = 50;
    const error = await made.get('/Slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // `onError` recognises the client's own time-out by this code, and with no response it goes on
    // to the transport failures.
    expect(error).toMatchObject({ code: HttpError.ETIMEDOUT, response: undefined });
  });

  it('lets a call name its own time-out', async () => {
    server.use(http.get(`${base}Slow`, never));
    const made = client();
    made.defaults.timeout = 60_000;
    // The 30 ms given here must win over the client's default of 60 seconds.
    const error = await made.get('/Slow', { timeout: 30 }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: HttpError.ETIMEDOUT });
  });

  it('fails a dropped connection as a network failure, the reason on its cause', async () => {
    recordCalls(() => HttpResponse.error());
    const error = await client()
      .get('/Echo')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: HttpError.ERR_NETWORK, response: undefined });
    // The engine's original error has to survive, since `transportFailureOf` looks for a
    // certificate code on the cause.
    expect((error as HttpError).cause).toBeDefined();
  });

  it.each([
    ['while it waits for the reply', false],
    ['before it is sent', true],
  ])('fails a call its caller cancels %s as canceled', async (_label, before) => {
    // Counts requests that reached the server: a signal aborted beforehand must leave it at 0, one
    // aborted while waiting at 1.
    let arrived = 0;
    server.use(
      http.get(`${base}Slow`, () => {
        arrived += 1;
        return never();
      }),
    );
    const cancel = new AbortController();
    if (before) cancel.abort();
    // The catch is attached straight away, so the rejection is already handled when the abort
    // comes.
    const call = client()
      .get('/Slow', { signal: cancel.signal })
      .catch((e: unknown) => e);
    if (!before) {
      // Gives the request 20 ms to arrive; aborting at once could stop it before it is sent and
      // leave the count at 0.
      await new Promise((resolve) => setTimeout(resolve, 20));
      cancel.abort();
    }
    const error = await call;
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: HttpError.ERR_CANCELED });
    expect(arrived).toBe(before ? 0 : 1);
  });
});

describe('interceptors', () => {
  it('runs the request step before sending and the response step on the reply', async () => {
    const seen = recordCalls();
    const made = client();
    made.interceptors.request.use(async (config) => {
      config.headers.set('Authorization', 'Bearer abc');
      return config;
    });
    // Returns a new reply instead of changing the old one, which shows that the caller gets
    // whatever the step returns.
    made.interceptors.response.use((reply) => ({ ...reply, data: { wrapped: reply.data } }));
    const reply = await made.get('/Echo');
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
    expect(reply.data).toEqual({ wrapped: { responseCode: 200 } });
  });

  it('gives a failure to the response error step with the config the request step made', async () => {
    recordCalls(() => HttpResponse.json({}, { status: 409 }));
    const made = client();
    const configs: unknown[] = [];
    made.interceptors.request.use((config) => {
      configs.push(config);
      return config;
    });
    made.interceptors.response.use(undefined, (error) => {
      // What the error step throws is what the caller catches, the way `AppInterceptors` swaps an
      // `HttpError` for its own exceptions.
      throw new Error(`mapped ${(error as HttpError).status}`, { cause: error });
    });
    const error = await made.get('/Echo').catch((e: unknown) => e);
    expect(String(error)).toBe('Error: mapped 409');
    // Checks for the same object, not an equal one. `AppInterceptors` passes the config to its
    // session guard in both the request and the error step.
    expect(((error as Error).cause as HttpError).config).toBe(configs[0]);
  });

  it('can send a failed call again with its config', async () => {
    let calls = 0;
    const bearers: string[] = [];
    server.use(
      http.get(`${base}Echo`, ({ request }) => {
        calls += 1;
        // A missing header reads as null, so the first entry starts with the word 'null'; cutting
        // off the base leaves 'Echo?a=1'.
        bearers.push(`${request.headers.get('authorization')} ${request.url.slice(base.length)}`);
        return calls === 1
          ? HttpResponse.json({}, { status: 401 })
          : HttpResponse.json({ responseCode: 200 });
      }),
    );
    const made = client();
    made.interceptors.response.use(undefined, (error) => {
      const config = (error as HttpError).config!;
      // The header set on the first failure marks a call already repeated, so a second 401 is
      // thrown instead of being sent again without end.
      if ((error as HttpError).status !== 401 || config.headers.has('Authorization')) throw error;
      config.headers.set('Authorization', 'Bearer fresh');
      // Sends the config through the client again, and the error step's result becomes the first
      // caller's reply.
      return made.request(config);
    });
    const reply = await made.get('/Echo', { params: { a: 1 } });
    expect(reply.status).toBe(200);
    // The query is the same both times: sending the config again must not append its `params`
    // twice.
    expect(bearers).toEqual(['null Echo?a=1', 'Bearer fresh Echo?a=1']);
  });
});
