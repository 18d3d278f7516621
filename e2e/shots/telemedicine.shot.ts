/*
 * Takes pictures of a telemedicine booking from the category card to the payment page, then of the
 * three session lists, one test for each language. It is a single walk in which each stop depends
 * on the one before: the day and the filter lead to the doctor, her slot to the confirmation
 * sheet, and the sheet to payment. The texts and the shared steps come from telemedicine_steps.
 */
import type { Page } from '@playwright/test';
import { expect, press, shotPath, test } from '../fixtures';
import { doctorCard, openDoctors, pickDay, signedIn, texts, workingDay } from '../telemedicine_steps';

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // The fixed pause gives pictures and movements time to finish, which the font wait does not
  // cover.
  await page.waitForTimeout(700);
  await page.screenshot({ path: shotPath(name) });
}

for (const language of ['en', 'ar'] as const) {
  test(`telemedicine, ${language}`, async ({ page }) => {
    const t = texts[language];
    await signedIn(page, language);
    await press(page.getByRole('button', { name: t.category }));
    await expect(page.getByTestId('telemedicine-card')).toBeVisible();
    await shoot(page, `tele_card_${language}`);
    await page.goBack();

    await openDoctors(page, language);
    // The day comes from workingDay and not from a fixed date, so the walk does not depend on when
    // it is run.
    await pickDay(page, workingDay().date);
    await expect(doctorCard(page, 'Dr. Laila Hassan')).toBeVisible();
    await shoot(page, `tele_doctors_${language}`);
    await press(page.getByRole('button', { name: t.filterBy }));
    await expect(page.getByRole('menuitem', { name: t.consultant })).toBeVisible();
    await shoot(page, `tele_filter_${language}`);
    // The filter stays on for the next step, so the doctor pressed there must be listed as a
    // consultant.
    await press(page.getByRole('menuitem', { name: t.consultant }));

    await press(doctorCard(page, 'Dr. Laila Hassan'));
    const dialog = page.getByTestId('doctor-dialog');
    // An element counts as visible while it is still fading in; full opacity is what keeps a
    // half-drawn dialog out of the picture.
    await expect(dialog).toHaveCSS('opacity', '1');
    // The slots are waited for separately, since the dialog can be open before they are there.
    await expect(dialog.getByTestId('slots-strip').getByRole('button').first()).toBeVisible();
    await shoot(page, `tele_doctor_dialog_${language}`);
    await press(dialog.getByTestId('slots-strip').getByRole('button').first());
    await expect(page.getByTestId('confirm-booking-sheet').getByRole('heading')).toBeVisible();
    await shoot(page, `tele_confirm_sheet_${language}`);
    await press(page.getByTestId('confirm-booking-sheet').getByRole('button', { name: t.checkout }));
    await expect(page).toHaveURL(/\/telemedicine-payment-route$/);
    await press(page.getByRole('radio', { name: t.visa }));
    await expect(page.getByTestId('telemedicine-payment-panel')).toBeVisible();
    await shoot(page, `tele_payment_${language}`);

    // Three steps lead back from payment to the home shell. The address check after them fails if
    // a page is added to or dropped from that path.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/home-base-stateful-route$/);
    await press(page.getByRole('tab', { name: t.telemedicineTab }));
    // The app's main tabs are a tab list too, so the list holding the on-hold label is picked and
    // the presses below stay inside it.
    const tabs = page.getByRole('tablist').filter({ hasText: t.onHold });
    await expect(page.getByTestId('held-session').getByText('Dr. Laila Hassan')).toBeVisible();
    await shoot(page, `tele_on_hold_${language}`);
    await press(tabs.getByRole('tab', { name: t.upcoming }));
    // The upcoming and past lists share one id pattern: sessions-false is the upcoming one and
    // sessions-true the history.
    await expect(page.getByTestId('sessions-false').getByText('Dr. Laila Hassan').first()).toBeVisible();
    await shoot(page, `tele_upcoming_${language}`);
    await press(tabs.getByRole('tab', { name: t.history }));
    await expect(page.getByTestId('sessions-true').getByRole('button').first()).toBeVisible();
    await shoot(page, `tele_history_${language}`);
  });
}
