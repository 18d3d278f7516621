/*
 * Drives the requests list of the history screen from first load to refresh, with HTTP answered by
 * a demo back end. A test that needs a special reply puts its own handler in front with
 * server.use. Results are checked from two sides: the rows and texts on screen, and the calls the
 * demo has logged. Calls answered by a failing handler do not reach that log, so those tests keep
 * their own count. Scrolling and pulling are simulated by firing the list's events, and the
 * refresh tests wait out its delay in real time.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getIt } from '@/core/di/get_it';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { startTab } from '@/test/tab_harness';
import { HistoryScreen } from './history_screen';
import { HistoryBloc } from '../state/history_bloc';
import { ActionStates } from '../state/history_state';

withDemoServer();

/**
 * The handlers match the full address, while the demo logs the path without "/apis/v1", hence two
 * spellings of one endpoint.
 */
const requestsUrl = `${testOrigin}/apis/v1/Request/UserRequests`;
/**
 * A function, so that each check reads the log as it stands at that moment.
 */
const requestCalls = () => demo.state.requests.filter((r) => r.path === '/Request/UserRequests');

/**
 * `more` is spread last and so replaces a default. The default status 2 is one whose card opens
 * nothing, and there is no appointmentDate, so the sorting test that builds rows passes its own.
 */
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  categoryStr: `فئة ${id}`,
  categoryEnStr: `Category ${id}`,
  providerServiceName: `Service ${id}`,
  providerServiceNameAr: `خدمة ${id}`,
  bookingTypeId: 2,
  bookingStatusId: 2,
  requestDate: '2026-12-01T10:00:00',
  ...more,
});

/**
 * `extra` comes last and can replace an envelope key, even with a value of the wrong type. The
 * HTTP status stays 200 whatever responseCode says.
 */
function reply(data: unknown, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({
    succeeded: true,
    message: null,
    messageCode: null,
    responseCode: 200,
    validationIssue: null,
    data,
    ...extra,
  });
}

/**
 * The rest tuple tells a total left out from one given as undefined, which a default parameter
 * could not. Without it the total is the number of rows; with undefined the key vanishes from the
 * JSON, which is the case that must show "0 Requests".
 */
const replyRows = (rows: unknown[], ...total: [number | undefined] | []) =>
  server.use(
    http.get(requestsUrl, () => reply({ totalCount: total.length ? total[0] : rows.length, results: rows })),
  );

/**
 * Throws when no card is drawn, so calling it already checks that there is at least one.
 */
const cards = () => screen.getAllByTestId(/^history-card-/);

/** Ids of the rows the list holds, top first (it draws only those near the screen). */
function shownIds(): number[] {
  return (list().props.data as { id: number }[]).map((row) => row.id);
}

/** The demo's own reply to a page, given only after `gate` opens. */
function pageAfter(gate: Promise<void>, pageNumber: string) {
  // Put in front of the demo's handler for one page only. The reply is worked out after the gate
  // opens, so it shows the demo's data as of then, not as of the call.
  return http.get(requestsUrl, async ({ request }) => {
    const url = new URL(request.url);
    // Returning undefined makes msw try the next handler, so the other pages are answered as
    // usual.
    if (url.searchParams.get('PageNumber') !== pageNumber) return undefined;
    await gate;
    const answer = await demo.handle({
      method: 'GET',
      path: '/Request/UserRequests',
      query: Object.fromEntries(url.searchParams),
      headers: { authorization: request.headers.get('authorization') ?? '' },
      body: undefined,
    });
    return HttpResponse.json(answer.body as object, { status: answer.status });
  });
}

/**
 * Throws while a spinner or the error text stands in for the list, so the two helpers below work
 * only once a page has loaded.
 */
const list = () => screen.getByTestId('requests-list');

/** The list reaching its end, as when the patient scrolls down to its last rows. */
async function loadNextPage(): Promise<void> {
  // There is no layout in the test renderer and so no real scrolling; the list's handler is called
  // directly.
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
}

/**
 * Returns when the delay is over, not when the new page has landed, so callers still have to wait
 * for the rows.
 */
async function pullToRefresh(): Promise<void> {
  await fireEvent(list(), 'refresh');
  // the list is emptied and asked again after a second
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

/**
 * The Sort button toggles, so the panel must be closed on entry: pressing it with the panel open
 * would close it, and the radio would not be found.
 */
async function chooseSort(user: ReturnType<typeof userEvent.setup>, name: string): Promise<void> {
  await user.press(screen.getByRole('button', { name: 'Sort' }));
  await user.press(await screen.findByRole('radio', { name }));
}

describe('the requests list', () => {
  it("asks page 1 of the signed-in patient's requests and heads the list with their total", async () => {
    await startTab(HistoryScreen);
    expect(await screen.findByText('15 Requests')).toBeTruthy();
    expect(requestCalls().map((r) => r.query)).toEqual([{ PageNumber: '1', PageSize: '10', UserId: '101' }]);
    expect(requestCalls()[0].authorization).toMatch(/^Bearer /);
    // Ten rows under a header of 15: the header takes the total from the reply, not the number of
    // rows loaded.
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByRole('tab', { name: 'Requests' })).toBeSelected();
  });

  it.each([
    ['the page total, not the rows shown', 12, '12 Requests'],
    ['0 without a total', undefined, '0 Requests'],
  ])('shows %s', async (_what, totalCount, header) => {
    replyRows([row(1), row(2)], totalCount);
    await startTab(HistoryScreen);
    expect(await screen.findByText(header)).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['en', 'There is no requests'],
    ['ar', 'لا يوجد طلبات'],
  ] as const)('in %s shows %p without a header for an empty first page', async (locale, text) => {
    replyRows([]);
    await startTab(HistoryScreen, { locale });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Sort|ترتيب)$/ })).toBeNull();
    expect(screen.queryByText(/^\d+ (Requests|الطلبات)$/)).toBeNull();
  });

  // Each answer is a function because a response body can be read only once, so a fresh one is
  // built per call. In the third case one bad row, an id of '7' as a string, is enough to fail the
  // whole page.
  it.each([
    ['"data" null', () => reply(null)],
    ['a page without "results"', () => reply({ totalCount: 3 })],
    ['a row of the wrong shape', () => reply({ results: [{ id: '7' }] })],
    ['a message code as a number', () => reply({ results: [] }, { messageCode: 12 })],
    ['HTTP 500', () => HttpResponse.json({ responseCode: 500, message: 'Down' }, { status: 500 })],
    ['a body that is not JSON', () => HttpResponse.text('Service Unavailable')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows the error text for %s, and not the server message', async (_what, answer) => {
    server.use(http.get(requestsUrl, answer));
    await startTab(HistoryScreen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.queryByTestId('requests-list')).toBeNull();
  });

  // Differs from ReservationsResponse.shownRows, which gives null when "succeeded" is false: here
  // the row is shown despite that flag and a code of 400, the HTTP status being 200.
  it('counts neither "succeeded" nor the envelope code', async () => {
    server.use(
      http.get(requestsUrl, () =>
        reply({ totalCount: 1, results: [row(1)] }, { succeeded: false, responseCode: 400 }),
      ),
    );
    await startTab(HistoryScreen);
    expect(await screen.findByText('1 Requests')).toBeTruthy();
  });

  it('keeps a page of exactly 10 open, asks page 2 near its end, and closes on a shorter one', async () => {
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await loadNextPage();
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(requestCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2']);

    // Page 2 brought 5 rows, fewer than the 10 of a full page, so reaching the end once more must
    // leave the count at two calls.
    await loadNextPage();
    expect(requestCalls()).toHaveLength(2);
    // each row once, in the reply's order
    const ids = demo.state.serviceRequests.map((r) => r.id);
    expect(shownIds()).toEqual(ids);
  });

  it('shows a spinner in place of the list while a page loads', async () => {
    // The promise runs its callback at once, so `open` is set before anything uses it; the "!"
    // tells the compiler so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    server.use(pageAfter(gate, '1'));
    await startTab(HistoryScreen);
    expect(await screen.findByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('requests-list')).toBeNull();
    await act(async () => open());
    expect(await screen.findByText('15 Requests')).toBeTruthy();
  });
});

describe('a later page that fails', () => {
  // the failed calls never reach the demo, so they are counted here
  let failed: string[] = [];
  // Clears the count, so each test sees only its own failures. Other pages fall through to the
  // demo. The parameter hides the `reply` helper above inside this function.
  const failPage = (pageNumber: string, reply: () => Response) => {
    failed = [];
    server.use(
      http.get(requestsUrl, ({ request }) => {
        if (new URL(request.url).searchParams.get('PageNumber') !== pageNumber) return undefined;
        failed.push(pageNumber);
        return reply();
      }),
    );
  };

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a reply that does not read', () => reply({ results: [{ id: 'x' }] })],
  ])('after %s keeps the rows, and offers the page again at the end', async (_what, answer) => {
    const user = userEvent.setup();
    failPage('2', answer);
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    const firstPage = shownIds();
    await loadNextPage();

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(shownIds()).toEqual(firstPage);
    expect(screen.getByText('15 Requests')).toBeTruthy();
    // the end of the list asks nothing by itself; the patient asks again
    await loadNextPage();
    // Still one entry: the end was reached twice, but only the first time sent a call.
    expect(failed).toEqual(['2']);

    // Takes the failing handler away so that the retry reaches the demo. The log then reads 1, 2,
    // since the failed attempt is not in it.
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(requestCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // 15 rows and 15 different ids: the retry added page 2 once and did not repeat page 1.
    expect(new Set(shownIds()).size).toBe(15);
  });

  it('is still offered again after a sort, never skipped', async () => {
    const user = userEvent.setup();
    failPage('2', () => HttpResponse.json({ message: 'down' }, { status: 503 }));
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await loadNextPage();
    await screen.findByText('Something went wrong');

    // Sorting gives the list a new state while page 2 is still owed. The failure has to survive
    // that, or the end of the list would either ask by itself or go on to page 3.
    await chooseSort(user, 'Oldest');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    await loadNextPage();
    expect(failed).toEqual(['2']);
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    // page 2 again, not page 3
    expect(requestCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2']);
  });

  it('on the first page shows the error in place of the list', async () => {
    failPage('1', () => HttpResponse.json({ message: 'down' }, { status: 503 }));
    await startTab(HistoryScreen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('requests-list')).toBeNull();
    // The retry button belongs to a later page that failed, where there are rows to keep; a failed
    // first page shows the error alone.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('a request card', () => {
  it.each([
    ['status 1', 1, true],
    ['status 2', 2, false],
    ['status 5', 5, false],
    ['no status', null, false],
  ])('with %s opens its offers: %p', async (_what, bookingStatusId, opens) => {
    replyRows([row(41, { bookingStatusId })]);
    const app = await startTab(HistoryScreen);
    const user = userEvent.setup();
    await screen.findByText('1 Requests');
    const card = cards()[0];
    await user.press(within(card).getByText('Service 41'));
    if (opens) {
      await waitFor(() => expect(app.router.stack).toEqual(['TabUnderTest', 'OffersScreen']));
      expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 41 });
    } else {
      // Something that must not happen cannot be waited for, so a wrong navigation gets 50 ms to
      // show up before the stack is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(app.router.stack).toEqual(['TabUnderTest']);
      // A card that opens nothing must also not be offered as a button; one with that role would
      // be named by its category and service.
      expect(screen.queryByRole('button', { name: 'Category 41, Service 41' })).toBeNull();
      expect(card).toHaveStyle({ backgroundColor: '#EEEEEE' });
    }
  });

  // The second case keeps the day as written: 23:30 UTC on 5 March is already 6 March in zones an
  // hour or more ahead, yet 05/03 is expected. Text that is no date is treated like null.
  it.each([
    ['en', '2024-03-05T10:00:00', '05/03/2024'],
    ['en', '2024-03-05T23:30:00Z', '05/03/2024'],
    ['en', null, 'No Date'],
    ['en', 'next week', 'No Date'],
    ['ar', null, 'لا يوجد تاريخ'],
  ] as const)('in %s shows the request date %p as %p', async (locale, requestDate, shown) => {
    replyRows([row(1, { requestDate })]);
    await startTab(HistoryScreen, { locale });
    expect(await within((await screen.findAllByTestId(/^history-card-/))[0]).findByText(shown)).toBeTruthy();
  });

  it.each([
    ['ar', 'فئة 1', 'خدمة 1', 'الطلبات'],
    ['en', 'Category 1', 'Service 1', 'Requests'],
  ] as const)('with "LOCALE" %s shows the names %s and %s', async (locale, category, service, tab) => {
    replyRows([row(1)]);
    await startTab(HistoryScreen, { locale });
    const card = (await screen.findAllByTestId(/^history-card-/))[0];
    expect(within(card).getByText(category)).toBeTruthy();
    expect(within(card).getByText(service)).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  it.each([
    [1, 'Immediate (0-3H) '],
    [2, 'Within 24H'],
    [3, 'Schedule on Appointment'],
    [null, 'Schedule on Appointment'],
  ])('shows booking type %p as %p', async (bookingTypeId, chip) => {
    replyRows([row(1, { bookingTypeId })]);
    await startTab(HistoryScreen);
    const card = (await screen.findAllByTestId(/^history-card-/))[0];
    // The default normalizer trims and collapses spaces, so the label with a space at its end
    // would not match; the identity function compares the text as it is.
    expect(within(card).getByText(chip, { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('sorting', () => {
  it('orders every loaded row by appointment date, the undated ones oldest, and closes the panel', async () => {
    const user = userEvent.setup();
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await loadNextPage();
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    // Works out the expected order on its own, from the first ten characters of the date, which
    // sort as text the way they do in time. An undated row gets "", which is below every date:
    // first when oldest come first, last when the sign is turned. Ties are not multiplied by the
    // sign, so they keep the reply's order both ways.
    const byDate = (newestFirst: boolean) => {
      const rows = [...demo.state.serviceRequests];
      const at = (r: (typeof rows)[number]) =>
        r.appointmentDate ? r.appointmentDate.trim().slice(0, 10) : '';
      // undated rows keep the reply's order among themselves
      return rows
        .map((r, i) => ({ r, i }))
        .sort((a, b) =>
          at(a.r) === at(b.r) ? a.i - b.i : (at(a.r) < at(b.r) ? -1 : 1) * (newestFirst ? -1 : 1),
        )
        .map(({ r }) => r.id);
    };

    await chooseSort(user, 'Oldest');
    await waitFor(() => expect(shownIds()).toEqual(byDate(false)));
    expect(screen.queryByTestId('sort-panel')).toBeNull();
    expect(screen.getByText('15 Requests')).toBeTruthy();
    expect(shownIds()).toHaveLength(15);
    // 15 rows are not a page of 10: nothing more is asked
    await loadNextPage();
    expect(requestCalls()).toHaveLength(2);

    await chooseSort(user, 'Most recent');
    await waitFor(() => expect(shownIds()).toEqual(byDate(true)));
    // the rows with a date come first now; the undated ones last
    const undated = demo.state.serviceRequests.filter((r) => r.appointmentDate === null).length;
    // Needs at least one undated row in the demo data: with none, slice(-0) would return the whole
    // list and the check would fail.
    expect(
      shownIds()
        .slice(-undated)
        .every((id) => demo.state.serviceRequests.find((r) => r.id === id)?.appointmentDate === null),
    ).toBe(true);
  });

  it('keeps the chosen order as later pages arrive', async () => {
    const user = userEvent.setup();
    // page 1 holds the newest appointments, page 2 older ones and undated ones
    const dated = (id: number, day: number) =>
      row(id, { appointmentDate: `2027-01-${String(day).padStart(2, '0')} ` });
    // Ids 100 to 109 fall on days 20 down to 11. Ten rows make a full page, so page 2 is asked
    // for; its four rows end the list.
    const page1 = Array.from({ length: 10 }, (_, i) => dated(100 + i, 20 - i));
    const page2 = [dated(200, 5), row(201, { appointmentDate: null }), dated(202, 15), dated(203, 1)];
    server.use(
      http.get(requestsUrl, ({ request }) =>
        reply({
          totalCount: 14,
          results: new URL(request.url).searchParams.get('PageNumber') === '1' ? page1 : page2,
        }),
      ),
    );
    await startTab(HistoryScreen);
    await screen.findByText('14 Requests');
    await chooseSort(user, 'Oldest');
    await waitFor(() => expect(shownIds()).toEqual([...page1].reverse().map((r) => r.id)));

    await loadNextPage();
    await waitFor(() => expect(shownIds()).toHaveLength(14));
    // The undated 201 leads, then 203 (day 1) and 200 (day 5), then 109 from day 11 on. Rows 105
    // and 202 share day 15, and the one loaded first stays ahead. Had page 2 just been appended,
    // its rows would all stand at the end.
    expect(shownIds()).toEqual([201, 203, 200, 109, 108, 107, 106, 105, 202, 104, 103, 102, 101, 100]);
  });

  it('marks the chosen choice, starting on "Most recent", and keeps the mark across inner tabs', async () => {
    const user = userEvent.setup();
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('radio', { name: 'Most recent' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Oldest' })).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Oldest' }));

    await user.press(screen.getByRole('tab', { name: 'Reservations' }));
    await user.press(screen.getByRole('tab', { name: 'Requests' }));
    // a new list, in the reply's order, with the mark where it was
    await screen.findByText('15 Requests');
    expect(shownIds().slice(0, 3)).toEqual([1015, 1014, 1013]);
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByRole('radio', { name: 'Oldest' })).toBeChecked();
  });

  it('closes the panel on a tap that no control takes, and on the sort icon again', async () => {
    const user = userEvent.setup();
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.getByTestId('sort-panel')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Sort' }));
    expect(screen.queryByTestId('sort-panel')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Sort' }));
    // A tap that no child takes ends on the screen's root view, so the release is fired straight
    // on that view.
    await fireEvent(screen.getByTestId('history-screen'), 'responderRelease');
    expect(screen.queryByTestId('sort-panel')).toBeNull();
  });

  it('with nothing loaded gives the error state', () => {
    // Taken from the locator without drawing the screen, so no page has been asked for. The state
    // is read right after the call, so filter must set it synchronously.
    const bloc = getIt.get(HistoryBloc);
    bloc.filter(0);
    expect(bloc.state.status).toBe(ActionStates.error);
  });
});

describe('pull to refresh', () => {
  it('loads page 1 again after a second, and a sort then shows every row once', async () => {
    const user = userEvent.setup();
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');
    await loadNextPage();
    await waitFor(() => expect(shownIds()).toHaveLength(15));

    await pullToRefresh();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // The third call is for page 1, so the refresh also starts the page count over.
    expect(requestCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2', '1']);

    await chooseSort(user, 'Oldest');
    // Still 10 and not 15 or more: rows from before the refresh must not come back when the sort
    // rebuilds the list.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(new Set(shownIds()).size).toBe(10);
  });

  it('drops a page that lands after the refresh emptied the list', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    server.use(pageAfter(gate, '2'));
    await startTab(HistoryScreen);
    await screen.findByText('15 Requests');

    // page 2 is asked during the refresh's second and answers after it
    await fireEvent(list(), 'refresh');
    await loadNextPage();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Waits until the reloaded page 1 is on screen before the gate opens, so that the late page 2
    // meets the new list and not an empty one.
    await screen.findByText('15 Requests');
    await act(async () => open());
    // Gives the late page time to land; without the pause the check could pass before it had
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownIds()).toHaveLength(10);

    server.resetHandlers();
    // The dropped page must not count as loaded: page 2 can be asked for again and brings the list
    // to 15 different rows.
    await loadNextPage();
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(new Set(shownIds()).size).toBe(15);
  });
});
