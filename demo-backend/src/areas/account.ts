import { ok, rejected } from '../envelope';
import { route, userRoute, type DemoContext, type Route } from '../router';
import { rotateRefreshToken } from '../tokens';
import type { DemoUser } from '../types';
import { objectBody } from '../values';

/** The account object in the key order the app's store keeps. */
export function accountData(user: DemoUser) {
  return {
    id: user.id,
    fullName: user.fullName,
    email: user.email,
    mobile: user.mobile,
    queueNumber: user.queueNumber,
    hasInsurance: user.hasInsurance,
    genderId: user.genderId,
    genderStr: user.genderStr,
    notes: user.notes,
    statusId: user.statusId,
    statusStr: user.statusStr,
    userAvatar: user.userAvatar,
    location: user.location,
    latitude: user.latitude,
    longitude: user.longitude,
  };
}

// No bearer check: the app sends its expired access token along with the refresh credentials.
function refreshMyToken(context: DemoContext) {
  context.state.refreshCalls += 1;
  const body = objectBody(context.req.body);
  const tokens = body && rotateRefreshToken(context, body);
  if (!tokens) return rejected('Invalid refresh token');
  return ok({ tokenResponseModel: tokens, registrationStamp: '' });
}

export const accountRoutes: Route[] = [
  userRoute('GET', '/MyAccount/GetMyAccountData', (_context, user) => ok(accountData(user))),
  route('POST', '/MyAccount/RefreshMyToken', refreshMyToken),
];
