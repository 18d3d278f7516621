/*
 * Takes pictures of the home tab, the services of a category, the booking sheet, the date page and
 * the search, in both languages. One test walks through them in this order on a freshly reset back
 * end. Nothing is booked: the sheet and the date page are opened, shot and left again.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, shotPath, signedInSession, test } from '../fixtures';

const texts = {
  en: {
    grid: 'Grid',
    list: 'List',
    nursing: 'Home Nursing',
    search: 'Search',
    wound: 'Wound Care & Dressing',
  },
  ar: {
    grid: 'شبكة',
    list: 'قائمة',
    nursing: 'تمريض منزلي',
    search: 'بحث',
    wound: 'العناية بالجروح والضمادات',
  },
} as const;

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // let pictures, fades and alerts settle
  await page.waitForTimeout(900);
  await page.screenshot({ path: shotPath(name) });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`home, services, search, booking sheet and date page, ${language}`, async ({ page }) => {
    await page.request.post('/__demo/reset');
    const session = await signedInSession(page, '966501234567');
    await openApp(page, {
      stored: { ...session, ...(language === 'ar' ? { LOCALE: 'ar' } : {}) },
      reset: false,
    });
    await expect(page.getByRole('button', { name: t.nursing })).toBeVisible();
    await shoot(page, `home_grid_${language}`);
    await page.getByRole('button', { name: t.list }).click();
    await shoot(page, `home_list_${language}`);

    await page.getByRole('button', { name: t.nursing }).click();
    await expect(page.getByRole('button', { name: t.wound })).toBeVisible();
    await shoot(page, `services_grid_${language}`);
    // The services page is switched to its list separately, after its grid has been shot, although
    // the home tab was already switched above.
    await page.getByRole('button', { name: t.list }).click();
    await shoot(page, `services_list_${language}`);

    await page.getByRole('button', { name: t.wound }).click();
    await expect(page.getByTestId('appointments-sheet')).toBeVisible();
    await shoot(page, `booking_sheet_${language}`);
    await page
      .getByRole('radio', { name: language === 'en' ? 'Schedule on Appointment' : 'جدولة موعد' })
      .click();
    await expect(page).toHaveURL(/\/calender-screen$/);
    await shoot(page, `calendar_${language}`);
    // Leaves the date page without sending, which brings back a page that has a search button.
    await page.goBack();

    // More than one button may match the name, and a click on several matches would throw, so the
    // first is taken.
    await page.getByRole('button', { name: t.search }).first().click();
    await expect(page).toHaveURL(/\/home-search-screen$/);
    const field = page.getByTestId('home-search-field');
    await field.click();
    // Keys go to the focused element, so the field is focused by hand if the click didn't do it.
    if (!(await field.evaluate((el) => el === document.activeElement))) await field.focus();
    await page.keyboard.type(language === 'en' ? 'care' : 'العناية');
    await page.keyboard.press('Enter');
    // Waits for a first result, so that the picture doesn't show an empty or loading list.
    await expect(page.getByTestId('search-results').getByRole('button').first()).toBeVisible();
    await shoot(page, `search_${language}`);
  });
}
