/*
 * Drives the profile page against a demo back end: a test prepares the demo user, the picker's
 * answer or a replaced handler, opens the page, acts through accessible names and test ids, then
 * checks alerts, sent requests and the user stored under USER. The account is read as the page
 * opens, so changes to it must be made before that. Edits go out as multipart forms and are
 * checked part by part.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { languageBloc } from '@/core/language/language_bloc';
import { simulatorPictures } from '@/core/ports/image_picker';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { blankForBlank, expectAlert, type UserEventInstance } from '@/test/sign_in_pages';
import type { MultipartBody } from '../../../../demo-backend/src/multipart';
import { demoUser, dropReply, openAccountPage, sentTo } from '@/test/account_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
/**
 * A function rather than a value, so each call sees the edits sent up to that moment.
 */
const edits = () => sentTo('PUT', '/User/EditProfile') as MultipartBody[];
/**
 * Gives undefined for a missing part, so an assertion on its text fails on the expectation instead
 * of throwing.
 */
const field = (form: MultipartBody, name: string) => form.parts.find((p) => p.name === name);

let log: jest.SpyInstance;
// The form hook logs when the edited user cannot be stored; the spy keeps such lines out of the
// test output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Waits for the name field, which is drawn only once the account is read and its number split. A
 * test in which the read fails must call openAccountPage itself, or this wait would time out.
 */
async function open(options: Parameters<typeof openAccountPage>[1] = {}) {
  const app = await openAccountPage('ProfileScreen', options);
  await screen.findByTestId('profile-full-name');
  return app;
}

/**
 * The face is the label plus the current choice, such as "Gender Female", so it must name what is
 * selected before the press, not after.
 */
async function choose(user: UserEventInstance, face: string, item: string): Promise<void> {
  await user.press(screen.getByRole('button', { name: face }));
  await user.press(screen.getByRole('menuitem', { name: item }));
}

/**
 * Allows five seconds because the alert stays up for a while, longer than waitFor's default of one
 * second may cover.
 */
const afterAlert = (text: string) =>
  waitFor(() => expect(screen.queryByText(text, blankForBlank)).toBeNull(), { timeout: 5000 });

describe('the profile page', () => {
  it('fills the form from the account: name, e-mail, the national part of the mobile, gender, insurance', async () => {
    await open();
    expect(screen.getByTestId('profile-full-name')).toHaveDisplayValue('Sara Al-Harbi');
    expect(screen.getByTestId('profile-email')).toHaveDisplayValue('sara@example.com');
    // The stored 966501234567 is split into the dial code +966, shown on the country button, and
    // the national part 501234567.
    expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('501234567');
    // The number is display only: the edit request is built without it.
    expect(screen.getByTestId('profile-phone')).toBeDisabled();
    expect(screen.getByRole('button', { name: '🇸🇦 +966' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Gender Female' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Do you have medical insurance ? Yes' })).toBeTruthy();
  });

  // Only a hasInsurance of exactly true reads as yes, so null shows "No". Gender text matches
  // whatever its case and surrounding blanks; "other" ends up as female, while a null gender falls
  // back to male.
  it.each([
    ['en', { hasInsurance: null, genderStr: '  MALE ' }, 'Gender Male', 'Do you have medical insurance ? No'],
    ['ar', { hasInsurance: false, genderStr: ' male' }, 'النوع ذكر', 'هل تمتلك خدمه التأمين الطبي لا'],
    ['ar', { hasInsurance: true, genderStr: 'other' }, 'النوع آنثى', 'هل تمتلك خدمه التأمين الطبي نعم'],
    ['en', { hasInsurance: true, genderStr: null }, 'Gender Male', 'Do you have medical insurance ? Yes'],
  ])('in %s shows %j as the menus say', async (locale, account, genderFace, insuranceFace) => {
    // Must come before the page opens, since the account is read once on mount.
    Object.assign(demoUser(), account);
    await open({ stored: { LOCALE: locale } });
    expect(screen.getByRole('button', { name: genderFace })).toBeTruthy();
    expect(screen.getByRole('button', { name: insuranceFace })).toBeTruthy();
  });

  // The id comes from comparing the chosen text with the current language's word for male: a match
  // gives 1, anything else 2. The Arabic rows show that the comparison follows the language.
  it.each([
    ['en', 'Male', 'Edit Profile', '1'],
    ['en', 'Female', 'Edit Profile', '2'],
    ['ar', 'ذكر', 'تعديل البيانات', '1'],
    ['ar', 'آنثى', 'تعديل البيانات', '2'],
  ])('in %s sends the gender "%s" as its id', async (locale, gender, edit, genderId) => {
    const user = userEvent.setup();
    await open({ stored: { LOCALE: locale } });
    await choose(user, locale === 'ar' ? 'النوع آنثى' : 'Gender Female', gender);
    await user.press(screen.getByRole('button', { name: edit }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(field(edits()[0], 'genderId')?.text).toBe(genderId);
    // Insurance was not touched, so the value filled in from the account goes out unchanged.
    expect(field(edits()[0], 'HasInsurance')?.text).toBe('true');
  });

  it('choosing "Male" marks it in the gender menu and leaves the insurance mark', async () => {
    const user = userEvent.setup();
    await open();
    await choose(user, 'Gender Female', 'Male');
    // The button's name has changed with the choice, so the menu is reopened under its new face.
    await user.press(screen.getByRole('button', { name: 'Gender Male' }));
    expect(screen.getByRole('menuitem', { name: 'Male' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Female' })).not.toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Do you have medical insurance ? Yes' }));
    expect(screen.getByRole('menuitem', { name: 'Yes' })).toBeSelected();
  });

  // With nothing picked the hook passes null as the file, and the form must then leave the part
  // out altogether.
  it('an edit without a picked picture sends no picture part', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await expectAlert('Success', 'Your profile information saved');
    expect(edits()).toHaveLength(1);
    expect(edits()[0].parts.map((p) => p.name)).not.toContain('userAvatar');
  });

  it('in Arabic is titled in Arabic and says so when an edit is saved', async () => {
    const user = userEvent.setup();
    await open({ stored: { LOCALE: 'ar' } });
    expect(screen.getByText('الملف الشخصي')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'تعديل البيانات' }));
    await expectAlert('تم بنجاح', 'لقد تم حفظ معلوماتك الشخصيه ');
  });

  // Three blanks count as empty, so the name is judged by its trimmed text. The malformed
  // addresses cover a missing domain and a missing at sign.
  it.each([
    ['en', 'profile-full-name', '   ', "Field can't be empty", 'Edit Profile'],
    ['en', 'profile-email', 'sara@', 'Invalid email', 'Edit Profile'],
    ['ar', 'profile-full-name', '', 'لا يمكن ترك الحقل فارغ', 'تعديل البيانات'],
    ['ar', 'profile-email', 'sara example.com', 'بريد غير صالح', 'تعديل البيانات'],
  ])(
    'in %s, %s typed as "%s" shows "%s", sends nothing and stores nothing',
    async (locale, id, typed, text, edit) => {
      const user = userEvent.setup();
      const app = await open({ stored: { LOCALE: locale } });
      // Taken before the edit, so the comparison below shows that a refused form never reached the
      // step that stores the user.
      const storedBefore = app.preferences.getString('USER');
      await user.clear(screen.getByTestId(id));
      if (typed !== '') await user.type(screen.getByTestId(id), typed);
      await user.press(screen.getByRole('button', { name: edit }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(edits()).toEqual([]);
      expect(app.preferences.getString('USER')).toBe(storedBefore);
      // corrected, the message goes and the edit is sent
      await user.clear(screen.getByTestId(id));
      // After one refused check the hook validates on every field change, so the message
      // disappears while typing, before the button is pressed again.
      await user.type(screen.getByTestId(id), id === 'profile-email' ? 'sara.h@example.com' : 'Sara H');
      expect(screen.queryByText(text)).toBeNull();
      await user.press(screen.getByRole('button', { name: edit }));
      await waitFor(() => expect(edits()).toHaveLength(1));
    },
  );

  it('a picked picture shows at once and goes up as "<id>_picture.jpeg"; the stored user gets the new name', async () => {
    const user = userEvent.setup();
    const app = await open();
    // Sets what the picker gives on the next pick, so it has to precede the press.
    app.picker.answer = { jpegBase64: simulatorPictures.dot };
    await user.press(screen.getByRole('button', { name: 'Change picture' }));
    // The pick resolves asynchronously and the picture appears only after the state update that
    // follows it.
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: `data:image/jpeg;base64,${simulatorPictures.dot}`,
      }),
    );
    await user.clear(screen.getByTestId('profile-full-name'));
    await user.type(screen.getByTestId('profile-full-name'), 'Sara Harbi');
    await user.clear(screen.getByTestId('profile-email'));
    await user.type(screen.getByTestId('profile-email'), 'sara.h@example.com');
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await expectAlert('Success', 'Your profile information saved');
    // The file name is built from the account's id, here 101, whatever the picked image was
    // called.
    expect(field(edits()[0], 'userAvatar')).toMatchObject({
      filename: '101_picture.jpeg',
      contentType: 'image/jpeg',
      base64: simulatorPictures.dot,
    });
    // Only the name and e-mail are handed to the store; the id and mobile must survive from the
    // user already there.
    expect(JSON.parse(app.preferences.getString('USER')!)).toMatchObject({
      id: 101,
      fullName: 'Sara Harbi',
      email: 'sara.h@example.com',
      mobile: '966501234567',
    });
    // the page stays, with what was typed, and reads nothing again
    await afterAlert('Your profile information saved');
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ProfileScreen']);
    expect(screen.getByTestId('profile-full-name')).toHaveDisplayValue('Sara Harbi');
    // The single read is the one made on opening. A second one would refill the form and could
    // replace what was typed.
    expect(sentTo('GET', '/MyAccount/GetMyAccountData')).toHaveLength(1);
  });

  it('a cancelled pick changes nothing; an unreadable picture says so', async () => {
    const user = userEvent.setup();
    const app = await open();
    app.picker.answer = 'cancel';
    await user.press(screen.getByRole('button', { name: 'Change picture' }));
    // Proves the picker really was opened; without it, the absence of an error would say nothing
    // about cancelling.
    expect(app.picker.asked).toBe(1);
    expect(screen.queryByText('Error')).toBeNull();
    app.picker.answer = 'fail';
    await user.press(screen.getByRole('button', { name: 'Change picture' }));
    await expectAlert('Error', 'The picture could not be read');
    await afterAlert('The picture could not be read');
    // Neither the cancelled nor the failed pick may leave a picture behind, so the edit goes out
    // without that part.
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await waitFor(() => expect(edits()).toHaveLength(1));
    expect(edits()[0].parts.map((p) => p.name)).not.toContain('userAvatar');
  });

  it('after an edit, a session that ended meanwhile is not written back', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anyone can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(`${api}/User/EditProfile`, async () => {
        // Keeps the edit pending until the test has removed the stored user.
        await held;
        return HttpResponse.json({ responseCode: 200, data: true });
      }),
    );
    const user = userEvent.setup();
    const app = await open();
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    // Removal comes first and is awaited. Released earlier, the reply could store the edited user
    // before the session was gone, and the test would miss the case.
    await act(async () => {
      await app.preferences.remove('USER');
      release();
    });
    await expectAlert('Success', 'Your profile information saved');
    // The success still triggers the storing step, which must find no stored user and write
    // nothing.
    expect(app.preferences.containsKey('USER')).toBe(false);
  });

  // The first row is refused by the envelope's code although HTTP says 200. The second brings no
  // message, so the form's fallback text appears. The third fails at HTTP level and shows the
  // exception's text.
  it.each([
    ['the server message', { responseCode: 400, message: 'Email already used' }, 200, 'Email already used'],
    [
      '"Something went wrong" for a reply it cannot read',
      { responseCode: 200, data: 'x' },
      200,
      'Something went wrong',
    ],
    ['the fixed text of an HTTP failure', {}, 503, 'Unknown error occurred, please try again later.'],
  ])('a failed edit shows %s and keeps the form', async (_label, body, status, text) => {
    server.use(http.put(`${api}/User/EditProfile`, () => HttpResponse.json(body, { status })));
    const user = userEvent.setup();
    await open();
    // Typing appends to the filled-in name, giving "Sara Al-Harbi Jr", which must still be there
    // after the alert.
    await user.type(screen.getByTestId('profile-full-name'), ' Jr');
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await expectAlert('Error', text);
    await afterAlert(text);
    expect(screen.getByTestId('profile-full-name')).toHaveDisplayValue('Sara Al-Harbi Jr');
  });

  it('a failed read says there is no data', async () => {
    // HTTP status is 200 here; the envelope's 500 lies outside 200 to 299 and alone makes the read
    // fail.
    server.use(http.get(`${api}/MyAccount/GetMyAccountData`, () => HttpResponse.json({ responseCode: 500 })));
    await openAccountPage('ProfileScreen');
    expect(await screen.findByText('There is no data')).toBeTruthy();
  });

  it('a language change fills the form from the account anew, in the new language', async () => {
    const user = userEvent.setup();
    await open();
    await user.type(screen.getByTestId('profile-full-name'), ' typed');
    // The form is filled by an effect that depends on the language's texts, so the switch runs it
    // again from the loaded account and drops " typed".
    await act(async () => languageBloc().changeLanguage('ar'));
    expect(await screen.findByRole('button', { name: 'النوع آنثى' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تعديل البيانات' })).toBeTruthy();
    expect(screen.getByTestId('profile-full-name')).toHaveDisplayValue('Sara Al-Harbi');
  });

  // An unmatched number is kept whole, a missing one becomes the empty text, and both show +966.
  // 971501234567 is split into +971 and 501234567.
  it.each([
    ['a number whose dial code matches no country', '0501234567', '0501234567'],
    ['no number at all', null, ''],
    ['a number of another country', '971501234567', '501234567'],
  ])('with %s shows the number as stored, with a country', async (_label, mobile, national) => {
    // The cast lets the null row through to a field typed as text.
    demoUser().mobile = mobile as string;
    await open();
    expect(screen.getByTestId('profile-phone')).toHaveDisplayValue(national);
    const country = screen.getByTestId('profile-phone-country').props.accessibilityLabel as string;
    expect(country).toBe(mobile?.startsWith('971') ? '🇦🇪 +971' : '🇸🇦 +966');
  });

  // The status alone decides: the use case turns a 413 into its own failure, so the empty body
  // does not matter.
  it.each([
    ['en', 'Edit Profile', 'The picture is too large'],
    ['ar', 'تعديل البيانات', 'الصورة كبيرة جداً'],
  ])('in %s, a picture the back end finds too large (413) says so', async (locale, edit, text) => {
    server.use(http.put(`${api}/User/EditProfile`, () => HttpResponse.json({}, { status: 413 })));
    const user = userEvent.setup();
    await open({ stored: { LOCALE: locale } });
    await user.press(
      screen.getByRole('button', { name: locale === 'ar' ? 'تغيير الصورة' : 'Change picture' }),
    );
    await user.press(screen.getByRole('button', { name: edit }));
    await expectAlert(null, text);
  });

  // The back end applies the edit but its reply never arrives, so the page has to find out by
  // other means than the reply that the edit was made.
  it('an edit whose reply was lost after the back end made it is reported as saved, and made once', async () => {
    const dropped = dropReply('PUT', '/User/EditProfile', { afterBackEnd: true });
    const user = userEvent.setup();
    const app = await open();
    await user.clear(screen.getByTestId('profile-full-name'));
    await user.type(screen.getByTestId('profile-full-name'), 'Sara Harbi');
    await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await expectAlert('Success', 'Your profile information saved');
    expect(dropped.count).toBe(1);
    expect(demoUser().fullName).toBe('Sara Harbi');
    // Storing starts after the success alert and is not awaited by the page, so the stored name
    // may lag behind it.
    await waitFor(() =>
      expect(JSON.parse(app.preferences.getString('USER')!)).toMatchObject({ fullName: 'Sara Harbi' }),
    );
  });
});
