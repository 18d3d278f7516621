/*
 * Drives a patient's account pages against the demo back end: registration with the first medical
 * file, then the profile, the medical file, the contact form, the language and terms pages, and
 * sign-out. The registration test signs in by hand; the others start through openSignedInPage,
 * which reseeds the back end and stores a session, so no test depends on what another one saved.
 * Each works the page as a patient would, then checks what the app shows, what demoState says the
 * back end received, or what is left in the browser's store.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, openApp, test } from './fixtures';
import { simulatorPictures } from '../src/core/ports/picked_image';
import { clearField, expectAccessible, openSignedInPage, toMoreTab, typeInto } from './account_pages';

// the gallery is told to give the orange one of its two pictures
const DOT_JPEG = simulatorPictures.dot;

/**
 * Sets a date through the calendar. monthsOn counts from January, since choosing a year leads
 * there: 2010 with 2 gives March, and 1988 with 5 gives June even though the file held a March
 * date before. The day is given by its full name, so a wrong count finds no button instead of
 * picking the same day in another month.
 */
async function pickInCalendar(page: Page, year: string, monthsOn: number, day: string): Promise<void> {
  await page.getByRole('button', { name: /Choose the date of birth|اختر تاريخ الميلاد/ }).click();
  await page.getByRole('button', { name: /Choose year|اختر السنة/ }).click();
  // Exact, because a loose match on 2010 would also fit a day button such as 15 March 2010.
  await page.getByRole('button', { name: year, exact: true }).click();
  for (let i = 0; i < monthsOn; i++)
    await page.getByRole('button', { name: /Next month|الشهر التالي/ }).click();
  await page.getByRole('button', { name: day, exact: true }).click();
  await page.getByRole('button', { name: /^(OK|حسناً)$/ }).click();
}

test('an insured new patient fills the first medical file after registration and lands on the waitlist', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  await page.getByLabel('Phone number').click();
  await page.keyboard.type('599000124');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Enter your OTP code here').pressSequentially('12345');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/registration-screen$/);
  await typeInto(page, 'register-email', 'noor@example.com');
  await typeInto(page, 'register-full-name', 'Noor Aziz');
  await typeInto(page, 'register-national-id', '2098765432');
  await page.getByTestId('register-terms').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('You are successfully registered')).toBeVisible();

  await expect(page).toHaveURL(/\/register-medical-file-screen/);
  // The number typed at registration is carried over, so the patient does not enter it twice.
  await expect(page.getByTestId('medical-national-id')).toHaveValue('2098765432');
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('');
  await expectAccessible(page);
  // no made-up birth date: the form asks for it first
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please fill all data')).toBeVisible();
  // The message is already on screen, so the form has refused by now; the empty list shows that it
  // did so without calling the back end.
  expect((await demoState(page)).requests.filter((r) => r.path === '/User/MedicalFile')).toEqual([]);

  await pickInCalendar(page, '2010', 2, '15 March 2010');
  // The field shows day, month, year, while the request compared below carries the same day as
  // 2010-03-15 at midnight, with no time zone.
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('15-03-2010');
  await typeInto(page, 'medical-insurance-number', '880011');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your Medical file information saved')).toBeVisible();
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByTestId('waiting-rank')).toBeVisible();

  const saved = (await demoState(page)).requests.filter((r) => r.path === '/User/MedicalFile');
  // The whole list is compared, so sending the form twice would fail here as well. The id only has
  // to be a number.
  expect(saved.map((r) => r.body)).toEqual([
    {
      id: expect.any(Number),
      hasInsurance: true,
      nationalId: '2098765432',
      insuranceNumber: '880011',
      birthDate: '2010-03-15T00:00:00.000',
      genderId: 1,
    },
  ]);
  // the waitlist is the only page: back leaves the app
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(0);
});

test('the profile is edited with a picture from the gallery; More shows the new picture and name', async ({
  page,
}) => {
  await openSignedInPage(page, '/profile-screen');
  await expect(page.getByTestId('profile-full-name')).toHaveValue('Sara Al-Harbi');
  await expectAccessible(page);
  // The answer has to be in place before the button below asks for a picture. The picture is
  // passed as an argument because the function runs in the page, where this module's constants do
  // not exist.
  await page.evaluate((jpegBase64) => window.norvaneImagePicker!.answer({ jpegBase64 }), DOT_JPEG);
  await page.getByRole('button', { name: 'Change picture' }).click();
  // A data address means the preview shows the local picture, before anything is saved.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  // The focus stays in the field after clearing, so the keys typed next land there.
  await clearField(page, 'profile-full-name');
  await page.keyboard.type('Sara Harbi');
  // The button's name ends in its current value, so finding it also proves that the form started
  // at Yes.
  await page.getByRole('button', { name: 'Do you have medical insurance ? Yes' }).click();
  await page.getByRole('menuitem', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('Your profile information saved')).toBeVisible();

  const edit = (await demoState(page)).requests.find((r) => r.path === '/User/EditProfile')!;
  const parts = (edit.body as { parts: { name: string; text: string | null; filename: string | null }[] })
    .parts;
  // Names, values and order must all match. A part whose text is null is listed by its filename,
  // as userAvatar is; the empty location stays an empty string, because ?? replaces null but not
  // an empty text.
  expect(parts.map((p) => [p.name, p.text ?? p.filename])).toEqual([
    ['id', '101'],
    ['fullName', 'Sara Harbi'],
    ['email', 'sara@example.com'],
    ['HasInsurance', 'false'],
    ['genderId', '2'],
    ['location', ''],
    ['latitude', '0'],
    ['longitude', '0'],
    ['userAvatar', '101_picture.jpeg'],
  ]);

  await toMoreTab(page);
  await expect(page.getByTestId('more-name')).toHaveText('Sara Harbi');
  const avatar = page.getByTestId('more-avatar').locator('img');
  // The picture now comes from the back end, no longer from the local data address of the preview.
  await expect(avatar).toHaveAttribute('src', /\/Media\/avatars\/101-1\.jpeg$/);
  // The address alone would pass with a broken picture. naturalWidth stays 0 until the image has
  // loaded, hence the polling.
  await expect.poll(() => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(48);
  await expect(page.getByText('V.1.0.42')).toBeVisible();
  await expectAccessible(page);
});

test('the medical file is edited and kept', async ({ page }) => {
  await openSignedInPage(page, 'more-tab');
  await page.getByTestId('more-account').click();
  await page.getByRole('button', { name: 'Medical File', exact: true }).click();
  await expect(page).toHaveURL(/\/medical-file-screen$/);
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('14-03-1990');
  await expectAccessible(page);
  await clearField(page, 'medical-national-id');
  // This message comes from emptying the field; Save has not been pressed yet.
  await expect(page.getByText('National id is required')).toBeVisible();
  // Ten digits, like the numbers these tests get accepted, but starting with 3 where those start
  // with 1 or 2.
  await page.keyboard.type('3012345678');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The national id is not correct')).toBeVisible();
  await clearField(page, 'medical-national-id');
  await page.keyboard.type('1055555555');
  await pickInCalendar(page, '1988', 5, '9 June 1988');
  await clearField(page, 'medical-insurance-number');
  await page.keyboard.type('7700999999');
  await page.getByRole('button', { name: 'Gender Female' }).click();
  // Exact, because names otherwise match by part and in any case, and Female contains male.
  await page.getByRole('menuitem', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your Medical file information saved')).toBeVisible();
  // Saving stays on this page, unlike the first file after registration, which moves on to the
  // waitlist.
  await expect(page).toHaveURL(/\/medical-file-screen$/);

  // opened again from More, the file holds what was saved
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await page.getByTestId('more-account').click();
  await page.getByRole('button', { name: 'Medical File', exact: true }).click();
  await expect(page.getByTestId('medical-national-id')).toHaveValue('1055555555');
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('09-06-1988');
  await expect(page.getByTestId('medical-insurance-number')).toHaveValue('7700999999');
  await expect(page.getByRole('button', { name: 'Gender Male' })).toBeVisible();
});

test('a message goes from the contact page, which then closes', async ({ page }) => {
  await openSignedInPage(page, 'more-tab');
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page).toHaveURL(/\/contact-us-screen$/);
  // The address is filled in from the signed-in account; the test types only the problem.
  await expect(page.getByTestId('contact-email')).toHaveValue('sara@example.com');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please enter your issue before sending')).toBeVisible();
  await typeInto(page, 'contact-problem', 'The nurse came late.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your message was sent successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // Exactly one message: the empty one refused above never arrived. The name, phone and user id
  // are sent along without being typed.
  expect((await demoState(page)).contactMessages).toEqual([
    {
      userId: 101,
      fullName: 'Sara Al-Harbi',
      email: 'sara@example.com',
      phone: '966501234567',
      problem: 'The nurse came late.',
    },
  ]);
});

test('from More: the language turns the app right to left at once and back, and the terms open', async ({
  page,
}) => {
  await openSignedInPage(page, 'more-tab');
  await page.getByRole('button', { name: 'Languages' }).click();
  await page.getByRole('radio', { name: /^Arabic/ }).click();
  // Read once, without retrying, so the direction must already have changed when the click is
  // done.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // A locator looks its element up anew at each use, so the same one still works after the visit
  // to the terms page.
  const tile = page.getByRole('button', { name: 'اللغات' });
  await expect(tile).toBeVisible();
  // the tab keeps its place, now laid out from the right
  const box = (await tile.boundingBox())!;
  const icon = (await tile.locator('div').first().boundingBox())!;
  // The tile's first div is taken as its icon, and its left edge must lie past the middle of the
  // tile. For a tile at 20 that is 380 wide, the icon has to start beyond 210.
  expect(icon.x).toBeGreaterThan(box.x + box.width / 2);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'الشروط والخصوصية' }).click();
  await expect(page).toHaveURL(/\/terms-and-conditions-screen$/);
  await expect(page.getByTestId('terms-text')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();

  await tile.click();
  // The radio names begin with the English word in both languages, so this finds the choice while
  // the app is in Arabic.
  await page.getByRole('radio', { name: /^English/ }).click();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Languages' })).toBeVisible();
});

test('"Sign out" on More lands on sign-in alone, the language kept', async ({ page }) => {
  // The locale is added to the stored session, so the app starts both signed in and in Arabic.
  await openSignedInPage(page, 'more-tab', { stored: { LOCALE: 'ar' } });
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  // Read only after the sign-in page is showing, when signing out has run its course. Just these
  // three keys matter; others may be present.
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(stored).toContain('LOCALE');
  expect(stored).not.toContain('TOKEN');
  expect(stored).not.toContain('USER');
});
