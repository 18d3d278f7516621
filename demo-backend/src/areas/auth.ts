/*
 * Signs a patient in by phone with a one-time code and registers those who are new. CheckPhone
 * stores a code under a random id, VerifyOTPAndSingIn uses it up, and the answer holds either
 * tokens for a known phone or a registration stamp for an unknown one. RegisterNewUser accepts
 * only such a stamp, for the phone it was given to. The codes and stamps live in the shared demo
 * state, so the three calls must come in that order.
 */
import { ok, rejected } from '../envelope';
import { route, type DemoContext, type Route } from '../router';
import { DEMO_CODE, genderText, STATUS_WAITING } from '../seeds';
import { issueTokens, randomId, randomSecret } from '../tokens';
import type { DemoUser } from '../types';
import {
  flatBody,
  isNumber,
  isText,
  keepRecent,
  keepRecentKeys,
  lookup,
  nullableOf,
  objectBody,
} from '../values';

/**
 * Sent to the app with each code and also enforced in verifyOtp, so both sides count the same
 * time.
 */
export const OTP_VALIDITY_MINUTES = 5;

/** How many one-time codes and registration stamps the demo keeps; the oldest go first. */
export const KEPT_CODES = 500;

/**
 * Given for every mismatch, so the answer does not tell which part was wrong.
 */
const WRONG_CODE = 'The code you entered is not correct';
const EXPIRED_CODE = 'The code has expired, please request a new one';
const STAMP_EXPIRED = 'Registration session expired, please sign in again';

/**
 * Digits only, without a plus sign: 966501234567 fits with its 12 digits.
 */
const PHONE = /^[0-9]{9,15}$/;

function signedIn(context: DemoContext, user: DemoUser) {
  return ok({ tokenResponseModel: issueTokens(context, user.id), registrationStamp: '' });
}

function checkPhone(context: DemoContext) {
  const { state, nowMs } = context;
  const phone = lookup(context.req.query, 'phone');
  if (phone === undefined || !PHONE.test(phone)) return rejected('Invalid phone number');

  // A new code replaces the ones sent before to the same phone.
  for (const otp of Object.values(state.otps)) if (otp.phone === phone) otp.superseded = true;
  const id = randomId();
  const otpSecret = randomSecret();
  state.otps[id] = {
    phone,
    secret: otpSecret,
    code: DEMO_CODE,
    createdAtMs: nowMs,
    superseded: false,
    used: false,
  };
  // Trimmed after the insert, so the new code counts towards the limit.
  keepRecentKeys(state.otps, KEPT_CODES);
  return ok({ id, otpSecret, createdAt: new Date(nowMs).toISOString(), validtyInMins: OTP_VALIDITY_MINUTES });
}

/**
 * The code is matched before its age is checked, so only a correct, unused code can be reported as
 * expired.
 */
function verifyOtp(context: DemoContext) {
  const { state, nowMs } = context;
  const body = objectBody(context.req.body);
  if (!body) return rejected('Invalid request');
  if (body.userRole !== 1) return rejected('Invalid role');

  const otp = lookup(state.otps, body.otpid);
  const matches =
    otp !== undefined &&
    !otp.superseded &&
    !otp.used &&
    otp.secret === body.otpSecret &&
    otp.phone === body.phoneNumber &&
    otp.code === body.otpCode;
  if (!matches) return rejected(WRONG_CODE);
  // A code exactly 300,000 ms old still passes; one millisecond more and it has expired.
  if (nowMs - otp.createdAtMs > OTP_VALIDITY_MINUTES * 60_000) return rejected(EXPIRED_CODE);
  // a code signs in once; sent again it is as wrong as any other
  otp.used = true;

  const user = state.users.find((candidate) => candidate.mobile === otp.phone);
  if (user) return signedIn(context, user);

  // No account exists yet, so the stamp carries the proven phone over to the registration.
  const registrationStamp = randomSecret();
  state.registrationStamps[registrationStamp] = { phone: otp.phone };
  keepRecentKeys(state.registrationStamps, KEPT_CODES);
  return ok({ tokenResponseModel: null, registrationStamp });
}

interface Registration {
  fullName: string;
  email: string;
  hasInsurance: boolean;
  nationalId: string;
  genderId: 1 | 2;
  location: string | null;
  latitude: number | null;
  longitude: number | null;
}

/**
 * Returns undefined as soon as one field has the wrong type, so no half-read registration gets
 * through.
 */
function readRegistration(body: Record<string, unknown>): Registration | undefined {
  const { fullName, email, hasInsurance, nationalId, genderId } = body;
  if (!isText(fullName) || fullName.trim() === '' || !isText(email) || !isText(nationalId)) return undefined;
  if (typeof hasInsurance !== 'boolean' || (genderId !== 1 && genderId !== 2)) return undefined;
  const location = nullableOf(body.location, isText);
  const latitude = nullableOf(body.latitude, isNumber);
  const longitude = nullableOf(body.longitude, isNumber);
  // Null is a valid answer for the place, and undefined marks a value of the wrong type, so the
  // test must be for undefined alone.
  if (location === undefined || latitude === undefined || longitude === undefined) return undefined;
  // The birth date is checked but not part of the result.
  if (nullableOf(body.birthDate, isText) === undefined) return undefined;
  return { fullName, email, hasInsurance, nationalId, genderId, location, latitude, longitude };
}

function registerNewUser(context: DemoContext) {
  const { state } = context;
  const body = flatBody(context.req.body);
  if (!body)
    return rejected(
      objectBody(context.req.body) ? 'Please check the registration details' : 'Invalid request',
    );
  // Recorded before the checks below, so refused attempts are kept too.
  keepRecent(state.registrations, body);

  const session = lookup(state.registrationStamps, body.registrationStamp);
  if (!session || session.phone !== body.mobile) return rejected(STAMP_EXPIRED);

  // The app sends the same stamp again when reading the account failed after a success.
  const registered =
    session.userId === undefined ? undefined : state.users.find((u) => u.id === session.userId);
  if (registered) return signedIn(context, registered);

  // Catches a phone that got its account through another stamp after this one was issued.
  if (state.users.some((user) => user.mobile === session.phone)) {
    return rejected('This mobile number is already registered');
  }
  const registration = readRegistration(body);
  if (!registration) return rejected('Please check the registration details');

  state.lastQueueNumber += 1;
  const user: DemoUser = {
    id: state.nextUserId++,
    mobile: session.phone,
    queueNumber: state.lastQueueNumber,
    genderStr: genderText(registration.genderId),
    notes: null,
    ...STATUS_WAITING,
    userAvatar: null,
    ...registration,
  };
  state.users.push(user);
  // Ties the stamp to the account, so a repeat signs in above instead of failing as already
  // registered.
  session.userId = user.id;
  return signedIn(context, user);
}

export const authRoutes: Route[] = [
  route('POST', '/Auth/CheckPhone', checkPhone),
  route('POST', '/Auth/VerifyOTPAndSingIn', verifyOtp),
  route('POST', '/Auth/RegisterNewUser', registerNewUser),
];
