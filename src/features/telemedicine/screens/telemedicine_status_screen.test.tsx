/*
 * Checks the three session lists of the telemedicine tab, the held session's way to its payment
 * sheet, and joining a meeting. Tests seed the demo's sessions or override a handler first, then
 * open the screen, since the held session is loaded at once and the other two lists when their tab
 * is first shown. The recorder started before each test supplies the URLs by which requests are
 * counted and told apart. Pages beside the shown one stay mounted but hidden, so lookups are made
 * per page and say when hidden elements count.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import type { DemoSession } from '../../../../demo-backend/src/areas/telemedicine_state';
import { overlay } from '@/core/overlay/overlay_store';
import { notificationDurationMs, UiHelper } from '@/core/widgets/ui_helper';
import { demo, server, withDemoServer } from '@/test/app_harness';
import { holdCalls } from '@/test/held_calls';
import { startOnHome } from '@/test/home_session';
import { startTab } from '@/test/tab_harness';
import { api, fixClock, recordRequests, settle } from '@/test/telemedicine_harness';
import * as confirmBooking from './confirm_booking_screen';
import { TelemedicineStatusScreen } from './telemedicine_status_screen';

// The doctor's header is drawn by widgets of its own; here they only tell whether they were asked for.
jest.mock('../widgets/doctor_header_info_widget', () => {
  // Jest lifts this call above the imports, so the factory can't rely on imported names and
  // fetches React and Text itself. The price widget's factory does the same.
  const { createElement } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return {
    DoctorHeaderInfoWidget: ({ doctor }: { doctor: { doctorName: string | null } }) =>
      createElement(Label, null, `Doctor ${doctor.doctorName}`),
  };
});
jest.mock('../widgets/doctor_header_price_widget', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return { DoctorHeaderPriceWidget: () => createElement(Label, null, 'Price') };
});

withDemoServer();

let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  UiHelper.reset();
  // A new recorder for each test keeps one test's requests out of the next one's counts. It is
  // stopped again in the cleanup.
  sent = recordRequests();
});
afterEach(() => {
  sent.stop();
  jest.restoreAllMocks();
  // Some tests take over the timers, and the next test would otherwise start on their clock.
  jest.useRealTimers();
});

const tele = () => demo.state.telemedicine;
// a page beside the shown one is there, but hidden from screen readers
const page = (index: number) =>
  within(screen.getByTestId(`status-page-${index}`, { includeHiddenElements: true }));
const held = () => page(0);
const upcoming = () => page(1);
const history = () => page(2);
/**
 * Matches by the start of the URL, so a path finds its calls whatever their query is. The order of
 * sending is kept, and the last entry is the latest call.
 */
const asked = (path: string) => sent.urls.filter((u) => u.startsWith(path));
const sessionQueries = (past: boolean) =>
  asked('/Telemedicine/GetMySessions').filter((u) => u.includes(`GetHistory=${past}`));

/**
 * The base is a booked session on 1 May 2031 at 14:30 (month 4 counts from zero), far enough ahead
 * not to be due. The extra fields are spread last and replace whole values: a given when of
 * minutesFromNow -2 takes the place of atMs and isn't merged with it. Call it before the list is
 * loaded, or the screen won't have the session.
 */
function seedSession(id: string, extra: Partial<DemoSession>): DemoSession {
  const session: DemoSession = {
    id,
    doctorId: tele().doctors[0].id,
    patientId: DEMO_KNOWN_PATIENT.id,
    day: 4,
    startTime: '14:30',
    when: { atMs: new Date(2031, 4, 1, 14, 30).getTime() },
    isHeld: false,
    heldAtMs: null,
    heldExpiryMs: null,
    isBooked: true,
    bookedAtMs: null,
    isCanceled: false,
    canceledAtMs: null,
    cancellationFees: null,
    isFinished: false,
    isRated: false,
    invoiceId: null,
    ...extra,
  };
  tele().sessions.push(session);
  return session;
}

/**
 * A hold runs for 15 minutes from the moment of the call. A test that fixes the clock has to do so
 * first, or the expiry would be counted from another time.
 */
function seedHeld(extra: Partial<DemoSession> = {}): DemoSession {
  return seedSession('session-held', {
    isHeld: true,
    isBooked: false,
    heldAtMs: Date.now(),
    heldExpiryMs: Date.now() + 15 * 60_000,
    ...extra,
  });
}

/** Each button of a card by its name, "(off)" after a disabled one. */
function actionsOf(card: ReturnType<typeof screen.getByTestId>): string[] {
  // Throws when the card has no button at all, so an empty list of actions can't pass unnoticed.
  return within(card)
    .getAllByRole('button')
    .map((b) => `${b.props.accessibilityLabel}${b.props.accessibilityState?.disabled ? ' (off)' : ''}`);
}

/**
 * Anything seeded or overridden before this call is what the first load of the held session sees.
 * The screen is the whole tab here, so the router's stack starts with the single entry
 * TabUnderTest.
 */
async function openStatus(locale?: 'en' | 'ar') {
  const app = await startTab(TelemedicineStatusScreen, { locale });
  // the first tab has left its loader for its list
  await waitFor(() => screen.getByTestId('held-session'));
  return app;
}

/** Taps a sessions tab, as a patient does, and waits until its page has left the loader. */
async function showTab(name: 'Upcoming' | 'History') {
  await userEvent.setup().press(screen.getByRole('tab', { name }));
  // The list's test id ends in whether it shows history: "Upcoming" gives sessions-false and
  // "History" gives sessions-true. The names are English, so the Arabic tests press their tabs
  // themselves.
  await waitFor(() => screen.getByTestId(`sessions-${name === 'History'}`));
}

/**
 * Returns a list and not one name, so comparing it also proves that exactly one tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe('the status screen', () => {
  it('is titled Telemedicine, without a back arrow, over three tabs with On Hold first', async () => {
    await openStatus();
    expect(screen.getByRole('header')).toHaveTextContent('Telemedicine');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'On Hold',
      'Upcoming',
      'History',
    ]);
    expect(selectedTab()).toEqual(['On Hold']);
  });

  it('switches tabs by a tap', async () => {
    await openStatus();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'History' }));
    expect(selectedTab()).toEqual(['History']);
    await user.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(selectedTab()).toEqual(['Upcoming']);
  });

  it.each([
    // in Arabic the first tab and its page are on the right
    ['en', 2, 'History'],
    ['en', 1, 'Upcoming'],
    ['ar', 0, 'السجل'],
    ['ar', 2, 'في الانتظار'],
  ] as const)('in %s, swiping to page position %i selects %s', async (locale, position, tab) => {
    await openStatus(locale);
    // A page is as wide as the window, so the offset is a whole number of widths: for a width of
    // 750, position 2 lies at x 1500.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('status-pager'), {
      nativeEvent: { contentOffset: { x: position * width, y: 0 } },
    });
    expect(selectedTab()).toEqual([tab]);
  });

  it('labels the tabs and the title in Arabic', async () => {
    await openStatus('ar');
    expect(screen.getByRole('header')).toHaveTextContent('الطب عن بعد');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'في الانتظار',
      'القادمة',
      'السجل',
    ]);
  });
});

describe('the session lists', () => {
  it('lists the first page of each with the buttons that fit each session', async () => {
    await openStatus();
    // Reduces each card to whether its doctor and price are shown and which buttons it has.
    // Comparing the whole list then checks the order and the number of cards too.
    const rows = (list: ReturnType<typeof page>) =>
      list.getAllByTestId('session-card').map((card) => ({
        doctor: within(card).queryByText(/^Doctor /) !== null,
        price: within(card).queryByText('Price') !== null,
        actions: actionsOf(card),
      }));
    const notDue = { doctor: true, price: true, actions: ['Request Cancel (off)', 'Join (off)'] };
    await showTab('Upcoming');
    // the first upcoming session started five minutes ago; the others are still to come
    expect(rows(upcoming())).toEqual([
      { doctor: true, price: true, actions: ['Join'] },
      notDue,
      notDue,
      notDue,
      notDue,
    ]);
    // Past sessions show no price, and their one button is disabled in both forms: the rating once
    // given, or "Rate" before that.
    const rated = { doctor: true, price: false, actions: ['5 (off)'] };
    const unrated = { doctor: true, price: false, actions: ['Rate (off)'] };
    await showTab('History');
    expect(rows(history())).toEqual([rated, unrated, unrated, rated, unrated]);
    expect(sessionQueries(false)).toEqual([
      '/Telemedicine/GetMySessions?PageNumber=1&PageSize=5&GetHistory=false',
    ]);
    expect(sessionQueries(true)).toEqual([
      '/Telemedicine/GetMySessions?PageNumber=1&PageSize=5&GetHistory=true',
    ]);
  });

  // The numbers are the page's index in the pager and the cards expected after page 2. With five
  // to a page, upcoming grows from 5 to 7 and history from 5 to 6.
  it.each([
    [false, 'Upcoming', 1, 7],
    [true, 'History', 2, 6],
  ] as const)(
    'with history %p, the end of a full first page asks for page 2',
    async (past, tab, index, total) => {
      await openStatus();
      await showTab(tab);
      const list = screen.getByTestId(`sessions-${past}`);
      expect(within(list).getByRole('progressbar')).toBeTruthy();
      // The event is fired by hand, with no actual scrolling, and means that the end of the list
      // has come into reach.
      await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(page(index).getAllByTestId('session-card')).toHaveLength(total));
      expect(sessionQueries(past).at(-1)).toBe(
        `/Telemedicine/GetMySessions?PageNumber=2&PageSize=5&GetHistory=${past}`,
      );
    },
  );

  const swipeTo = (position: number) =>
    fireEvent.scroll(screen.getByTestId('status-pager'), {
      nativeEvent: { contentOffset: { x: position * Dimensions.get('window').width, y: 0 } },
    });
  // Each way of showing a list is a function because the tab or pager it acts on doesn't exist
  // until the screen has been opened inside the test.
  it.each([
    [
      'a tap on Upcoming',
      () => userEvent.setup().press(screen.getByRole('tab', { name: 'Upcoming' })),
      false,
    ],
    ['a swipe to Upcoming', () => swipeTo(1), false],
    ['a tap on History', () => userEvent.setup().press(screen.getByRole('tab', { name: 'History' })), true],
  ] as const)('asks for a list only after %s, and keeps it listed from then on', async (_way, show, past) => {
    await openStatus();
    // Lets pending work finish before looking for requests. Checked at once, an unwanted early
    // request might simply not have been sent yet.
    await settle();
    expect(sessionQueries(false)).toEqual([]);
    expect(sessionQueries(true)).toEqual([]);
    await show();
    const list = past ? history : upcoming;
    await waitFor(() => expect(list().getAllByTestId('session-card')).toHaveLength(5));
    expect(sessionQueries(past)).toEqual([
      `/Telemedicine/GetMySessions?PageNumber=1&PageSize=5&GetHistory=${past}`,
    ]);
    // the other list is still not asked for
    expect(sessionQueries(!past)).toEqual([]);
    await userEvent.setup().press(screen.getByRole('tab', { name: 'On Hold' }));
    expect(selectedTab()).toEqual(['On Hold']);
    // The list now lies on a page beside the shown one, so its cards are found just with hidden
    // elements included. The unchanged count of one request shows that leaving the tab keeps what
    // was loaded.
    expect(list().getAllByTestId('session-card', { includeHiddenElements: true })).toHaveLength(5);
    expect(sessionQueries(past)).toHaveLength(1);
  });

  it("gives screen readers the shown tab's panel only, named by its tab", async () => {
    seedHeld();
    await openStatus();
    // Finds each panel's tab by matching the panel's label reference with the tab's native id. A
    // broken link would read "tabpanel of undefined" and fail the comparison.
    const panels = () =>
      [0, 1, 2].map((i) => {
        const panel = screen.getByTestId(`status-page-${i}`, { includeHiddenElements: true });
        const tab = screen
          .getAllByRole('tab')
          .find((t) => t.props.nativeID === panel.props['aria-labelledby']);
        return `${panel.props.role} of ${tab?.props.accessibilityLabel}${isHiddenFromAccessibility(panel) ? ' (hidden)' : ''}`;
      });
    expect(panels()).toEqual([
      'tabpanel of On Hold',
      'tabpanel of Upcoming (hidden)',
      'tabpanel of History (hidden)',
    ]);
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
    await showTab('History');
    expect(panels()).toEqual([
      'tabpanel of On Hold (hidden)',
      'tabpanel of Upcoming (hidden)',
      'tabpanel of History',
    ]);
    // the held session's page stays, out of the screen reader's way
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(held().getByText('Pay Now', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for no further page after a short first page', async () => {
    // Leaves two upcoming sessions, fewer than the five of a page. A short page means there is
    // nothing more, so the list shows no progress bar and reaching its end sends nothing.
    tele().sessions = tele().sessions.filter((s) => ['session-1', 'session-2'].includes(s.id));
    await openStatus();
    await showTab('Upcoming');
    const list = screen.getByTestId('sessions-false');
    expect(upcoming().getAllByTestId('session-card')).toHaveLength(2);
    expect(within(list).queryByRole('progressbar')).toBeNull();
    await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(sessionQueries(false)).toHaveLength(1);
  });

  it('pulled down, asks for page 1 again and shows it in place of the pages shown', async () => {
    await openStatus();
    await showTab('Upcoming');
    const list = () => screen.getByTestId('sessions-false');
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(upcoming().getAllByTestId('session-card')).toHaveLength(7));
    await fireEvent(list(), 'refresh');
    // Going from 7 cards back to 5 shows that the new first page replaces both loaded pages. Had
    // it been appended, the count would have risen instead.
    await waitFor(() => expect(upcoming().getAllByTestId('session-card')).toHaveLength(5));
    expect(sessionQueries(false).map((u) => u.match(/PageNumber=(\d+)/)?.[1])).toEqual(['1', '2', '1']);
    // the history tab was never shown
    expect(sessionQueries(true)).toHaveLength(0);
  });

  it('shows a failed load as its message in a list that can be pulled to try again', async () => {
    // The handler reads this flag at each request. While it is true the answer is a 500; once it
    // is false the handler returns undefined, and msw passes the request on to the demo's own
    // handler.
    let fail = true;
    server.use(
      http.get(`${api}/Telemedicine/GetMySessions`, () =>
        fail
          ? HttpResponse.json(
              { responseCode: 500, message: 'The sessions are resting', data: null },
              { status: 500 },
            )
          : undefined,
      ),
    );
    await openStatus();
    await showTab('Upcoming');
    expect(upcoming().getByText('The sessions are resting')).toBeTruthy();
    await showTab('History');
    expect(history().getByText('The sessions are resting')).toBeTruthy();
    fail = false;
    await fireEvent(screen.getByTestId('sessions-true'), 'refresh');
    await waitFor(() => expect(history().getAllByTestId('session-card')).toHaveLength(5));
    // Just the history was pulled, so the upcoming list must still hold its own failure: the two
    // lists load and fail separately.
    expect(upcoming().getByText('The sessions are resting', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the empty view when there are no sessions, and can still be pulled', async () => {
    tele().sessions = [];
    await openStatus();
    await showTab('Upcoming');
    expect(upcoming().getByText('No Results To Show')).toBeTruthy();
    await fireEvent(screen.getByTestId('sessions-false'), 'refresh');
    // The first request came from showing the tab and the second from the pull, which proves that
    // an empty list can still be refreshed.
    await waitFor(() => expect(sessionQueries(false)).toHaveLength(2));
    expect(await upcoming().findByText('No Results To Show')).toBeTruthy();
  });

  it('shows a session without time, date or doctor with empty chips and no header', async () => {
    // The answer ignores the query, so both tabs receive the same bare entry. On the history tab
    // isRated gives it a rating button; on the upcoming tab the missing date leaves Join disabled.
    server.use(
      http.get(`${api}/Telemedicine/GetMySessions`, () =>
        HttpResponse.json({
          responseCode: 200,
          message: 'ok',
          data: { results: [{ id: 'bare', isRated: true }] },
        }),
      ),
    );
    await openStatus();
    await showTab('History');
    const card = history().getByTestId('session-card');
    // The exact option matters here: an empty string is part of any text, so without it a chip
    // with content would pass as well.
    expect(within(card).getByTestId('session-time')).toHaveTextContent('', { exact: true });
    expect(within(card).getByTestId('session-date')).toHaveTextContent('', { exact: true });
    expect(within(card).queryByText(/^Doctor /)).toBeNull();
    expect(actionsOf(card)).toEqual(['5 (off)']);
    // without a date a session is never due
    await showTab('Upcoming');
    expect(actionsOf(upcoming().getByTestId('session-card'))).toEqual(['Request Cancel (off)', 'Join (off)']);
  });

  it('turns Join on when a session falls due while the list is shown', async () => {
    tele().sessions = [];
    // Due 2 s from now, so loading and showing the list must take less than that for Join to be
    // found disabled first.
    seedSession('soon', { when: { atMs: Date.now() + 2_000 }, startTime: '' });
    // With advanceTimers the faked clock also moves along with real time, so requests and waits
    // still complete, while the test can jump ahead when it needs to.
    jest.useFakeTimers({ advanceTimers: true });
    await openStatus();
    await showTab('Upcoming');
    const card = () => upcoming().getByTestId('session-card');
    expect(actionsOf(card())).toEqual(['Request Cancel (off)', 'Join (off)']);
    // The jump of 2.5 s passes the moment the session falls due. The card has to change by its own
    // timing, as nothing here reloads the list.
    await act(async () => jest.advanceTimersByTime(2_500));
    expect(actionsOf(card())).toEqual(['Join']);
  });
  it("names each session's buttons in Arabic", async () => {
    // a Wednesday noon: the demo places its sessions from now
    fixClock(new Date(2027, 0, 6, 12));
    // Seeded after the clock is fixed, so the 15 minutes of the hold are counted from that fixed
    // noon.
    seedHeld();
    await openStatus('ar');
    const user = userEvent.setup();
    expect(actionsOf(held().getByTestId('session-card'))).toEqual(['ادفع الآن']);
    await user.press(screen.getByRole('tab', { name: 'القادمة' }));
    const cards = await upcoming().findAllByTestId('session-card');
    expect(actionsOf(cards[0])).toEqual(['انضم']);
    expect(actionsOf(cards[1])).toEqual(['طلب الإلغاء (off)', 'انضم (off)']);
    await user.press(screen.getByRole('tab', { name: 'السجل' }));
    const past = await history().findAllByTestId('session-card');
    expect(actionsOf(past[1])).toEqual(['تقييم (off)']);
  });
});

describe('the held session', () => {
  it('shows the empty view when none is held, and can be pulled to ask again', async () => {
    await openStatus();
    expect(held().getByText('No Results To Show')).toBeTruthy();
    await fireEvent(screen.getByTestId('held-session'), 'refresh');
    // One request was sent on opening the screen, so the pull makes it two.
    await waitFor(() => expect(asked('/Telemedicine/GetMyHeldSessions')).toHaveLength(2));
    expect(await held().findByText('No Results To Show')).toBeTruthy();
  });

  it('shows the held session with its time, date, doctor and price; Pay Now opens its sheet', async () => {
    // The spy still calls the real function. The test can therefore check both the arguments
    // passed and that a sheet has actually been opened.
    const sheet = jest.spyOn(confirmBooking, 'showConfirmBookingSheet');
    seedHeld();
    await openStatus();
    const card = held().getByTestId('session-card');
    // The stored start time 14:30 appears on a 12-hour clock, and the date below comes from the
    // session's moment, 1 May 2031.
    expect(within(card).getByTestId('session-time')).toHaveTextContent('2:30 PM');
    expect(within(card).getByTestId('session-date')).toHaveTextContent('May 1, 2031');
    expect(within(card).getByText(`Doctor ${tele().doctors[0].doctorName}`)).toBeTruthy();
    expect(within(card).getByText('Price')).toBeTruthy();
    await userEvent.setup().press(within(card).getByRole('button', { name: 'Pay Now' }));
    expect(sheet).toHaveBeenCalledTimes(1);
    const [doctor, session] = sheet.mock.calls[0];
    expect(doctor?.id).toBe(tele().doctors[0].id);
    expect(session?.id).toBe('session-held');
    // Sheets are counted in the overlay store itself, which would show a second one opened by the
    // same press.
    expect(overlay.current.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);
    // closed from outside, the sheet leaves the held session as it was
    await act(async () => void overlay.dismissTop());
    expect(overlay.hasDialog).toBe(false);
    expect(held().getByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });

  it('without doctor data hides the header, and Pay Now still opens the sheet', async () => {
    const sheet = jest.spyOn(confirmBooking, 'showConfirmBookingSheet');
    // No doctor in the demo has this id, so the session arrives without doctor data. The sheet is
    // then called with null for the doctor and must still get the session.
    seedHeld({ doctorId: 'a-doctor-gone' });
    await openStatus();
    const card = held().getByTestId('session-card');
    expect(within(card).queryByText(/^Doctor /)).toBeNull();
    expect(within(card).queryByText('Price')).toBeNull();
    await userEvent.setup().press(within(card).getByRole('button', { name: 'Pay Now' }));
    expect(sheet).toHaveBeenCalledWith(null, expect.objectContaining({ id: 'session-held' }));
  });

  it('shows a failed load as its message, and a pull loads it again', async () => {
    let fail = true;
    server.use(
      http.get(`${api}/Telemedicine/GetMyHeldSessions`, () =>
        fail
          ? HttpResponse.json(
              { responseCode: 500, message: 'Held sessions are away', data: null },
              { status: 500 },
            )
          : undefined,
      ),
    );
    // The session is held all along, so the message appears because the load failed and not
    // because there is nothing to show. The pull then brings out its Pay Now.
    seedHeld();
    await openStatus();
    expect(held().getByText('Held sessions are away')).toBeTruthy();
    fail = false;
    await fireEvent(screen.getByTestId('held-session'), 'refresh');
    expect(await held().findByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });
});

describe('joining a session', () => {
  // Looks at the upcoming page alone and leaves out disabled buttons, so what remains is one Join
  // for each session that is due. It searches anew on every call, since the buttons' state changes
  // while a join runs.
  const joinButtons = () =>
    upcoming()
      .getAllByRole('button', { name: 'Join' })
      .filter((b) => !b.props.accessibilityState?.disabled);

  it('spins every active Join while the join runs, ignores presses then, and opens the meeting with the token', async () => {
    // Started two minutes ago, which makes it due beside the demo's session-1. Two active buttons
    // are needed to show that one join makes both of them busy.
    seedSession('session-also-due', { when: { minutesFromNow: -2 } });
    const app = await openStatus();
    await showTab('Upcoming');
    const push = jest.spyOn(app.router, 'push');
    // Keeps the join's answer back until it is released, so the busy state lasts long enough to be
    // checked and a second press can be tried meanwhile.
    const stalled = holdCalls('/Telemedicine/PatientSessionJoin', 'get');
    const user = userEvent.setup();
    expect(joinButtons()).toHaveLength(2);
    await user.press(joinButtons()[0]);
    await waitFor(() => expect(stalled.count).toBe(1));
    expect(joinButtons().map((b) => b.props.accessibilityState?.busy)).toEqual([true, true]);
    await user.press(joinButtons()[1]);
    // Still one call after the second press: a running join blocks the other session's button as
    // well as its own.
    expect(stalled.count).toBe(1);

    stalled.releaseAll();
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('DyteMeetingRoute'));
    expect(asked('/Telemedicine/PatientSessionJoin')).toEqual([
      '/Telemedicine/PatientSessionJoin?SessionID=session-1',
    ]);
    // The token handed to the meeting must be the one the demo issued for this join.
    expect(app.router.navigationRef.getCurrentRoute()?.params).toMatchObject({
      authToken: tele().joins[0].token,
    });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and shows nothing when the answer carries no token', async () => {
    server.use(
      http.get(`${api}/Telemedicine/PatientSessionJoin`, () =>
        HttpResponse.json({ responseCode: 200, message: 'ok', data: { success: true, data: { id: 'p-1' } } }),
      ),
    );
    const app = await openStatus();
    await showTab('Upcoming');
    await userEvent.setup().press(joinButtons()[0]);
    await waitFor(() => expect(asked('/Telemedicine/PatientSessionJoin')).toHaveLength(1));
    // The button's return from busy marks the end of the join. Waiting for it gives the following
    // checks meaning, as before that no page or alert could have appeared anyway.
    await waitFor(() => expect(joinButtons()[0].props.accessibilityState?.busy).toBe(false));
    expect(app.router.stack).toEqual(['TabUnderTest']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("shows the back end's refusal as a notice, and Join is ready again", async () => {
    // due on the device, but long over for the back end
    seedSession('session-long-ago', { when: { minutesFromNow: -180 } });
    // Faked so that the notice's full duration can be passed in one step at the end of the test.
    jest.useFakeTimers({ advanceTimers: true });
    const app = await openStatus();
    await showTab('Upcoming');
    // The first active Join has to be that of the seeded session, since the refusal is expected
    // from this press. The other active one is session-1, so two buttons are checked for being
    // ready again.
    await userEvent.setup().press(joinButtons()[0]);
    await waitFor(() => expect(UiHelper.shownText).toBe('This session cannot be joined'));
    expect(screen.getByRole('alert')).toHaveTextContent('This session cannot be joined');
    expect(app.router.stack).toEqual(['TabUnderTest']);
    expect(joinButtons().map((b) => b.props.accessibilityState?.busy)).toEqual([false, false]);
    await act(async () => jest.advanceTimersByTime(notificationDurationMs));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens one meeting when a second home shell shows the tab over the first', async () => {
    const app = await startOnHome();
    // The spy also records the push of the second shell made by the test itself, so the count at
    // the end keeps the meeting's route alone.
    const push = jest.spyOn(app.router, 'push');
    const user = userEvent.setup();
    // With two shells on the stack there may be two matching tabs, and the last one belongs to the
    // shell on top. The same holds for the Upcoming tab below.
    const shellTab = () => screen.getAllByRole('tab', { name: 'Telemedicine' }).at(-1)!;
    const upcomingTab = () => screen.getAllByRole('tab', { name: 'Upcoming' }).at(-1)!;
    await user.press(shellTab());
    await user.press(await waitFor(upcomingTab));
    await act(async () => app.router.push({ routeName: 'HomeBaseStatefulRoute', args: undefined }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeBaseStatefulRoute']));
    await user.press(shellTab());
    await user.press(await waitFor(upcomingTab));
    await waitFor(() =>
      expect(screen.getAllByTestId('sessions-false', { includeHiddenElements: true })).toHaveLength(2),
    );
    // Each shell shows the same due session, and the lower shell's button may be hidden, so hidden
    // elements are included and two are expected. The second belongs to the shell on top and is
    // the one pressed.
    const active = await waitFor(() => {
      const found = screen
        .getAllByRole('button', { name: 'Join', includeHiddenElements: true })
        .filter((b) => !b.props.accessibilityState?.disabled);
      expect(found).toHaveLength(2);
      return found;
    });
    await act(async () => fireEvent.press(active[1]));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('DyteMeetingRoute'));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeBaseStatefulRoute', 'DyteMeetingRoute']);
    // Both shells are mounted during the join, so each could react to its answer. One push of the
    // meeting shows that just one of them does.
    expect(push.mock.calls.filter(([route]) => route.routeName === 'DyteMeetingRoute')).toHaveLength(1);
  });
});
