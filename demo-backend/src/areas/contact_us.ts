/*
 * Takes a signed-in patient's message, stores it with the patient's id and answers with the
 * message itself.
 */
import { envelope, rejected } from '../envelope';
import { userRoute, type Route } from '../router';
import { hasLongText, isText, keepRecent, objectBody, TEXT_TOO_LONG } from '../values';

const KEYS = ['fullName', 'email', 'phone', 'problem'] as const;

export const contactUsRoutes: Route[] = [
  userRoute('POST', '/Misc/ContactUs', (context, user) => {
    const body = objectBody(context.req.body);
    // Missing and null fields pass here; only the problem is required, further down.
    if (!body || KEYS.some((key) => body[key] !== null && body[key] !== undefined && !isText(body[key])))
      return rejected('The message must be a JSON object of texts');
    if (hasLongText(body)) return rejected(TEXT_TOO_LONG);
    const problem = isText(body.problem) ? body.problem.trim() : '';
    if (problem === '') return rejected('Please describe your problem');
    // Copies just the four known keys, so extra ones are dropped and missing ones become null.
    const message = Object.fromEntries(KEYS.map((key) => [key, body[key] ?? null]));
    keepRecent(context.state.contactMessages, { userId: user.id, ...message });
    return envelope(message, { responseCode: 201, message: 'Your message was received' });
  }),
];
