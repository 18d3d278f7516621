/*
 * Takes pictures of the way from a negotiated offer to the success page, and of a paid invoice, in
 * both languages. openFromHome resets the demo back end and signs in before a test, so the first
 * test can book and pay without changing what the invoice test finds.
 */
import type { Page } from '@playwright/test';
import { expect, shotPath, test } from '../fixtures';
import { openFromHome, requests } from '../market_steps';

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
  await page.screenshot({ path: shotPath(name) });
}

const texts = {
  en: {
    negotiations: 'Negotiations',
    book: 'Book',
    payment: 'Payment',
    pay: 'Pay',
    done: 'The Booking has been confirmed',
  },
  ar: {
    negotiations: 'التفاوضات',
    book: 'احجز الآن',
    payment: 'الدفع',
    pay: 'ادفع',
    done: 'لقد تم تأكيد الحجز',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`offers, payment, card page and success, ${language}`, async ({ page }) => {
    // a saved card, as the gateway's tokenisation would leave it
    const card = { cardNumber: '4242424242424242', expiryDate: '12/28', cardHolderName: 'Sara Al-Harbi' };
    // The card goes into the app's storage as JSON text along with the session, so it is there
    // when the app starts.
    await openFromHome(page, `/offers-screen?requestId=${requests.standard}`, language, {
      USER_CARD: JSON.stringify(card),
    });
    // The negotiations have to be opened first, as the Book button pressed below belongs to neg-1
    // and not to the offer itself.
    await page.getByTestId('offer-7001').getByRole('button', { name: t.negotiations }).click();
    await expect(page.getByTestId('negotiation-neg-1')).toBeVisible();
    await shoot(page, `offers_${language}`);

    await page.getByTestId('negotiation-neg-1').getByRole('button', { name: t.book }).click();
    await expect(page).toHaveURL(/\/payment-screen/);
    await page.getByRole('radio', { name: 'Visa' }).click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await shoot(page, `payment_${language}`);

    await page.getByRole('button', { name: t.payment, exact: true }).click();
    await expect(page.getByTestId('gateway-card-page')).toBeVisible();
    await shoot(page, `gateway_card_page_${language}`);
    // Without the exact match 'Pay' would fit 'Payment' as well; the search is also kept inside
    // the card page.
    await page.getByTestId('gateway-card-page').getByRole('button', { name: t.pay, exact: true }).click();
    // The success page waits for the confirmation of the payment, so it gets more time than the
    // other pages.
    await expect(page.getByText(t.done)).toBeVisible({ timeout: 20_000 });
    await shoot(page, `success_${language}`);
  });

  test(`invoice sheet, ${language}`, async ({ page }) => {
    await openFromHome(page, `/invoice-info-screen?requestId=${requests.paidInvoice}`, language);
    await expect(page.getByTestId('invoice-sheet')).toBeVisible();
    await shoot(page, `invoice_${language}`);
  });
}
