import type { Page } from '@playwright/test';
import { expect, openApp, signedInSession } from './fixtures';

export const KNOWN_MOBILE = '966501234567';

/** Seeded requests of the demo back end (demo-backend/src/areas/offers.ts, payments.ts). */
export const requests = {
  /** Any request id gets the standard four providers. */
  standard: 4242,
  unconfirmedPayment: 9003,
  paidInvoice: 9004,
} as const;

/**
 * Signs the known patient in, lets the splash open the home shell, then opens a page by its web
 * address, as a link would: the web linking shows that page alone on the stack.
 */
export async function openFromHome(
  page: Page,
  path: string,
  language: 'en' | 'ar' = 'en',
  stored: Record<string, string> = {},
): Promise<void> {
  await page.goto('/__demo/state');
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, KNOWN_MOBILE);
  await openApp(page, {
    stored: { ...session, ...stored, ...(language === 'ar' ? { LOCALE: 'ar' } : {}) },
    reset: false,
  });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export { expectAccessible as checkPage } from './fixtures';
