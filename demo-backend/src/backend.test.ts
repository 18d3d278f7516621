/*
 * Drives the demo back end directly through its handle method, with no HTTP server, and checks
 * sign-in, registration, token, notification and settings replies. Most tests take a fresh back
 * end from one shared helper, send requests through it, then compare the reply envelope or look
 * into the back end's state. The order of calls matters: a phone check yields a code id and
 * secret, verifying them yields either a token pair or a registration stamp, and the stamp then
 * opens an account. Time is a plain variable that a test moves by hand, so lifetimes are checked
 * to the second without waiting.
 */
import {
  createDemoBackend,
  DEMO_KNOWN_PATIENT,
  DEMO_WAITLIST_PATIENT,
  type DemoOptions,
  type DemoResponse,
  type TokenResponseModel,
} from './backend';
import { KEPT_CODES } from './areas/auth';
import { KEPT_TOKENS } from './tokens';
import { RECENT_LIMIT } from './values';

/**
 * A whole second, so START / 1000 is an integer and can be compared directly with the iat and exp
 * claims, which count seconds.
 */
const START = Date.parse('2026-12-21T16:00:00Z');

/**
 * The wrapper expected around reply data. Replies are cast to it without a check at run time, so a
 * missing field shows up as undefined in an assertion and not as a type error.
 */
interface Envelope {
  succeeded: boolean;
  message: string | null;
  messageCode: unknown;
  responseCode: number;
  validationIssue: unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
  data: any;
}

/**
 * Builds one isolated back end with helpers bound to it. The options are spread last, so a test
 * can replace even the clock or the log; advanceSeconds and lines would then no longer have any
 * effect on, or record of, that back end.
 */
function setup(options: DemoOptions = {}) {
  let now = START;
  const lines: string[] = [];
  // The clock is passed as a function over the local variable, so the back end sees a later change
  // to it. Passing the number itself would freeze time at START.
  const backend = createDemoBackend({ now: () => now, log: (line) => lines.push(line), ...options });
  const call = async (
    method: string,
    path: string,
    { query = {}, body, token }: { query?: Record<string, string>; body?: unknown; token?: string } = {},
  ) => {
    // Without a token the authorization header is left out altogether, which is how the tests make
    // an anonymous call.
    const response: DemoResponse = await backend.handle({
      method,
      path,
      query,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      body,
    });
    return { status: response.status, envelope: response.body as Envelope };
  };

  const checkPhone = async (phone: string) =>
    (await call('POST', '/Auth/CheckPhone', { query: { phone } })).envelope;

  // Runs the phone check and the verification in one go. Each use asks for a new code, which
  // replaces an earlier one for the same number, so tests that send one code twice build the body
  // themselves.
  const verify = async (phone: string, overrides: Record<string, unknown> = {}) => {
    // The code is requested for the plain argument, while overrides touch the second call alone.
    // Overriding phoneNumber therefore pairs a code with a number it was not issued for.
    const otp = (await checkPhone(phone)).data;
    const body = {
      phoneNumber: phone,
      userRole: 1,
      otpid: otp.id,
      otpSecret: otp.otpSecret,
      otpCode: '12345',
      ...overrides,
    };
    return call('POST', '/Auth/VerifyOTPAndSingIn', { body });
  };

  const account = (token: string) => call('GET', '/MyAccount/GetMyAccountData', { token });

  // A complete, valid registration body. Tests spread changes over it to spoil one field at a
  // time, so a refusal can be traced to that field.
  const registration = (registrationStamp: string, mobile: string) => ({
    registrationStamp,
    fullName: 'Lina Saleh',
    email: 'lina@example.com',
    mobile,
    hasInsurance: false,
    nationalId: '1098765432',
    birthDate: null,
    genderId: 2,
    location: null,
    latitude: null,
    longitude: null,
  });

  return {
    backend,
    lines,
    call,
    checkPhone,
    verify,
    account,
    registration,
    // Moves this back end's clock forward; codes and tokens issued earlier keep the expiry they
    // were given.
    advanceSeconds: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

/**
 * Reads the claims of a token after checking that it has three parts and the expected header. The
 * signature is not verified here, so a passing test says nothing about it.
 */
function jwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  expect(JSON.parse(Buffer.from(parts[0], 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
  return JSON.parse(Buffer.from(parts[1], 'base64url').toString());
}

describe('signing in a known patient', () => {
  it('checks the phone, verifies the code and serves the account to the new access token', async () => {
    const demo = setup();

    const check = await demo.checkPhone(DEMO_KNOWN_PATIENT.mobile);
    expect(check).toMatchObject({ succeeded: true, responseCode: 200 });
    // Comparing the key list pins the field names, their order and the absence of extra fields,
    // which toMatchObject would let through. The misspelt name is part of the reply format and
    // must stay as it is.
    expect(Object.keys(check.data)).toEqual(['id', 'otpSecret', 'createdAt', 'validtyInMins']);
    expect(check.data).toMatchObject({ createdAt: '2026-12-21T16:00:00.000Z', validtyInMins: 5 });
    expect(check.data.id).toEqual(expect.any(String));
    expect(check.data.otpSecret).toEqual(expect.any(String));

    const verified = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', {
      body: {
        phoneNumber: DEMO_KNOWN_PATIENT.mobile,
        userRole: 1,
        otpid: check.data.id,
        otpSecret: check.data.otpSecret,
        otpCode: demo.backend.demoCode,
      },
    });
    expect(verified.status).toBe(200);
    expect(Object.keys(verified.envelope)).toEqual([
      'succeeded',
      'message',
      'messageCode',
      'responseCode',
      'validationIssue',
      'data',
    ]);
    expect(verified.envelope.responseCode).toBe(200);
    expect(verified.envelope.data.registrationStamp).toBe('');
    const tokens: TokenResponseModel = verified.envelope.data.tokenResponseModel;
    // The subject is the patient id as a string. With the default lifetime the access token ends
    // 60 seconds after it is issued, while the refresh token below lasts an hour, from 16:00:00 to
    // 17:00:00.
    expect(jwtPayload(tokens.accessToken)).toMatchObject({
      sub: '101',
      iat: START / 1000,
      exp: START / 1000 + 60,
      jti: expect.any(String),
    });
    expect(tokens.refreshToken).toEqual({
      refreshTokenID: expect.any(String),
      refreshTokenSecret: expect.any(String),
      refreshTokenExipry: '2026-12-21T17:00:00Z',
    });

    const me = await demo.account(tokens.accessToken);
    expect(me.envelope.responseCode).toBe(200);
    expect(Object.keys(me.envelope.data)).toEqual([
      'id',
      'fullName',
      'email',
      'mobile',
      'queueNumber',
      'hasInsurance',
      'genderId',
      'genderStr',
      'notes',
      'statusId',
      'statusStr',
      'userAvatar',
      'location',
      'latitude',
      'longitude',
    ]);
    expect(me.envelope.data).toMatchObject({
      id: 101,
      fullName: 'Sara Al-Harbi',
      email: 'sara@example.com',
      mobile: '966501234567',
      queueNumber: 0,
      hasInsurance: true,
      genderId: 2,
      genderStr: 'Female',
      notes: null,
      userAvatar: null,
    });
    // The request log stores the authorization header as received. The call had no body, and
    // toEqual treats an undefined property like a missing one, so this line does not tell the two
    // apart.
    expect(demo.backend.state.requests.at(-1)).toEqual({
      method: 'GET',
      path: '/MyAccount/GetMyAccountData',
      query: {},
      body: undefined,
      authorization: `Bearer ${tokens.accessToken}`,
    });
  });

  it('gives the waitlist patient their place', async () => {
    const demo = setup();
    const verified = await demo.verify(DEMO_WAITLIST_PATIENT.mobile);
    const me = await demo.account(verified.envelope.data.tokenResponseModel.accessToken);
    // The seeded place 5 is the base for the sign-up tests: the first newcomer gets 6 and the next
    // 7.
    expect(me.envelope.data).toMatchObject({
      id: 102,
      fullName: 'Omar Haddad',
      queueNumber: 5,
      genderStr: 'Male',
    });
  });
});

describe('signing up a new patient', () => {
  it('hands out a stamp, registers on it and puts the patient on the waitlist', async () => {
    const demo = setup();
    const mobile = '966512223344';

    const verified = await demo.verify(mobile);
    expect(verified.envelope.responseCode).toBe(200);
    // A number without an account gets no tokens yet. The stamp is what it must send with the
    // registration to receive them.
    expect(verified.envelope.data.tokenResponseModel).toBeNull();
    const stamp: string = verified.envelope.data.registrationStamp;
    expect(stamp).not.toBe('');

    const registered = await demo.call('POST', '/Auth/RegisterNewUser', {
      body: demo.registration(stamp, mobile),
    });
    expect(registered.envelope).toMatchObject({ responseCode: 200, data: { registrationStamp: '' } });
    const token: string = registered.envelope.data.tokenResponseModel.accessToken;
    // Ids continue after the seeded 101 and 102, so the first new patient is 103.
    expect(jwtPayload(token).sub).toBe('103');

    const me = await demo.account(token);
    // An exact comparison, unlike the looser ones elsewhere: a field added to the account reply
    // fails here. The mobile comes back as sent, and gender 2 is turned into the text "Female".
    expect(me.envelope.data).toEqual({
      id: 103,
      fullName: 'Lina Saleh',
      email: 'lina@example.com',
      mobile,
      queueNumber: 6,
      hasInsurance: false,
      genderId: 2,
      genderStr: 'Female',
      notes: null,
      statusId: 1,
      statusStr: 'Waiting',
      userAvatar: null,
      location: null,
      latitude: null,
      longitude: null,
    });
    expect(demo.backend.state.registrations).toEqual([demo.registration(stamp, mobile)]);

    // Sending the stamp again (the app does so after a failed account read) signs in the same patient.
    const again = await demo.call('POST', '/Auth/RegisterNewUser', {
      body: demo.registration(stamp, mobile),
    });
    expect(again.envelope.responseCode).toBe(200);
    expect(jwtPayload(again.envelope.data.tokenResponseModel.accessToken).sub).toBe('103');
    // Two seeded users plus one. The repeated stamp issued new tokens for patient 103 without
    // creating a second account.
    expect(demo.backend.state.users).toHaveLength(3);

    // From now on the number is known, and the next newcomer queues behind.
    expect((await demo.verify(mobile)).envelope.data.registrationStamp).toBe('');
    const next = await demo.verify('966599887766');
    // The spread puts genderId 1 over the default 2, which covers the other gender text as well as
    // the next id and queue place.
    const nextUser = await demo.call('POST', '/Auth/RegisterNewUser', {
      body: { ...demo.registration(next.envelope.data.registrationStamp, '966599887766'), genderId: 1 },
    });
    const nextMe = await demo.account(nextUser.envelope.data.tokenResponseModel.accessToken);
    expect(nextMe.envelope.data).toMatchObject({ id: 104, queueNumber: 7, genderStr: 'Male' });
  });

  const expired = 'Registration session expired, please sign in again';
  const badDetails = 'Please check the registration details';
  // The first three cases break the stamp and share one message; the last three have a good stamp
  // but bad details. A stamp belongs to the number it was issued for, so changing only the mobile
  // counts as a stamp error.
  it.each([
    ['an unknown stamp', { registrationStamp: 'no-such-stamp' }, expired],
    ['the stamp of another number', { mobile: '966500000000' }, expired],
    ['no stamp', { registrationStamp: undefined }, expired],
    ['a blank name', { fullName: '  ' }, badDetails],
    ['a gender other than 1 or 2', { genderId: 3 }, badDetails],
    ['insurance as text', { hasInsurance: 'true' }, badDetails],
  ])('refuses a registration with %s', async (_case, change, message) => {
    const demo = setup();
    const mobile = '966512223344';
    const stamp = (await demo.verify(mobile)).envelope.data.registrationStamp;
    const body = { ...demo.registration(stamp, mobile), ...change };
    const reply = await demo.call('POST', '/Auth/RegisterNewUser', { body });
    // A refused registration still travels with HTTP status 200; the failure shows in the
    // envelope's responseCode. A client that looks at the HTTP status alone would take it for a
    // success.
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({ succeeded: false, responseCode: 400, message, data: null });
    expect(demo.backend.state.users).toHaveLength(2);
  });
});

describe('the one-time code', () => {
  // Each row spoils one field of an otherwise correct request, and all get the same message, so
  // the reply does not reveal which part was wrong. The number 12345 is refused because the code
  // has to be a string.
  it.each([
    ['a wrong code', { otpCode: '54321' }],
    ['a code sent as a number', { otpCode: 12345 }],
    ['an unknown code id', { otpid: 'not-issued' }],
    ['another secret', { otpSecret: 'guess' }],
    ['another phone number', { phoneNumber: '966500000000' }],
  ])('answers %s with the server message and HTTP 200', async (_case, overrides) => {
    const demo = setup();
    const reply = await demo.verify(DEMO_KNOWN_PATIENT.mobile, overrides);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({
      succeeded: false,
      responseCode: 400,
      message: 'The code you entered is not correct',
      data: null,
    });
  });

  // Both outcomes use the code up, the one that returns tokens and the one that returns a stamp.
  // The second request is identical to the first, so nothing but the earlier use can explain the
  // refusal.
  it.each([
    ['a known patient', DEMO_KNOWN_PATIENT.mobile],
    ['a new number', '966512223355'],
  ])('is used up once it has signed in %s: sent again it is a wrong code', async (_who, phone) => {
    const demo = setup();
    const otp = (await demo.checkPhone(phone)).data;
    const body = {
      phoneNumber: phone,
      userRole: 1,
      otpid: otp.id,
      otpSecret: otp.otpSecret,
      otpCode: '12345',
    };
    const first = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body });
    expect(first.envelope.responseCode).toBe(200);
    const again = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body });
    expect(again.envelope).toMatchObject({
      responseCode: 400,
      message: 'The code you entered is not correct',
      data: null,
    });
  });

  // A wrong code must not use up the issued one, or a single typing mistake would force the
  // patient to request another. Id and secret stay the same in both tries.
  it('stays good after a wrong try', async () => {
    const demo = setup();
    const otp = (await demo.checkPhone(DEMO_KNOWN_PATIENT.mobile)).data;
    const body = (otpCode: string) => ({
      phoneNumber: DEMO_KNOWN_PATIENT.mobile,
      userRole: 1,
      otpid: otp.id,
      otpSecret: otp.otpSecret,
      otpCode,
    });
    await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body: body('54321') });
    const right = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body: body('12345') });
    expect(right.envelope.responseCode).toBe(200);
  });

  it('refuses a role other than 1', async () => {
    const reply = await setup().verify(DEMO_KNOWN_PATIENT.mobile, { userRole: 2 });
    expect(reply.envelope).toMatchObject({ responseCode: 400, message: 'Invalid role' });
  });

  // The second phone check makes the first code stale. Trying the stale one does not harm the
  // second, which later fails for its age and with its own message.
  it('takes only the latest code of a number, and only within five minutes', async () => {
    const demo = setup();
    const first = (await demo.checkPhone(DEMO_KNOWN_PATIENT.mobile)).data;
    const second = (await demo.checkPhone(DEMO_KNOWN_PATIENT.mobile)).data;
    const body = (otp: { id: string; otpSecret: string }) => ({
      phoneNumber: DEMO_KNOWN_PATIENT.mobile,
      userRole: 1,
      otpid: otp.id,
      otpSecret: otp.otpSecret,
      otpCode: '12345',
    });

    const stale = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body: body(first) });
    expect(stale.envelope.message).toBe('The code you entered is not correct');

    // Codes last 300 seconds, so 301 is just past the limit. The moment of exactly 300 seconds is
    // not covered.
    demo.advanceSeconds(5 * 60 + 1);
    const late = await demo.call('POST', '/Auth/VerifyOTPAndSingIn', { body: body(second) });
    expect(late.envelope).toMatchObject({
      responseCode: 400,
      message: 'The code has expired, please request a new one',
    });
  });

  // Together with the accepted numbers in the next test this fixes the length at 9 to 15 digits: 8
  // and 16 are refused, 9 and 15 pass. A letter, a leading plus sign and Arabic-Indic digits are
  // refused too, so callers must send bare ASCII digits.
  it.each(['', '12345678', '1234567890123456', '96650123456a', '+966501234567', '٩٦٦٥٠١٢٣٤٥٦٧'])(
    'refuses the phone number "%s"',
    async (phone) => {
      const reply = await setup().call('POST', '/Auth/CheckPhone', { query: { phone } });
      expect(reply.status).toBe(200);
      expect(reply.envelope).toMatchObject({
        responseCode: 400,
        message: 'Invalid phone number',
        data: null,
      });
    },
  );

  it.each(['123456789', '123456789012345'])('accepts the phone number "%s"', async (phone) => {
    expect((await setup().checkPhone(phone)).responseCode).toBe(200);
  });
});

describe('the session', () => {
  async function signedIn(demo: ReturnType<typeof setup>) {
    const reply = await demo.verify(DEMO_KNOWN_PATIENT.mobile);
    return reply.envelope.data.tokenResponseModel as TokenResponseModel;
  }

  // Flattens a token pair into the body of the refresh call, which expects the refresh token's id
  // and secret at the top level beside the access token.
  const refreshBody = (tokens: TokenResponseModel) => ({
    accessToken: tokens.accessToken,
    refreshTokenID: tokens.refreshToken.refreshTokenID,
    refreshTokenSecret: tokens.refreshToken.refreshTokenSecret,
  });

  it('rotates the refresh token, even when the access token has expired', async () => {
    const demo = setup();
    const first = await signedIn(demo);
    // 90 seconds is past the 60-second access token but well inside the refresh token's hour. The
    // refresh must work in this state, since renewing an expired access token is its purpose.
    demo.advanceSeconds(90);
    expect((await demo.account(first.accessToken)).status).toBe(401);

    const refreshed = await demo.call('POST', '/MyAccount/RefreshMyToken', {
      body: refreshBody(first),
      token: first.accessToken,
    });
    expect(refreshed.envelope).toMatchObject({ responseCode: 200, data: { registrationStamp: '' } });
    const second: TokenResponseModel = refreshed.envelope.data.tokenResponseModel;
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken.refreshTokenID).not.toBe(first.refreshToken.refreshTokenID);
    // The new refresh token gets a full hour from the time of the refresh: 16:01:30 plus one hour
    // gives 17:01:30. It does not inherit the first token's expiry.
    expect(second.refreshToken.refreshTokenExipry).toBe('2026-12-21T17:01:30Z');
    expect((await demo.account(second.accessToken)).envelope.data.id).toBe(101);

    // A refresh token works once. Sending the first pair again is refused although its hour has
    // not passed.
    const replayed = await demo.call('POST', '/MyAccount/RefreshMyToken', { body: refreshBody(first) });
    expect(replayed.envelope).toMatchObject({
      responseCode: 400,
      message: 'Invalid refresh token',
      data: null,
    });
    // The counter includes refused refreshes: one succeeded and one failed.
    expect(demo.backend.state.refreshCalls).toBe(2);
  });

  it.each([
    ['a wrong secret', { refreshTokenSecret: 'guess' }],
    ['an unknown id', { refreshTokenID: 'not-issued' }],
    ['no credentials', { refreshTokenID: null, refreshTokenSecret: null }],
  ])('refuses a refresh with %s', async (_case, overrides) => {
    const demo = setup();
    const tokens = await signedIn(demo);
    const reply = await demo.call('POST', '/MyAccount/RefreshMyToken', {
      body: { ...refreshBody(tokens), ...overrides },
    });
    expect(reply.envelope).toMatchObject({ responseCode: 400, message: 'Invalid refresh token' });
  });

  it('refuses a refresh token past its expiry', async () => {
    const demo = setup({ refreshTokenTtlSeconds: 120 });
    const tokens = await signedIn(demo);
    // The expiry moment itself is already too late: a token with a lifetime of 120 seconds is
    // refused at exactly 120.
    demo.advanceSeconds(120);
    const reply = await demo.call('POST', '/MyAccount/RefreshMyToken', { body: refreshBody(tokens) });
    expect(reply.envelope.message).toBe('Invalid refresh token');
  });

  // Each row supplies a function instead of a token, because an expired token can only be made
  // with the back end and clock of the running test.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln'],
    [
      'an expired token',
      async (demo: ReturnType<typeof setup>) => {
        const tokens = await signedIn(demo);
        demo.advanceSeconds(60);
        return tokens.accessToken;
      },
    ],
  ])('answers a signed-in call with %s by 401 "Unautherized"', async (_case, tokenFor) => {
    const demo = setup();
    const token = await tokenFor(demo);
    for (const [method, path] of [
      ['GET', '/MyAccount/GetMyAccountData'],
      ['POST', '/Vanta/Notifications/AddFCMToken'],
    ]) {
      const reply = await demo.call(method, path, { token, body: {} });
      expect(reply.status).toBe(401);
      expect(reply.envelope).toMatchObject({ succeeded: false, responseCode: 401, message: 'Unautherized' });
    }
    // The loop also called AddFCMToken, so an empty list shows that the token is checked before
    // anything is recorded.
    expect(demo.backend.state.fcmRegistrations).toEqual([]);
  });

  // Valid while its age is below the lifetime: with 30 seconds, age 29 passes and age 30 is
  // refused. The refresh token follows the same rule at its end.
  it('takes an access token for one second less than its lifetime', async () => {
    const demo = setup({ accessTokenTtlSeconds: 30 });
    const tokens = await signedIn(demo);
    demo.advanceSeconds(29);
    expect((await demo.account(tokens.accessToken)).status).toBe(200);
    demo.advanceSeconds(1);
    expect((await demo.account(tokens.accessToken)).status).toBe(401);
  });
});

describe('the other endpoints', () => {
  it('records push-token registrations of a signed-in patient', async () => {
    const demo = setup();
    // Issues tokens for a patient id directly, which skips the code exchange where signing in is
    // not what the test is about.
    const token = demo.backend.issueTokens(101).accessToken;
    const body = {
      deviceID: 'device-1',
      fcmToken: 'push-token',
      userID: 101,
      userIdentityType: 1,
      deviceType: 0,
    };
    const reply = await demo.call('POST', '/Vanta/Notifications/AddFCMToken', { token, body });
    expect(reply.envelope).toMatchObject({ responseCode: 200, data: true });
    expect(demo.backend.state.fcmRegistrations).toEqual([body]);
  });

  it('serves the settings without a token', async () => {
    const reply = await setup().call('GET', '/Misc/GetSettings');
    expect(Object.keys(reply.envelope.data)).toEqual([
      'logoImgeId',
      'phoneNumber',
      'email',
      'aboutUs',
      'termsConditions',
      'termsConditionsEn',
    ]);
    expect(reply.envelope.data).toMatchObject({
      logoImgeId: 1,
      phoneNumber: '920000000',
      email: 'care@norvane.example',
    });
    // Matches a character from the Arabic Unicode block, so the unsuffixed terms must contain
    // Arabic text. The next line needs at least three blocks separated by blank lines in the
    // English version.
    expect(reply.envelope.data.termsConditions).toMatch(/[\u0600-\u06ff]/);
    expect(reply.envelope.data.termsConditionsEn.split('\n\n').length).toBeGreaterThan(2);
  });

  // Routing errors set the HTTP status as well as responseCode, unlike refused input, which keeps
  // 200. Paths are case-sensitive, and a known path with the wrong method gives 405 instead of
  // 404.
  it.each([
    ['an unknown path', 'GET', '/Nothing/Here', 404, 'Not found'],
    ['a path in another letter case', 'GET', '/misc/getsettings', 404, 'Not found'],
    ['a known path with another method', 'POST', '/Misc/GetSettings', 405, 'Method not allowed'],
  ])('answers %s with its own status', async (_case, method, path, status, message) => {
    const reply = await setup().call(method, path);
    expect(reply.status).toBe(status);
    expect(reply.envelope).toMatchObject({ responseCode: status, message });
  });
});

describe('the demo itself', () => {
  it('logs method, path and status only', async () => {
    const demo = setup();
    const tokens = (await demo.verify(DEMO_KNOWN_PATIENT.mobile)).envelope.data.tokenResponseModel;
    await demo.account(tokens.accessToken);
    // An exact list: the phone number sent in the CheckPhone query, the codes and the tokens must
    // not appear in a log line.
    expect(demo.lines).toEqual([
      'POST /Auth/CheckPhone 200',
      'POST /Auth/VerifyOTPAndSingIn 200',
      'GET /MyAccount/GetMyAccountData 200',
    ]);
  });

  it('goes back to its seeds on reset, in the same state object', async () => {
    const demo = setup();
    const { state } = demo.backend;
    const token = demo.backend.issueTokens(101).accessToken;
    const stamp = (await demo.verify('966512223344')).envelope.data.registrationStamp;
    await demo.call('POST', '/Auth/RegisterNewUser', { body: demo.registration(stamp, '966512223344') });

    demo.backend.reset();

    // toBe compares identity. A holder of the state object from before the reset, such as the
    // variable above, keeps seeing live data only if reset refills that object instead of
    // replacing it.
    expect(demo.backend.state).toBe(state);
    expect(state.users.map((user) => user.id)).toEqual([101, 102]);
    expect(state.requests).toEqual([]);
    expect((await demo.account(token)).status).toBe(401);
    // Before a reset, repeating a used stamp signs the same patient in again. Here it is refused,
    // so the reset has dropped the stamps along with the users and tokens.
    const again = await demo.call('POST', '/Auth/RegisterNewUser', {
      body: demo.registration(stamp, '966512223344'),
    });
    expect(again.envelope.message).toBe('Registration session expired, please sign in again');
  });

  // The calls carry no token and are answered 401, yet they are logged. Bodies are left out unless
  // recordBodies is set, so by default the log does not hold on to large payloads.
  it.each([
    ['without bodies', {}, undefined],
    ['with bodies when a test asks for them', { recordBodies: true }, { big: 'x'.repeat(1000) }],
  ])('keeps a log of the most recent calls only, %s', async (_how, options, kept) => {
    const demo = setup(options);
    for (let i = 0; i < RECENT_LIMIT + 50; i++) {
      await demo.call('POST', '/Vanta/Notifications/AddFCMToken', { body: { big: 'x'.repeat(1000) } });
    }
    const { requests } = demo.backend.state;
    expect(requests).toHaveLength(RECENT_LIMIT);
    expect(requests.map((r) => r.body)).toEqual(Array(RECENT_LIMIT).fill(kept));
  });

  // Sends five more of each kind than the limit, so entries 0 to 4 drop out and the oldest one
  // kept is number 5. The sign-up bodies have no stamp and are refused, which shows that
  // registrations holds attempts and not just successes.
  it('keeps the most recent push-token registrations, sign-ups and contact messages only', async () => {
    const demo = setup();
    const token = demo.backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
    for (let i = 0; i < RECENT_LIMIT + 5; i++) {
      await demo.call('POST', '/Vanta/Notifications/AddFCMToken', { body: { fcmToken: `t${i}` }, token });
      await demo.call('POST', '/Auth/RegisterNewUser', { body: { n: i } });
      await demo.call('POST', '/Misc/ContactUs', { body: { problem: `p${i}` }, token });
    }
    const { fcmRegistrations, registrations } = demo.backend.state;
    expect(fcmRegistrations).toHaveLength(RECENT_LIMIT);
    expect(fcmRegistrations.at(-1)).toEqual({ fcmToken: `t${RECENT_LIMIT + 4}` });
    expect(registrations).toHaveLength(RECENT_LIMIT);
    expect(registrations[0]).toEqual({ n: 5 });
    expect(demo.backend.state.contactMessages).toHaveLength(RECENT_LIMIT);
  });

  it('keeps the most recent one-time codes and sessions only; the newest still sign in', async () => {
    const demo = setup();
    const phones = Array.from({ length: KEPT_CODES + 5 }, (_, i) => `9665${String(i).padStart(8, '0')}`);
    // Leaves out the last phone, which verify requests itself below. Four codes have been pushed
    // out by now, and the last phone pushes out a fifth.
    for (const phone of phones.slice(0, -1)) await demo.checkPhone(phone);
    expect(Object.keys(demo.backend.state.otps)).toHaveLength(KEPT_CODES);
    expect((await demo.verify(phones.at(-1)!)).envelope.data.registrationStamp).not.toBe('');
    // Still full after the last code was used: a used code keeps its entry and is refused later by
    // its state, not by being absent.
    expect(Object.keys(demo.backend.state.otps)).toHaveLength(KEPT_CODES);
    expect(Object.values(demo.backend.state.otps).some((otp) => otp.phone === phones[0])).toBe(false);

    const first = demo.backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
    // With one token before the loop and one after it, two more are issued than are kept. The
    // first is dropped and the last survives.
    for (let i = 0; i < KEPT_TOKENS; i++) demo.backend.issueTokens(DEMO_KNOWN_PATIENT.id);
    const last = demo.backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
    expect(Object.keys(demo.backend.state.accessTokens)).toHaveLength(KEPT_TOKENS);
    expect(Object.keys(demo.backend.state.refreshTokens)).toHaveLength(KEPT_TOKENS);
    // The clock has not moved, so this 401 comes from the token being pushed out and not from its
    // expiry.
    expect((await demo.account(first)).status).toBe(401);
    expect((await demo.account(last)).status).toBe(200);
  });

  it('answers a body that is not an object with a clear error', async () => {
    const reply = await setup().call('POST', '/Auth/VerifyOTPAndSingIn', { body: 'not an object' });
    expect(reply.envelope).toMatchObject({ responseCode: 400, message: 'Invalid request' });
  });

  // Skips the setup helper because that passes its own clock. The default clock must look up
  // Date.now at each call; a reference saved at creation would bypass the spy, and the expiry
  // would follow real time.
  it('follows a clock that a test mocks after creating it', () => {
    const backend = createDemoBackend();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(START);
    try {
      const tokens = backend.issueTokens(DEMO_KNOWN_PATIENT.id);
      expect(jwtPayload(tokens.accessToken).exp).toBe(START / 1000 + 60);
      expect(tokens.refreshToken.refreshTokenExipry).toBe('2026-12-21T17:00:00Z');
    } finally {
      // Restored in finally, so a failed assertion does not leave a frozen clock behind for later
      // tests.
      spy.mockRestore();
    }
  });

  // Not-a-number needs its own case because comparisons with it are false, so a plain "less than
  // or equal to zero" test would let it through. toThrow with a string looks for it inside the
  // message, so the error has to name the option.
  it('refuses a lifetime that is not a positive number', () => {
    expect(() => createDemoBackend({ accessTokenTtlSeconds: 0 })).toThrow('accessTokenTtlSeconds');
    expect(() => createDemoBackend({ refreshTokenTtlSeconds: Number.NaN })).toThrow('refreshTokenTtlSeconds');
  });
});
