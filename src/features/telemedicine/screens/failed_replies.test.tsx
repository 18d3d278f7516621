/*
 * Checks that a broken reply reaches the patient as a plain sentence in their language and never
 * as the decoder's own words. One table of failures is run in both languages against five
 * requests: the doctors, a doctor's slots, holding a slot, the upcoming sessions and joining one.
 * Page loads must show the sentence in place of the content, while actions must show it as a
 * notice. Each test replaces a single endpoint before opening the page, so the steps leading up to
 * it still get the demo's normal replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TELEMEDICINE_CATEGORY } from '../../../../demo-backend/src/areas/telemedicine';
import { UiHelper } from '@/core/widgets/ui_helper';
import { server, withDemoServer } from '@/test/app_harness';
import { startTab } from '@/test/tab_harness';
import { api, fixClock, openTelemedicineHome } from '@/test/telemedicine_harness';
import { TelemedicineStatusScreen } from './telemedicine_status_screen';
import { showConfirmBookingSheet } from './confirm_booking_screen';
import { htmlPage } from '@/test/bad_replies';

// The rest of the module stays real; just the opening of the sheet is replaced, so a test can tell
// that a failed hold never gets that far.
jest.mock('./confirm_booking_screen', () => ({
  ...jest.requireActual('./confirm_booking_screen'),
  showConfirmBookingSheet: jest.fn(),
}));

withDemoServer();

let log: jest.SpyInstance;
// Months count from 0 in Date, so 4 is May. The console spy is kept in `log` because one test
// reads what was written there.
beforeEach(() => {
  // a Monday morning, before its first slot: the demo's doctors go by today's weekday, and today's strip has
  // slots to hold
  fixClock(new Date(2025, 4, 5, 7, 15));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  UiHelper.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const laila = 'doc-01';

type Locale = 'en' | 'ar';
type Texts = Record<Locale, string>;
const general: Texts = { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' };
const serverError: Texts = {
  en: 'Internal Server Error, please try again later.',
  ar: 'حدث خطأ في الخادم، يرجى المحاولة مرة أخرى لاحقاً.',
};
const noConnection: Texts = {
  en: 'No internet connection detected, please try again.',
  ar: 'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى.',
};

/**
 * Each row has a name for the test title, a function that takes a wrongly typed value and returns
 * the handler, and the sentence expected. Only the second row uses the value, so each endpoint can
 * supply one its own decoder refuses. The log test picks that row by its position, kinds[1], so
 * the order matters.
 */
const kinds: [string, (wrong: unknown) => () => Response, Texts][] = [
  ['not JSON', () => () => HttpResponse.text('<html>Service Unavailable</html>'), general],
  [
    'a value of the wrong type',
    (wrong) => () => HttpResponse.json({ responseCode: 200, data: wrong }),
    general,
  ],
  ['an HTML page with status 500', () => () => htmlPage(500), serverError],
  ['no reply at all', () => () => HttpResponse.error(), noConnection],
];
/**
 * Four kinds in two languages give eight cases per endpoint. The handler comes last, so the
 * title's three placeholders take the kind, the language and the sentence.
 */
const inBothLanguages = kinds.flatMap(([kind, reply, texts]) =>
  (['en', 'ar'] as const).map((locale) => [kind, locale, texts[locale], reply] as const),
);

/**
 * Fragments of the decoder's messages. Finding one on the screen means that a technical message
 * got through to the patient.
 */
const decoderWords = /DecodingError|is not a text|JSON object/;

describe('the doctors page', () => {
  // The id is a number where the decoder wants a text, which leads to the logged message 'Doctor:
  // "id" is not a text'.
  const wrongDoctors = { results: [{ id: 7 }] };

  it.each(inBothLanguages)('for %s in %s shows %p', async (_kind, locale, text, reply) => {
    server.use(http.get(`${api}/Telemedicine/TelemedicineDoctors`, reply(wrongDoctors)));
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, locale);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(decoderWords)).toBeNull();
  });

  it("keeps the decoder's message in the log", async () => {
    server.use(http.get(`${api}/Telemedicine/TelemedicineDoctors`, kinds[1][1](wrongDoctors)));
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await screen.findByText(general.en);
    // The patient sees the general sentence, so the log is where the field at fault can still be
    // found.
    expect(log).toHaveBeenCalledWith('Reply not read: Doctor: "id" is not a text');
  });
});

async function openSlotsOf(locale: Locale): Promise<void> {
  await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, locale);
  // The search is narrowed to one doctor's card, because other cards can have a button of the same
  // name.
  const card = within(await screen.findByTestId(`doctor-card-${laila}`, {}, { timeout: 10_000 }));
  await fireEvent.press(
    card.getByRole('button', { name: locale === 'en' ? 'Available Slots' : 'المواعيد المتاحة' }),
  );
}

describe('the slots of a doctor', () => {
  it.each(inBothLanguages)('for %s in %s shows %p', async (_kind, locale, text, reply) => {
    // Valid JSON of the right outer shape, but `start` is a number, so the fault shows up only
    // when the single slot is decoded.
    server.use(http.get(`${api}/Doctor/GetDoctorAvailableSessionTimes`, reply([{ start: 930 }])));
    await openSlotsOf(locale);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(decoderWords)).toBeNull();
  });
});

describe('holding a slot', () => {
  it.each(inBothLanguages)('for %s in %s tells %p', async (_kind, locale, text, reply) => {
    server.use(http.post(`${api}/Telemedicine/HoldSession`, reply({ id: 12 })));
    await openSlotsOf(locale);
    // Finds slots by the form of their label, such as "09:30 AM", so the test doesn't depend on
    // which times the demo offers.
    const slot = await screen.findAllByRole('button', { name: /^\d\d:\d\d [AP]M$/ });
    await fireEvent.press(slot[0]);
    await waitFor(() => expect(UiHelper.shownText).toBe(text));
    expect(screen.getByRole('alert', { name: text })).toBeTruthy();
    // Without a held session there is nothing to confirm, so the failure must end at the notice.
    expect(jest.mocked(showConfirmBookingSheet)).not.toHaveBeenCalled();
  });
});

/** The status tab with its upcoming sessions shown, as a patient taps to them. */
async function openStatus(locale: Locale) {
  await startTab(TelemedicineStatusScreen, { locale });
  fireEvent.press(await screen.findByRole('tab', { name: locale === 'en' ? 'Upcoming' : 'القادمة' }));
  return within(await screen.findByTestId('status-page-1', { includeHiddenElements: true }));
}

describe('the upcoming sessions', () => {
  it.each(inBothLanguages)('for %s in %s show %p', async (_kind, locale, text, reply) => {
    server.use(http.get(`${api}/Telemedicine/GetMySessions`, reply({ results: [{ id: 5 }] })));
    const upcoming = await openStatus(locale);
    expect(await upcoming.findByText(text)).toBeTruthy();
    expect(upcoming.queryByText(decoderWords)).toBeNull();
  });
});

describe('joining a session', () => {
  it.each(inBothLanguages)('for %s in %s tells %p', async (_kind, locale, text, reply) => {
    server.use(http.get(`${api}/Telemedicine/PatientSessionJoin`, reply({ success: 'yes' })));
    const upcoming = await openStatus(locale);
    const join = await upcoming.findAllByRole('button', { name: locale === 'en' ? 'Join' : 'انضم' });
    // Takes the first "Join" that isn't disabled, since pressing a disabled one would send no
    // request and the notice would never come. The test needs at least one session that can be
    // joined at the fixed time.
    await fireEvent.press(join.find((b) => !b.props.accessibilityState?.disabled)!);
    await waitFor(() => expect(UiHelper.shownText).toBe(text));
    expect(screen.getByRole('alert', { name: text })).toBeTruthy();
  });
});
