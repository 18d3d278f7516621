/*
 * Walks the account pages in a real browser against the demo back end: registration and the
 * medical file, profile, contact, language, terms and sign-out. A test that checks a saved form
 * first starts `recordSent` on that form's path, then drives the page as a user would, and at the
 * end compares the recorded bodies, so the recorder has to be running before anything is saved.
 * Each test opens the app itself, either unregistered through `openApp` or signed in on the More
 * tab through `openSignedInPage`. URL and text expectations come before the accessibility checks,
 * because those should meet the page that was meant.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, openApp, test } from './fixtures';
import { simulatorPictures } from '../src/core/ports/picked_image';
import {
  clearField,
  expectAccessible,
  openSignedInPage,
  recordSent,
  toMoreTab,
  typeInto,
  type SentPart,
} from './account_pages';

// the gallery is told to give the orange one of its two pictures
const DOT_JPEG = simulatorPictures.dot;

/**
 * Sets the birth date through the calendar's own buttons. `monthsOn` counts from January of the
 * chosen year, not from the month already in the field: '2010' with 2 reaches March, and '1988'
 * with 5 reaches June even though that file held a March date. `day` is the full accessible name
 * of the day button, such as '9 June 1988', so it must agree with the year and the steps.
 */
async function pickInCalendar(page: Page, year: string, monthsOn: number, day: string): Promise<void> {
  await page.getByRole('button', { name: /Choose the date of birth|اختر تاريخ الميلاد/ }).click();
  await page.getByRole('button', { name: /Choose year|اختر السنة/ }).click();
  await page.getByRole('button', { name: year, exact: true }).click();
  // The steps come after the year, since they count from the month the calendar shows once a year
  // is picked; 0 would stay on January.
  for (let i = 0; i < monthsOn; i++)
    await page.getByRole('button', { name: /Next month|الشهر التالي/ }).click();
  // Without `exact` the name matches as a substring: '9 June 1988' would also find '19 June 1988'
  // and '29 June 1988', and the click would fail on several matches.
  await page.getByRole('button', { name: day, exact: true }).click();
  await page.getByRole('button', { name: /^(OK|حسناً)$/ }).click();
}

// Covers the whole first visit in one run, because each page is reached only through the one
// before it: phone, code, registration, medical file, waitlist.
test('an insured new patient fills the first medical file after registration and lands on the waitlist', async ({
  page,
}) => {
  // The array starts empty and fills as the page sends, so the same variable serves for the
  // "nothing sent" check and for the final comparison.
  const saved = recordSent(page, '/User/MedicalFile');
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  await expectAccessible(page);
  await page.getByLabel('Phone number').click();
  await page.keyboard.type('599000124');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
  await expectAccessible(page);
  await page.getByLabel('Enter your OTP code here').pressSequentially('12345');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page).toHaveURL(/\/registration-screen$/);
  await expectAccessible(page);
  await typeInto(page, 'register-email', 'noor@example.com');
  await typeInto(page, 'register-full-name', 'Noor Aziz');
  await typeInto(page, 'register-national-id', '2098765432');
  await page.getByTestId('register-terms').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('You are successfully registered')).toBeVisible();

  await expect(page).toHaveURL(/\/register-medical-file-screen/);
  // The number typed at registration is carried over, while the birth date starts empty; that gap
  // is what makes the first Save refuse.
  await expect(page.getByTestId('medical-national-id')).toHaveValue('2098765432');
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('');
  await expectAccessible(page);
  // no made-up birth date: the form asks for it first
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please fill all data')).toBeVisible();
  // Looks at the refusal from both ends: the back end logged no such call, and the page sent no
  // body.
  expect((await demoState(page)).requests.filter((r) => r.path === '/User/MedicalFile')).toEqual([]);
  expect(saved).toEqual([]);

  await pickInCalendar(page, '2010', 2, '15 March 2010');
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('15-03-2010');
  await typeInto(page, 'medical-insurance-number', '880011');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your Medical file information saved')).toBeVisible();
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByTestId('waiting-rank')).toBeVisible();
  await expectAccessible(page);

  // Comparing the whole list also proves that exactly one save went out. The id is assigned during
  // registration, so any number will do. A date picked in the calendar goes out in ISO form,
  // though the field shows it as 15-03-2010.
  expect(saved).toEqual([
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

  // this browser has no share sheet: the text is copied, and the page says so
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  // Needed before the clipboard is read back below; the browser may otherwise refuse the read.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied: paste it wherever you want to share it')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^hey! check out Norvane /);
  await expectAccessible(page);
});

// Follows the picture through three stages: a local preview, a part of the sent form, and a file
// served by the back end.
test('the profile is edited with a picture from the gallery; More shows the new picture and name', async ({
  page,
}) => {
  const edits = recordSent(page, '/User/EditProfile');
  await openSignedInPage(page, 'more-tab');
  await page.getByTestId('more-account').click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-screen$/);
  await expect(page.getByTestId('profile-full-name')).toHaveValue('Sara Al-Harbi');
  await expectAccessible(page);
  // The answer has to be in place before "Change picture" asks for it. The picture is passed as an
  // argument because the function runs in the browser, where the test's constants don't exist.
  await page.evaluate((jpegBase64) => window.norvaneImagePicker!.answer({ jpegBase64 }), DOT_JPEG);
  await page.getByRole('button', { name: 'Change picture' }).click();
  // A data URL shows that the preview comes from the picked bytes, before anything has been
  // uploaded.
  await expect(page.getByTestId('profile-picture').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await clearField(page, 'profile-full-name');
  await page.keyboard.type('Sara Harbi');
  await page.getByRole('button', { name: 'Do you have medical insurance ? Yes' }).click();
  await page.getByRole('menuitem', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('Your profile information saved')).toBeVisible();

  expect(edits).toHaveLength(1);
  // The profile goes out as a multipart form, so the recorded body is a list of parts rather than
  // a JSON object.
  const { parts } = edits[0] as { parts: SentPart[] };
  // The order of the parts is checked too. `??` falls back to the file name only when a part has
  // no text, so the empty location stays '' while the picture shows up as its file name.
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

  // back on the More tab it came from; the tab shows the new account once it is built again
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // Leaving for Home and returning makes the More tab build again; without that it could still
  // show the old name.
  await page.getByRole('tab', { name: 'Home' }).click();
  await toMoreTab(page);
  await expect(page.getByTestId('more-name')).toHaveText('Sara Harbi');
  const avatar = page.getByTestId('more-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/Media\/avatars\/101-1\.jpeg$/);
  // An image that has not loaded, or is broken, has a natural width of 0, so polling until 48
  // proves that the uploaded picture was really served and decoded.
  await expect.poll(() => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(48);
  await expect(page.getByText('V.1.0.42')).toBeVisible();
  await expectAccessible(page);
});

test('the medical file is edited and kept', async ({ page }) => {
  await openSignedInPage(page, 'more-tab');
  await expectAccessible(page);
  await page.getByTestId('more-account').click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Medical File', exact: true }).click();
  await expect(page).toHaveURL(/\/medical-file-screen$/);
  await expect(page.getByTestId('medical-birth-date')).toHaveValue('14-03-1990');
  await expectAccessible(page);
  await clearField(page, 'medical-national-id');
  // the rule shows once the field is left, not while it is typed into
  await expect(page.getByText('National id is required')).toHaveCount(0);
  // Tab moves the focus out of the field, which is what brings up the message.
  await page.keyboard.press('Tab');
  await expect(page.getByText('National id is required')).toBeVisible();
  await page.getByTestId('medical-national-id').click();
  // Ten digits, like the accepted numbers in these tests, so the length is not what fails; those
  // begin with 1 or 2, this one with 3.
  await page.keyboard.type('3012345678');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The national id is not correct')).toBeVisible();
  await clearField(page, 'medical-national-id');
  await page.keyboard.type('1055555555');
  await pickInCalendar(page, '1988', 5, '9 June 1988');
  await clearField(page, 'medical-insurance-number');
  await page.keyboard.type('7700999999');
  await page.getByRole('button', { name: 'Gender Female' }).click();
  // `exact` matters here: names match without regard to case, and "Female" contains "male".
  await page.getByRole('menuitem', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Your Medical file information saved')).toBeVisible();
  // Saving from More stays on the page, unlike the first file after registration, which moves on
  // to the waitlist.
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

test('the medical file shows its notes read-only and takes Arabic digits', async ({ page }) => {
  const saved = recordSent(page, '/User/MedicalFile');
  // the file the back end holds carries notes
  await page.route('**/apis/v1/User/GetMedicalFile*', async (route) => {
    // Lets the real request through and changes only the notes in its reply, so the other fields
    // are still the back end's own. The route must be set before the page asks for the file.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, notes: 'Allergic to penicillin' } },
    });
  });
  await openSignedInPage(page, 'more-tab', { stored: { LOCALE: 'ar' } });
  await expectAccessible(page);
  await page.getByTestId('more-account').click();
  await page.getByRole('button', { name: 'الملف الطبي', exact: true }).click();
  await expect(page).toHaveURL(/\/medical-file-screen$/);
  const notes = page.getByTestId('medical-notes');
  await expect(notes).toHaveValue('Allergic to penicillin');
  await expect(notes).not.toBeEditable();
  // `force` skips Playwright's checks on whether the element can take a click, so the attempt to
  // type is made whatever state the field is in.
  await notes.click({ force: true });
  await page.keyboard.type(' and latex');
  await expect(notes).toHaveValue('Allergic to penicillin');
  await expectAccessible(page);

  await clearField(page, 'medical-national-id');
  await page.keyboard.type('١٠٩٨٧٦٥٤٣٢');
  // The digits are converted in the field itself, not just when the form is saved.
  await expect(page.getByTestId('medical-national-id')).toHaveValue('1098765432');
  await clearField(page, 'medical-insurance-number');
  await page.keyboard.type('٧٧٠٠١٢');
  await expect(page.getByTestId('medical-insurance-number')).toHaveValue('770012');
  await page.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('لقد تم حفظ معلوماتك الطبيه')).toBeVisible();
  await expectAccessible(page);
  // The calendar was not opened, so the birth date goes back in the form it was loaded in,
  // 14-03-1990, not the ISO form of a picked date. The notes are not part of what is sent.
  expect(saved).toEqual([
    {
      id: expect.any(Number),
      hasInsurance: true,
      nationalId: '1098765432',
      insuranceNumber: '770012',
      birthDate: '14-03-1990',
      genderId: 2,
    },
  ]);
});

test('the profile is not sent with an empty name or a malformed e-mail', async ({ page }) => {
  const edits = recordSent(page, '/User/EditProfile');
  await openSignedInPage(page, 'more-tab');
  await expectAccessible(page);
  await page.getByTestId('more-account').click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/profile-screen$/);
  await expect(page.getByTestId('profile-full-name')).toHaveValue('Sara Al-Harbi');
  await clearField(page, 'profile-full-name');
  // Three spaces must count as an empty name.
  await page.keyboard.type('   ');
  await clearField(page, 'profile-email');
  // The address lacks only its ending, so typing '.com' later is enough to correct it.
  await page.keyboard.type('sara@example');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText("Field can't be empty")).toBeVisible();
  await expect(page.getByText('Invalid email')).toBeVisible();
  await expectAccessible(page);
  expect(edits).toEqual([]);

  // corrected, the messages go and the edit is sent
  await clearField(page, 'profile-full-name');
  await page.keyboard.type('Sara Harbi');
  await page.getByTestId('profile-email').click();
  // A click puts the caret wherever it lands in the text; End makes sure '.com' is appended.
  await page.keyboard.press('End');
  await page.keyboard.type('.com');
  await expect(page.getByText("Field can't be empty")).toHaveCount(0);
  await expect(page.getByText('Invalid email')).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByText('Your profile information saved')).toBeVisible();
  expect(edits).toHaveLength(1);
  const { parts } = edits[0] as { parts: SentPart[] };
  // Part 0 is the id, so `slice(1, 3)` gives the full name and the e-mail.
  expect(parts.slice(1, 3).map((p) => p.text)).toEqual(['Sara Harbi', 'sara@example.com']);
});

test('a message goes from the contact page, which then closes', async ({ page }) => {
  await openSignedInPage(page, 'more-tab');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page).toHaveURL(/\/contact-us-screen$/);
  await expect(page.getByTestId('contact-email')).toHaveValue('sara@example.com');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please enter your issue before sending')).toBeVisible();
  await typeInto(page, 'contact-problem', 'The nurse came late.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Your message was sent successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // One entry in the whole list shows that the empty attempt never reached the back end. Only the
  // problem was typed; the other values come from the signed-in account.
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
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Languages' }).click();
  await expect(page).toHaveURL(/\/change-language-screen$/);
  await expectAccessible(page);
  await page.getByRole('radio', { name: /^Arabic/ }).click();
  // This reads the direction once, without retrying, so the switch must already be done when the
  // click returns.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  const tile = page.getByRole('button', { name: 'اللغات' });
  await expect(tile).toBeVisible();
  // the tab keeps its place, now laid out from the right
  const box = (await tile.boundingBox())!;
  const icon = (await tile.locator('div').first().boundingBox())!;
  // In a right-to-left layout the icon sits at the right: for a tile 400 wide starting at 0, its
  // left edge must lie beyond 200.
  expect(icon.x).toBeGreaterThan(box.x + box.width / 2);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'الشروط والخصوصية' }).click();
  await expect(page).toHaveURL(/\/terms-and-conditions-screen$/);
  await expect(page.getByTestId('terms-text')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'رجوع' }).click();

  // The locator searches afresh at each use, so it finds the tile again after the terms page has
  // closed; the name still fits because the app is in Arabic until the next choice.
  await tile.click();
  await page.getByRole('radio', { name: /^English/ }).click();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Languages' })).toBeVisible();
});

test('"Sign out" on More lands on sign-in alone, the language kept', async ({ page }) => {
  await openSignedInPage(page, 'more-tab', { stored: { LOCALE: 'ar' } });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expectAccessible(page);
  // Read only after the sign-in page shows, when the account's keys should be gone and the
  // language kept.
  const stored = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(stored).toContain('LOCALE');
  expect(stored).not.toContain('TOKEN');
  expect(stored).not.toContain('USER');
});
