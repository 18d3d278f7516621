/*
 * Drives the video meeting page in a browser against the demo back end: joining, leaving, ending,
 * scripted failures, a reload and the Arabic form. Each test first calls signedIn, which resets
 * the back end and waits for a settled home page, then opens the meeting through the
 * window.norvaneMeeting hook. The token it passes is one fetched by joinToken or a fixed string,
 * and a string starting with sim: scripts a failure.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, expectAccessible, openApp, press, signedInSession, test } from './fixtures';

async function signedIn(page: Page, locale: 'en' | 'ar' = 'en'): Promise<Record<string, string>> {
  // The reset comes before the sign-in, and openApp is told not to reset again: the session stored
  // in the page must be one the back end still knows.
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, '966501234567');
  await openApp(page, { stored: { ...session, ...(locale === 'ar' ? { LOCALE: 'ar' } : {}) }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // the home tab once its categories are in
  await expect(
    page.getByRole('button', { name: locale === 'ar' ? 'تمريض منزلي' : 'Home Nursing' }),
  ).toBeVisible();
  // Loading has to be over before the accessibility check, so that it judges the finished page.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
  return session;
}

/** A meeting token handed out by the demo back end for Sara's session that is due now. */
async function joinToken(page: Page, session: Record<string, string>): Promise<string> {
  // The stored session holds its token as JSON text, so the access token has to be parsed out of
  // it.
  const { accessToken } = JSON.parse(session.TOKEN) as { accessToken: string };
  const reply = await page.request.get('/apis/v1/Telemedicine/PatientSessionJoin?SessionID=session-1', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body = (await reply.json()) as { data: { data: { token: string } } };
  return body.data.data.token;
}

/** Opens the meeting page with a token, as the sessions list's "Join" does. */
async function openMeeting(page: Page, token: string | null): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the token travels as an
  // argument.
  await page.evaluate((t) => window.norvaneMeeting!.open(t), token);
  await expect(page).toHaveURL(/\/dyte-meeting-route$/);
  await expect(page.getByRole('heading', { name: 'Video meeting (simulated)' })).toBeVisible();
}

test('joins a meeting and leaves it, joins again and ends it, back on the home page both times', async ({
  page,
}) => {
  const session = await signedIn(page);
  const token = await joinToken(page, session);
  const joins = (await demoState(page)).telemedicine as { joins: { token: string }[] };
  // An exact match on the whole list: one join recorded, with this token. It relies on the reset
  // having emptied earlier joins.
  expect(joins.joins.map((j) => j.token)).toEqual([token]);

  await openMeeting(page, token);
  await expect(page.getByText('In the meeting')).toBeVisible();
  await expect(page.getByRole('button', { name: 'End meeting' })).toBeVisible();
  // the token shows nowhere: not on the page, not in the address
  expect(await page.content()).not.toContain(token);
  expect(page.url()).not.toContain('demo-meeting');
  await expectAccessible(page);
  await press(page.getByRole('button', { name: 'Leave' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();

  // The app was not reloaded since the first meeting, so this also shows that leaving one does not
  // block the next.
  await openMeeting(page, await joinToken(page, session));
  await press(page.getByRole('button', { name: 'End meeting' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Video meeting (simulated)' })).toHaveCount(0);
});

test('shows a scripted join failure and a load failure without a text, and the back leaves the meeting', async ({
  page,
}) => {
  await signedIn(page);
  // The text after the second colon is the failure's reason: "Room is full" comes back at the end
  // of the notice's name.
  await openMeeting(page, 'sim:join-failed:Room is full');
  const notice = page.getByRole('alert', { name: 'Joining Room Failed: Room is full' });
  await expect(notice).toBeVisible();
  await expect(page.getByText('Could not join the room')).toBeVisible();
  // the notice starts at the left in English, and the meeting's title lies below it, not under it
  const heading = page.getByRole('heading', { name: 'Video meeting (simulated)' });
  // Polled because the layout may still be settling; a missing box counts as false and is tried
  // again. A notice at y 10 with height 60 needs the heading at 70 or lower.
  await expect
    .poll(async () => {
      const [n, h] = [await notice.boundingBox(), await heading.boundingBox()];
      return n && h ? h.y >= n.y + n.height : false;
    })
    .toBe(true);
  const icon = await notice.locator('svg').first().boundingBox();
  const box = await notice.boundingBox();
  expect(icon!.x - box!.x).toBeLessThan(40);
  await expectAccessible(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);

  await openMeeting(page, 'sim:init-failed');
  // With no reason given the title ends at its colon; the exact match would fail if anything, such
  // as "undefined", followed it.
  await expect(page.getByText('Loading Failed:', { exact: true })).toBeVisible();
  await expect(page.getByText('The meeting could not be loaded')).toBeVisible();
  // the next meeting after those starts clean and still returns home
  await page.goBack();
  await openMeeting(page, 'demo-meeting.session-1.x');
  await press(page.getByRole('button', { name: 'Leave' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
});

test('a reload of the meeting page has no token and starts the app again', async ({ page }) => {
  await signedIn(page);
  await openMeeting(page, 'demo-meeting.session-1.x');
  await expectAccessible(page);
  await page.reload();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('heading', { name: 'Video meeting (simulated)' })).toHaveCount(0);
});

test('the meeting in Arabic', async ({ page }) => {
  await signedIn(page, 'ar');
  // Opened directly, since openMeeting waits for the English heading.
  await page.evaluate(() => window.norvaneMeeting!.open('demo-meeting.session-1.x'));
  await expect(page.getByRole('heading', { name: 'اجتماع فيديو (محاكاة)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'إنهاء الاجتماع' })).toBeVisible();
  await expectAccessible(page);
  await press(page.getByRole('button', { name: 'مغادرة' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
});
