/*
 * Drives the telemedicine home page through the whole app against the demo back end, and checks
 * both what a patient sees and which requests leave the app. Before each test the clock is set to
 * one Sunday morning and a fresh request recorder is started; the helpers at the top read that
 * recorder, and the demo's own request log, at the moment they are called. A test that needs
 * another day or changed demo data must set it before opening the page, because the page's first
 * requests depend on them. Replies for single endpoints are replaced, held back or dropped to
 * reach the failure paths.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { TELEMEDICINE_CATEGORY } from '../../../../demo-backend/src/areas/telemedicine';
import { overlay } from '@/core/overlay/overlay_store';
import { UiHelper } from '@/core/widgets/ui_helper';
import { PlainPages, TelemedicineHomeRoute } from '@/core/navigation/routes';
import { server, withDemoServer, demo } from '@/test/app_harness';
import { dropReplyAfter, holdCalls } from '@/test/held_calls';
import { api, fixClock, openTelemedicineHome, recordRequests, settle } from '@/test/telemedicine_harness';
import { showConfirmBookingSheet } from './confirm_booking_screen';

jest.mock('./confirm_booking_screen', () => ({
  ...jest.requireActual('./confirm_booking_screen'),
  showConfirmBookingSheet: jest.fn(),
}));
/**
 * The same function as the import, just typed as a mock, so its `mock.calls` can be read without
 * casts.
 */
const confirmSheet = jest.mocked(showConfirmBookingSheet);

withDemoServer();

/**
 * Replaced before each test, so helpers must read it when called and never keep its `urls` from an
 * earlier test.
 */
let sent: ReturnType<typeof recordRequests>;

// a Sunday in May, early in the morning, before its first slot
const sunday = new Date(2025, 4, 4, 7, 15);

beforeEach(() => {
  // the doctors and slots of the demo go by today's weekday: every test starts on that Sunday, some on another day
  fixClock(sunday);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The last notice is kept outside the component tree, and one test expects `shownText` to be
  // still empty after a hold, so a notice from an earlier test must not survive.
  UiHelper.reset();
  // The mock lives as long as the module, while the tests count its calls and read
  // `mock.calls[0]`; without clearing, the first call would be that of an earlier test.
  confirmSheet.mockClear();
  sent = recordRequests();
});
afterEach(() => {
  sent.stop();
  // The fixed clock must not outlive the test, nor the spies restored after it, such as the
  // silenced `console.log` and those some tests put on `FlatList.prototype`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Drops the path and keeps the query string, in sending order, so an expectation compares page,
 * category, day and title at once, for instance `PageNumber=1&PageSize=5&CategoryID=…&Day=0`.
 */
const doctorQueries = () =>
  sent.urls.filter((u) => u.startsWith('/Telemedicine/TelemedicineDoctors')).map((u) => u.split('?')[1]);
const slotsPath = '/Doctor/GetDoctorAvailableSessionTimes';
/**
 * Keeps the path, unlike `doctorQueries`, so expected values here start with `slotsPath`.
 */
const slotQueries = () => sent.urls.filter((u) => u.startsWith(slotsPath));
/**
 * Reads the bodies from the demo back end's log, not from `sent`: a hold answered by a replaced
 * handler is not what this helper is for, while one that reached the demo shows up even if its
 * reply was lost.
 */
const holdBodies = () =>
  demo.state.requests.filter((r) => r.path === '/Telemedicine/HoldSession').map((r) => r.body);

/** A doctor's card button, named by its name, title and rating. */
const doctorButton = (name: string) => new RegExp(`^${name.replace(/[.]/g, '\\.')} `);

/**
 * Waits for one matching card button, as `findByRole` fails on none and on several. It is the
 * usual sign that the list has been loaded after opening the page or changing the day or title.
 */
async function doctorsShown(name = 'Dr. Laila Hassan'): Promise<void> {
  expect(await screen.findByRole('button', { name: doctorButton(name) })).toBeTruthy();
}

describe('the day strip', () => {
  it('starts on today, asks for its weekday, and a tap on another day asks for that one', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    expect(screen.getByRole('header', { name: 'May 2025' })).toBeTruthy();
    // The strip holds six days starting with today, so from Sunday 4 May it ends on Friday 9 May.
    const days = ['4 Sun', '5 Mon', '6 Tue', '7 Wed', '8 Thu', '9 Fri'];
    for (const day of days) expect(screen.getByRole('radio', { name: day })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '4 Sun' })).toBeChecked();

    await fireEvent.press(screen.getByRole('radio', { name: '7 Wed' }));
    await doctorsShown();
    expect(screen.getByRole('radio', { name: '7 Wed' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 Sun' })).not.toBeChecked();
    // `Day` counts weekdays from Sunday as 0, so Wednesday 7 May is 3. Comparing the whole list
    // also proves that a change of day starts again at page 1 and that nothing else was asked for.
    expect(doctorQueries()).toEqual([
      `PageNumber=1&PageSize=5&CategoryID=${TELEMEDICINE_CATEGORY.withDoctors}&Day=0`,
      `PageNumber=1&PageSize=5&CategoryID=${TELEMEDICINE_CATEGORY.withDoctors}&Day=3`,
    ]);
  });

  // Each start lies close enough to the month end for the strip to cross it. From Wednesday 30
  // July the third day is Friday 1 August, weekday 5; from Monday 29 December the fourth is
  // Thursday 1 January, weekday 4, which changes the year as well.
  it.each([
    ['en', new Date(2025, 6, 30, 9), 'Jul 2025', '1 Fri', 'Aug 2025', 5],
    ['en', new Date(2025, 11, 29, 9), 'Dec 2025', '1 Thu', 'Jan 2026', 4],
    ['ar', new Date(2025, 11, 29, 9), 'ديسمبر 2025', '1 الخميس', 'يناير 2026', 4],
  ] as const)(
    'in %s, from %s the header follows the chosen day across the month end',
    async (locale, now, before, dayName, after, weekday) => {
      fixClock(now);
      await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, locale);
      expect(await screen.findByRole('header', { name: before })).toBeTruthy();
      await fireEvent.press(screen.getAllByRole('radio', { name: dayName })[0]);
      expect(await screen.findByRole('header', { name: after })).toBeTruthy();
      // Western digits in both languages
      expect(after).toMatch(/^\D+ \d{4}$/);
      // The opening request for today's weekday is already in the list, so only the last one is
      // compared, and it may leave a little after the header has changed.
      await waitFor(() => expect(doctorQueries().at(-1)).toContain(`&Day=${weekday}`));
      expect(screen.getAllByRole('radio', { name: dayName })[0]).toBeChecked();
    },
  );

  it('names the weekdays in Arabic as the calendar writes them', async () => {
    // a Saturday
    fixClock(new Date(2027, 0, 2, 9));
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, 'ar');
    await screen.findByRole('header', { name: 'يناير 2027' });
    // Reads the labels in strip order, so the one comparison covers the order, the spelling and
    // the number of days. Six days from a Saturday end on Thursday, which leaves Friday out.
    const days = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(days).toEqual(['2 السبت', '3 الأحد', '4 الاثنين', '5 الثلاثاء', '6 الأربعاء', '7 الخميس']);
  });
});

describe('the doctors list', () => {
  // Uses `queryAll`, because the tests also expect no loader at all and `getAll` would throw then.
  const loaders = () => screen.queryAllByRole('progressbar');
  // what the list does when scrolled to its end
  const reachListEnd = () =>
    fireEvent(screen.getByTestId('doctors-list'), 'onEndReached', { distanceFromEnd: 0 });

  it('asks for the next page from the end of a full page, with a loader at the end while more may come', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    expect(loaders()).toHaveLength(1);
    // `pages` is the total number of doctor requests, the opening one included: `endReached(2)`
    // scrolls to the end once and waits until page 2 has been asked for. It waits for the request,
    // not for its reply.
    const endReached = async (pages: number) => {
      await reachListEnd();
      await waitFor(() => expect(doctorQueries()).toHaveLength(pages));
    };
    await endReached(2);
    expect(await screen.findByRole('button', { name: doctorButton('Dr. Yousef Ibrahim') })).toBeTruthy();
    await endReached(3);
    // the third page is short; the next one comes back empty and ends the list
    await endReached(4);
    await waitFor(() => expect(loaders()).toHaveLength(0));
    // Once the empty page has ended the list, reaching the end again must send nothing. Settling
    // before the count gives a stray request the chance to appear; counting at once could miss it.
    await reachListEnd();
    await act(() => settle());
    expect(doctorQueries().map((q) => q.split('&')[0])).toEqual([
      'PageNumber=1',
      'PageNumber=2',
      'PageNumber=3',
      'PageNumber=4',
    ]);
  });

  it('never asks for more after a short first page, and shows no loader', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.fewDoctors);
    await doctorsShown('Dr. Rana Al-Mutairi');
    // The first page here holds fewer than the five doctors of `PageSize`, so the list counts as
    // complete at once. That differs from the long list above, where a short third page is still
    // followed by a request for page 4.
    expect(loaders()).toHaveLength(0);
    await reachListEnd();
    await act(() => settle());
    expect(doctorQueries()).toHaveLength(1);
  });

  it("puts each day's list back where it was left, once its items are laid out", async () => {
    fixClock(sunday);
    // Spying on the prototype catches the call from whichever list instance makes it, even if a
    // change of day mounts a new one.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    // Looked up anew on each use, since an element kept from before a change of day may no longer
    // be the one on screen.
    const list = () => screen.getByTestId('doctors-list');
    // The test renderer lays nothing out, so the size event that a device would send has to be
    // fired by hand. The list waits for it before restoring a position.
    const laidOut = () => fireEvent(list(), 'contentSizeChange', 428, 2400);
    // With 2400 of content in a window of 800 the furthest offset is 1600, so the positions 640
    // and 150 used below are ones a real list could have.
    const scrolledTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: 2400 },
          layoutMeasurement: { width: 428, height: 800 },
        },
      });
    const showDay = async (day: string) => {
      await fireEvent.press(screen.getByRole('radio', { name: day }));
      await doctorsShown();
    };

    await laidOut();
    await scrolledTo(640);
    await showDay('7 Wed');
    await laidOut();
    // a day never scrolled starts at the top
    expect(scrolls).not.toHaveBeenCalled();
    // Wednesday now has a position of its own; the steps below check that it neither replaces
    // Sunday's 640 nor is replaced by it.
    await scrolledTo(150);

    await showDay('4 Sun');
    await laidOut();
    // One call so far: Sunday's 640, set without animation so that the list appears in place and
    // does not visibly travel there.
    expect(scrolls.mock.calls).toEqual([[{ offset: 640, animated: false }]]);
    // later layouts (a further page) leave the patient's place alone
    await laidOut();
    expect(scrolls).toHaveBeenCalledTimes(1);
    await showDay('7 Wed');
    await laidOut();
    expect(scrolls.mock.calls.at(-1)).toEqual([{ offset: 150, animated: false }]);
  });

  it('begins a new visit of the page at the top, with the sections closed again', async () => {
    fixClock(sunday);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const app = await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    const list = () => screen.getByTestId('doctors-list');
    const laidOut = () => fireEvent(list(), 'contentSizeChange', 428, 2400);
    await laidOut();
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { width: 428, height: 2400 },
        layoutMeasurement: { width: 428, height: 800 },
      },
    });
    // Limited to one card, because the other cards may carry the same button, and looked up anew
    // because the second visit draws new cards.
    const summary = () =>
      within(screen.getByTestId('doctor-card-doc-01')).getByRole('button', { name: 'Career Summary' });
    await fireEvent.press(summary());
    expect(summary()).toBeExpanded();

    await act(async () => app.router.back());
    // The page must have left the stack before it is pushed again; otherwise the push might not be
    // a new visit.
    await waitFor(() => expect(app.router.stack.at(-1)).not.toBe('TelemedicineHomeRoute'));
    await act(async () => app.router.push(TelemedicineHomeRoute));
    await doctorsShown();
    await laidOut();
    // An offset remembered beyond the visit would show up here as a call with 640, since the
    // layout event that triggers restoring has just been fired.
    expect(scrolls).not.toHaveBeenCalled();
    expect(summary()).not.toBeExpanded();
  });

  // A row with `null` as refusal keeps the demo's own reply and relies on the category alone. The
  // other row answers with status 400, and the message sent by the server is the text expected on
  // the page.
  it.each([
    ['no doctors', TELEMEDICINE_CATEGORY.noAnswer, null, 'No Results To Show'],
    ['a refused request', TELEMEDICINE_CATEGORY.withDoctors, 'Invalid request', 'Invalid request'],
  ])('shows %s in place of the list', async (_case, category, refusal, text) => {
    if (refusal)
      server.use(
        http.get(`${api}/Telemedicine/TelemedicineDoctors`, () =>
          HttpResponse.json({ responseCode: 400, message: refusal, data: null }, { status: 400 }),
        ),
      );
    await openTelemedicineHome(category);
    expect(await screen.findByText(text)).toBeTruthy();
    // The month header ends in a four-digit year, so finding it shows that the day strip stays
    // usable when the list has nothing to show.
    expect(screen.getByRole('header', { name: /\d{4}$/ })).toBeTruthy();
  });
});

describe('the title filter', () => {
  it('narrows the doctors to a title and clears it again', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    expect(screen.getByRole('button', { name: 'Filter By' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Filter By' }));
    const items = screen.getAllByRole('menuitem').map((i) => i.props.accessibilityLabel);
    expect(items).toEqual(['Consultant', 'Specialist', 'Resident', 'General Practitioner']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Specialist' }));
    await doctorsShown('Dr. Khalid Al-Otaibi');
    // The button takes the chosen title as its name, so from here on it is no longer found as
    // "Filter By".
    expect(screen.getByRole('button', { name: 'Specialist' })).toBeTruthy();
    // the chosen one again changes nothing
    await fireEvent.press(screen.getByRole('button', { name: 'Specialist' }));
    expect(screen.getByRole('menuitem', { name: 'Specialist' })).toBeSelected();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Specialist' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    await doctorsShown();
    expect(screen.getByRole('button', { name: 'Filter By' })).toBeTruthy();
    const category = `CategoryID=${TELEMEDICINE_CATEGORY.withDoctors}`;
    // Three requests for four actions: picking "Specialist" a second time sent none. Clearing
    // removes `TitleID` from the query altogether, and asks the server again although the same
    // query was sent at the start.
    expect(doctorQueries()).toEqual([
      `PageNumber=1&PageSize=5&${category}&Day=0`,
      `PageNumber=1&PageSize=5&${category}&Day=0&TitleID=2`,
      `PageNumber=1&PageSize=5&${category}&Day=0`,
    ]);
  });

  it('keeps the hint on its face for a title without a name in this language', async () => {
    // The type does not allow a missing name, but the cast lets the back end send one. The menu
    // falls back to the Arabic name so that the title can still be picked, while the button keeps
    // its hint; the request and the clear button show that the filter is nevertheless active.
    demo.state.telemedicine.titles.push({
      id: 9,
      arTitle: 'استشاري أول',
      enTitle: null as unknown as string,
    });
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await fireEvent.press(await screen.findByRole('button', { name: 'Filter By' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'استشاري أول' }));
    await waitFor(() => expect(doctorQueries().at(-1)).toContain('TitleID=9'));
    expect(screen.getByRole('button', { name: 'Filter By' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear filter' })).toBeTruthy();
  });

  // Both replies count as a successful load, so the filter is drawn and its menu opens empty. Only
  // a failed load, tested further down, removes the filter.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('reads "Filter By" with nothing to pick for %s of titles', async (_case, titles) => {
    server.use(
      http.get(`${api}/Telemedicine/GetSystemTitles`, () =>
        HttpResponse.json({ responseCode: 200, message: null, data: titles }),
      ),
    );
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await fireEvent.press(await screen.findByRole('button', { name: 'Filter By' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('shows the empty name of a chosen title as it is, not the hint', async () => {
    demo.state.telemedicine.titles.push({ id: 10, arTitle: 'مقيم أول', enTitle: '' });
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await fireEvent.press(await screen.findByRole('button', { name: 'Filter By' }));
    // listed last, under its empty English name
    await fireEvent.press(screen.getAllByRole('menuitem').at(-1)!);
    // Id 10 is the title added above, so this confirms that the last menu item was the one picked
    // before its label is checked.
    await waitFor(() => expect(doctorQueries().at(-1)).toContain('TitleID=10'));
    expect(screen.getByTestId('title-filter')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('Filter By')).toBeNull();
  });

  it('is left out when the titles cannot be loaded', async () => {
    // A network failure on the titles alone: the doctors must still load, as the filter is an
    // extra and not a condition for the list.
    server.use(http.get(`${api}/Telemedicine/GetSystemTitles`, () => HttpResponse.error()));
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    expect(screen.queryByTestId('title-filter')).toBeNull();
  });
});

describe('slots and holding one', () => {
  // This is the first doctor of the demo data, the one whose schedule the tests change through
  // `doctors[0]`.
  const laila = 'doc-01';
  // Wraps the slots in the reply format of the back end. The parameter is `unknown` so that a test
  // can send entries with nulls.
  const slotsReply = (slots: unknown) =>
    server.use(
      http.get(`${api}${slotsPath}`, () =>
        HttpResponse.json({ responseCode: 200, message: null, data: slots }),
      ),
    );
  // Takes a function instead of a finished response, because the body of a response can be read
  // only once.
  const holdReply = (reply: () => Response) =>
    server.use(http.post(`${api}/Telemedicine/HoldSession`, reply));

  // Opens the page on Sunday at 07:15, before the first slot, and unfolds the slots of one doctor.
  // It waits for at least one button with a time, so tests that expect no slots, or another day,
  // have to open the section themselves.
  async function openSlots(): Promise<void> {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    const card = within(screen.getByTestId(`doctor-card-${laila}`));
    // closed sections ask for nothing
    expect(slotQueries()).toEqual([]);
    await fireEvent.press(card.getByRole('button', { name: 'Available Slots' }));
    await card.findAllByRole('button', { name: /^\d\d:\d\d [AP]M$/ });
  }
  // Gives the labels in screen order, including "Slot", the label of a slot without a start. With
  // no match it throws, which makes a surrounding `waitFor` try again.
  const slotNames = () =>
    within(screen.getByTestId(`doctor-card-${laila}`))
      .getAllByRole('button', { name: /^(\d\d:\d\d [AP]M|Slot)$/ })
      .map((b) => b.props.accessibilityLabel);

  it('shows the slots in time order as 12-hour times, asking for the doctor and the weekday', async () => {
    // Schedules are keyed by weekday number as text, "0" being Sunday. The order is deliberately
    // not by time: the page has to sort, and to turn 14:30 into 02:30 PM.
    demo.state.telemedicine.doctors[0].schedule['0'] = [
      { start: '14:30', end: '15:00' },
      { start: '10:00', end: '10:30' },
      { start: '09:30', end: '10:00' },
    ];
    await openSlots();
    expect(slotNames()).toEqual(['09:30 AM', '10:00 AM', '02:30 PM']);
    expect(screen.getByText('02:30')).toBeTruthy();
    expect(slotQueries()).toEqual([`${slotsPath}?doctorDataId=${laila}&dayOfWeek=0`]);
    expect(screen.getByRole('button', { name: 'Next slot' })).toBeTruthy();
    // The position label counts from one: the first of three slots is in view.
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
  });

  it('says there are no slots, without arrows or dots', async () => {
    slotsReply([]);
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    await fireEvent.press(
      within(screen.getByTestId(`doctor-card-${laila}`)).getByRole('button', { name: 'Available Slots' }),
    );
    expect(await screen.findByText('No Slots Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next slot' })).toBeNull();
  });

  it('holds the tapped slot behind a loading dialog, then opens the booking sheet for it', async () => {
    await openSlots();
    // Keeps the hold unanswered until `releaseAll`, since the loading dialog exists only while the
    // reply is awaited and could otherwise be gone before it is checked.
    const held = holdCalls('/Telemedicine/HoldSession');
    await fireEvent.press(screen.getByRole('button', { name: '09:30 AM' }));
    await waitFor(() => expect(held.count).toBe(1));
    const loadingDialog = () => screen.queryByTestId('overlay-barrier');
    expect(loadingDialog()).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // neither a tap outside nor the back action closes it
    expect(overlay.dismissTop()).toBe(false);
    expect(loadingDialog()).toBeTruthy();
    held.releaseAll();
    await waitFor(() => expect(confirmSheet).toHaveBeenCalledTimes(1));
    // The dialog must be closed by the time the sheet opens, or its barrier would lie over the
    // booking.
    expect(loadingDialog()).toBeNull();
    const [doctor, session] = confirmSheet.mock.calls[0];
    expect(doctor?.id).toBe(laila);
    expect(session?.startTime).toBe('09:30');
    // The body carries the start in the 24-hour form of the schedule, not the label of the button,
    // and the tapped slot is held once.
    expect(holdBodies()).toEqual([{ doctorDataID: laila, startTime: '09:30', day: 0 }]);
  });

  // The notice follows an order: a message from the server wins, whatever the status; a lost
  // connection has its own text; anything else gives the general one. A reply with status 200 but
  // without a session is a failure too, as there would be nothing to book.
  it.each([
    [
      'the server refuses it',
      () =>
        HttpResponse.json(
          { message: 'This time has just been taken, please choose another one' },
          { status: 409 },
        ),
      'This time has just been taken, please choose another one',
    ],
    [
      'the connection drops',
      () => HttpResponse.error(),
      'No internet connection detected, please try again.',
    ],
    [
      'it is answered without a session',
      () => HttpResponse.json({ responseCode: 200, message: null, data: null }),
      'Something went wrong',
    ],
    [
      'it is answered with a message but no session',
      () => HttpResponse.json({ responseCode: 200, message: 'Hold not kept', data: null }),
      'Hold not kept',
    ],
  ])('tells why when %s, and books nothing', async (_case, reply, notice) => {
    await openSlots();
    // Replaced only after the slots are on screen, so that the hold is the one step that fails.
    holdReply(reply);
    await fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    await waitFor(() => expect(UiHelper.shownText).toBe(notice));
    expect(screen.getByRole('alert', { name: notice })).toBeTruthy();
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
    expect(confirmSheet).not.toHaveBeenCalled();
    // No invoice may be asked for without a hold, so the absence of this request shows that the
    // booking stopped there.
    expect(sent.urls.filter((u) => u.startsWith('/Telemedicine/CreateOrGetInvoice'))).toEqual([]);
  });

  describe("on today's day", () => {
    // a Sunday afternoon
    const afternoon = new Date(2025, 4, 4, 16, 55);
    const schedule = () => demo.state.telemedicine.doctors[0].schedule;
    let before: ReturnType<typeof schedule>;
    beforeEach(() => {
      // A shallow copy is enough, because the tests replace the list of a whole day and never
      // change a list in place. A test that edits a list directly would also change this copy.
      before = { ...schedule() };
    });
    afterEach(() => {
      Object.assign(schedule(), before);
    });
    // Fixes the clock before opening, as the strip and the choice of slots depend on it. It does
    // not wait for slots, because some callers expect none; each caller waits for its own result.
    const openAt = async (now: Date, day?: string) => {
      fixClock(now);
      await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
      await doctorsShown();
      if (day) {
        await fireEvent.press(screen.getByRole('radio', { name: day }));
        await doctorsShown();
      }
      await fireEvent.press(
        within(screen.getByTestId(`doctor-card-${laila}`)).getByRole('button', { name: 'Available Slots' }),
      );
    };

    it('offers only the slots still to come, and holds one of them for today', async () => {
      demo.state.telemedicine.doctors[0].schedule['0'] = [
        { start: '09:00', end: '09:30' },
        { start: '09:30', end: '10:00' },
        { start: '17:00', end: '17:30' },
      ];
      await openAt(afternoon);
      await waitFor(() => expect(slotNames()).toEqual(['05:00 PM']));
      // The position label counts the slots on offer, 1, and not the 3 in the schedule.
      expect(screen.getByLabelText('1 / 1')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: '05:00 PM' }));
      await waitFor(() => expect(confirmSheet).toHaveBeenCalledTimes(1));
      // The session must fall on today's date, 4 May, and not on the Sunday a week later, although
      // the request names only a weekday.
      expect(confirmSheet.mock.calls[0][1]?.sessionDate).toMatch(/^2025-05-04T17:00:00/);
    });

    it('says there are no slots once all of them have started, without arrows or dots', async () => {
      // The second slot starts exactly at the fixed time of 16:55. A slot counts as started from
      // that very minute, even though this one runs until 17:25.
      demo.state.telemedicine.doctors[0].schedule['0'] = [
        { start: '09:00', end: '09:30' },
        { start: '16:55', end: '17:25' },
      ];
      await openAt(afternoon);
      expect(await screen.findByText('No Slots Available')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Next slot' })).toBeNull();
    });

    it('takes a slot off the strip when it starts while the strip is shown', async () => {
      demo.state.telemedicine.doctors[0].schedule['0'] = [
        { start: '17:00', end: '17:30' },
        { start: '17:30', end: '18:00' },
      ];
      // Opens 300 milliseconds before five o'clock, when both slots are still to come. Moving the
      // clock to exactly 17:00 must then remove the first one without any tap or new visit.
      await openAt(new Date(2025, 4, 4, 16, 59, 59, 700));
      await waitFor(() => expect(slotNames()).toEqual(['05:00 PM', '05:30 PM']));
      jest.setSystemTime(new Date(2025, 4, 4, 17, 0, 0, 0));
      await waitFor(() => expect(slotNames()).toEqual(['05:30 PM']));
    });

    it("offers every slot on another day, the morning's too", async () => {
      // At 16:55 a start of 09:00 has passed only for today. The strip shows Monday 5 May, so
      // comparing the time of day alone would wrongly hide the morning slot.
      demo.state.telemedicine.doctors[0].schedule['1'] = [
        { start: '09:00', end: '09:30' },
        { start: '17:00', end: '17:30' },
      ];
      await openAt(afternoon, '5 Mon');
      await waitFor(() => expect(slotNames()).toEqual(['09:00 AM', '05:00 PM']));
    });
  });

  it('opens the booking sheet for a hold whose reply was lost after the back end made it, holding once', async () => {
    await openSlots();
    // The request reaches the back end and the hold is made, but the app sees a failed call and
    // cannot tell whether it holds anything.
    const dropped = dropReplyAfter('/Telemedicine/HoldSession');
    await fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    await waitFor(() => expect(confirmSheet).toHaveBeenCalledTimes(1));
    expect(dropped.count).toBe(1);
    expect(confirmSheet.mock.calls[0][1]?.startTime).toBe('10:00');
    expect(holdBodies()).toEqual([{ doctorDataID: laila, startTime: '10:00', day: 0 }]);
    // The app finds out by asking once for the patient's held sessions instead of sending the hold
    // again, which explains the single entry in `holdBodies` and the absence of a notice.
    expect(sent.urls.filter((u) => u.startsWith('/Telemedicine/GetMyHeldSessions'))).toHaveLength(1);
    expect(UiHelper.shownText).toBe('');
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
  });

  it('sends the slot as the back end gave it, nulls and all, with the weekday chosen at the tap', async () => {
    slotsReply([
      { start: null, end: null },
      { start: '09:30', end: '10:00' },
    ]);
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    await fireEvent.press(screen.getByRole('radio', { name: '6 Tue' }));
    await doctorsShown();
    await fireEvent.press(
      within(screen.getByTestId(`doctor-card-${laila}`)).getByRole('button', { name: 'Available Slots' }),
    );
    // a slot without a start comes first, an empty button
    await waitFor(() => expect(slotNames()).toEqual(['Slot', '09:30 AM']));
    await fireEvent.press(
      within(screen.getByTestId(`doctor-card-${laila}`)).getByRole('button', { name: 'Slot' }),
    );
    await waitFor(() => expect(UiHelper.shownText).toBe('Please choose a doctor, a day and a time'));
    // Tuesday 6 May is weekday 2, although the page opened on 0. The null start arrives at the
    // back end unchanged, so the app does not check the slot itself before sending it.
    expect(holdBodies()).toEqual([{ doctorDataID: laila, startTime: null, day: 2 }]);
  });
});

describe('the enlarged doctor card', () => {
  it('opens on a tap, asks for no slots already loaded, and closes with "Close" or a tap outside', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await doctorsShown();
    const card = within(screen.getByTestId('doctor-card-doc-01'));
    await fireEvent.press(card.getByRole('button', { name: 'Available Slots' }));
    await card.findByRole('button', { name: '09:30 AM' });

    // Both ways out are tried in one visit, so the request count after the loop covers two
    // openings of the dialog as well as the card's own load.
    for (const closeWith of ['Close', 'Dismiss']) {
      await fireEvent.press(screen.getByRole('button', { name: doctorButton('Dr. Laila Hassan') }));
      // Searches are limited to the dialog, because the card behind it shows the same slot buttons
      // and would satisfy them too.
      const dialog = within(await screen.findByTestId('doctor-dialog'));
      expect(
        dialog.getByText('Consultant in internal medicine with 15 years in hospital and clinic care.'),
      ).toBeTruthy();
      expect(dialog.getByRole('button', { name: '09:30 AM' })).toBeTruthy();
      expect(dialog.getByText('150')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: closeWith }));
      expect(screen.queryByTestId('doctor-dialog')).toBeNull();
    }
    expect(slotQueries()).toHaveLength(1);
  });

  it('goes with its page', async () => {
    const app = await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await fireEvent.press(await screen.findByRole('button', { name: doctorButton('Dr. Laila Hassan') }));
    expect(await screen.findByTestId('doctor-dialog')).toBeTruthy();
    await act(async () => app.router.back());
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('HomeBaseStatefulRoute'));
    // The overlay store is kept apart from the page stack, so leaving the page has to empty it
    // explicitly or the dialog would stay over the home page.
    expect(overlay.current).toEqual([]);
  });

  it('goes when another page opens over its page, as on the way to paying', async () => {
    const app = await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors);
    await fireEvent.press(await screen.findByRole('button', { name: doctorButton('Dr. Laila Hassan') }));
    expect(await screen.findByTestId('doctor-dialog')).toBeTruthy();
    // Unlike going back, this leaves the telemedicine page in the stack underneath, so the dialog
    // must react to its page being covered and not just to its removal.
    await act(async () => app.router.pushPage(PlainPages.SuccessScreen));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('SuccessScreen'));
    expect(screen.queryByTestId('doctor-dialog')).toBeNull();
    expect(overlay.current).toEqual([]);
  });
});

describe('in Arabic', () => {
  it('reads the filter, the doctor card, its slots and the enlarged card in Arabic', async () => {
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, 'ar');
    // The doctor's name is looked up in English here too, and the slot below keeps Western digits
    // and "AM"; it is the labels around them that change with the language.
    await doctorsShown();
    expect(screen.getByRole('header', { name: 'الطب عن بعد' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تصفية حسب' })).toBeTruthy();
    const card = within(screen.getByTestId('doctor-card-doc-01'));
    expect(card.getByText('التخصص')).toBeTruthy();
    expect(card.getByText('الرخصة الطبية')).toBeTruthy();
    expect(card.getByRole('button', { name: 'ملخص السيرة الذاتية' })).toBeTruthy();
    await fireEvent.press(card.getByRole('button', { name: 'المواعيد المتاحة' }));
    expect(await card.findByRole('button', { name: '09:30 AM' })).toBeTruthy();
    expect(card.getByRole('button', { name: 'الموعد السابق' })).toBeTruthy();
    expect(card.getByRole('button', { name: 'الموعد التالي' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: doctorButton('Dr. Laila Hassan') }));
    expect(await screen.findByTestId('doctor-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByTestId('doctor-dialog')).toBeNull();
  });

  it('says there are no slots in Arabic', async () => {
    server.use(
      http.get(`${api}${slotsPath}`, () => HttpResponse.json({ responseCode: 200, message: null, data: [] })),
    );
    fixClock(sunday);
    await openTelemedicineHome(TELEMEDICINE_CATEGORY.withDoctors, 'ar');
    await doctorsShown();
    const card = within(screen.getByTestId('doctor-card-doc-01'));
    // Opened within the card and awaited there, so the Arabic text is known to come from this
    // doctor's slots and not from elsewhere on the page.
    await fireEvent.press(card.getByRole('button', { name: 'المواعيد المتاحة' }));
    expect(await card.findByText('لا توجد مواعيد متاحة')).toBeTruthy();
  });
});
