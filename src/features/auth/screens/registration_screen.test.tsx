/*
 * Drives the registration form through the running app against the demo server, from filling the
 * fields to the page that follows. Tests open the form, use fill to enter as much of it as the
 * case needs, press the sign-up button in the language shown, and then check the alert, the
 * registrations the demo server received, the stored session and the router's stack. Patients
 * without insurance end on the waitlist, while those with it get the medical file page after a
 * delay, which is tested on a fake clock.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppStyles } from '@/core/app_styles';
import { languageBloc } from '@/core/language/language_bloc';
import { PlainPages } from '@/core/navigation/routes';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { holdCalls } from '@/test/held_calls';
import { pressTwice } from '@/test/presses';
import { blankForBlank, expectAlert, openRegistration, type UserEventInstance } from '@/test/sign_in_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
const phone = '966599000111';
/**
 * Reads the demo server's list on each call, so waitFor sees registrations that arrive while it
 * polls.
 */
const registrations = () => demo.state.registrations as Record<string, unknown>[];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * What a test wants entered. A field left out is not touched, so the form keeps its own starting
 * value for it.
 */
interface Form {
  email?: string;
  fullName?: string;
  nationalId?: string;
  insurance?: string;
  gender?: string;
  terms?: boolean;
}

/**
 * The blanks around the name are deliberate input: the name must be sent as typed. Insurance and
 * gender are absent, which leaves the form on its first choices, "Yes" and "Male".
 */
const valid: Form = {
  email: 'lina@example.com',
  fullName: ' Lina Saleh ',
  nationalId: '1098765432',
  terms: true,
};

/**
 * Skips empty and false values as well as absent ones. So terms: false leaves the box as it is and
 * does not untick it.
 */
async function fill(user: UserEventInstance, form: Form): Promise<void> {
  if (form.email) await user.type(screen.getByTestId('register-email'), form.email);
  if (form.fullName) await user.type(screen.getByTestId('register-full-name'), form.fullName);
  if (form.nationalId) await user.type(screen.getByTestId('register-national-id'), form.nationalId);
  if (form.insurance) await pick(user, 'register-insurance', form.insurance);
  if (form.gender) await pick(user, 'register-gender', form.gender);
  if (form.terms) await user.press(screen.getByTestId('register-terms'));
}

/**
 * The menu items exist only in the language shown, so the item must be named in that language.
 */
async function pick(user: UserEventInstance, dropDown: string, item: string): Promise<void> {
  await user.press(screen.getByTestId(dropDown));
  await user.press(screen.getByRole('menuitem', { name: item }));
}

describe('registration', () => {
  // Both languages must lead to the same values: having insurance becomes true or false, and the
  // gender becomes 1 for male and 2 for female, whatever the label says.
  it.each([
    ['English', 'en', { insurance: 'No', gender: 'Female' }, 'Sign Up', false, 2],
    ['English', 'en', { insurance: 'Yes', gender: 'Male' }, 'Sign Up', true, 1],
    ['Arabic', 'ar', { insurance: 'نعم', gender: 'ذكر' }, 'تسجيل الحساب ', true, 1],
    ['Arabic', 'ar', { insurance: 'لا', gender: 'آنثى' }, 'تسجيل الحساب ', false, 2],
  ])(
    'in %s sends the choices as the back end reads them (%#)',
    async (_l, locale, choices, signUp, insured, genderId) => {
      const user = userEvent.setup();
      const app = await openRegistration('599000111', { LOCALE: locale }, user);
      await fill(user, { ...valid, ...choices });
      await user.press(screen.getByRole('button', { name: signUp }));
      await waitFor(() => expect(registrations()).toHaveLength(1));
      // The stamp is made by the demo server when the phone is verified, so it is read from there
      // rather than written out.
      const stamp = Object.keys(demo.state.registrationStamps)[0];
      // Comparing the entries as a list checks the order of the fields too, and that the unused
      // ones are sent as null instead of being left out.
      expect(Object.entries(registrations()[0])).toEqual([
        ['registrationStamp', stamp],
        ['fullName', ' Lina Saleh '],
        ['email', 'lina@example.com'],
        ['mobile', phone],
        ['hasInsurance', insured],
        ['nationalId', '1098765432'],
        ['birthDate', null],
        ['genderId', genderId],
        ['location', null],
        ['latitude', null],
        ['longitude', null],
      ]);
      // The request is recorded before the session is stored. Waiting for the user lets that work
      // finish inside this test.
      await waitFor(() => expect(app.preferences.containsKey('USER')).toBe(true));
    },
  );

  it('without insurance stores the session and shows the waitlist alone', async () => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    await fill(user, { ...valid, insurance: 'No' });
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await expectAlert('Success', 'You are successfully registered');
    await waitFor(() => expect(app.router.stack).toEqual(['WaitingRoute']));
    // The alert closes by itself on the real clock, which takes longer than an ordinary wait
    // allows for.
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('Your Waitlist Ranking Is')).toBeTruthy();
    expect(screen.getByTestId('waiting-rank')).toHaveTextContent('6');
    expect(app.preferences.getString('TOKEN')).toContain('accessToken');
  });

  describe('with insurance', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const later = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    // Returns as soon as the user is stored, with the fake clock not yet moved on to the medical
    // file. The form's starting choice is "Yes", so valid needs no insurance entry.
    async function registerInsured() {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const app = await openRegistration(undefined, {}, user);
      await fill(user, valid);
      await user.press(screen.getByRole('button', { name: 'Sign Up' }));
      await waitFor(() => expect(app.preferences.containsKey('USER')).toBe(true));
      return app;
    }

    it('opens the first medical file two seconds later, above the form', async () => {
      const app = await registerInsured();
      // At 1500 ms the page must not have opened; another 600 make 2100, just past the two
      // seconds. The gap leaves room for the clock steps taken while waiting for the user.
      await later(1500);
      expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen']);
      await later(600);
      expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen', 'RegisterMedicalFileScreen']);
      expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ fromRegistration: true });
      // Going back shows the form still filled in, so the medical file was pushed on top and did
      // not replace it.
      await act(async () => app.router.back());
      expect(screen.getByTestId('register-email')).toHaveDisplayValue('lina@example.com');
    });

    it('does not open it from a page the patient has left', async () => {
      const app = await registerInsured();
      await act(async () => app.router.back());
      // Well past the two seconds, so a timer that outlived the form would have opened the page by
      // now.
      await later(3000);
      expect(app.router.stack).toEqual(['LoginRoute']);
    });
  });

  it('shows every failing field and the snack bar, and sends nothing', async () => {
    const user = userEvent.setup();
    await openRegistration(undefined, {}, user);
    // An email without an @, a name of one character and no national id fail together. The terms
    // are accepted, so they cannot be what stops the form.
    await fill(user, { email: 'lina', fullName: 'L', terms: true });
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Please fill all data')).toBeTruthy();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Please enter full name at least 2 characters')).toBeTruthy();
    expect(screen.getByText('National id is required')).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  it.each([
    ['en', 'Sign Up', 'Error', 'you have to accept the Terms & Privacy Policy \u064B'],
    ['ar', 'تسجيل الحساب ', 'خطأ', 'يجب ان توافق على شروط الخصوصيه \u064B'],
  ])(
    'in %s asks to accept the terms, and sends nothing until they are',
    async (locale, signUp, title, text) => {
      const user = userEvent.setup();
      await openRegistration(undefined, { LOCALE: locale }, user);
      // Everything else is valid, so the unticked box is the only reason to refuse.
      await fill(user, { ...valid, terms: false });
      await user.press(screen.getByRole('button', { name: signUp }));
      await expectAlert(title, text);
      expect(registrations()).toEqual([]);
    },
  );

  // Both headings end in a blank. The library by default trims text before comparing, which would
  // hide that, so blankForBlank is passed as well.
  it.each([
    ['en', 'Create your profile '],
    ['ar', 'قم بانشاء حساب '],
  ])('in %s heads the form with %p in the headline style', async (locale, heading) => {
    await openRegistration(undefined, { LOCALE: locale });
    expect(screen.getByText(heading, blankForBlank)).toHaveStyle({
      fontSize: AppStyles.headlineStyle.fontSize,
      color: '#5F5F5F',
    });
  });

  it('opens the terms from the link', async () => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    await user.press(screen.getByRole('link', { name: 'Agree to the terms and conditions' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe(PlainPages.TermsAndConditionsScreen));
  });

  it('starts both choices again in the new language when the language changes', async () => {
    const user = userEvent.setup();
    await openRegistration(undefined, {}, user);
    await pick(user, 'register-insurance', 'No');
    await pick(user, 'register-gender', 'Female');
    expect(screen.getByTestId('register-gender')).toHaveAccessibleName('Gender Female');
    // The choices were "No" and "Female". In Arabic they read "yes" and "male", so they are reset
    // to the first items and not translated.
    await act(async () => languageBloc().changeLanguage('ar'));
    expect(screen.getByTestId('register-insurance')).toHaveAccessibleName('هل تمتلك خدمه التأمين الطبي نعم');
    expect(screen.getByTestId('register-gender')).toHaveAccessibleName('النوع ذكر');
  });

  // A reply that refuses or cannot be read gives an alert without a message. The server's "Taken"
  // must not reach the screen.
  it.each([
    ['an error envelope', () => HttpResponse.json({ responseCode: 400, message: 'Taken', data: null })],
    ['a reply that does not decode', () => HttpResponse.text('oops')],
  ])('shows the title-only error alert for %s and keeps the form', async (_what, reply) => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    server.use(http.post(`${api}/Auth/RegisterNewUser`, reply));
    await fill(user, valid);
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await expectAlert('Error', null);
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen']);
  });

  // Unlike a refused or unreadable reply, a call that got no reply is explained with a message
  // below the title.
  it('says so when the registration got no reply at all, and keeps the form', async () => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    server.use(http.post(`${api}/Auth/RegisterNewUser`, () => HttpResponse.error()));
    await fill(user, valid);
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await expectAlert('Error', 'Unknown error occurred, please try again later.');
    // The alert may still lie over the form and hide it from accessibility queries, so hidden
    // elements are included in the search.
    expect(screen.getByTestId('register-email', { includeHiddenElements: true })).toHaveDisplayValue(
      'lina@example.com',
    );
    expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen']);
  });

  it('removes the half session when the account cannot be read, and a second try signs in', async () => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    // With once the failure is used up by the first account request, and the second try reaches
    // the demo server's own reply.
    server.use(http.get(`${api}/MyAccount/GetMyAccountData`, () => HttpResponse.error(), { once: true }));
    await fill(user, { ...valid, insurance: 'No' });
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await expectAlert('Error', null);
    expect(app.preferences.containsKey('TOKEN')).toBe(false);
    // The second press waits until the alert is gone, so that it is made on the form itself.
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull(), { timeout: 10_000 });

    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(app.router.stack).toEqual(['WaitingRoute']));
    expect(registrations()).toHaveLength(2);
    // The first registration did reach the server, so there are two. The second must reuse the
    // stamp, as the phone is not verified again in between.
    expect(registrations()[1].registrationStamp).toBe(registrations()[0].registrationStamp);
  });

  it('sends one registration for a double tap on "Sign Up"', async () => {
    const user = userEvent.setup();
    const app = await openRegistration(undefined, {}, user);
    await fill(user, { ...valid, insurance: 'No' });
    // Holds the reply back so that the second press arrives while the first registration is still
    // in flight.
    const held = holdCalls('/Auth/RegisterNewUser');
    await pressTwice(screen.getByRole('button', { name: 'Sign Up' }));
    held.releaseAll();
    await waitFor(() => expect(app.router.stack).toEqual(['WaitingRoute']));
    expect(registrations()).toHaveLength(1);
  });

  it.each([
    ['Arabic-Indic', '١٠٩٨٧٦٥٤٣٢'],
    ['Persian', '۱۰۹۸۷۶۵۴۳۲'],
  ])('reads a national id typed in %s digits as Western digits', async (_what, typed) => {
    const user = userEvent.setup();
    await openRegistration(undefined, {}, user);
    await fill(user, { ...valid, nationalId: typed, insurance: 'No' });
    // The digits are converted as they are typed, so the field already shows Western ones before
    // the form is sent, and the same text goes to the server.
    expect(screen.getByTestId('register-national-id')).toHaveDisplayValue('1098765432');
    expect(screen.queryByText('The national id is not correct')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].nationalId).toBe('1098765432');
  });
});
