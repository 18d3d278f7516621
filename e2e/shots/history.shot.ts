/*
 * Takes pictures of the history, reservation and notification pages, one test for each language.
 * The patient's session is stored before the app opens, so the walk starts at the home shell and
 * moves on by tabs and cards. Each picture waits for an element of its own page first.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, shotPath, signedInSession, test } from '../fixtures';

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // let pictures load and presses settle
  await page.waitForTimeout(700);
  await page.screenshot({ path: shotPath(name) });
}

/**
 * Both languages have the same keys, so the test can read its labels from names[language] without
 * a branch.
 */
const names = {
  en: { history: 'History', notifications: 'Notifications', reservations: 'Reservations', sort: 'Sort' },
  ar: { history: 'السجل', notifications: 'الإشعارات', reservations: 'الحجوزات', sort: 'ترتيب' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = names[language];
  const stored: Record<string, string> = language === 'ar' ? { LOCALE: 'ar' } : {};

  test(`history, reservation details and notifications, ${language}`, async ({ page }) => {
    await page.request.post('/__demo/reset');
    const session = await signedInSession(page, '966501234567');
    await openApp(page, { stored: { ...stored, ...session }, reset: false });
    await expect(page).toHaveURL(/\/home-base-stateful-route$/);

    await page.getByRole('tab', { name: t.history, exact: true }).click();
    // Without exact, a name also matches as part of a longer one and regardless of case, and could
    // find several controls.
    await page.getByRole('button', { name: t.sort, exact: true }).click();
    await expect(page.getByTestId('sort-panel')).toBeVisible();
    await shoot(page, `history_requests_sort_${language}`);

    // A click low on the screen, away from the panel's choices, puts the sort panel away before
    // the tab is changed.
    await page.getByTestId('history-screen').click({ position: { x: 200, y: 800 } });
    await page.getByRole('tab', { name: t.reservations, exact: true }).click();
    await expect(page.getByTestId('reservations-card-5013')).toBeVisible();
    await shoot(page, `history_reservations_${language}`);

    // Two reservations are opened in turn: 5013 for the details with a QR code, 5007 for those
    // with a payment. Going back after each returns to the list, where the next card is pressed.
    await page.getByTestId('reservations-card-5013').click();
    await expect(page.getByTestId('reservation-qr')).toBeVisible();
    await shoot(page, `reservation_details_${language}`);
    await page.goBack();
    await page.getByTestId('reservations-card-5007').click();
    await expect(page.getByTestId('reservations-details')).toBeVisible();
    await shoot(page, `reservation_details_payment_${language}`);
    await page.goBack();

    await page.getByRole('tab', { name: t.notifications, exact: true }).click();
    // There can be several rows, and an assertion on a locator that matches more than one element
    // fails, so the first is taken.
    await expect(page.getByTestId('notification-row').first()).toBeVisible();
    await shoot(page, `notifications_${language}`);
  });
}
