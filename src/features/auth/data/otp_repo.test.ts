/*
 * These tests run `OtpRepo.verifyOtp` against the demo server and watch both the requests and what
 * is written to storage. The rule they guard is that a session is kept whole or not at all:
 * "TOKEN" must be stored before the account is read, and "USER" comes last, so a failure in
 * between has to undo the first write. Each test starts its own services and first gets a code
 * through `LoginRepo`.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from '@/core/repositories/token_repository';
import { demo, server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { LoginRepo } from '@/features/auth/data/login_repo';
import type { LoginModel } from '@/features/auth/data/login_model';
import { recordTimeline } from '@/test/sign_in_timeline';
import { OtpRepo } from './otp_repo';
import { VerifyOtpRequestModel } from './verify_otp_models';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
const newPatient = '966599000111';

/**
 * The phone check is really made, so the id and secret belong to a code the demo has issued. The
 * default 12345 is the code it accepts; a test that needs a refusal passes another.
 */
async function codeRequest(phone: string, code = '12345', userRole: number | null = null) {
  const sent = await getIt.get(LoginRepo).login(phone);
  // A failed phone check stops the test here with a clear reason, not later as a puzzling
  // verification failure.
  if (sent.isLeft) throw new Error('phone check failed');
  const model = sent.value as LoginModel;
  return new VerifyOtpRequestModel(phone, userRole, model.id, model.otpSecret, code);
}

/**
 * Takes the latest request to the path, as the demo's list also holds the phone check made
 * beforehand.
 */
function lastBody(path: string): unknown {
  return demo.state.requests.filter((r) => r.path === path).at(-1)?.body;
}

describe('OtpRepo.verifyOtp', () => {
  it.each([null, 0, 2])('sends "userRole" 1 whatever the request holds (%p), keys in order', async (role) => {
    await startServices();
    const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile, '12345', role);
    await getIt.get(OtpRepo).verifyOtp(request);
    const body = lastBody('/Auth/VerifyOTPAndSingIn') as Record<string, unknown>;
    // The order of keys is checked apart, because `toEqual` below does not look at it.
    expect(Object.keys(body)).toEqual(['phoneNumber', 'userRole', 'otpid', 'otpSecret', 'otpCode']);
    expect(body).toEqual({
      phoneNumber: DEMO_KNOWN_PATIENT.mobile,
      userRole: 1,
      otpid: request.otpid,
      otpSecret: request.otpSecret,
      otpCode: '12345',
    });
  });

  it('for a known patient stores "TOKEN", then reads the account with the new token, then stores "USER"', async () => {
    const app = await startServices();
    const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile);
    // Recording starts after the code was requested, so the phone check is not part of the
    // expected list.
    const timeline = recordTimeline(app);

    const result = await getIt.get(OtpRepo).verifyOtp(request);

    expect(result.isLeft).toBe(false);
    const token = getIt.get(TokenRepository).accessToken;
    // The exact order matters: the account read carries the new token as its Bearer value, so the
    // token has to be in place first, and the user can be stored only once that read has answered.
    expect(timeline).toEqual([
      'POST /Auth/VerifyOTPAndSingIn',
      'set TOKEN',
      `GET /MyAccount/GetMyAccountData Bearer ${token}`,
      'set USER',
    ]);
    expect(getIt.get(TokenRepository).userModel).toMatchObject({ id: DEMO_KNOWN_PATIENT.id, queueNumber: 0 });
    expect(Object.keys(JSON.parse(app.storage.data.get('TOKEN')!))).toEqual(['accessToken', 'refreshToken']);
  });

  // A new patient has no account to read yet. The answer brings a registration stamp instead of a
  // session, so storage must stay entirely empty.
  it('for a new patient gives the stamp and stores nothing', async () => {
    const app = await startServices();
    const result = await getIt.get(OtpRepo).verifyOtp(await codeRequest(newPatient));
    expect(result.isLeft).toBe(false);
    expect((result.value as { registrationStamp: string }).registrationStamp).not.toBe('');
    expect([...app.storage.data.keys()]).toEqual([]);
  });

  it("gives the server's message for a wrong code and stores nothing", async () => {
    const app = await startServices();
    // 54321 differs from the demo's code, while the id and secret are right, so only the code
    // itself can be the cause of the refusal.
    const result = await getIt.get(OtpRepo).verifyOtp(await codeRequest(DEMO_KNOWN_PATIENT.mobile, '54321'));
    expect(result).toEqual({ isLeft: true, value: { message: 'The code you entered is not correct' } });
    expect(app.storage.data.has('TOKEN')).toBe(false);
  });

  it.each([
    [
      'the account read fails',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      'Internal server error',
    ],
    [
      'the account reply has no "data" object',
      () => HttpResponse.json({ responseCode: 200, data: 'Sara' }),
      'The server sent a reply the app could not read',
    ],
  ])('removes the half-stored session again when %s', async (_what, reply, message) => {
    const app = await startServices();
    const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile);
    // Only the account read is replaced; the verification still succeeds, so the failure comes
    // after "TOKEN" has been written.
    server.use(http.get(`${api}/MyAccount/GetMyAccountData`, reply));
    const timeline = recordTimeline(app);

    const result = await getIt.get(OtpRepo).verifyOtp(request);

    expect(result).toEqual({ isLeft: true, value: { message } });
    // `arrayContaining` checks neither order nor extra entries; it shows that the token was
    // written and removed, and the checks below show that it ended up gone.
    expect(timeline).toEqual(expect.arrayContaining(['set TOKEN', 'remove TOKEN']));
    expect(app.storage.data.has('TOKEN')).toBe(false);
    // Storage and the preferences on top of it are checked separately, since a value left in
    // either would count as a half session.
    expect(app.preferences.getString('TOKEN')).toBeNull();
    expect(getIt.get(TokenRepository).userModel).toBeNull();
  });

  // Unlike the phone check, which has a text of its own for unreadable replies, verification gives
  // a null message here.
  it.each([
    ['a body that is not an envelope', () => HttpResponse.text('<html>gateway</html>')],
    [
      'a session of the wrong shape',
      () => HttpResponse.json({ responseCode: 200, data: { tokenResponseModel: 'abc' } }),
    ],
  ])('gives a failure without a message for %s', async (_what, reply) => {
    const app = await startServices();
    const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile);
    server.use(http.post(`${api}/Auth/VerifyOTPAndSingIn`, reply));
    const result = await getIt.get(OtpRepo).verifyOtp(request);
    expect(result).toEqual({ isLeft: true, value: { message: null } });
    expect(app.storage.data.size).toBe(0);
  });

  // A dropped connection does have a text, which sets it apart from the unreadable replies above.
  it('gives the fixed text of a call that got no reply', async () => {
    const app = await startServices();
    const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile);
    server.use(http.post(`${api}/Auth/VerifyOTPAndSingIn`, () => HttpResponse.error()));
    const result = await getIt.get(OtpRepo).verifyOtp(request);
    expect(result).toEqual({
      isLeft: true,
      value: { message: 'Unknown error occurred, please try again later.' },
    });
    expect(app.storage.data.size).toBe(0);
  });

  // The two rows fail at different points. Refusing "TOKEN" stops the first write; refusing "USER"
  // comes when the token is already stored, so that one must be taken back.
  it.each([
    ['"TOKEN"', 'TOKEN'],
    ['"USER"', 'USER'],
  ])(
    'says the device could not store the session when it refuses %s, and keeps no half session',
    async (_what, key) => {
      const app = await startServices();
      const request = await codeRequest(DEMO_KNOWN_PATIENT.mobile);
      // The real method is kept, bound to its storage, before it is replaced, so the other keys
      // are still written as usual.
      const setItem = app.storage.setItem.bind(app.storage);
      app.storage.setItem = (k, v) =>
        k === key ? Promise.reject(new Error('QuotaExceededError')) : setItem(k, v);

      const result = await getIt.get(OtpRepo).verifyOtp(request);

      expect(result).toEqual({
        isLeft: true,
        value: { message: 'The device could not store your session, please try again.' },
      });
      // Both keys are checked in both rows, since neither half may remain whichever write was
      // refused.
      expect(app.preferences.containsKey('TOKEN')).toBe(false);
      expect(app.preferences.containsKey('USER')).toBe(false);
      expect(app.storage.data.has('TOKEN')).toBe(false);
    },
  );
});
