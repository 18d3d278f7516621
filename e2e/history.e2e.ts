/*
 * Drives a signed-in patient's history and notifications against the demo back end, in English and
 * in Arabic. A test begins with startSignedIn, which reseeds the demo data, makes a session
 * through the API and opens the app with it already stored; openTab then moves between tabs and
 * cardIds reads the order of the cards. The table of labels lets one test body serve both
 * languages. The ids, amounts and orders expected here follow the demo's seed, so the two must
 * change together. Pages reached are passed to expectAccessible, since the everyPageChecked
 * fixture fails a test that leaves one out.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signedInSession, test, expectAccessible } from './fixtures';

/**
 * Must be a patient the demo back end can sign in. The last test spells the same digits out when
 * it looks for them in the address, so a change here has to be made there too.
 */
const KNOWN = '966501234567';

const texts = {
  en: {
    history: 'History',
    notifications: 'Notifications',
    requests: 'Requests',
    reservations: 'Reservations',
    sort: 'Sort',
    oldest: 'Oldest',
    newest: 'Most recent',
    invoice: 'Invoice',
    payment: 'Payment',
    close: 'Close',
    back: 'Back',
    paid: 'Paid',
    offersTitle: 'Request price',
    paymentMethod: 'Payment Method',
    // The whole count line as one string, 15 giving "15 Requests", because it is matched with
    // exact: true.
    total: (n: number) => `${n} Requests`,
  },
  ar: {
    history: 'السجل',
    notifications: 'الإشعارات',
    requests: 'الطلبات',
    reservations: 'الحجوزات',
    sort: 'ترتيب',
    oldest: 'الاقدم',
    newest: 'الاحدث',
    invoice: 'الفاتورة',
    payment: 'الدفع',
    close: 'إغلاق',
    back: 'رجوع',
    paid: 'مدفوعة',
    offersTitle: 'عروض التفاوض',
    paymentMethod: 'طريقة الدفع',
    total: (n: number) => `${n} الطلبات`,
  },
} as const;

/** Starts the app with the known patient signed in, as after the one-time code, on the home shell. */
async function startSignedIn(page: Page, stored: Record<string, string>): Promise<void> {
  // Reset, then session, then open: the session is made on the fresh data, and openApp gets reset:
  // false so that the data is not reseeded again under a session already made.
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, KNOWN);
  // The session is spread last, so its TOKEN and USER win over equal keys in the stored values.
  await openApp(page, { stored: { ...stored, ...session }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
}

/**
 * Serves the tabs of the shell and those inside the history alike. Waiting for aria-selected after
 * the click means that the caller reads the new tab and not the one being left.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** Ids of the cards shown, top first. */
async function cardIds(page: Page, kind: 'history' | 'reservations'): Promise<number[]> {
  // Reads the cards once, in document order, without waiting; with no card on the page the result
  // is an empty list. Callers therefore wait for something visible first, or poll.
  const ids = await page
    .locator(`[data-testid^="${kind}-card-"]`)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!));
  // "history-card-1015" splits into history, card and 1015, and the last part becomes the number
  // 1015.
  return ids.map((id) => Number(id.split('-').pop()));
}

// The first page of the demo's requests, newest request first: ordered by appointment date they give
// these orders (requests without one count as the oldest, in the order they came).
const PAGE_ONE = [1015, 1014, 1013, 1012, 1011, 1010, 1009, 1008, 1007, 1006];
/**
 * 1014, 1012, 1011, 1009 and 1007 have no appointment date, so they lead in the order of PAGE_ONE;
 * the dated ones follow from 1008 up to 1015.
 */
const OLDEST_FIRST = [1014, 1012, 1011, 1009, 1007, 1008, 1010, 1013, 1006, 1015];
/**
 * Not OLDEST_FIRST reversed: the dated five turn round, but the undated five move to the end as a
 * block and keep their own order, 1014 still ahead of 1007.
 */
const NEWEST_FIRST = [1015, 1006, 1013, 1010, 1008, 1014, 1012, 1011, 1009, 1007];

// The language opens each title because Playwright refuses two tests with the same title in a
// file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  // Only Arabic stores a LOCALE; the English run counts on the app starting in English without
  // one.
  const stored: Record<string, string> = language === 'ar' ? { LOCALE: 'ar' } : {};

  test(`${language}: the history lists the requests and sorts them, and an open request leads to its offers`, async ({
    page,
  }) => {
    await startSignedIn(page, stored);
    await openTab(page, t.history);
    // 15 counts the whole list, while PAGE_ONE holds ten ids. Waiting for this line also gives the
    // list time to arrive before cardIds reads it.
    await expect(page.getByText(t.total(15), { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: t.requests })).toHaveAttribute('aria-selected', 'true');
    expect(await cardIds(page, 'history')).toEqual(PAGE_ONE);
    await expectAccessible(page);

    await page.getByRole('button', { name: t.sort, exact: true }).click();
    // The newest option is marked before anything is chosen, yet the cards still stand as in
    // PAGE_ONE, with 1014 second. The order by appointment date, with 1006 second, comes only when
    // an option is clicked.
    await expect(page.getByRole('radio', { name: t.newest })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await page.getByRole('radio', { name: t.oldest }).click();
    await expect(page.getByTestId('sort-panel')).toBeHidden();
    await expect.poll(() => cardIds(page, 'history')).toEqual(OLDEST_FIRST);

    await page.getByRole('button', { name: t.sort, exact: true }).click();
    await page.getByRole('radio', { name: t.newest }).click();
    await expect.poll(() => cardIds(page, 'history')).toEqual(NEWEST_FIRST);

    // a tap beside the panel closes it
    await page.getByRole('button', { name: t.sort, exact: true }).click();
    await expect(page.getByTestId('sort-panel')).toBeVisible();
    // The point is measured from the screen element's top left corner and must lie outside the
    // panel, or the tap would not count as one beside it.
    await page.getByTestId('history-screen').click({ position: { x: 200, y: 800 } });
    await expect(page.getByTestId('sort-panel')).toBeHidden();

    // request 1015 still waits for offers
    await page.getByTestId('history-card-1015').click();
    await expect(page).toHaveURL(/\/offers-screen\?requestId=1015$/);
    await expect(page.getByText(t.offersTitle, { exact: true })).toBeVisible();
    await expect(page.getByTestId('offers-list')).toBeVisible();
    await expectAccessible(page);
  });

  test(`${language}: a reservation's details show its QR code and lead to its invoice or its payment`, async ({
    page,
  }) => {
    await startSignedIn(page, stored);
    await openTab(page, t.history);
    // The reservations are a tab within the history, so the history has to be open first.
    await openTab(page, t.reservations);
    await expect(page.getByTestId('reservations-card-5013')).toBeVisible();
    await expectAccessible(page);

    // booked on a chosen date: the invoice of its request
    await page.getByTestId('reservations-card-5013').click();
    // The pattern ends with the path: the address carries no reservation id.
    await expect(page).toHaveURL(/\/reservations-details$/);
    // the details name the category and service in English, whatever the language
    const details = page.getByTestId('reservations-details');
    await expect(details.getByText('Complete blood count', { exact: true })).toBeVisible();
    await expect(details.getByText('Laboratory', { exact: true })).toBeVisible();
    await expect(
      details.getByText('150.0 ' + (language === 'ar' ? 'ر.س' : 'SR'), { exact: true }),
    ).toBeVisible();
    const qr = details.getByTestId('reservation-qr');
    await expect(qr).toBeVisible();
    // boundingBox gives null for an element that is not visible; the wait just before is what
    // allows the "!".
    const box = (await qr.boundingBox())!;
    expect(Math.round(box.width)).toBeGreaterThan(100);
    // An empty box could have the right size too, so at least one drawn path is asked for.
    expect(await qr.locator('path').count()).toBeGreaterThan(0);
    await expectAccessible(page);
    // This reservation offers the invoice and no payment; 5012 and 5007 below are the other way
    // round.
    await expect(page.getByRole('button', { name: t.payment, exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: t.invoice, exact: true }).click();
    // The invoice is addressed by the request's id (1013 for reservation 5013), the payment page
    // further down by the reservation's own number as offerId.
    await expect(page).toHaveURL(/\/invoice-info-screen\?requestId=1013$/);
    await expect(page.getByTestId('invoice-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/reservations-details$/);
    await page.getByRole('button', { name: t.close }).click();

    // within 24 hours: paying the reservation, in a full-screen dialog page that closes back to it
    await page.getByTestId('reservations-card-5012').click();
    await expect(page.getByRole('button', { name: t.invoice, exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: t.payment, exact: true }).click();
    await expect(page).toHaveURL(/\/payment-screen\?offerId=5012&fullScreenDialog=true$/);
    await expect(page.getByText(t.paymentMethod, { exact: true })).toBeVisible();
    // As a dialog the page has Close in place of Back. That Close returns to the details, so a
    // second one is needed to reach the list.
    await expect(page.getByRole('button', { name: t.back, exact: true })).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: t.close }).click();
    await expect(page).toHaveURL(/\/reservations-details$/);
    await page.getByRole('button', { name: t.close }).click();

    // immediate, with a booking status the demo means as paid: its payment page, which knows the invoice
    // is paid and offers no second payment
    await page.getByTestId('reservations-card-5007').click();
    await expect(page.getByRole('button', { name: t.invoice, exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: t.payment, exact: true }).click();
    await expect(page).toHaveURL(/\/payment-screen\?offerId=5007&fullScreenDialog=true$/);
    await expect(page.getByTestId('payment-sheet').getByText(t.paid, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: t.payment, exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });

  test(`${language}: the notifications tab lists the demo back end's notifications, the latest first`, async ({
    page,
  }) => {
    await startSignedIn(page, stored);
    await openTab(page, t.notifications);
    const rows = page.getByTestId('notification-row');
    // Waiting for all five seeded rows settles the list before its first row is read.
    await expect(rows).toHaveCount(5);
    const first =
      language === 'ar'
        ? 'أرسل النور للتمريض المنزلي عرضاً جديداً لطلب تضميد الجروح والعناية بها.'
        : 'Al Noor Home Nursing sent you a new offer for your Wound dressing & care request.';
    await expect(rows.first()).toContainText(first);
    // The Arabic sentence names the provider in Arabic, so in that run this finds the English name
    // shown elsewhere in the row.
    await expect(rows.first()).toContainText('Al Noor Home Nursing');
    // the placeholder picture comes from the demo back end
    const picture = rows.first().locator('img');
    // naturalWidth stays 0 until the picture has loaded, and also if loading fails, hence the
    // poll.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectAccessible(page);
  });
}

test('a reload on the details page starts again from the splash, with nothing private in the address', async ({
  page,
}) => {
  await startSignedIn(page, {});
  await openTab(page, texts.en.history);
  await openTab(page, texts.en.reservations);
  await expect(page.getByTestId('reservations-card-5013')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('reservations-card-5013').click();
  await expect(page).toHaveURL(/\/reservations-details$/);
  await expect(page.getByTestId('reservation-qr')).toBeVisible();
  await expectAccessible(page);
  expect(page.url()).not.toContain('966501234567');
  await page.reload();
  // The reload drops what the app held in memory but not localStorage, so the splash finds the
  // session and goes to the home shell, not to the login.
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
});
