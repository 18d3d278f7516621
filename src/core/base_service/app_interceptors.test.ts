/*
 * Runs the app's HTTP client against a mocked back end and checks what happens around a call: the
 * bearer header it carries, the refresh made before an expiring token is sent, the exception a
 * failure turns into and the moment a session ends. The cases share a demo server, a preferences
 * store filled at start and a clock fixed at T. Each one calls start first, which builds the
 * services and the router spy; handlers added later take precedence over the demo's. The end of a
 * session shows in two places: emptied preferences and a call to the router's replaceAll.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../demo-backend/src/backend';
import { getIt } from '@/core/di/get_it';
import { DioClient } from './dio_client';
import { HttpError } from './http_client';
import {
  AppHttpException,
  BadCertificateException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NotFoundException,
  OtherException,
  UnauthorizedException,
} from './exceptions';
import { AppRouter } from '@/app/routes/app_router';
import { OtpClient } from '@/features/auth/data/otp_client';
import { RefreshTokenRequestModel } from '@/features/auth/data/refresh_token_request_model';
import {
  demo,
  server,
  startServices,
  testOrigin,
  withDemoServer,
  type AppUnderTest,
} from '@/test/app_harness';

withDemoServer();

/**
 * Token expiries are in seconds and the clock in milliseconds, so a whole second keeps T / 1000 an
 * integer and the 9 and 10 second limits exact.
 */
const T = 1_900_000_000_000; // a whole second
const api = (path: string) => `${testOrigin}/apis/v1${path}`;

/**
 * The third part is a plain word, so such a token serves only where the payload is read without
 * checking the signature.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/**
 * A null expiry drops the whole refresh token, not just its date. LOCALE is stored beside the
 * session so that clearing the whole store can be told from removing the session keys. The key
 * refreshTokenExipry is spelled the same way in the refresh reply further down, so the two must
 * change together.
 */
function session(accessToken: string, refreshExpiry: string | null) {
  return {
    TOKEN: JSON.stringify({
      accessToken,
      refreshToken:
        refreshExpiry === null
          ? null
          : { refreshTokenID: 'rid', refreshTokenSecret: 'secret', refreshTokenExipry: refreshExpiry },
    }),
    USER: JSON.stringify({ id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara', queueNumber: 0 }),
    LOCALE: 'ar',
  };
}

/** Echoes the bearer each request carried. */
function echoBearer(seen: (string | null)[]) {
  // A missing header is recorded as null, so the list tells a call without a bearer from no call
  // at all.
  return http.get(api('/Echo'), ({ request }) => {
    seen.push(request.headers.get('authorization'));
    return HttpResponse.json({ responseCode: 200, data: null });
  });
}

/** A call to "/Slow" that reaches the server, waits for `answer()`, then is refused with 401. */
function slowRefusal(): { arrived: Promise<void>; answer: () => void } {
  // A promise runs its executor at once, so both functions are set before they are returned. Await
  // `arrived` before changing the stored session; otherwise the request may not have picked up its
  // old token yet.
  let arrive!: () => void;
  let answer!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const gate = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(api('/Slow'), async () => {
      // Arrival has to be signalled before the wait. In the other order the test would wait for
      // the arrival and the handler for the answer, and neither would go on.
      arrive();
      await gate;
      return HttpResponse.json({ message: 'Unautherized' }, { status: 401 });
    }),
  );
  return { arrived, answer };
}

let app: AppUnderTest;
let replaceAll: jest.SpyInstance;

/**
 * The router comes from the container, so the spy can be made only after the services have
 * started. It has no replacement body, so the real navigation still runs and is merely counted.
 */
async function start(stored: Record<string, string> = {}) {
  app = await startServices(stored);
  replaceAll = jest.spyOn(getIt.get(AppRouter), 'replaceAll');
  return getIt.get(DioClient).httpClient;
}

beforeEach(() => {
  // Only Date.now is fixed. Timers still run in real time, and the time-out cases below depend on
  // that.
  jest.spyOn(Date, 'now').mockReturnValue(T);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('error mapping', () => {
  // The columns are status, body, exception, text and whether the session ends. The message
  // matters as much as the status: a 401 "Expired OTP" ends nothing, while a 400 "Unauthorized"
  // does. Under 401 both spellings of the word count. A 500 passes the server's message on, a 502
  // replaces it with the fixed text, and a message that is not text is ignored.
  it.each([
    [400, { message: 'Bad phone' }, BadRequestException, 'Bad phone', false],
    [400, { message: 'Unauthorized' }, BadRequestException, 'Unauthorized', true],
    [401, { message: 'Unautherized' }, UnauthorizedException, 'Unautherized', true],
    [401, { message: 'Unauthorized' }, UnauthorizedException, 'Unauthorized', true],
    [401, { message: 'Expired OTP' }, UnauthorizedException, 'Expired OTP', false],
    [401, {}, UnauthorizedException, 'Access denied', false],
    [404, {}, NotFoundException, 'The requested information could not be found', false],
    [405, 'not an object', NotFoundException, 'The requested information could not be found', false],
    [409, { message: 'Taken' }, ConflictException, 'Taken', false],
    [500, { message: 'Boom' }, InternalServerErrorException, 'Boom', false],
    [
      502,
      { message: 'Upstream says hi' },
      InternalServerErrorException,
      'Unknown error occurred, please try again later.',
      false,
    ],
    [404, { message: 42 }, NotFoundException, 'The requested information could not be found', false],
  ])('status %i with body %j fails with its exception and text', async (status, body, type, text, ends) => {
    // No token is stored, so the rows also show that a refused call without one can end the
    // session. LOCALE and REMEMBER_ME are unrelated to sign-in, yet both must go, because the
    // whole store is cleared.
    const client = await start({ LOCALE: 'ar', REMEMBER_ME: 'true' });
    server.use(http.get(api('/Thing'), () => HttpResponse.json(body, { status })));
    const error = await client.get('/Thing').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
    expect(replaceAll).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(app.preferences.keys).toEqual(ends ? [] : ['LOCALE', 'REMEMBER_ME']);
  });

  it('still shows sign-in when the device store fails to clear at the end of a session', async () => {
    const client = await start(session(jwt({ exp: T / 1000 + 600 }), new Date(T + 3_600_000).toISOString()));
    // The failure is put in after the start, so it hits only the clearing and not the loading of
    // the preferences.
    app.storage.removeItem = () => Promise.reject(new Error('storage unavailable'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    server.use(
      http.get(api('/Thing'), () => HttpResponse.json({ message: 'Unautherized' }, { status: 401 })),
    );
    const error = await client.get('/Thing').catch((e: unknown) => e);
    // Node reports an unhandled rejection only after the pending promise work has run. Without
    // this short real wait the check below could pass before a stray rejection shows up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(replaceAll).toHaveBeenCalledWith([expect.objectContaining({ routeName: 'LoginRoute' })]);
    // The keys are gone from memory even though the device store refused to remove them.
    expect(app.preferences.keys).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('turns a dropped connection into the unknown-error exception', async () => {
    const client = await start();
    server.use(http.get(api('/Thing'), () => HttpResponse.error()));
    const error = await client.get('/Thing').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InternalServerErrorException);
    expect(String(error)).toBe('Unknown error occurred, please try again later.');
  });

  // what each fetch engine does when the request never gets an HTTP reply
  const failingFetch = (failure: unknown) => () => Promise.reject(failure);
  // Never answers and settles only when the signal is aborted, so the case passes only if the
  // client's own time-out really aborts the request. The signal may come in the options or on the
  // Request object, and both are looked at.
  const hangingFetch = (input: string | URL | Request, init?: RequestInit) =>
    new Promise<never>((_resolve, reject) => {
      const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      signal?.addEventListener('abort', () => reject(signal.reason));
    });
  // The first two rows throw the same error class and differ only in the message, so the text has
  // to decide between a dropped connection and a time-out. The certificate row carries its reason
  // in the code of the cause, under a general message. A time-out reported by the device keeps its
  // own text; one raised by the client gets the fixed text.
  it.each([
    [
      'a dropped connection on the device',
      failingFetch(new TypeError('Network request failed')),
      InternalServerErrorException,
      'Unknown error occurred, please try again later.',
    ],
    [
      'a time-out on the device',
      failingFetch(new TypeError('Network request timed out')),
      DeadlineExceededException,
      'Network request timed out',
    ],
    [
      'a time-out of the client',
      hangingFetch,
      DeadlineExceededException,
      'The connection has timed out, please try again.',
    ],
    [
      'a bad certificate',
      failingFetch(new TypeError('fetch failed', { cause: { code: 'CERT_HAS_EXPIRED' } })),
      BadCertificateException,
      'Bad certificate',
    ],
    [
      'any other transport failure',
      failingFetch(new Error('socket hang up')),
      OtherException,
      'socket hang up',
    ],
  ])('turns %s into its exception', async (_label, fetch, type, text) => {
    const client = await start();
    // The 20 ms matter only to the hanging fetch, as the other ones reject at once.
    const error = await client.get('/Thing', { fetch, timeout: 20 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toBe(text);
  });

  it('logs the status and the path without its query, never the body', async () => {
    const client = await start();
    const log = console.log as jest.Mock;
    server.use(
      http.post(api('/Auth/CheckPhone'), () => HttpResponse.json({ message: 'no' }, { status: 400 })),
    );
    // The phone number sits in the query, so logging the full URL would already fail the case. The
    // reply is a 400 because the expected line is the one written for an error.
    await client.post('/Auth/CheckPhone?phone=966501234567').catch(() => {});
    const lines = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(lines).toContain('ERROR[400] => PATH: /Auth/CheckPhone');
    expect(lines).not.toContain('966501234567');
  });

  it('keeps the exceptions catchable as the HTTP client errors', async () => {
    const client = await start();
    server.use(http.get(api('/Thing'), () => HttpResponse.json({}, { status: 409 })));
    const error = await client.get('/Thing').catch((e: unknown) => e);
    // Code that catches the general client error and code that catches the app's own type must
    // both keep working.
    expect(error).toBeInstanceOf(AppHttpException);
    expect(error).toBeInstanceOf(HttpError);
  });
});

describe('bearer token and refresh', () => {
  // One hour ahead of the clock, far above the 10 second limit, so a session with this expiry may
  // still be refreshed.
  const refreshLater = new Date(T + 3_600_000).toISOString();

  it('sends no header without a stored session', async () => {
    const client = await start();
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    await client.get('/Echo');
    expect(seen).toEqual([null]);
  });

  // The limit lies between 10 and 9 seconds. The demo's token lives 60 seconds, so for 9 seconds
  // left it is issued at T - 51 s and ends at T + 9 s; for -100 it is issued at T - 160 s and
  // ended 100 seconds ago.
  it.each([
    ['10 seconds left: sent as is', 10, false],
    ['9 seconds left: refreshed first', 9, true],
    ['already expired: refreshed first', -100, true],
  ])('access token with %s', async (_label, secondsLeft, refreshes) => {
    // a real session of the demo, issued so that it has the given time left
    jest.spyOn(Date, 'now').mockReturnValue(T - (60 - secondsLeft) * 1000);
    // The demo has to issue the token while the clock is set back, since its expiry counts from
    // that moment. The next line returns to T before the client starts.
    const issued = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
    jest.spyOn(Date, 'now').mockReturnValue(T);
    // The stored user has only an id, so a full name found afterwards must come from the account
    // read that follows a refresh.
    const client = await start({ TOKEN: JSON.stringify(issued), USER: JSON.stringify({ id: 101 }) });
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    await client.get('/Echo');
    expect(demo.state.refreshCalls).toBe(refreshes ? 1 : 0);
    const stored = JSON.parse(app.preferences.getString('TOKEN')!);
    // Comparing with the token stored after the call covers both outcomes: the old one when
    // nothing was refreshed, the new one otherwise.
    expect(seen).toEqual([`Bearer ${stored.accessToken}`]);
    expect(stored.accessToken === issued.accessToken).toBe(!refreshes);
    if (refreshes)
      expect(JSON.parse(app.preferences.getString('USER')!).fullName).toBe(DEMO_KNOWN_PATIENT.fullName);
  });

  it('counts a token that is not a readable JWT as expired', async () => {
    const issued = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
    // The refresh part of the issued session stays valid; only the access token is spoiled, so the
    // one refresh can be put down to that.
    const client = await start({ TOKEN: JSON.stringify({ ...issued, accessToken: 'not-a-jwt' }) });
    server.use(echoBearer([]));
    await client.get('/Echo');
    expect(demo.state.refreshCalls).toBe(1);
  });

  it('never refreshes the refresh call itself', async () => {
    const expired = jwt({ exp: T / 1000 - 500 });
    await start(session(expired, refreshLater));
    const seen: (string | null)[] = [];
    server.use(
      http.post(api('/MyAccount/RefreshMyToken'), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ responseCode: 400, message: 'Invalid refresh token' });
      }),
    );
    // The token expired 500 seconds ago and a refresh would be allowed, so any other call would
    // start one here. If this call did too, it would wait on itself or repeat. A single entry with
    // the expired bearer shows that it went straight out.
    await getIt.get(OtpClient).refreshToken(new RefreshTokenRequestModel(expired, 'rid', 'secret'));
    expect(seen).toEqual([`Bearer ${expired}`]);
  });

  it('sends the old token when no refresh expiry is stored', async () => {
    const expired = jwt({ exp: T / 1000 - 5 });
    // With no expiry stored there is nothing to say that a refresh could work, so none is tried
    // and the back end judges the old token.
    const client = await start(session(expired, null));
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    await client.get('/Echo');
    expect(seen).toEqual([`Bearer ${expired}`]);
    expect(demo.state.refreshCalls).toBe(0);
  });

  it('ends the session without calling the back end when the refresh token has under 10 seconds', async () => {
    // 9,000 ms is just under the limit, so the refresh token counts as spent. The request itself
    // is not cancelled: it goes out after the store is cleared, hence without a header.
    const client = await start(session(jwt({ exp: T / 1000 - 5 }), new Date(T + 9_000).toISOString()));
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    await client.get('/Echo');
    expect(seen).toEqual([null]);
    expect(demo.state.refreshCalls).toBe(0);
    expect(app.preferences.keys).toEqual([]);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('goes on with the old token when the refresh is refused, and stores nothing', async () => {
    const expired = jwt({ exp: T / 1000 - 5 });
    // The demo never issued this refresh id and secret, so it counts the call and refuses it.
    const stored = session(expired, refreshLater);
    const client = await start(stored);
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    await client.get('/Echo');
    expect(demo.state.refreshCalls).toBe(1);
    expect(seen).toEqual([`Bearer ${expired}`]);
    expect(app.preferences.getString('TOKEN')).toBe(stored.TOKEN);
  });

  // Broken JSON, a wrong envelope, a wrong session shape and an HTTP error must all end alike: the
  // old token is sent and the stored session stays. A decoding error that escaped from the refresh
  // would fail the waiting request instead.
  it.each([
    ['a body that is not JSON', () => HttpResponse.text('<html>portal</html>')],
    ['a body that is not an envelope', () => HttpResponse.json(['ok'])],
    [
      'a session of the wrong shape',
      () => HttpResponse.json({ responseCode: 200, data: { tokenResponseModel: 7 } }),
    ],
    ['an HTTP error', () => HttpResponse.json({ message: 'Boom' }, { status: 500 })],
  ])('treats a refresh answered with %s as a failed refresh, keeping the session', async (_label, reply) => {
    const expired = jwt({ exp: T / 1000 - 5 });
    const stored = session(expired, refreshLater);
    const client = await start(stored);
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen), http.post(api('/MyAccount/RefreshMyToken'), reply));
    await client.get('/Echo');
    expect(seen).toEqual([`Bearer ${expired}`]);
    expect(app.preferences.getString('TOKEN')).toBe(stored.TOKEN);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('shares one refresh between requests that find the token expiring together', async () => {
    // Issued 55 seconds early, the 60 second token has 5 seconds left at T, which is below the
    // limit.
    jest.spyOn(Date, 'now').mockReturnValue(T - 55_000);
    const issued = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
    jest.spyOn(Date, 'now').mockReturnValue(T);
    const client = await start({ TOKEN: JSON.stringify(issued), USER: JSON.stringify({ id: 101 }) });
    const seen: (string | null)[] = [];
    server.use(echoBearer(seen));
    // The three calls start together, before a refresh can have finished. One refresh for three
    // equal bearers shows that the later calls wait for the first one's result instead of using up
    // the refresh token again.
    await Promise.all([client.get('/Echo'), client.get('/Echo'), client.get('/Echo')]);
    expect(demo.state.refreshCalls).toBe(1);
    const fresh = JSON.parse(app.preferences.getString('TOKEN')!).accessToken;
    expect(fresh).not.toBe(issued.accessToken);
    expect(seen).toEqual(Array(3).fill(`Bearer ${fresh}`));
  });

  // Unlike a failed refresh, a failed account read after a good refresh ends the session. The
  // refused row gives two reasons at once, the failed read and the 401 message itself, and must
  // still count as one end.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 })],
    ['is refused', () => HttpResponse.json({ message: 'Unautherized' }, { status: 401 })],
  ])('clears the whole store once when the account read after a refresh %s', async (_label, reply) => {
    jest.spyOn(Date, 'now').mockReturnValue(T - 55_000);
    const issued = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
    jest.spyOn(Date, 'now').mockReturnValue(T);
    const client = await start({
      TOKEN: JSON.stringify(issued),
      USER: JSON.stringify({ id: 101 }),
      LOCALE: 'ar',
    });
    server.use(echoBearer([]), http.get(api('/MyAccount/GetMyAccountData'), reply));
    await client.get('/Echo');
    expect(app.preferences.keys).toEqual([]);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('ends a session once when requests that found it ending then meet the back end without a header', async () => {
    // The first reason to end is the refresh token with 9 seconds left. Both calls then go out
    // without a header, and their 401 replies would be a second reason for a session that is
    // already over.
    const client = await start(session(jwt({ exp: T / 1000 - 5 }), new Date(T + 9_000).toISOString()));
    // the demo answers a signed-in call without a bearer by 401 "Unautherized"
    await Promise.all([1, 2].map(() => client.get('/MyAccount/GetMyAccountData').catch(() => {})));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(app.preferences.keys).toEqual([]);
  });

  it('keeps a new session when a request of the ended one comes back late with 401', async () => {
    const client = await start(session(jwt({ exp: T / 1000 - 5 }), new Date(T + 9_000).toISOString()));
    let arrived!: () => void;
    let answer!: () => void;
    const atServer = new Promise<void>((resolve) => (arrived = resolve));
    const gate = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      echoBearer([]),
      http.get(api('/Slow'), async () => {
        arrived();
        await gate;
        return HttpResponse.json({ message: 'Unautherized' }, { status: 401 });
      }),
    );
    const late = client.get('/Slow').catch(() => {});
    // Once the request is at the server, its session has already ended and it was sent without a
    // token. That is why replaceAll is expected to have been called before any answer is given.
    await atServer;
    expect(replaceAll).toHaveBeenCalledTimes(1);
    const signedInAgain = session(jwt({ exp: T / 1000 + 600 }), refreshLater);
    await app.preferences.setString('TOKEN', signedInAgain.TOKEN);
    // This call uses the new session before the old refusal arrives, so the late 401 meets a
    // client that has already worked with the new token.
    await client.get('/Echo');
    answer();
    await late;
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(app.preferences.getString('TOKEN')).toBe(signedInAgain.TOKEN);
  });

  // Both tokens count as expiring the moment they are stored: one cannot be read, the other has 3
  // seconds left. The account read that follows must not ask for another refresh, or it would wait
  // for the one it belongs to and never finish.
  it.each([
    ['is not a JWT', 'opaque-token'],
    ['is already expiring', jwt({ exp: T / 1000 + 3 })],
  ])('finishes the request when the refresh hands back an access token that %s', async (_label, fresh) => {
    const client = await start(session(jwt({ exp: T / 1000 - 5 }), refreshLater));
    const accountBearers: (string | null)[] = [];
    let refreshes = 0;
    server.use(
      echoBearer([]),
      http.post(api('/MyAccount/RefreshMyToken'), () => {
        refreshes += 1;
        return HttpResponse.json({
          responseCode: 200,
          data: {
            registrationStamp: '',
            tokenResponseModel: {
              accessToken: fresh,
              refreshToken: {
                refreshTokenID: 'rid2',
                refreshTokenSecret: 's2',
                refreshTokenExipry: refreshLater,
              },
            },
          },
        });
      }),
      http.get(api('/MyAccount/GetMyAccountData'), ({ request }) => {
        accountBearers.push(request.headers.get('authorization'));
        return HttpResponse.json({
          responseCode: 200,
          data: { id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara' },
        });
      }),
    );
    // Racing against a timer turns a deadlock into the result 'hung', which fails with a clear
    // value.
    const outcome = await Promise.race([
      client.get('/Echo').then(() => 'done'),
      new Promise((resolve) => setTimeout(() => resolve('hung'), 2_000)),
    ]);
    expect(outcome).toBe('done');
    expect(refreshes).toBe(1);
    // The account read carries the fresh token as it is, though by its expiry it would normally be
    // refreshed first.
    expect(accountBearers).toEqual([`Bearer ${fresh}`]);
    expect(JSON.parse(app.preferences.getString('TOKEN')!).accessToken).toBe(fresh);
  });

  it('ends a session once however many requests notice', async () => {
    const client = await start(session(jwt({ exp: T / 1000 + 600 }), refreshLater));
    server.use(
      http.get(api('/Thing'), () => HttpResponse.json({ message: 'Unautherized' }, { status: 401 })),
    );
    // All three calls carry the same token, so the first refusal ends its session and the other
    // two find it already ended.
    await Promise.all([1, 2, 3].map(() => client.get('/Thing').catch(() => {})));
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('keeps a new session when a late reply refuses the token it replaced', async () => {
    const client = await start(session(jwt({ exp: T / 1000 + 600 }), refreshLater));
    const gate = slowRefusal();
    const late = client.get('/Slow').catch(() => {});
    await gate.arrived;
    // The new expiry is 900 seconds ahead, not 600, so the two tokens differ as texts. With equal
    // ones a refusal of the old token could not be told from a refusal of the new.
    const signedInAgain = session(jwt({ exp: T / 1000 + 900 }), refreshLater);
    await app.preferences.setString('TOKEN', signedInAgain.TOKEN);
    gate.answer();
    await late;
    expect(replaceAll).not.toHaveBeenCalled();
    expect(app.preferences.getString('TOKEN')).toBe(signedInAgain.TOKEN);
  });

  it('releases every request waiting on a refresh that never answers, with the old token', async () => {
    const expired = jwt({ exp: T / 1000 - 5 });
    const stored = session(expired, refreshLater);
    const client = await start(stored);
    // the 30 s of the app, shortened for the test
    client.defaults.timeout = 300;
    const seen: (string | null)[] = [];
    let refreshes = 0;
    // A promise that never settles keeps the refresh open, so only the client's time-out can
    // release the waiting requests.
    const never = new Promise<never>(() => {});
    server.use(
      echoBearer(seen),
      http.post(api('/MyAccount/RefreshMyToken'), async () => {
        refreshes += 1;
        return never;
      }),
    );
    let held!: ReturnType<typeof setTimeout>;
    // Five calls wait on one refresh. The shortened time-out of 300 ms is far below the 5 second
    // guard, so 'held' would mean that some request was never released.
    const outcome = await Promise.race([
      Promise.all(Array.from({ length: 5 }, () => client.get('/Echo'))).then(() => 'released'),
      new Promise((resolve) => (held = setTimeout(() => resolve('held'), 5_000))),
    ]);
    // The guard timer would otherwise keep running after the case has finished.
    clearTimeout(held);
    expect(outcome).toBe('released');
    expect(refreshes).toBe(1);
    // a failed refresh stores nothing; the requests go on with the old token and the back end decides
    expect(seen).toEqual(Array(5).fill(`Bearer ${expired}`));
    expect(app.preferences.getString('TOKEN')).toBe(stored.TOKEN);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

describe('a refusal of a call sent without a token', () => {
  const refuse = (status: number, message: string) =>
    http.get(api('/Thing'), () => HttpResponse.json({ message }, { status }));

  it.each([
    [400, 'Unauthorized'],
    [401, 'Unauthorized'],
    [401, 'Unautherized'],
  ])(
    'after a session has ended, %i "%s" ends it again: store cleared, sign-in alone',
    async (status, message) => {
      // The first refusal ends a real session and the second meets a call without a token. The
      // rule of one end per session must therefore not block later ends for good, or the patient
      // would stay on a page that cannot load.
      const client = await start(
        session(jwt({ exp: T / 1000 + 600 }), new Date(T + 3_600_000).toISOString()),
      );
      server.use(refuse(401, 'Unautherized'));
      await client.get('/Thing').catch(() => {});
      expect(replaceAll).toHaveBeenCalledTimes(1);
      // the patient picks a language on the sign-in page; then a call without a token is refused
      await app.preferences.setString('LOCALE', 'ar');
      // The newer handler is found first, so the same path now answers with the status and message
      // of the row.
      server.use(refuse(status, message));
      const error = await client.get('/Thing').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(status === 400 ? BadRequestException : UnauthorizedException);
      // The count runs on from the first end: one call for that, one for this refusal.
      expect(replaceAll).toHaveBeenCalledTimes(2);
      expect(replaceAll).toHaveBeenLastCalledWith([expect.objectContaining({ routeName: 'LoginRoute' })]);
      expect(app.preferences.keys).toEqual([]);
    },
  );

  it('ends the session once for calls refused together', async () => {
    const client = await start({ LOCALE: 'ar' });
    server.use(refuse(401, 'Unauthorized'));
    // No session is stored, so there is no token to tell these refusals apart from later ones.
    // Calls that were under way together must still share one end.
    await Promise.all([1, 2, 3].map(() => client.get('/Thing').catch(() => {})));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(app.preferences.keys).toEqual([]);
  });

  it('ends nothing more when a session end came after it was sent', async () => {
    const client = await start();
    // This call leaves without a token and is held at the server until another session has come
    // and gone.
    const gate = slowRefusal();
    const late = client.get('/Slow').catch(() => {});
    await gate.arrived;
    // meanwhile the patient signs in, and that session ends
    await app.preferences.setString('TOKEN', session(jwt({ exp: T / 1000 + 600 }), null).TOKEN);
    server.use(refuse(401, 'Unautherized'));
    await client.get('/Thing').catch(() => {});
    expect(replaceAll).toHaveBeenCalledTimes(1);
    // Written after the session end, so a second clearing would remove it. Its survival shows that
    // the late refusal touched neither the store nor the page.
    await app.preferences.setString('LOCALE', 'ar');
    gate.answer();
    await late;
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(app.preferences.getString('LOCALE')).toBe('ar');
  });
});
