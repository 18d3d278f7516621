/*
 * Runs `envelopeResult` through the app's own configured client while msw fakes the reply, so the
 * interceptors' error mapping, the envelope decoder and the text rules are tested as one chain. A
 * table crosses five bad replies with four `errorText` rules and two languages, which makes 40
 * cases; the other tests look at the failure's kind, at what is logged and at a message the server
 * sent itself. Services must be started before a test sets the time-out or makes the call, because
 * both take the client from `getIt`.
 */
import { delay, http, HttpResponse } from 'msw';
import { BaseResponse } from '@/core/baseModel/base_model';
import { getIt } from '@/core/di/get_it';
import { JsonReader } from '@/core/json/read';
import { server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { DioClient } from './dio_client';
import { envelopeResult, type EnvelopeRule } from './envelope_result';
import { htmlPage } from '@/test/bad_replies';

withDemoServer();

/**
 * The mock matches the full address, while `call` names only '/Probe'; the two meet only if the
 * client's base URL supplies the part in between.
 */
const probe = `${testOrigin}/apis/v1/Probe`;

/**
 * Held outside the hook because two tests below read the recorded calls; the spy also keeps the
 * interceptors' ERROR lines out of the test output.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** One call through the app's client, read as a provider's name. */
function call(rule: Omit<EnvelopeRule, 'accepts'>) {
  return envelopeResult(
    async () => {
      const reply = await getIt.get(DioClient).httpClient.get('/Probe');
      // 'Offer' is the label the decoder puts in front of its complaint, so the log test below
      // depends on this word.
      return BaseResponse.fromJson(reply.data, (json) => JsonReader.of(json, 'Offer').str('providerName'));
    },
    { accepts: [200], ...rule },
  );
}

const replies = {
  'not JSON': () => HttpResponse.text('<html>Service Unavailable</html>'),
  'a value of the wrong type': () => HttpResponse.json({ responseCode: 200, data: { providerName: 7 } }),
  'an HTML page with status 500': () => htmlPage(500),
  'no reply at all': () => HttpResponse.error(),
  'a time-out': async () => {
    // 400 ms outlasts the 100 ms time-out the tests set, so the client gives up first; a delay
    // under 100 ms would turn this case into a success with the provider 'Late'.
    await delay(400);
    return HttpResponse.json({ responseCode: 200, data: { providerName: 'Late' } });
  },
};
type ReplyKind = keyof typeof replies;

const general = { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' };
/**
 * Expected both for a status 500 without a message and for a dropped connection, since `onError`
 * maps both to `InternalServerErrorException` with a null message.
 */
const serverText = {
  en: 'Unknown error occurred, please try again later.',
  ar: 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.',
};
const timedOut = {
  en: 'The connection has timed out, please try again.',
  ar: 'انتهت مهلة الاتصال، يرجى المحاولة مرة أخرى.',
};
const none = { en: null, ar: null };

type Rule = NonNullable<EnvelopeRule['errorText']>;
type Shown = { en: string | null; ar: string | null };

// what each rule gives for each reply; the screen shows its own text where this is none
const expected: Record<ReplyKind, Record<Rule, Shown>> = {
  'not JSON': { fallback: none, server: none, exception: none, thrown: general },
  'a value of the wrong type': { fallback: none, server: none, exception: none, thrown: general },
  'an HTML page with status 500': { fallback: none, server: none, exception: serverText, thrown: serverText },
  'no reply at all': { fallback: serverText, server: serverText, exception: serverText, thrown: serverText },
  'a time-out': { fallback: timedOut, server: timedOut, exception: timedOut, thrown: timedOut },
};

/**
 * Each row is reply, rule, language and expected text, for example 'a time-out', 'server', 'en'
 * and the English time-out text.
 */
const cases = (Object.keys(replies) as ReplyKind[]).flatMap((kind) =>
  (['fallback', 'server', 'exception', 'thrown'] as const).flatMap((rule) =>
    (['en', 'ar'] as const).map((locale) => [kind, rule, locale, expected[kind][rule][locale]] as const),
  ),
);

describe('a failed call', () => {
  it.each(cases)('with %s under the %s rule in %s gives %p', async (kind, rule, locale, message) => {
    await startServices({ LOCALE: locale });
    // Replaces the 30 seconds `DioClient` sets, and must follow `startServices`, which the client
    // comes from.
    getIt.get(DioClient).httpClient.defaults.timeout = 100;
    server.use(http.get(probe, replies[kind]));
    const result = await call({ errorText: rule });
    expect(result).toEqual({ isLeft: true, value: { message } });
  });

  it.each([
    ['not JSON', 'unreadable'],
    ['a value of the wrong type', 'unreadable'],
    ['an HTML page with status 500', 'server'],
    ['no reply at all', 'noReply'],
    ['a time-out', 'timeOut'],
    ['a refusal with status 400', 'refused'],
    ['a refusal with status 401', 'unauthorized'],
    ['a refused envelope', 'refused'],
  ])('names %s as the kind %s', async (what, kind) => {
    await startServices();
    getIt.get(DioClient).httpClient.defaults.timeout = 100;
    // Kept apart from `replies` because its keys form `ReplyKind`, and `expected` would then need
    // a row for each. The 401 says 'Expired', which is not one of the words that make `onError`
    // end the session. The refused envelope arrives with HTTP status 200, so nothing is thrown and
    // its kind comes from `ServerFailure` without one being passed.
    const more: Record<string, () => Response> = {
      'a refusal with status 400': () => HttpResponse.json({ message: 'No' }, { status: 400 }),
      'a refusal with status 401': () => HttpResponse.json({ message: 'Expired' }, { status: 401 }),
      'a refused envelope': () => HttpResponse.json({ responseCode: 400, message: 'No' }),
    };
    server.use(http.get(probe, more[what] ?? replies[what as ReplyKind]));
    const result = await call({});
    // A success would give false here, which matches no kind, so the test also fails when the call
    // unexpectedly succeeds.
    expect(result.isLeft && result.value.kind).toBe(kind);
  });

  it("keeps the decoder's message for the log", async () => {
    await startServices();
    server.use(http.get(probe, replies['a value of the wrong type']));
    await call({ errorText: 'thrown' });
    expect(log).toHaveBeenCalledWith('Reply not read: Offer: "providerName" is not a text');
  });

  it('logs a body that is no JSON by its kind only, never its text', async () => {
    await startServices();
    // The body is valid JSON but a bare string, so the envelope reader refuses it for not being an
    // object.
    server.use(http.get(probe, () => HttpResponse.json('patient 966501234567')));
    await call({ errorText: 'thrown' });
    expect(log).toHaveBeenCalledWith('Reply not read: Reply envelope is not a JSON object');
    // Searches the arguments of all the logged calls, not just the line expected above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('966501234567');
  });

  it("shows the server's own words when the error body has them", async () => {
    await startServices({ LOCALE: 'ar' });
    server.use(http.get(probe, () => HttpResponse.json({ message: 'Closed today' }, { status: 500 })));
    // The language is Arabic, yet the English words stay: `patientText` prefers the server's
    // message to the fixed text.
    expect(await call({ errorText: 'exception' })).toEqual({
      isLeft: true,
      value: { message: 'Closed today' },
    });
  });
});
