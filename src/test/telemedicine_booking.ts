import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import type { LazyComponent } from '@/core/widgets/lazy_component';
import type { AppRouter } from '@/app/routes/app_router';
import { pageTable } from '@/app/routes/page_table';
import { SessionModel } from '@/features/telemedicine/data/session_model';
import { demo, startApp } from '@/test/app_harness';
import { patientSession } from '@/test/market_session';

/** Holds a doctor's slot for the seeded patient through the demo's own API, as the slots page would have. */
export async function holdOnDemo(
  doctorDataID = 'doc-01',
  slot: { day: number; startTime: string } = { day: 1, startTime: '13:00' },
): Promise<SessionModel> {
  const authorization = `Bearer ${demo.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken}`;
  const reply = await demo.handle({
    method: 'POST',
    path: '/Telemedicine/HoldSession',
    query: {},
    headers: { authorization },
    body: { doctorDataID, ...slot },
  });
  const data = (reply.body as { data: unknown }).data;
  if (reply.status !== 200) throw new Error(`The demo did not hold ${doctorDataID} at ${slot.startTime}`);
  demo.state.requests.length = 0;
  return SessionModel.fromJson(data);
}

/** The held session with another time and date, as a fixture of what the sheet shows. */
export function heldAt(session: SessionModel, startTime: string, sessionDate: string): SessionModel {
  return SessionModel.fromJson({ ...session.toJson(), startTime, sessionDate });
}

/**
 * Starts the app signed in as the seeded patient, waits for the home shell, then lets `open` open what
 * the test starts from (a page below a sheet, the payment page); `user` changes fields of the stored user.
 */
export async function startOverHome({
  open,
  stored = {},
  user = {},
}: {
  open?: (router: AppRouter) => void;
  stored?: Record<string, string>;
  user?: Record<string, unknown>;
} = {}) {
  const app = await startApp({ ...patientSession(user), ...stored });

  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  if (open) await act(async () => open(app.router));
  return app;
}

/** Waits for a text that comes after a reply; `hidden` also finds it under a dialog. */
export const appears = (text: string | RegExp, hidden = false) =>
  screen.findByText(text, { includeHiddenElements: hidden }, { timeout: 10_000 });

/** Fetches a page's code ahead, so that it opens at once while the test holds the clock. */
export async function preloadPage(name: string): Promise<void> {
  const page = pageTable.find((p) => p.name === name)?.component as Partial<LazyComponent> | undefined;
  await page?.preload?.();
}

let clockTaken = false;

/**
 * From here on the clock is the test's: delays (the back end's lag, a page's wait) pass only when told,
 * with `pass`. The success page is fetched first, as it cannot load while the clock stands.
 */
export async function takeTheClock(): Promise<void> {
  await preloadPage('SuccessScreen');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  clockTaken = true;
}

/** Lets the held clock run on by `ms`, with what it sets off. */
export const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Gives the real clock back (after each test); what still waited on the held one is dropped. */
export function giveBackTheClock(): void {
  if (!clockTaken) return;
  clockTaken = false;
  jest.useRealTimers();
}

/**
 * A press whose effects go on after it (a reply, the gateway's answer), inside one act while the clock is
 * held: an update outside act then would leave React's work stuck for the tests after it.
 */
export const pressAndPass = (element: Parameters<typeof fireEvent.press>[0], ms = 10) =>
  act(async () => {
    fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(ms);
  });
