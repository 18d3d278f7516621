/*
 * Takes two pictures of the meeting page in each language: a room that opened and one that could
 * not be joined. Both are reached through the norvaneMeeting control on the window, without a
 * booking.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, shotPath, signedInSession, test } from '../fixtures';

const texts = {
  en: { end: 'End meeting', failed: 'Could not join the room' },
  ar: { end: 'إنهاء الاجتماع', failed: 'تعذّر الانضمام إلى الغرفة' },
} as const;

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await page.screenshot({ path: shotPath(name) });
}

for (const language of ['en', 'ar'] as const) {
  test(`the video meeting, ${language}`, async ({ page }) => {
    await page.request.post('/__demo/reset');
    const session = await signedInSession(page, '966501234567');
    await openApp(page, {
      stored: { ...session, ...(language === 'ar' ? { LOCALE: 'ar' } : {}) },
      reset: false,
    });
    await expect(page).toHaveURL(/\/home-base-stateful-route$/);
    // the address comes with the navigation, the meeting controls with the signed-in pages' code
    await expect(page.getByTestId('home-shell')).toBeVisible();

    // The control is called only after the home shell is visible, because it arrives with that
    // code; the exclamation mark relies on this wait.
    await page.evaluate(() => window.norvaneMeeting!.open('demo-meeting.session-1.x'));
    await expect(page.getByRole('button', { name: texts[language].end })).toBeVisible();
    await shoot(page, `meeting_${language}`);
    // The first meeting is left before the second is opened, so the failure is shown on a page of
    // its own.
    await page.goBack();

    // The room name itself asks the simulator for a failed join. The text waited for is the app's
    // translated one, not the reason in the name.
    await page.evaluate(() => window.norvaneMeeting!.open('sim:join-failed:Room is full'));
    await expect(page.getByText(texts[language].failed)).toBeVisible();
    await shoot(page, `meeting_join_failed_${language}`);
  });
}
