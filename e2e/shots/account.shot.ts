/*
 * Takes pictures of the account pages, one test for each language. The order of the stops matters:
 * More is taken while the patient has no picture, then the profile is given one and saved, and
 * More is taken again with it. The medical file, its registration form and the contact page
 * follow.
 */
import { simulatorPictures } from '../../src/core/ports/picked_image';
import { expect, shotPath, test } from '../fixtures';
import { goToPage, openSignedInPage, toMoreTab } from '../account_pages';

// Each row holds the language, what is stored before the app opens, and the two texts that differ
// by language; other labels are matched by patterns that accept both.
for (const [language, stored, edit, saved] of [
  ['en', {}, 'Edit Profile', 'Your profile information saved'],
  ['ar', { LOCALE: 'ar' }, 'تعديل البيانات', 'لقد تم حفظ معلوماتك الشخصيه'],
] as const) {
  test(`account pages, ${language}`, async ({ page }) => {
    // Waits for the fonts and a short pause before taking the picture. The language ends the name:
    // profile becomes profile_ar in the Arabic run.
    const shot = async (name: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await page.screenshot({ path: shotPath(`${name}_${language}`) });
    };
    // More before the patient has a picture: the default one alone
    await openSignedInPage(page, 'more-tab', { stored });
    await expect(page.getByTestId('more-account')).toBeVisible();
    await shot('more_no_picture');

    await goToPage(page, '/profile-screen');
    await expect(page.getByTestId('profile-full-name')).toBeVisible();
    await shot('profile');
    // The simulator is given its answer before the button is pressed, so the picker has a picture
    // to return when it opens.
    await page.evaluate(
      (jpegBase64) => window.norvaneImagePicker!.answer({ jpegBase64 }),
      simulatorPictures.dot,
    );
    await page.getByRole('button', { name: /Change picture|تغيير الصورة/ }).click();
    await page.getByRole('button', { name: edit }).click();
    await expect(page.getByText(saved)).toBeVisible();
    await shot('profile_saved');
    // The message has to be gone before the walk goes on, or it could appear in a later picture.
    await expect(page.getByText(saved)).toBeHidden();

    // the profile was opened by its address alone: the home shell comes back by its own address
    await page.goto('/home-base-stateful-route');
    await toMoreTab(page);
    await expect(page.getByTestId('more-name')).toBeVisible();
    await shot('more');
    await page.getByTestId('more-account').click();
    await expect(page.getByTestId('more-dialog')).toBeVisible();
    await shot('more_dialog');
    // A click goes to the centre by default, where the dialog may lie over the barrier, so a
    // corner is named.
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });

    await goToPage(page, '/medical-file-screen');
    await expect(page.getByTestId('medical-national-id')).toBeVisible();
    await shot('medical_file');
    await page.getByRole('button', { name: /^(Choose the date of birth|اختر تاريخ الميلاد)$/ }).click();
    await shot('medical_file_calendar');
    await page.getByRole('button', { name: /Cancel|إلغاء/ }).click();

    await goToPage(page, '/register-medical-file-screen?fromRegistration=true');
    await expect(page.getByTestId('medical-national-id')).toBeVisible();
    // Save is pressed with none of the fields filled in by this test, and the picture shows the
    // form's answer.
    await page.getByRole('button', { name: /^(Save|حفظ)$/ }).click();
    await shot('register_medical_file');

    await goToPage(page, '/contact-us-screen');
    await expect(page.getByTestId('contact-problem')).toBeVisible();
    await shot('contact_us');
  });
}
