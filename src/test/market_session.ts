import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import type { PageArgs, PlainPageName } from '@/core/navigation/routes';
import { demo, startApp, storedSession } from '@/test/app_harness';

/** The seeded patient's stored session, as sign-in writes it; `user` changes fields of the stored user. */
export function patientSession(user: Record<string, unknown> = {}): Record<string, string> {
  const { id, fullName, email, mobile, queueNumber, hasInsurance } = DEMO_KNOWN_PATIENT;
  const tokens = demo.issueTokens(id);
  return storedSession(
    { id, fullName, email, mobile, queueNumber, hasInsurance, location: 'Riyadh', ...user },
    tokens.accessToken,
    tokens.refreshToken,
  );
}

/** Starts the app signed in, waits for the home shell and pushes a plain page over it. */
export async function openOverHome<N extends PlainPageName>(
  stored: Record<string, string>,
  name: N,
  ...params: PageArgs<N>
) {
  const app = await startApp(stored);
  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  await act(async () => app.router.pushPage(name, ...params));
  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', name]));
  return app;
}

/** The calls the app made to one path, in order. */
export function callsTo(path: string) {
  return demo.state.requests.filter((r) => r.path === path);
}

/** Waits for a text, for texts that come after a reply. */
export const shown = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 10_000 });

/** Books an offer through the demo's own API, as the offers page would have. */
export async function bookOnDemo(requestId: number, offerId: number): Promise<void> {
  const authorization = `Bearer ${demo.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken}`;
  const ask = (method: string, path: string, query: Record<string, string>) =>
    demo.handle({ method, path, query, headers: { authorization }, body: undefined });
  await ask('GET', '/Request/Offers', {
    PageNumber: '1',
    PageSize: '10',
    UserId: String(DEMO_KNOWN_PATIENT.id),
    RequestId: String(requestId),
  });
  await ask('PUT', '/Request/ConfirmOffer', {
    userId: String(DEMO_KNOWN_PATIENT.id),
    offerId: String(offerId),
  });
  demo.state.requests.length = 0;
}
