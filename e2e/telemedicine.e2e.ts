/*
 * Drives the booking of a doctor's video session in the browser, from choosing a day and a slot
 * through payment to the home shell's session tabs. Page steps shared by the tests come from
 * telemedicine_steps, while the helpers here hold a slot, switch status tabs and read the demo
 * back end's request log. Screen checks are paired with that log and the stored sessions, so a
 * repeated hold or invoice shows up even when the page looks right. The order matters: a slot is
 * held before its sheet can be paid or cancelled, and the status tabs are reached from the home
 * shell.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, expectAccessible, press, test } from './fixtures';
import {
  doctorCard,
  onCardPage,
  openDoctors,
  payByCard,
  pickDay,
  pickTitle,
  signedIn,
  signInTyped,
  texts,
  workingDay,
  type Language,
} from './telemedicine_steps';

/**
 * One entry of the demo state's request log. The checks here read path and query; body stays
 * unknown because nothing looks inside it.
 */
interface DemoRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  body: unknown;
}

/**
 * Compares the whole path, so queries belong in the query field. Each call fetches the state
 * afresh, which lets a test compare counts taken before and after a step.
 */
async function sent(page: Page, path: string): Promise<DemoRequest[]> {
  const { requests } = await demoState(page);
  return (requests as DemoRequest[]).filter((r) => r.path === path);
}

/** The Telemedicine tab of the home shell, on one of its own tabs. */
async function toStatusTab(page: Page, tab: 'onHold' | 'upcoming' | 'history', language: Language = 'en') {
  const t = texts[language];
  await press(page.getByRole('tab', { name: t.telemedicineTab }));
  // the telemedicine page's own tabs, not the shell's bar (which has a History too)
  const tabs = page.getByRole('tablist').filter({ hasText: t.onHold });
  // Searching inside the filtered tablist keeps "History" from matching two tabs, one of them in
  // the shell's bar.
  await press(tabs.getByRole('tab', { name: t[tab] }));
  await expect(tabs.getByRole('tab', { name: t[tab] })).toHaveAttribute('aria-selected', 'true');
}

/** Holds the first slot of the doctor on the chosen day, in the enlarged dialog, up to the confirm sheet. */
async function holdInDialog(page: Page, doctor: string, language: Language = 'en'): Promise<void> {
  // The slot press itself makes the hold, so on return the back end already has a held session and
  // the sheet is open, waiting for checkout or cancel.
  const t = texts[language];
  await press(doctorCard(page, doctor));
  const dialog = page.getByTestId('doctor-dialog');
  await expect(dialog).toBeVisible();
  // checked once it has faded in
  await expect(dialog).toHaveCSS('opacity', '1');
  await expect(dialog.getByText(doctor)).toBeVisible();
  // Callers pick a day from workingDay, which starts at tomorrow, so no slot has passed yet and
  // the first button is the earliest of that day.
  const slot = dialog.getByTestId('slots-strip').getByRole('button').first();
  await expect(slot).toBeVisible();
  await expectAccessible(page);
  await press(slot);
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByRole('heading', { name: t.confirmBooking })).toBeVisible();
  await expectAccessible(page);
}

test('a patient who signed in by typing finds a consultant for a day, holds a slot, pays it and joins the upcoming session', async ({
  page,
}) => {
  await signInTyped(page);
  await openDoctors(page);

  // Tries tomorrow first and skips Friday: run on a Thursday, index 1 is Friday, so index 2 and
  // Saturday's date come back.
  const { index, date } = workingDay();
  await pickDay(page, date);
  // The heading has to follow the picked day, not today: on the 31st of a month, tomorrow already
  // belongs to the next one.
  const month = new Intl.DateTimeFormat('en', { month: 'short', year: 'numeric' }).format(date);
  await expect(page.getByRole('heading', { name: new RegExp(month) })).toBeVisible();
  await expect(page.getByText(texts.en.filterBy)).toBeVisible();
  await pickTitle(page, texts.en.filterBy, texts.en.consultant);
  await expect(doctorCard(page, 'Dr. Laila Hassan')).toBeVisible();
  await expect(doctorCard(page, 'Dr. Khalid Al-Otaibi')).toHaveCount(0);
  await expectAccessible(page);
  const asked = await sent(page, '/Telemedicine/TelemedicineDoctors');
  // The last request is the one sent after both choices, so it must carry the day and the title
  // together. Day is the weekday number as text: a Saturday gives '6'.
  expect(asked.at(-1)?.query).toMatchObject({ Day: String(date.getDay()), TitleID: '1' });
  expect(index).toBeGreaterThan(0);

  await holdInDialog(page, 'Dr. Laila Hassan');
  expect(await sent(page, '/Telemedicine/HoldSession')).toHaveLength(1);
  // the earliest of her slots that day, held for Sara
  const { telemedicine } = (await demoState(page)) as unknown as {
    telemedicine: { sessions: { isHeld: boolean; day: number; startTime: string; doctorId: string }[] };
  };
  // The array is compared whole, so a second held session anywhere in the state fails this, while
  // other fields of the one session are ignored.
  expect(telemedicine.sessions.filter((s) => s.isHeld)).toEqual([
    expect.objectContaining({ day: date.getDay(), startTime: '09:30', doctorId: 'doc-01' }),
  ]);
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByText('150.0 SAR')).toBeVisible();
  await press(sheet.getByRole('button', { name: texts.en.checkout }));
  await payByCard(page);

  await press(page.getByRole('button', { name: texts.en.goHome }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await toStatusTab(page, 'upcoming');
  // The upcoming list has the test id sessions-false; the history list, used in the Arabic test,
  // is sessions-true.
  await expect(page.getByTestId('sessions-false').getByText('Dr. Laila Hassan').first()).toBeVisible();
  await expectAccessible(page);

  // the seeded session that is due now
  const join = page.getByTestId('sessions-false').getByRole('button', { name: texts.en.join }).first();
  await expect(join).toBeEnabled();
  await press(join);
  await expect(page).toHaveURL(/\/dyte-meeting-route$/);
  await expect(page.getByRole('heading', { name: 'Video meeting (simulated)' })).toBeVisible();
  await expectAccessible(page);
  expect(page.url()).not.toContain('token');
  await press(page.getByRole('button', { name: 'Leave' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
});

test('a held session left on the sheet is paid later from "On Hold"', async ({ page }) => {
  await signedIn(page);
  await openDoctors(page);
  await pickDay(page, workingDay().date);
  await holdInDialog(page, 'Dr. Khalid Al-Otaibi');
  // Cancelling closes the sheet but does not release the hold, which is why the session can still
  // be found under "On Hold" below.
  await press(page.getByTestId('confirm-booking-sheet').getByRole('button', { name: texts.en.cancel }));
  await expect(page.getByTestId('confirm-booking-sheet')).toHaveCount(0);
  // the enlarged dialog stays under the sheet, closed by its own button
  await press(page.getByTestId('doctor-dialog').getByRole('button', { name: texts.en.close }));
  await expect(page.getByTestId('doctor-dialog')).toHaveCount(0);
  // Two steps back, undoing the two pages openDoctors went through: the doctors page, then the
  // category's services.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);

  await toStatusTab(page, 'onHold');
  const held = page.getByTestId('held-session');
  await expect(held.getByText('Dr. Khalid Al-Otaibi')).toBeVisible();
  await expectAccessible(page);
  await press(held.getByRole('button', { name: texts.en.payNow }));
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByText('120.0 SAR')).toBeVisible();
  await press(sheet.getByRole('button', { name: texts.en.checkout }));
  await payByCard(page);
  expect((await sent(page, '/Telemedicine/GetInvoiceByID')).length).toBeGreaterThan(0);
});

test('a payment the back end never confirms: the sheet under the payment page, "Check again", never a second charge', async ({
  page,
}) => {
  await signedIn(page);
  // the demo's doctor whose card payments never get confirmed works in nutrition
  await press(page.getByRole('button', { name: 'Nutrition' }));
  await expect(page).toHaveURL(/\/home-details-screen/);
  await expect(page.getByTestId('telemedicine-card')).toBeVisible();
  await expectAccessible(page);
  await press(page.getByTestId('telemedicine-card').getByRole('button', { name: texts.en.tryNow }));
  await expect(page).toHaveURL(/\/telemedicine-home-route$/);
  await expect(page.locator('[data-testid^="doctor-card-"]').first()).toBeVisible();
  await expectAccessible(page);
  await pickDay(page, workingDay().date);
  await holdInDialog(page, 'Dr. Salma Ayoub');
  const sheet = page.getByTestId('confirm-booking-sheet');
  await expect(sheet.getByText('100.0 SAR')).toBeVisible();
  await press(sheet.getByRole('button', { name: texts.en.checkout }));
  await expect(page).toHaveURL(/\/telemedicine-payment-route$/);
  // Hidden is enough at this point, as the sheet must come back on return; after the back arrow
  // further down it has to be gone altogether.
  await expect(sheet).toBeHidden();
  await expectAccessible(page);

  // back from the payment page: the sheet as it was, with no second hold or invoice
  await page.goBack();
  await expect(sheet.getByText('100.0 SAR')).toBeVisible();
  await expectAccessible(page);
  expect(await sent(page, '/Telemedicine/HoldSession')).toHaveLength(1);
  expect(await sent(page, '/Telemedicine/CreateOrGetInvoice')).toHaveLength(1);
  await press(sheet.getByRole('button', { name: texts.en.checkout }));

  // The steps of payByCard are written out because that helper waits for the success page, which
  // this payment never reaches.
  await press(page.getByRole('radio', { name: texts.en.visa }));
  await press(page.getByRole('button', { name: texts.en.payment, exact: true }));
  await onCardPage(page, texts.en.pay);
  const confirming = 'The payment is being confirmed. You will not be charged again.';
  await expect(page.getByRole('progressbar', { name: confirming })).toBeVisible();
  await expectAccessible(page);
  await expect(
    page.getByText('Your payment has not been confirmed yet. Check again in a moment.'),
  ).toBeVisible({
    timeout: 30_000,
  });
  const checkAgain = page.getByRole('button', { name: 'Check again' });
  await expect(checkAgain).toBeEnabled();
  // With the payment button gone, "Check again" is the way on, and it reads the invoice instead of
  // starting another charge.
  await expect(page.getByRole('button', { name: texts.en.payment, exact: true })).toHaveCount(0);
  await expect(page.getByText(texts.en.confirmed)).toHaveCount(0);
  await expectAccessible(page);

  // More than one read shows that the page asked repeatedly before giving up. The count is kept as
  // the baseline for the reads that "Check again" must add.
  const reads = (await sent(page, '/Telemedicine/GetInvoiceByID')).length;
  expect(reads).toBeGreaterThan(1);
  await press(checkAgain);
  await expect(page.getByRole('progressbar', { name: confirming })).toBeVisible();
  await expect(checkAgain).toBeEnabled({ timeout: 30_000 });
  expect((await sent(page, '/Telemedicine/GetInvoiceByID')).length).toBeGreaterThan(reads);
  // Counts payments started in the page. If norvanePayments is absent the result is undefined,
  // which fails the check too.
  expect(await page.evaluate(() => window.norvanePayments?.started().length)).toBe(1);

  // the back arrow goes to the one home shell, and the held session's payment opens at "Check again"
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(sheet).toHaveCount(0);
  await toStatusTab(page, 'onHold');
  await press(page.getByTestId('held-session').getByRole('button', { name: texts.en.payNow }));
  // A locator is looked up again at each use, so sheet now means the one opened from the held
  // session, not the one that went away.
  await press(sheet.getByRole('button', { name: texts.en.checkout }));
  await expect(page).toHaveURL(/\/telemedicine-payment-route$/);
  await expect(page.getByRole('button', { name: 'Check again' })).toBeEnabled();
  await expect(page.getByRole('button', { name: texts.en.payment, exact: true })).toHaveCount(0);
  await expectAccessible(page);
});

test('in Arabic: the card, the doctors and the tabs read right to left', async ({ page }) => {
  await signedIn(page, 'ar');
  await openDoctors(page, 'ar');
  await expect(page.getByText(texts.ar.filterBy)).toBeVisible();
  await pickDay(page, workingDay().date);
  // Doctors' names stay in Latin letters in Arabic too, so the card is found by the same kind of
  // name.
  await holdInDialog(page, 'Dr. Mona Saleh', 'ar');
  await press(page.getByTestId('confirm-booking-sheet').getByRole('button', { name: texts.ar.cancel }));
  await press(page.getByTestId('doctor-dialog').getByRole('button', { name: texts.ar.close }));
  await page.goBack();
  await page.goBack();
  await toStatusTab(page, 'history', 'ar');
  // one panel for screen readers, the shown tab's, named by it
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(page.getByRole('tabpanel', { name: texts.ar.history })).toBeVisible();
  // The label is written out because texts has no entry for it.
  await expect(
    page.getByTestId('sessions-true').getByRole('button', { name: 'تقييم' }).first(),
  ).toBeDisabled();
  await expectAccessible(page);
});
