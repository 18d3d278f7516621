import path from 'node:path';
import type { Page } from '@playwright/test';
import { createDemoBackend } from '../demo-backend/src/backend';
import { startDemoServer, type DemoServer } from '../demo-backend/src/server';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { SARA_MOBILE, toMoreTab } from './account_pages';
import { expect, expectAccessible, openApp, press, signedInSession, test } from './fixtures';

// Two tabs of one browser share one session. The access token lives 20 seconds here (60 in the app's other
// runs) and is refreshed in its last 10, so a few minutes of the two tabs' life pass in under one: each
// round waits until the token is due, then the tabs call the back end, one after the other or together.
const accessTtlSeconds = 20;
const origin = `http://127.0.0.1:${e2ePorts().twoTabs}`;
const statuses: string[] = [];
let server: DemoServer;

test.use({ baseURL: origin });

test.beforeAll(async () => {
  server = await startDemoServer({
    port: e2ePorts().twoTabs,
    staticDir: path.resolve('dist'),
    backend: createDemoBackend({
      accessTokenTtlSeconds: accessTtlSeconds,
      log: (line) => statuses.push(line),
    }),
  });
});

test.afterAll(async () => {
  await server?.close();
});

/** When the stored access token enters its last 10 seconds, in ms since the epoch. */
async function refreshDue(page: Page): Promise<number> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('TOKEN') ?? '{}').accessToken);
  const payload = JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString());
  return payload.exp * 1000 - 9_000;
}

/** The More tab reads the account each time it is opened: back to Home, then More again. */
async function readAccount(page: Page): Promise<void> {
  await press(page.getByRole('tab', { name: 'Home' }));
  await toMoreTab(page);
}

async function stillSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
}

test('two tabs stay signed in across refresh after refresh, and a sign-out in one signs the other out', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const session = await signedInSession(page, SARA_MOBILE);
  await openApp(page, { stored: { ...session, LOCALE: 'en', REMEMBER_ME: 'true' }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await toMoreTab(page);
  await expectAccessible(page);

  const other = await context.newPage();
  const otherErrors: string[] = [];
  other.on('pageerror', (e) => otherErrors.push(e.message));
  await other.goto('/');
  await expect(other).toHaveURL(/\/home-base-stateful-route$/);
  await toMoreTab(other);
  await stillSignedIn(other);

  const rounds: ['first' | 'other' | 'together', number][] = [
    ['first', 1],
    ['other', 2],
    ['together', 3],
    ['first', 4],
    ['together', 5],
  ];
  for (const [who, refreshes] of rounds) {
    const wait = (await refreshDue(page)) - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    if (who === 'together') await Promise.all([readAccount(page), readAccount(other)]);
    else {
      const [one, two] = who === 'first' ? [page, other] : [other, page];
      await readAccount(one);
      await readAccount(two);
    }
    // one refresh for the two tabs: the second uses the first one's session
    await expect.poll(() => server.backend.state.refreshCalls).toBe(refreshes);
    await stillSignedIn(page);
    await stillSignedIn(other);
  }
  expect(statuses.filter((line) => / 40[01]$/.test(line))).toEqual([]);

  // a sign-out in one tab: the other shows sign-in at once, and the language and number stay stored
  await press(page.getByRole('button', { name: 'Sign out' }));
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(other).toHaveURL(/\/login-route$/);
  await expect(other.getByLabel('Phone number')).toBeVisible();
  await expectAccessible(page);
  await expectAccessible(other);
  const kept = await other.evaluate(() => Object.keys(localStorage).sort());
  expect(kept).toEqual(['LOCALE', 'REMEMBER_ME']);
  expect(otherErrors).toEqual([]);
});
