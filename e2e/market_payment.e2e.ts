/*
 * Follows a payment from a request's offers to each of its ends: success, a declined or cancelled
 * card, and a payment that the back end never confirms; the last test reads the invoice of a paid
 * request. openFromHome signs in and moves to the page by its address, and the request id in that
 * address picks the scenario. After booking, chooseCard selects the method, the Payment button
 * opens the simulator's card page, and payOnCardPage decides the outcome there. What was charged
 * is read from the simulator's list in the browser, what the back end was asked from demoState.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, test } from './fixtures';
import { checkPage, openFromHome, requests } from './market_steps';

/**
 * The outcome is the exact label of a button on the card page, so it has to be in the app's
 * language. The Payment button must have been clicked before. The accessibility check comes ahead
 * of the click because the card page may be gone after it; the result is left for the caller to
 * wait for.
 */
async function payOnCardPage(
  page: Page,
  outcome: 'Pay' | 'Decline' | 'Cancel' | 'ادفع' | 'رفض',
): Promise<void> {
  const card = page.getByTestId('gateway-card-page');
  await expect(card).toBeVisible();
  await checkPage(page);
  await card.getByRole('button', { name: outcome, exact: true }).click();
}

/**
 * The Payment button is missing until a method is chosen, so this has to come before the first
 * click on it. The card's name is the same in both languages.
 */
async function chooseCard(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Visa' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
}

test('from a sent request: negotiate, book the provider’s proposal, pay in the simulator and reach the success page', async ({
  page,
}) => {
  // Any request id gets the same four providers; the offers used below, 7001, 7002 and 7004, come
  // with it.
  await openFromHome(page, `/offers-screen?requestId=${requests.standard}`);
  await expect(page.getByText('Request price')).toBeVisible();
  const alNoor = page.getByTestId('offer-7001');
  await expect(alNoor.getByText('Al Noor Medical Center')).toBeVisible();
  await expect(alNoor.getByText('150.0 SAR')).toBeVisible();
  await expect(page.getByText('Riyadh Care Clinic')).toBeVisible();
  await checkPage(page);

  // ask another provider for another time: the list comes back from its first page
  await page.getByTestId('offer-7004').getByRole('button', { name: 'Negotiate' }).click();
  await expect(page.getByText('Negotiation Sent')).toBeVisible();
  // Nobody closes the notice: it goes by itself, and the offers are used again only after that.
  await expect(page.getByText('Negotiation Sent')).toBeHidden();
  await expect
    .poll(async () => (await demoState(page)).requests.filter((r) => r.path === '/Request/Offers').length)
    .toBe(2);
  // Names match by part of the label here, but "Negotiate" and "Negotiations" part after
  // "Negotiat", so neither finds the other's button.
  await page.getByTestId('offer-7004').getByRole('button', { name: 'Negotiations' }).click();
  await expect(page.getByTestId('negotiation-neg-4').getByText('Your negotiate')).toBeVisible();

  await alNoor.getByRole('button', { name: 'Negotiations' }).click();
  await expect(page.getByTestId('negotiation-neg-1').getByText('Provider negotiate')).toBeVisible();
  // Booking inside the proposal, not on the offer, is what makes the proposal's price count: 127.5
  // in place of the 150.0 shown on the offer.
  await page.getByTestId('negotiation-neg-1').getByRole('button', { name: 'Book' }).click();
  await expect(page.getByText('Your booking has been done')).toBeVisible();
  await expect(page).toHaveURL(/\/payment-screen\?offerId=7001$/);

  await expect(page.getByText('Payment Method')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  await chooseCard(page);
  // the accepted proposal's price: 127.5 and 15 % VAT
  await expect(page.getByText('127.5', { exact: true })).toBeVisible();
  // 15 % of 127.5 is 19.125, which makes 146.625, shown rounded to two decimals as 146.63.
  await expect(page.getByText('146.63', { exact: true })).toBeVisible();
  await checkPage(page);
  await page.getByRole('button', { name: 'Payment' }).click();

  // The simulator has to be given the total with VAT, the same figure as on the sheet, and not the
  // net 127.5.
  await expect(page.getByTestId('gateway-amount')).toHaveText('146.63 SAR');
  await expect(page.getByTestId('gateway-cart-id')).toHaveText('INV-1001');
  await payOnCardPage(page, 'Pay');
  // The success page waits for the back end's confirmation and not just for the card, so it gets
  // longer than the usual time.
  await expect(page.getByText('The Booking has been confirmed')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/success-screen$/);
  await checkPage(page);

  // Without the simulator in the page this gives an empty list, and the comparison below fails.
  // The one-element array there also proves that a single payment was started.
  const started = await page.evaluate(() => window.norvanePayments?.started() ?? []);
  expect(started).toEqual([
    expect.objectContaining({
      amount: 146.63,
      cartId: 'INV-1001',
      locale: 'en',
      screenTitle: 'NorvanePayment',
    }),
  ]);
  // Looks through the whole serialised record, so a field with one of these names fails the test
  // wherever it sits in the call.
  expect(JSON.stringify(started)).not.toMatch(/serverKey|clientKey|profileId/);

  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // a single home shell: the payment pages are gone from the stack, not hidden under it
  await expect(page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true })).toHaveCount(1);
  await checkPage(page);
  const state = await demoState(page);
  const reads = state.requests.filter((r) => r.path === '/Vanta/Payments/GetInvoiceInfo');
  // A lower bound, as the app may ask more than once before it has its answer.
  expect(reads.length).toBeGreaterThanOrEqual(1);
});

test('a declined card shows the payment-failed alert and no success page; the patient may pay again', async ({
  page,
}) => {
  await openFromHome(page, `/offers-screen?requestId=${requests.standard}`);
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await checkPage(page);
  await page.getByTestId('offer-7002').getByRole('button', { name: 'Book' }).click();
  await expect(page).toHaveURL(/\/payment-screen\?offerId=7002$/);
  await chooseCard(page);
  await page.getByRole('button', { name: 'Payment' }).click();
  await payOnCardPage(page, 'Decline');
  await expect(page.getByText('Something went wrong with payment')).toBeVisible();
  // The alert has to be gone before the cancel is tried; otherwise the later check that a cancel
  // raises no alert would find this one.
  await expect(page.getByText('Something went wrong with payment')).toBeHidden();
  await expect(page.getByText('The Booking has been confirmed')).toHaveCount(0);

  // a cancel closes the card page and says nothing
  await page.getByRole('button', { name: 'Payment' }).click();
  await payOnCardPage(page, 'Cancel');
  await expect(page.getByTestId('gateway-card-page')).toHaveCount(0);
  // The chosen method outlives a decline and a cancel: Payment can be clicked again without
  // another chooseCard.
  await expect(page.getByRole('button', { name: 'Payment' })).toBeEnabled();
  // Passes at once when no alert is there, so it stands after the waits that show the cancel has
  // been dealt with.
  await expect(page.getByText('Something went wrong with payment')).toHaveCount(0);
  await checkPage(page);
  const state = await demoState(page);
  // The invoice is asked for only after a card that went through; a decline and a cancel must
  // leave no such read in the log.
  expect(state.requests.some((r) => r.path === '/Vanta/Payments/GetInvoiceInfo')).toBe(false);
});

test('a payment that the back end never confirms shows no success page and offers a check, not a new payment', async ({
  page,
}) => {
  // The offer booked is the same 7002 as in the declined case; the request id alone makes the back
  // end withhold its confirmation.
  await openFromHome(page, `/offers-screen?requestId=${requests.unconfirmedPayment}`);
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await checkPage(page);
  await page.getByTestId('offer-7002').getByRole('button', { name: 'Book' }).click();
  await expect(page).toHaveURL(/\/payment-screen/);
  await chooseCard(page);
  await page.getByRole('button', { name: 'Payment' }).click();
  await payOnCardPage(page, 'Pay');
  await expect(page.getByText(/has not been confirmed yet/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Check again' })).toBeEnabled();
  // Check again takes the place of Payment, so the patient has no button that could charge the
  // card a second time.
  await expect(page.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  await expect(page.getByText('The Booking has been confirmed')).toHaveCount(0);
  await expect(
    page
      .getByTestId('payment-sheet')
      .getByText('The payment is being confirmed. You will not be charged again.'),
  ).toBeVisible();
  await checkPage(page);

  // a check that finds it still unconfirmed says so again; the card is never charged a second time
  const reads = async () =>
    (await demoState(page)).requests.filter((r) => r.path === '/Vanta/Payments/GetInvoiceInfo').length;
  // The app may already have asked several times, so the count is taken just before the click and
  // only has to grow.
  const before = await reads();
  await page.getByRole('button', { name: 'Check again' }).click();
  await expect.poll(reads, { timeout: 20_000 }).toBeGreaterThan(before);
  // The button is enabled again when the check has ended; the two checks after it then look at a
  // settled page.
  await expect(page.getByRole('button', { name: 'Check again' })).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Payment' })).toHaveCount(0);
  // Still the one payment from the start: checking again reads the invoice and starts nothing. If
  // the simulator were missing, the value would be undefined and fail too.
  expect(await page.evaluate(() => window.norvanePayments?.started().length)).toBe(1);

  // back goes to the one home shell
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // includeHidden also counts shells lying hidden under the visible page, so a second one left in
  // the stack would be found.
  await expect(page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true })).toHaveCount(1);
});

test('in Arabic: book an insured offer, pay and go home', async ({ page }) => {
  await openFromHome(page, `/offers-screen?requestId=${requests.standard}`, 'ar');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByText('عروض التفاوض')).toBeVisible();
  await checkPage(page);
  const clinic = page.getByTestId('offer-7002');
  await expect(clinic.getByText('200.5 ريال')).toBeVisible();
  // This offer can be booked but not negotiated, unlike 7001 and 7004 in the first test.
  await expect(clinic.getByRole('button', { name: 'تفاوض' })).toHaveCount(0);
  await clinic.getByRole('button', { name: 'احجز الآن' }).click();
  await expect(page.getByText('تم تأكيد الحجز الخاص بك')).toBeVisible();
  await expect(page).toHaveURL(/\/payment-screen/);
  await expect(page.getByText('طريقة الدفع')).toBeVisible();
  await chooseCard(page);
  await page.getByRole('button', { name: 'الدفع' }).click();
  await payOnCardPage(page, 'ادفع');
  await expect(page.getByText('لقد تم تأكيد الحجز')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/success-screen$/);
  await checkPage(page);
  const started = await page.evaluate(() => window.norvanePayments?.started() ?? []);
  // The title is a fixed prefix joined without a space to the translated word for payment, just as
  // "NorvanePayment" is in English. toMatchObject compares only the fields named here.
  expect(started[0]).toMatchObject({ locale: 'ar', screenTitle: 'Norvaneالدفع', cartDescription: 'الخدمات' });
  await page.getByRole('button', { name: 'اذهب الي الصفحه الرئيسيه' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  await checkPage(page);
});

test('the invoice sheet of a paid request', async ({ page }) => {
  // Nothing is booked or paid in this test: the seeded request already has its paid invoice, and
  // the sheet opens straight from the address.
  await openFromHome(page, `/invoice-info-screen?requestId=${requests.paidInvoice}`);
  await expect(page.getByTestId('invoice-sheet')).toBeVisible();
  await expect(page.getByText('15%', { exact: true })).toBeVisible();
  await expect(page.getByText('Medical Service')).toBeVisible();
  await checkPage(page);
});
