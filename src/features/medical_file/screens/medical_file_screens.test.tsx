/*
 * Drives the two medical file pages, the one from the More tab and the one after registration,
 * through the real app shell against the demo back end. A test may first change the demo user,
 * then opens a page, acts as a patient would, and checks the screen, the saves the server received
 * and the router's stack. The pages differ on purpose in what they fill in, in how they report a
 * wrong entry and in what follows a save, so several tables name the page in their rows. Changes
 * to the demo user must come before the page opens, since the form is filled from the read made
 * then.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { languageBloc } from '@/core/language/language_bloc';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { blankForBlank, expectAlert, type UserEventInstance } from '@/test/sign_in_pages';
import { demoUser, dropReply, openAccountPage, sentTo } from '@/test/account_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
/**
 * Looks the requests up anew at each call, so it can be polled inside waitFor.
 */
const saves = () => sentTo('POST', '/User/MedicalFile') as Record<string, unknown>[];

let log: jest.SpyInstance;
// Keeps console.log silent during a test; the spy is made anew each time because it is restored
// afterwards.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

type Page = 'MedicalFileScreen' | 'RegisterMedicalFileScreen';

/**
 * Waits for the national id field, which shows that the read is done and the form is drawn. Tests
 * whose read fails must open the page another way.
 */
async function open(page: Page, stored: Record<string, string> = {}) {
  const app = await openAccountPage(page, { stored });
  await screen.findByTestId('medical-national-id');
  return app;
}

/** Opens the calendar, picks the year, moves on `months` months from January, and picks the day. */
async function pickDate(user: UserEventInstance, year: string, months: number, day: string): Promise<void> {
  // The names are matched in both languages because the helper also runs under the Arabic locale.
  await user.press(screen.getByRole('button', { name: /Choose the date of birth|اختر تاريخ الميلاد/ }));
  await user.press(await screen.findByRole('button', { name: /Choose year|اختر السنة/ }));
  await user.press(screen.getByRole('button', { name: year }));
  // Choosing a year leaves the calendar on January, so the steps count from there: 4 leads to May,
  // 0 stays.
  for (let i = 0; i < months; i++)
    await user.press(screen.getByRole('button', { name: /Next month|الشهر التالي/ }));
  await user.press(screen.getByRole('button', { name: day }));
  // Anchored at both ends, so a longer name that merely contains OK does not match.
  await user.press(screen.getByRole('button', { name: /^(OK|حسناً)$/ }));
}

async function retype(user: UserEventInstance, testId: string, text: string): Promise<void> {
  await user.clear(screen.getByTestId(testId));
  // An empty text means the field is only cleared.
  if (text !== '') await user.type(screen.getByTestId(testId), text);
}

describe('the two medical file pages', () => {
  // Both pages read the same file, but the registration page leaves the insurance number and birth
  // date empty instead of showing the stored ones. National id, insurance choice and gender are
  // filled on both.
  it.each([
    ['MedicalFileScreen', '7700123456', '14-03-1990'],
    ['RegisterMedicalFileScreen', '', ''],
  ] as const)('%s fills the form from the file it reads', async (page, insuranceNumber, birthDate) => {
    await open(page);
    expect(screen.getByTestId('medical-national-id')).toHaveDisplayValue('1012345678');
    expect(screen.getByTestId('medical-insurance-number')).toHaveDisplayValue(insuranceNumber);
    expect(screen.getByTestId('medical-birth-date')).toHaveDisplayValue(birthDate);
    expect(screen.getByRole('button', { name: 'Do you have medical insurance ? Yes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gender Female' })).toBeTruthy();
  });

  it('the edit page saves the birth date as the back end gave it, and stays', async () => {
    const user = userEvent.setup();
    const app = await open('MedicalFileScreen');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await expectAlert('Success', 'Your Medical file information saved');
    // Comparing the whole list checks three things at once: one save, no extra keys, and a birth
    // date in the same form as it was read.
    expect(saves()).toEqual([
      {
        id: 5101,
        hasInsurance: true,
        nationalId: '1012345678',
        insuranceNumber: '7700123456',
        birthDate: '14-03-1990',
        genderId: 2,
      },
    ]);
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'MedicalFileScreen']);
  });

  it('the edit page sends a picked day as dd-MM-yyyy; the calendar opens on January 2011', async () => {
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await user.press(screen.getByRole('button', { name: 'Choose the date of birth' }));
    // The calendar opens on its fixed start although the file already holds a day in 1990.
    expect(await screen.findByText('January 2011')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 January 2011' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Choose year' }));
    expect(screen.getByRole('button', { name: '1920' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '2013' })).toBeNull();
    await user.press(screen.getByRole('button', { name: '2012' }));
    // the last day offered is 1 January 2012
    expect(screen.getByText('January 2012')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '1 January 2012' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: '2 January 2012' })).toBeDisabled();
    // Cancelling drops the year browsed to, and the field keeps the stored day.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('medical-birth-date')).toHaveDisplayValue('14-03-1990');
    await pickDate(user, '1985', 0, '7 January 1985');
    expect(screen.getByTestId('medical-birth-date')).toHaveDisplayValue('07-01-1985');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()[0]).toMatchObject({ birthDate: '07-01-1985' }));
    // Reads the demo user again to show that the back end stored the day, not only that it was
    // sent.
    expect(demoUser().birthDate).toBe('07-01-1985');
  });

  // A null field text means nothing is expected under the field: on this page a malformed id is
  // reported in the snack bar only, while an empty one shows a message in both places.
  it.each([
    ['a ten-digit id starting with 3', '3012345678', null, 'The national id is not correct'],
    ['an empty id', '', 'National id is required', 'Please fill all data'],
  ])('the edit page with %s sends nothing', async (_label, id, fieldText, snack) => {
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await retype(user, 'medical-national-id', id);
    if (fieldText) expect(screen.getByText(fieldText)).toBeTruthy();
    else expect(screen.queryByText('National id is required')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(snack)).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('the edit page caps the id at ten characters', async () => {
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await retype(user, 'medical-national-id', '10123456789');
    // Eleven digits were typed; the last one is dropped, not the first.
    expect(screen.getByTestId('medical-national-id')).toHaveDisplayValue('1012345678');
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  // Clearing the insurance number does not erase it: the save falls back to the number in the
  // file, even with the insurance choice set to No. Null goes out only when the file had no
  // number.
  it.each([
    ['the stored number for an emptied field', '7700123456', '7700123456'],
    ['null when the file has none either', null, null],
  ])('sends %s, insured or not', async (_label, stored, sent) => {
    demoUser().insuranceNumber = stored;
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await user.clear(screen.getByTestId('medical-insurance-number'));
    await user.press(screen.getByRole('button', { name: 'Do you have medical insurance ? Yes' }));
    await user.press(screen.getByRole('menuitem', { name: 'No' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ hasInsurance: false, insuranceNumber: sent });
  });

  // The gender is recognised from its text whatever the case or the spaces around it, so " MALE "
  // gives 1. The word "unknown" shows as female and sends 2. The Arabic rows still get English
  // text from the back end; only the label is translated.
  it.each([
    ['en', ' MALE ', 'Gender Male', 1],
    ['en', 'female', 'Gender Female', 2],
    ['en', 'unknown', 'Gender Female', 2],
    ['ar', 'Male', 'النوع ذكر', 1],
    ['ar', 'Female', 'النوع آنثى', 2],
  ])(
    'in %s shows the gender "%s" as the menu says and sends it',
    async (locale, genderStr, face, genderId) => {
      demoUser().genderStr = genderStr;
      const user = userEvent.setup();
      await open('MedicalFileScreen', { LOCALE: locale });
      expect(screen.getByRole('button', { name: face })).toBeTruthy();
      await user.press(screen.getByRole('button', { name: locale === 'ar' ? 'حفظ' : 'Save' }));
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].genderId).toBe(genderId);
    },
  );

  // The page has two menus, and a choice in one must not leak into the other: after Male is
  // picked, the insurance menu still marks Yes.
  it('choosing an item marks it in its own menu only', async () => {
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await user.press(screen.getByRole('button', { name: 'Gender Female' }));
    await user.press(screen.getByRole('menuitem', { name: 'Male' }));
    await user.press(screen.getByRole('button', { name: 'Gender Male' }));
    expect(screen.getByRole('menuitem', { name: 'Male' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Do you have medical insurance ? Yes' }));
    expect(screen.getByRole('menuitem', { name: 'Yes' })).toBeSelected();
  });

  it('a failed save shows the fixed error and keeps the form', async () => {
    // The HTTP status is 200 here and only the code in the body says 400, so the page must judge
    // the save by the body.
    server.use(
      http.post(`${api}/User/MedicalFile`, () =>
        HttpResponse.json({ responseCode: 400, message: 'Internal detail' }),
      ),
    );
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await retype(user, 'medical-insurance-number', '42');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await expectAlert('Error', 'there is a server error');
    // The back end's own message must not reach the patient.
    expect(screen.queryByText('Internal detail')).toBeNull();
    // Waits for the alert to go before looking at the form, which must still hold the number
    // typed.
    await waitFor(() => expect(screen.queryByText('there is a server error')).toBeNull());
    expect(screen.getByTestId('medical-insurance-number')).toHaveDisplayValue('42');
  });

  it('a failed read says there is no data', async () => {
    server.use(http.get(`${api}/User/GetMedicalFile`, () => HttpResponse.json({}, { status: 500 })));
    // Opened directly, because open() waits for a form field and this page has none to show after
    // a failed read.
    await openAccountPage('MedicalFileScreen', { stored: { LOCALE: 'ar' } });
    expect(await screen.findByText('لا يوجد بيانات')).toBeTruthy();
  });

  // The form is already filled when the language changes, so the chosen values have to be carried
  // over to their new labels: Female and Yes stay chosen under their Arabic names.
  it('a language change fills the choices anew in the new language', async () => {
    await open('MedicalFileScreen');
    await act(async () => languageBloc().changeLanguage('ar'));
    expect(await screen.findByRole('button', { name: 'النوع آنثى' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'هل تمتلك خدمه التأمين الطبي نعم' })).toBeTruthy();
  });

  it('shows the notes the back end holds as text that cannot be typed into, and never sends them', async () => {
    demoUser().notes = 'Allergic to penicillin';
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    const notes = screen.getByTestId('medical-notes');
    expect(notes).toHaveDisplayValue('Allergic to penicillin');
    // Checked twice: the field is reported as disabled, and typing into it changes nothing.
    expect(notes).not.toBeEnabled();
    await user.type(notes, ' and latex');
    expect(notes).toHaveDisplayValue('Allergic to penicillin');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await expectAlert('Success', 'Your Medical file information saved');
    expect(Object.keys(saves()[0])).not.toContain('notes');
  });

  it.each([
    ['MedicalFileScreen', 'en'],
    ['MedicalFileScreen', 'ar'],
    ['RegisterMedicalFileScreen', 'ar'],
  ] as const)('%s in %s takes Arabic digits and sends them as Western ones', async (page, locale) => {
    // Digits are converted as they are typed, so the field itself already shows Western ones, in
    // English as in Arabic.
    const user = userEvent.setup();
    await open(page, { LOCALE: locale });
    // Only the registration page starts without a birth date and would refuse the save. Under the
    // Arabic locale the day's label has an Arabic month name but Western digits.
    if (page === 'RegisterMedicalFileScreen') await pickDate(user, '2011', 4, '4 مايو 2011');
    await retype(user, 'medical-national-id', '١٠٩٨٧٦٥٤٣٢');
    expect(screen.getByTestId('medical-national-id')).toHaveDisplayValue('1098765432');
    await retype(user, 'medical-insurance-number', '٧٧٠٠١٢');
    // The id rule must be applied to the converted digits, or a valid Arabic entry would be called
    // wrong.
    expect(screen.queryByText(/The national id is not correct|غير صحيح/)).toBeNull();
    await user.press(screen.getByRole('button', { name: locale === 'ar' ? 'حفظ' : 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ nationalId: '1098765432', insuranceNumber: '770012' });
  });

  // The birth date is optional on this page: null is read and null is sent. The registration page
  // asks for a day in the same case.
  it('the edit page saves a file without a birth date as it is, without asking for one', async () => {
    demoUser().birthDate = null;
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await expectAlert('Success', 'Your Medical file information saved');
    expect(saves()[0]).toMatchObject({ birthDate: null, nationalId: '1012345678' });
    expect(screen.queryByText("Field can't be empty")).toBeNull();
  });

  it('the edit page shows the id rule once the patient leaves the field, not at each key', async () => {
    demoUser().birthDate = null;
    const user = userEvent.setup();
    await open('MedicalFileScreen');
    const id = screen.getByTestId('medical-national-id');
    // skipBlur leaves the field focused, so this stands for a patient still typing; without it the
    // rule would rightly appear.
    await user.type(id, '9', { skipBlur: true });
    await user.clear(id);
    await user.type(id, '1', { skipBlur: true });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText("Field can't be empty")).toBeNull();
    // left empty, the field says so; typed into again, the message goes
    await user.clear(id);
    expect(screen.getByText('National id is required')).toBeTruthy();
    await user.type(id, '1012345678', { skipBlur: true });
    expect(screen.queryByText('National id is required')).toBeNull();
  });

  // A lost reply does not tell whether the save was made, so the page reads the file back and
  // compares. From the registration page the sent "2011-05-04T00:00:00.000" and the held
  // "04-05-2011" both name 2011-05-04, so the save is recognised. When the back end never made it,
  // the file still has the old id and the error is shown.
  it.each([
    ['MedicalFileScreen', true, 'Success', 'Your Medical file information saved'],
    ['RegisterMedicalFileScreen', true, 'Success', 'Your Medical file information saved'],
    ['MedicalFileScreen', false, 'Error', 'there is a server error'],
  ] as const)(
    '%s: a save whose reply is lost (made by the back end: %s) shows "%s" after reading the file back',
    async (page, afterBackEnd, title, text) => {
      const dropped = dropReply('POST', '/User/MedicalFile', { afterBackEnd });
      const user = userEvent.setup();
      await open(page);
      if (page === 'RegisterMedicalFileScreen') await pickDate(user, '2011', 4, '4 May 2011');
      await retype(user, 'medical-national-id', '2098765432');
      await user.press(screen.getByRole('button', { name: 'Save' }));
      await expectAlert(title, text);
      expect(dropped.count).toBe(1);
      // One read filled the form, the other followed the lost reply.
      expect(sentTo('GET', '/User/GetMedicalFile')).toHaveLength(2);
      expect(demoUser().nationalId).toBe(afterBackEnd ? '2098765432' : '1012345678');
    },
  );

  describe('after registration', () => {
    // The file does hold a birth date, but this page neither shows it nor sends it in place of a
    // picked one.
    it('never makes up a birth date: without a picked day it asks for all data', async () => {
      const user = userEvent.setup();
      await open('RegisterMedicalFileScreen');
      await user.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Please fill all data')).toBeTruthy();
      expect(screen.getByText("Field can't be empty")).toBeTruthy();
      expect(saves()).toEqual([]);
    });

    // Here the exact rule stands under the field and the snack bar only asks for all data, the
    // reverse of the edit page's report of a malformed id.
    it.each([
      ['nine digits starting with 1', '101234567', 'The national id is not correct'],
      ['ten digits starting with 3', '3012345678', 'The national id is not correct'],
      ['nothing', '', 'National id is required'],
    ])('with %s shows the rule under the field and sends nothing', async (_label, id, text) => {
      const user = userEvent.setup();
      await open('RegisterMedicalFileScreen');
      // A day is picked first, so the id is the only thing left that can stop the save.
      await pickDate(user, '2011', 4, '4 May 2011');
      await retype(user, 'medical-national-id', id);
      expect(screen.getByText(text)).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Please fill all data')).toBeTruthy();
      expect(saves()).toEqual([]);
    });

    describe('saved', () => {
      // Must come before the page opens, so that the delays it starts run on the fake clock. Real
      // timers return afterwards for the tests that wait in real time.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());
      // Moves the clock inside act, so that state changes made by the timers are drawn before the
      // next check.
      const later = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });

      async function save(locale = 'en') {
        // User events wait between their steps; with a fake clock they would hang unless they can
        // move it themselves.
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        const app = await open('RegisterMedicalFileScreen', { LOCALE: locale });
        await pickDate(user, '2011', 4, locale === 'ar' ? '4 مايو 2011' : '4 May 2011');
        // Typed without clearing, as this page starts with the number empty; otherwise 555 would
        // be added to the stored one.
        await user.type(screen.getByTestId('medical-insurance-number'), '555');
        await user.press(screen.getByRole('button', { name: locale === 'ar' ? 'حفظ' : 'Save' }));
        await waitFor(() => expect(saves()).toHaveLength(1));
        return app;
      }

      it.each(['en', 'ar'])(
        'in %s sends the picked day as a local date-time, then shows the waitlist alone',
        async (locale) => {
          const app = await save(locale);
          // The picked day goes out as local midnight with no zone mark, so it cannot shift to the
          // day before on conversion. The edit page sends the same day as "04-05-2011".
          expect(saves()[0]).toEqual({
            id: 5101,
            hasInsurance: true,
            nationalId: '1012345678',
            insuranceNumber: '555',
            birthDate: '2011-05-04T00:00:00.000',
            genderId: 2,
          });
          expect(
            await screen.findByText(
              locale === 'ar' ? 'لقد تم حفظ معلوماتك الطبيه ' : 'Your Medical file information saved',
              blankForBlank,
            ),
          ).toBeTruthy();
          // After about a second the message has gone but the page still stands; a further 1100 ms
          // is enough for the move to have happened.
          await later(1000);
          expect(screen.queryByText(/Your Medical file information saved|لقد تم حفظ/)).toBeNull();
          expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'RegisterMedicalFileScreen']);
          await later(1100);
          // The waitlist is the only entry left, so going back leads neither to the form nor to
          // the home page.
          expect(app.router.stack).toEqual(['WaitingRoute']);
        },
      );

      it('does not move on from a page the patient has left', async () => {
        const app = await save();
        // Leaves while the delayed move is still pending. Three seconds is well past the time at
        // which it happens in the test above, so an unchanged stack shows that the move was
        // dropped.
        await act(async () => app.router.back());
        await later(3000);
        expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
      });
    });
  });
});
