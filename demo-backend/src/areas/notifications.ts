/*
 * Keeps each FCM registration the app posts in state.fcmRegistrations through keepRecent,
 * rejecting a body that flatBody does not accept.
 */
import { ok, rejected } from '../envelope';
import { userRoute, type Route } from '../router';
import { flatBody, keepRecent } from '../values';

export const notificationRoutes: Route[] = [
  userRoute('POST', '/Vanta/Notifications/AddFCMToken', ({ req, state }) => {
    const body = flatBody(req.body);
    if (!body) return rejected('Invalid request');
    keepRecent(state.fcmRegistrations, body);
    return ok(true);
  }),
];
