/*
 * Books services by each way in: a category, the home search and a date in the calendar; push
 * messages and the Arabic pages follow. signIn goes through the login screens, while signedIn
 * stores a ready session, and both start from reseeded data and end on the home shell. A booking
 * that finds providers leads to atOffers, and sentBodies then shows what the back end received.
 * Request 501 is the first one made after a reseed, so the bookings here expect that id.
 */
import type { Locator, Page } from '@playwright/test';
import * as fixtures from './fixtures';
import { demoState, expect, openApp, signedInSession, test } from './fixtures';

// The shared helpers for typing and for the accessibility check, where the fixtures have them.
type Helpers = {
  /**
   * Both members are optional, so the wrappers below must cope without them: typeInto has its own
   * way of typing, checkPage then does nothing.
   */
  typeInto?: (field: Locator, text: string) => Promise<void>;
  expectAccessible?: (page: Page) => Promise<void>;
};
/**
 * Going through unknown stops the compiler from comparing the module with Helpers. A helper
 * renamed in the fixtures would still compile here and simply be undefined.
 */
const shared = fixtures as unknown as Helpers;

/** A click on the field, then the keys one by one. */
async function typeInto(field: Locator, text: string): Promise<void> {
  // The fixtures do export typeInto, so this is the path taken: it taps on a touch screen and
  // insists on the focus. The lines below run only without it.
  if (shared.typeInto) return shared.typeInto(field, text);
  await field.click();
  // the caret is where the patient tapped, whatever else the tap reached
  if (!(await field.evaluate((el) => el === document.activeElement))) await field.focus();
  // Keys go to whatever element has the focus, not to the field as such, which is why the focus is
  // settled first.
  await field.page().keyboard.type(text);
}

/** Each page reached is checked for accessibility. */
async function checkPage(page: Page): Promise<void> {
  // Besides looking for findings, the helper records the path as checked; the everyPageChecked
  // fixture fails an otherwise passing test that reached a page and did not record it.
  await shared.expectAccessible?.(page);
}

/**
 * The one helper here that uses the real login, from an empty store. The number is typed without
 * the 966 that the API calls carry, and the code is the one signedInSession sends as well.
 */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  await checkPage(page);
  await typeInto(page.getByLabel('Phone number'), '501234567');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
  await checkPage(page);
  await typeInto(page.getByLabel('Enter your OTP code here'), '12345');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // Waits for the categories, so that the accessibility check sees the filled page.
  await expect(page.getByRole('button', { name: 'Home Nursing' })).toBeVisible();
  await checkPage(page);
}

/**
 * The session is made after the reset and openApp is told not to reset again, or the data would be
 * reseeded under it. Only Arabic writes a LOCALE.
 */
async function signedIn(page: Page, locale: 'en' | 'ar' = 'en'): Promise<void> {
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, '966501234567');
  await openApp(page, { stored: { ...session, ...(locale === 'ar' ? { LOCALE: 'ar' } : {}) }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await checkPage(page);
}

/** The offers page of a request, once it is there. */
async function atOffers(page: Page, requestId: number): Promise<void> {
  // The doubled backslash leaves "\?" in the pattern, a literal question mark, and the "$" keeps
  // 501 from matching 5010. The wait is longer because a notice may stay up before the app moves
  // on.
  await expect(page).toHaveURL(new RegExp(`/offers-screen\\?requestId=${requestId}$`), { timeout: 10_000 });
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await checkPage(page);
}

/** The bodies of the service requests sent, as the demo back end keeps them (its request log has none). */
async function sentBodies(page: Page): Promise<unknown[]> {
  const state = await demoState(page);
  // demoState types its extra keys as unknown, hence the cast. One entry stands for one request
  // sent, so comparing the whole list also proves that nothing was sent twice.
  return (state.marketplace as { sentBodies: unknown[] }).sentBodies;
}

test('signs in, pages through a category by scrolling and books within 24 hours', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Home Nursing' }).click();
  await expect(page).toHaveURL(/\/home-details-screen\?categoryName=Home%20Nursing&categoryId=1$/);
  await expect(page.getByRole('button', { name: 'Wound Care & Dressing' })).toBeVisible();
  await checkPage(page);

  // the second page comes as the patient scrolls to the end
  await page.getByRole('button', { name: 'List' }).click();
  const list = page.getByTestId('services-list');
  // At most six turns of the wheel. isVisible answers at once without waiting, so the pause gives
  // the next page time to arrive; if it never does, the loop simply ends and the expectation after
  // it fails.
  for (let i = 0; i < 6 && !(await page.getByRole('button', { name: 'Suture Removal' }).isVisible()); i++) {
    // Wheel events go to what lies under the pointer, so it has to be over the list.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByRole('button', { name: 'Suture Removal' })).toBeVisible();
  // The log's type does not mention the query, so it is cast. Page numbers are strings there, and
  // only the first two reads are compared, as scrolling may have fetched more.
  const pages = (await demoState(page)).requests
    .filter((r) => r.path === '/Vanta/VantaServices/GetAllServices')
    .map((r) => (r as unknown as { query: Record<string, string> }).query.PageNumber);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);

  await page.getByRole('button', { name: 'Suture Removal' }).click();
  await expect(page.getByTestId('appointments-sheet')).toBeVisible();
  await checkPage(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The Request has been sent')).toBeVisible();
  await atOffers(page, 501);
  // Booking within 24 hours sends type 2 with date and time null; the scheduled booking further
  // down sends type 3 with both filled.
  expect(await sentBodies(page)).toEqual([
    {
      userId: 101,
      categoryId: 1,
      serviceId: 'svc-1-0019',
      bookingTypeId: 2,
      appointmentDate: null,
      appointmentTime: null,
      isProviderService: false,
      notes: null,
    },
  ]);
  // the services page stays under the offers
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Wound Care & Dressing' })).toBeVisible();
});

test('searches a service from the home tab and books it', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await typeInto(page.getByTestId('home-search-field'), 'vitamin');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Vitamin D Test' }).click();
  await expect(page.getByTestId('appointments-sheet')).toBeVisible();
  await checkPage(page);
  // Confirmed without touching a choice: the sheet opens with booking within 24 hours selected, as
  // the type 2 below shows.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await atOffers(page, 501);
  // Compares only the named fields, but the array's length still counts, so exactly one request
  // was sent.
  expect(await sentBodies(page)).toMatchObject([
    { categoryId: 2, serviceId: 'svc-2-0003', bookingTypeId: 2 },
  ]);
  // back on the shell, still searching
  await page.goBack();
  await expect(page.getByText('How we serve you ?')).toBeVisible();
});

test('schedules a service on a date with notes', async ({ page }) => {
  await signedIn(page);
  await page.getByRole('button', { name: 'Laboratory Tests' }).click();
  await expect(page.getByRole('button', { name: 'Thyroid Panel' })).toBeVisible();
  await checkPage(page);
  await page.getByRole('button', { name: 'Thyroid Panel' }).click();
  await page.getByRole('radio', { name: 'Schedule on Appointment' }).click();
  await expect(page).toHaveURL(/\/calender-screen$/);
  await checkPage(page);
  const day = new Date();
  // Date carries the overflow into the next month: two days after the 30th of a 31-day month is
  // day 32, which becomes the 1st.
  day.setDate(day.getDate() + 2);
  // Months count from 0 and both parts are padded to two digits, so month index 2 and day 5 end
  // the id in "-03-05".
  const id = `calendar-day-${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Near the end of a month the day may not be on the page shown, and then the calendar has to be
  // turned once.
  if (!(await page.getByTestId(id).isVisible()))
    await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByTestId(id).click();
  await typeInto(page.getByLabel('Notes'), 'Fasting since 8 pm');
  const send = page.getByRole('button', { name: 'Send Request' });
  await send.click();
  await expect(page.getByText('You send booking request successfully')).toBeVisible();
  await checkPage(page);
  // the alert closes after a second and the page stays a second more: a request that went is done
  await expect(page.getByText('You send booking request successfully')).toBeHidden();
  // Both clicks fall in the moment between the alert closing and the page leaving. The single body
  // expected below proves that they send nothing more.
  await send.click();
  await send.click();
  // the offers take the place of the services page
  await atOffers(page, 501);
  const date = id.slice('calendar-day-'.length);
  // The date is cut from the id clicked, so the two cannot differ. The space after it is part of
  // what is sent, and 09:00 is the time used when none is picked.
  expect(await sentBodies(page)).toEqual([
    {
      userId: 101,
      categoryId: 2,
      serviceId: 'svc-2-0004',
      bookingTypeId: 3,
      appointmentDate: `${date} `,
      appointmentTime: '09:00',
      isProviderService: false,
      notes: 'Fasting since 8 pm',
    },
  ]);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Home Nursing' })).toBeVisible();
});

test('push messages open the offers of a request and the telemedicine tab', async ({ page }) => {
  await signedIn(page);
  await expect(page.getByRole('button', { name: 'Home Nursing' })).toBeVisible();
  await checkPage(page);
  // Action 3 leads to the telemedicine tab even though the message also carries a request id. If
  // the push hook were absent the call would do nothing, and the next expectation would fail.
  await page.evaluate(() =>
    window.norvanePush?.deliver({ data: { NotificationActionId: '3', RequestId: '12' } }, 'foreground'),
  );
  await expect(page.getByRole('tab', { name: 'Telemedicine' })).toHaveAttribute('aria-selected', 'true');
  // Action 2, from a message the patient opened, goes to the offers of the request it names, 401.
  await page.evaluate(() =>
    window.norvanePush?.deliver(
      {
        notification: { title: 'New offer', body: 'A provider answered' },
        data: { NotificationActionId: '2', RequestId: '401' },
      },
      'opened',
    ),
  );
  await atOffers(page, 401);
});

test('in Arabic, right to left with Arabic names, books a service', async ({ page }) => {
  await signedIn(page, 'ar');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'قائمة' }).click();
  await page.getByRole('button', { name: 'التحاليل المخبرية' }).click();
  await expect(page.getByRole('heading', { name: 'التحاليل المخبرية' })).toBeVisible();
  await page.getByRole('button', { name: 'تحليل فيتامين د' }).click();
  // The label has Arabic-Indic digits, so a search for "24" would not find it.
  await expect(page.getByText('خلال ٢٤ ساعة')).toBeVisible();
  await checkPage(page);
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.getByText('لقد تم ارسال الطلب بنجاح')).toBeVisible();
  await atOffers(page, 501);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'تحليل فيتامين د' })).toBeVisible();
});

test('in Arabic, a category without providers says so', async ({ page }) => {
  await signedIn(page, 'ar');
  await page.getByRole('button', { name: 'العلاج الطبيعي' }).click();
  await expect(page.getByRole('button', { name: 'تأهيل الركبة' })).toBeVisible();
  await checkPage(page);
  await page.getByRole('button', { name: 'تأهيل الركبة' }).click();
  await page.getByRole('button', { name: 'تأكيد' }).click();
  await expect(page.getByText('لا يوجد مزود خدمات لهذه الخدمه')).toBeVisible();
  // Stands after the message so that it speaks of the time after confirming: without a provider
  // the patient stays on the services page. The pattern has no end mark because a query follows
  // the path.
  await expect(page).toHaveURL(/\/home-details-screen/);
});
