/*
 * Runs registration from the registry down to the demo server and the device storage, so that
 * requests, writes and failure messages are checked together. Where a valid stamp matters, a test
 * first goes through login and code check with stampFor, then registers and looks at the result,
 * the storage and the demo server's state. Replies that the demo server would not give are put in
 * front of it with server.use.
 */
import { http, HttpResponse } from 'msw';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from '@/core/repositories/token_repository';
import { demo, server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import type { LoginModel } from '@/features/auth/data/login_model';
import { LoginRepo } from '@/features/auth/data/login_repo';
import { OtpRepo } from '@/features/auth/data/otp_repo';
import { VerifyOtpRequestModel, type VerifyOtpResponseModel } from '@/features/auth/data/verify_otp_models';
import { recordTimeline } from '@/test/sign_in_timeline';
import { RegisterRequestModel } from './register_request_model';
import { RegisterUserRepo } from './register_user_repo';

withDemoServer();

/**
 * Must be a number without an account: the code check has to answer with a stamp instead of a
 * session.
 */
const phone = '966599000111';

/**
 * Takes the two steps before registration: the login returns the id and secret that the code check
 * must send back along with the code. The casts skip the isLeft check, so both steps have to
 * succeed for the stamp to be usable.
 */
async function stampFor(number: string): Promise<string> {
  const sent = (await getIt.get(LoginRepo).login(number)).value as LoginModel;
  const verified = await getIt
    .get(OtpRepo)
    .verifyOtp(new VerifyOtpRequestModel(number, 1, sent.id, sent.otpSecret, '12345'));
  return (verified.value as VerifyOtpResponseModel).registrationStamp!;
}

/**
 * The blanks around the name are there to be found again in the sent body: nothing on the way may
 * trim it.
 */
function request(stamp: string, hasInsurance = false): RegisterRequestModel {
  return new RegisterRequestModel(
    stamp,
    ' Lina Saleh ',
    'lina@example.com',
    phone,
    hasInsurance,
    '1098765432',
    2,
  );
}

describe('RegisterUserRepo.register', () => {
  it('sends the body in order with the four nulls, then stores "TOKEN", reads the account with it and stores "USER"', async () => {
    const app = await startServices();
    const stamp = await stampFor(phone);
    // Started after stampFor, so the login and code-check requests stay out of the expected list.
    const timeline = recordTimeline(app);

    const result = await getIt.get(RegisterUserRepo).register(request(stamp, true));

    expect(result.isLeft).toBe(false);
    const body = demo.state.registrations[0] as Record<string, unknown>;
    // Comparing entries instead of objects makes the order of the fields count, which toEqual
    // ignores for object keys.
    expect(Object.entries(body)).toEqual([
      ['registrationStamp', stamp],
      ['fullName', ' Lina Saleh '],
      ['email', 'lina@example.com'],
      ['mobile', phone],
      ['hasInsurance', true],
      ['nationalId', '1098765432'],
      ['birthDate', null],
      ['genderId', 2],
      ['location', null],
      ['latitude', null],
      ['longitude', null],
    ]);
    // Read after registration, this is the stored token; finding it in the account request shows
    // that the token was already in use before the user was written.
    const token = getIt.get(TokenRepository).accessToken;
    expect(timeline).toEqual([
      'POST /Auth/RegisterNewUser',
      'set TOKEN',
      `GET /MyAccount/GetMyAccountData Bearer ${token}`,
      'set USER',
    ]);
    expect(getIt.get(TokenRepository).userModel).toMatchObject({
      mobile: phone,
      queueNumber: 6,
      hasInsurance: true,
    });
  });

  it('removes the half-stored session when the account read fails, and a second try with the same stamp signs in', async () => {
    const app = await startServices();
    const stamp = await stampFor(phone);
    // With once, the dropped connection hits the first account read and the second try reaches the
    // demo server again.
    server.use(
      http.get(`${testOrigin}/apis/v1/MyAccount/GetMyAccountData`, () => HttpResponse.error(), {
        once: true,
      }),
    );

    const failed = await getIt.get(RegisterUserRepo).register(request(stamp));
    // the account read got no reply at all
    expect(failed).toEqual({
      isLeft: true,
      value: { message: 'Unknown error occurred, please try again later.' },
    });
    // The token had been written before the account read failed, so its absence shows that it was
    // removed again.
    expect(app.storage.data.has('TOKEN')).toBe(false);
    expect(getIt.get(TokenRepository).accessToken).toBeNull();

    const again = await getIt.get(RegisterUserRepo).register(request(stamp));
    expect(again.isLeft).toBe(false);
    // The first try had already registered the patient before it failed, so the repeat with the
    // same stamp must not add a second account.
    expect(demo.state.users.filter((u) => u.mobile === phone)).toHaveLength(1);
    expect(getIt.get(TokenRepository).userModel?.mobile).toBe(phone);
  });

  // A null message means that the repository leaves the wording to its caller; that is the case
  // for an HTTP error and an unreadable body, while a missing reply brings its own text.
  it.each([
    [
      'an error envelope',
      () => HttpResponse.json({ responseCode: 400, message: 'Taken', data: null }),
      'Taken',
    ],
    [
      'code 200 without a session',
      () => HttpResponse.json({ responseCode: 200, message: 'Odd', data: { registrationStamp: '' } }),
      'The server sent a reply the app could not read',
    ],
    ['a body that is not an envelope', () => HttpResponse.text('oops'), null],
    ['an HTTP error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), null],
    ['no reply at all', () => HttpResponse.error(), 'Unknown error occurred, please try again later.'],
  ])('gives a failure and stores nothing for %s', async (_what, reply, message) => {
    const app = await startServices();
    // The handler answers in place of the demo server, so the made-up stamp below is never
    // checked.
    server.use(http.post(`${testOrigin}/apis/v1/Auth/RegisterNewUser`, reply));
    expect(await getIt.get(RegisterUserRepo).register(request('stamp'))).toEqual({
      isLeft: true,
      value: { message },
    });
    expect(app.storage.data.size).toBe(0);
  });

  it('says the device could not store the session when it refuses the write', async () => {
    const app = await startServices();
    const stamp = await stampFor(phone);
    // Writes are refused from here on, after the stamp was fetched, so the failure can come from
    // storing the new session alone.
    app.storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    expect(await getIt.get(RegisterUserRepo).register(request(stamp))).toEqual({
      isLeft: true,
      value: { message: 'The device could not store your session, please try again.' },
    });
    // Asks the preference store, not the storage behind it: a refused write must not leave a token
    // that the app could still read.
    expect(app.preferences.containsKey('TOKEN')).toBe(false);
  });
});
