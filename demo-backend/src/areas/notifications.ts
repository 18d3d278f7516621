/*
 * Hands the posted token body to keepRecent for the state's fcmRegistrations, after refusing one
 * that objectBody does not accept.
 */
import { ok, rejected } from '../envelope';
import { userRoute, type Route } from '../router';
import { keepRecent, objectBody } from '../values';

export const notificationRoutes: Route[] = [
  userRoute('POST', '/Vanta/Notifications/AddFCMToken', ({ req, state }) => {
    if (!objectBody(req.body)) return rejected('Invalid request');
    keepRecent(state.fcmRegistrations, req.body);
    return ok(true);
  }),
];
