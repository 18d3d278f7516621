/*
 * Drives three pages of the app into failing calls and checks the words the patient reads, in
 * English and Arabic. Each entry of `pages` pairs the steps that send the call with the way that
 * page shows a failure, so the tests can run the same check on different pages. The demo server
 * answers whatever a test does not override, which is why the moment an override is installed
 * matters. The last test breaks the device's storage instead of a reply.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../demo-backend/src/backend';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { openAccountPage } from '@/test/account_pages';
import { openOverHome, patientSession } from '@/test/market_session';
import { enterCode, expectAlert, openCodePage } from '@/test/sign_in_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Locale = 'en' | 'ar';
type Texts = Record<Locale, string>;
const noReply: Texts = {
  en: 'Unknown error occurred, please try again later.',
  ar: 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.',
};
const general: Texts = { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' };
const errorTitle: Texts = { en: 'Error', ar: 'خطأ' };

/**
 * Lets the tests treat a page that sends on a button press and one that loads on opening alike.
 */
interface Page {
  /** Opens the page in the language, makes `path` answer with `reply`, and does what sends it. */
  run(locale: Locale, reply: () => Response): Promise<void>;
  /** The page shows the text. */
  shows(locale: Locale, text: string): Promise<void>;
}

/**
 * For pages that report failure in an alert; its title is translated as well, so both parts follow
 * the language.
 */
const alertShows = async (locale: Locale, text: string) => expectAlert(errorTitle[locale], text);

const pages: Record<string, Page> = {
  'the code page': {
    async run(locale, reply) {
      const user = userEvent.setup();
      // The page is opened before the reply is replaced, so the steps leading to it still get the
      // demo server's normal answers.
      await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, { LOCALE: locale }, user);
      server.use(http.post(`${api}/Auth/VerifyOTPAndSingIn`, reply));
      await enterCode(user, '12345', locale === 'en' ? 'Continue' : 'إستمرار');
    },
    shows: alertShows,
  },
  'the profile page': {
    async run(locale, reply) {
      const user = userEvent.setup();
      await openAccountPage('ProfileScreen', { stored: { LOCALE: locale } });
      // Waits until the name field is on screen; typing into it earlier would find nothing.
      await screen.findByTestId('profile-full-name');
      server.use(http.put(`${api}/User/EditProfile`, reply));
      await user.type(screen.getByTestId('profile-full-name'), ' Jr');
      await user.press(
        screen.getByRole('button', { name: locale === 'en' ? 'Edit Profile' : 'تعديل البيانات' }),
      );
    },
    shows: alertShows,
  },
  'the offers page': {
    async run(locale, reply) {
      // Here the override comes first, unlike on the other two pages: the offers are requested as
      // the page opens, and a later override would miss that call.
      server.use(http.get(`${api}/Request/Offers`, reply));
      await openOverHome({ ...patientSession(), LOCALE: locale }, 'OffersScreen', { requestId: 4242 });
    },
    // The message stands in the page itself without a title, so the language is not needed. The
    // exact match refuses a longer text that merely contains the expected one.
    async shows(_locale, text) {
      await waitFor(() =>
        expect(screen.getByTestId('offers-message')).toHaveTextContent(text, { exact: true }),
      );
    },
  },
};

/**
 * Three pages in two languages give six rows, each with its text already picked for the language.
 */
const cases = Object.keys(pages).flatMap((page) =>
  (['en', 'ar'] as const).map((locale) => [page, locale, noReply[locale]] as const),
);

describe('a dropped connection', () => {
  it.each(cases)('on %s in %s shows %p', async (page, locale, text) => {
    await pages[page].run(locale, () => HttpResponse.error());
    await pages[page].shows(locale, text);
  });
});

describe('a reply that does not read', () => {
  it.each(['en', 'ar'] as const)('on the offers page in %s shows the general text', async (locale) => {
    // Status and envelope code both say success; only the number where `providerName` should be a
    // text makes the reply fail, in the decoder.
    const wrong = () =>
      HttpResponse.json({ responseCode: 200, data: { results: [{ id: 1, providerName: 7 }] } });
    await pages['the offers page'].run(locale, wrong);
    await pages['the offers page'].shows(locale, general[locale]);
    // The decoder's own wording must stay off the screen. It is checked after the general text has
    // appeared, so the failure is already rendered.
    expect(screen.queryByText(/is not a text|DecodingError/)).toBeNull();
  });
});

describe('a session the device will not keep', () => {
  it.each([
    ['en', 'The device could not store your session, please try again.'],
    ['ar', 'تعذر حفظ جلستك على الجهاز، يرجى المحاولة مرة أخرى.'],
  ] as const)('on the code page in %s says %p', async (locale, text) => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, { LOCALE: locale }, user);
    // Replaced only once the code page is open, so the writes made on the way there succeed. The
    // code is then accepted by the demo server and the failure comes from saving the session.
    app.storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    await enterCode(user, '12345', locale === 'en' ? 'Continue' : 'إستمرار');
    await expectAlert(errorTitle[locale], text);
  });
});
