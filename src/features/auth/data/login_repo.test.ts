/*
 * These tests run `LoginRepo.login` against the demo server and check both the request sent and
 * the result given back. Single tests replace the demo's answer with a broken or refusing one, to
 * pin which text the patient gets for each sort of failure. The last group checks on its own how
 * `LoginModel` reads and writes its data. Services start afresh before each test, with
 * `console.log` silenced and recorded.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { getIt } from '@/core/di/get_it';
import { demo, server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { LoginModel } from './login_model';
import { LoginRepo } from './login_repo';
import { htmlPage } from '@/test/bad_replies';

withDemoServer();

const checkPhone = `${testOrigin}/apis/v1/Auth/CheckPhone`;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The promise is returned so that Jest waits for the services before the test body asks `getIt`
  // for the repo.
  return startServices();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginRepo.login', () => {
  it('posts the number as the "phone" query value, without a body, and gives the code identifiers', async () => {
    const result = await getIt.get(LoginRepo).login(DEMO_KNOWN_PATIENT.mobile);

    expect(demo.state.requests).toEqual([
      { method: 'POST', path: '/Auth/CheckPhone', query: { phone: '966501234567' }, body: undefined },
    ]);
    expect(result.isLeft).toBe(false);
    const model = result.value as LoginModel;
    // The demo keeps its issued codes by id, so finding the entry and matching its secret proves
    // that the model carries the identifiers of this very code.
    const issued = demo.state.otps[model.id!];
    expect(issued).toMatchObject({ phone: '966501234567', secret: model.otpSecret });
    expect(model.validtyInMins).toBe(5);
  });

  // Unencoded, "+" would be read as a blank in a query, and "&x=1" would split off a second
  // parameter. Encoded, the second number travels as `96650%2012%26x%3D1` and arrives whole.
  it.each([
    ['a "+"', '+966501234567'],
    ['a blank and an ampersand', '96650 12&x=1'],
  ])('encodes a number holding %s as one query value', async (_what, phone) => {
    const result = await getIt.get(LoginRepo).login(phone);
    expect(demo.state.requests[0].query).toEqual({ phone });
    expect(result).toEqual({ isLeft: true, value: { message: 'Invalid phone number' } });
  });

  // Each row pairs a reply with the message the patient gets. Refusals keep the server's own text,
  // or null when it sent none; server errors and dropped connections get the fixed "Unknown error"
  // text, even where the reply says "Down"; replies that do not read get "Something went wrong".
  // The 201 row carries data and still fails, since only 200 is accepted. The last row reads well
  // as a model and is turned down by the repo's own check on the id.
  it.each([
    [
      'an error envelope',
      () => HttpResponse.json({ responseCode: 400, message: 'Blocked number', data: null }),
      'Blocked number',
    ],
    [
      'code 200 without data',
      () => HttpResponse.json({ responseCode: 200, message: 'No code sent', data: null }),
      'No code sent',
    ],
    [
      'another success code',
      () => HttpResponse.json({ responseCode: 201, message: 'Created', data: { id: 'a' } }),
      'Created',
    ],
    // the number is not to blame: the page's "Invalid phone number" is for the check's own refusal
    ['a refusal without a message', () => HttpResponse.json({}, { status: 400 }), null],
    [
      'a server error',
      () => HttpResponse.json({ responseCode: 500, message: 'Down' }, { status: 503 }),
      'Unknown error occurred, please try again later.',
    ],
    ['an HTML page with status 500', () => htmlPage(500), 'Unknown error occurred, please try again later.'],
    // no reply at all: the exception's own text, not the page's fallback
    ['a dropped connection', () => HttpResponse.error(), 'Unknown error occurred, please try again later.'],
    [
      'a body that is not an envelope',
      () => HttpResponse.text('Service Unavailable'),
      'Something went wrong',
    ],
    ['an HTML page with status 200', () => htmlPage(200), 'Something went wrong'],
    [
      'data of the wrong shape',
      () => HttpResponse.json({ responseCode: 200, data: { id: 7 } }),
      'Something went wrong',
    ],
    [
      'a code without its id',
      () => HttpResponse.json({ responseCode: 200, data: { otpSecret: 's', validtyInMins: 5 } }),
      'Something went wrong',
    ],
  ])('gives a failure for %s', async (_what, reply, message) => {
    // A handler added with `server.use` goes ahead of the existing ones, so this reply wins over
    // the demo's for the phone check.
    server.use(http.post(checkPhone, reply));
    expect(await getIt.get(LoginRepo).login('966501234567')).toEqual({ isLeft: true, value: { message } });
  });

  // These are failures whose text the app supplies itself, so it must follow the patient's
  // language.
  it.each([
    ['a server error', () => htmlPage(500), 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.'],
    ['a dropped connection', () => HttpResponse.error(), 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.'],
    ['a body that is not an envelope', () => htmlPage(200), 'لقد حدث خطآ .. حاول في وقت لاحق'],
    [
      'a code without its id',
      () => HttpResponse.json({ responseCode: 200, data: {} }),
      'لقد حدث خطآ .. حاول في وقت لاحق',
    ],
  ])('says %s in Arabic to a patient who reads Arabic', async (_what, reply, message) => {
    // The services were already started before the test without a locale; starting them again with
    // `LOCALE` set puts Arabic in force before the call.
    await startServices({ LOCALE: 'ar' });
    server.use(http.post(checkPhone, reply));
    expect(await getIt.get(LoginRepo).login('966501234567')).toEqual({ isLeft: true, value: { message } });
  });

  it('logs why a reply did not read, without the number', async () => {
    server.use(http.post(checkPhone, () => HttpResponse.json({ responseCode: 200, data: { id: 7 } })));
    await getIt.get(LoginRepo).login('966501234567');
    expect(log).toHaveBeenCalledWith('Reply not read: Phone check reply: "id" is not a text');
    // The digits are searched for without the leading 966, so the number would be found in the log
    // with or without its dial code.
    expect(JSON.stringify(log.mock.calls)).not.toContain('501234567');
  });
});

describe('LoginModel', () => {
  // Minutes are cut, not rounded: 4.9 becomes 4. The date comes back as the same instant with
  // milliseconds added.
  it('reads any number of minutes as a whole number and writes the keys back in order', () => {
    const model = LoginModel.fromJson({
      id: 'i',
      otpSecret: 's',
      createdAt: '2026-12-21T17:00:00Z',
      validtyInMins: 4.9,
    });
    expect(model.validtyInMins).toBe(4);
    expect(model.toJson()).toEqual({
      id: 'i',
      otpSecret: 's',
      createdAt: '2026-12-21T17:00:00.000Z',
      validtyInMins: 4,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(model.toJson())).toEqual(['id', 'otpSecret', 'createdAt', 'validtyInMins']);
    // Reading the written form again must give an equal model, so nothing is lost when it is
    // passed on as plain data.
    expect(LoginModel.fromJson(model.toJson())).toEqual(model);
  });

  // Each row has one bad field: a date that does not parse, a number where text belongs, and
  // minutes as text, which are refused and not converted to 5.
  it.each([{ createdAt: 'yesterday' }, { otpSecret: 12 }, { validtyInMins: '5' }])('rejects %p', (json) => {
    expect(() => LoginModel.fromJson(json)).toThrow();
  });
});
