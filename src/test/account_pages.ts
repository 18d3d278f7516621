import { dropReplyAfter } from './held_calls';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountData } from '../../demo-backend/src/areas/account';
import type { DemoUser } from '../../demo-backend/src/types';
import { demo, startApp, storedSession } from '@/test/app_harness';
import type { PlainPageName } from '@/core/navigation/routes';

export const SARA_ID = 101;

/** The demo's record of a seeded patient, to change before a test. */
export function demoUser(id = SARA_ID): DemoUser {
  const user = demo.state.users.find((u) => u.id === id);
  if (!user) throw new Error(`No demo user ${id}`);
  return user;
}

/**
 * Starts the app signed in as a demo patient (the account stored as sign-in stores it, changed by
 * `storedUser` where a test needs), lands on the home shell and pushes a plain page over it (or opens the
 * More tab).
 */
export async function openAccountPage(
  name: PlainPageName | 'MoreTab',
  {
    id = SARA_ID,
    stored = {},
    storedUser = {},
  }: { id?: number; stored?: Record<string, string>; storedUser?: Record<string, unknown> } = {},
) {
  const tokens = demo.issueTokens(id);
  const session = storedSession(
    { ...accountData(demoUser(id)), ...storedUser },
    tokens.accessToken,
    tokens.refreshToken,
  );
  const app = await startApp({ ...session, ...stored });
  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  if (name === 'MoreTab') {
    // the More tab of the home shell, in either language
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^(More|المزيد)$/ })));
    return app;
  }
  await act(async () => app.router.pushPage(name));
  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', name]));
  return app;
}

/** The bodies the demo received on a path, in order. */
export function sentTo(method: string, path: string): unknown[] {
  return demo.state.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

/** A reply envelope with all six keys, changed where a test needs. */
export function envelopeWith(over: Record<string, unknown>): Record<string, unknown> {
  return {
    succeeded: true,
    message: null,
    messageCode: null,
    responseCode: 200,
    validationIssue: null,
    data: null,
    ...over,
  };
}

/**
 * The connection drops before the reply to `path` arrives: after the demo back end has acted on the call
 * (`afterBackEnd`), or before it got it. Counts the calls.
 */
export function dropReply(
  method: 'POST' | 'PUT',
  path: string,
  { afterBackEnd }: { afterBackEnd: boolean },
): { readonly count: number } {
  return dropReplyAfter(path, method === 'POST' ? 'post' : 'put', { backEndActs: afterBackEnd });
}
