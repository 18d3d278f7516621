import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, openApp, press, signedInSession } from './fixtures';
import { checkPhone, enterCode, KNOWN } from './sign_in_steps';

export const SARA_MOBILE = '966501234567';

export type Language = 'en' | 'ar';

export const texts = {
  en: {
    category: 'Elderly Care',
    tryNow: 'Try Now',
    filterBy: 'Filter By',
    consultant: 'Consultant',
    close: 'Close',
    confirmBooking: 'Confirm Booking',
    checkout: 'Checkout',
    cancel: 'Cancel',
    visa: 'Visa',
    payment: 'Payment',
    pay: 'Pay',
    confirmed: 'The Booking has been confirmed',
    goHome: 'Go to home',
    telemedicineTab: 'Telemedicine',
    onHold: 'On Hold',
    upcoming: 'Upcoming',
    history: 'History',
    payNow: 'Pay Now',
    join: 'Join',
  },
  ar: {
    category: 'رعاية المسنين',
    tryNow: 'جرب الآن',
    filterBy: 'تصفية حسب',
    consultant: 'استشاري',
    close: 'إغلاق',
    confirmBooking: 'تأكيد الحجز',
    checkout: 'اذهب للدفع',
    cancel: 'الغاء',
    visa: 'Visa',
    payment: 'الدفع',
    pay: 'ادفع',
    confirmed: 'لقد تم تأكيد الحجز',
    goHome: 'اذهب الي الصفحه الرئيسيه',
    telemedicineTab: 'الطب عن بعد',
    onHold: 'في الانتظار',
    upcoming: 'القادمة',
    history: 'السجل',
    payNow: 'ادفع الآن',
    join: 'انضم',
  },
} as const;

/** Signs Sara in by typing her number and code, as a patient does. */
export async function signInTyped(page: Page): Promise<void> {
  await openApp(page);
  await checkPhone(page, KNOWN);
  await enterCode(page, '12345');
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('button', { name: texts.en.category })).toBeVisible();
  await expectAccessible(page);
}

/** Sara's stored session, the app opened on the home shell. */
export async function signedIn(page: Page, language: Language = 'en'): Promise<void> {
  await page.goto('/__demo/state');
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, SARA_MOBILE);
  await openApp(page, {
    stored: { ...session, ...(language === 'ar' ? { LOCALE: 'ar' } : {}) },
    reset: false,
  });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('button', { name: texts[language].category })).toBeVisible();
  await expectAccessible(page);
}

/** From the home tab: the category's services, its telemedicine card and "Try Now". */
export async function openDoctors(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts[language];
  await press(page.getByRole('button', { name: t.category }));
  await expect(page).toHaveURL(/\/home-details-screen/);
  const card = page.getByTestId('telemedicine-card');
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await press(card.getByRole('button', { name: t.tryNow }));
  await expect(page).toHaveURL(/\/telemedicine-home-route$/);
  await expect(page.getByTestId('doctors-list')).toBeVisible();
  await expect(page.locator('[data-testid^="doctor-card-"]').first()).toBeVisible();
  await expectAccessible(page);
}

/** The first of the six days after today on which the demo doctors work (nobody works on Friday). */
export function workingDay(): { index: number; date: Date } {
  for (let index = 1; index < 6; index++) {
    const date = new Date(Date.now() + index * 24 * 60 * 60 * 1000);
    if (date.getDay() !== 5) return { index, date };
  }
  throw new Error('no working day in the strip');
}

/** Presses the day of the strip that shows this date. */
export async function pickDay(page: Page, date: Date): Promise<void> {
  await press(page.getByRole('radio', { name: new RegExp(`^${date.getDate()} `) }));
}

/** Chooses a title in the filter. */
export async function pickTitle(page: Page, face: string, title: string): Promise<void> {
  await press(page.getByRole('button', { name: face }));
  await press(page.getByRole('menuitem', { name: title }));
  await expect(page.getByTestId('title-filter')).toHaveAccessibleName(title);
}

export function doctorCard(page: Page, name: string): Locator {
  return page.locator('[data-testid^="doctor-card-"]').filter({ hasText: name }).first();
}

/** On the gateway simulator's card page: one of its buttons. */
export async function onCardPage(page: Page, outcome: string): Promise<void> {
  const card = page.getByTestId('gateway-card-page');
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await press(card.getByRole('button', { name: outcome, exact: true }));
}

/** On the payment page: the card, "Payment" and the simulator's "Pay", then the 7 s check and the success page. */
export async function payByCard(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts[language];
  await expect(page).toHaveURL(/\/telemedicine-payment-route$/);
  await press(page.getByRole('radio', { name: t.visa }));
  await expect(page.getByTestId('telemedicine-payment-panel')).toBeVisible();
  await expectAccessible(page);
  await press(page.getByRole('button', { name: t.payment, exact: true }));
  await onCardPage(page, t.pay);
  await expect(page).toHaveURL(/\/success-screen$/, { timeout: 20_000 });
  await expect(page.getByText(t.confirmed)).toBeVisible();
  await expectAccessible(page);
}
