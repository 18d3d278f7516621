/*
 * Drives the reservations list, its cards and the details page through the real history tab,
 * against a demo server that keeps a log of the requests it gets. A test either relies on the
 * demo's seeded rows or puts its own handler in front with server.use, then opens the second inner
 * tab and acts as a user would. Expectations are read from the list's data, the visible texts, the
 * router's stack and the demo's log. The QR tests rebuild the module grid from the drawn path and
 * compare it with what the encoder gives for the same text.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { startTab } from '@/test/tab_harness';
import { blankForBlank } from '@/test/sign_in_pages';
import { ReservationModel } from '../data/reservation_model';
import { HistoryScreen } from './history_screen';

withDemoServer();

/**
 * Handlers are matched against this full address, while the demo logs the path without the
 * /apis/v1 prefix, hence the shorter path in the filter below.
 */
const reservationsUrl = `${testOrigin}/apis/v1/Request/Reservations`;
/**
 * The log is filtered afresh at each call, so a test can call this again after each step to see
 * what was added.
 */
const reservationCalls = () => demo.state.requests.filter((r) => r.path === '/Request/Reservations');

/**
 * The id must be one of the seeded rows; the non-null assertion only silences the compiler and an
 * unknown id would give undefined.
 */
const seeded = (id: number) => demo.state.reservations.find((r) => r.id === id)!;

/**
 * Seeded row 5013 is the template, so a test names only the fields it cares about. The request id
 * is kept 100 above the id, so id 1 goes with request 101 and a page opened with the wrong one of
 * the two is noticed. The extra fields come last and win over both.
 */
const reservation = (id: number, more: Record<string, unknown> = {}) => ({
  ...seeded(5013),
  id,
  requestId: id + 100,
  ...more,
});

/**
 * Answers with the same rows whatever page is asked, so it suits lists shorter than a page of 10.
 * The handler takes precedence over the demo's own.
 */
function replyReservations(rows: unknown[], extra: Record<string, unknown> = {}) {
  server.use(
    http.get(reservationsUrl, () =>
      HttpResponse.json({
        succeeded: true,
        responseCode: 200,
        data: { totalCount: rows.length, results: rows },
        ...extra,
      }),
    ),
  );
}

/**
 * A function rather than a value, so each use finds the list as it is rendered at that moment.
 */
const list = () => screen.getByTestId('reservations-list');

// The encoder the QR view uses, as a reference for what must be drawn.
const encoder = require('qrcode') as {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): {
    /**
     * The modules come as one flat array, row after row, with size entries to a row.
     */
    version: number;
    modules: { size: number; data: Uint8Array };
  };
};
/**
 * No version is requested, so the encoder picks the smallest one that holds the text at the given
 * level.
 */
const qrVersion = (text: string, level: string) =>
  encoder.create(text, { errorCorrectionLevel: level }).version;

/** The dark and light modules of the text's QR code, row by row. */
function qrModules(text: string, level: string): boolean[][] {
  const { size, data } = encoder.create(text, { errorCorrectionLevel: level }).modules;
  // Turns the flat array into rows: with a size of 21, row 2, column 3 is entry 2 * 21 + 3 = 45.
  return Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => data[y * size + x] === 1),
  );
}

/** The modules that the drawn QR code paints: its path is one horizontal stroke per run of dark modules. */
function modulesDrawn(qr: unknown, size: number, side: number): boolean[][] {
  // The path may sit at any depth of the rendered tree, so the walk collects every string prop
  // named d. Text children have no props and no children and end the walk there.
  const paths: string[] = [];
  const walk = (node: { props?: Record<string, unknown>; children?: unknown[] } | null) => {
    if (typeof node?.props?.d === 'string') paths.push(node.props.d);
    (node?.children ?? []).forEach((c) => walk(c as typeof node));
  };
  walk(qr as never);
  // Every row gets its own array; one shared array would paint a column into all rows at once.
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // The width of one module in drawn units, a fraction for most sizes, which is why the positions
  // below are rounded.
  const cell = side / size;
  // Each match is one stroke with its start x, its y and its end x. The second y is matched but
  // not captured, since a horizontal stroke repeats the first.
  for (const [, x1, y, x2] of paths.join(' ').matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g) as Iterable<
    string[]
  >) {
    // A stroke runs along the middle of its row, so half a cell comes off before dividing. With
    // side 100 and size 25 a cell is 4, and y = 10 gives (10 - 2) / 4 = row 2.
    const row = Math.round((Number(y) - cell / 2) / cell);
    // The end column is exclusive: with cells of 4, a stroke from x = 8 to x = 20 paints columns
    // 2, 3 and 4.
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col++)
      grid[row][col] = true;
  }
  return grid;
}
/**
 * Read from the list's data prop rather than from the cards, so rows that the list has not
 * rendered yet count too.
 */
const shownIds = () => (list().props.data as ReservationModel[]).map((r) => r.id);

/** Opens the history tab's second inner tab. */
async function openReservations(locale?: 'en' | 'ar') {
  // The history tab starts on the requests, so the press is what mounts the reservations and
  // starts their first load. Without a locale the English tab name is looked for.
  const user = userEvent.setup();
  const app = await startTab(HistoryScreen, { locale });
  await user.press(await screen.findByRole('tab', { name: locale === 'ar' ? 'الحجوزات' : 'Reservations' }));
  return { app, user };
}

/** Taps the reservation's card and waits for its details page. */
async function openDetails(user: ReturnType<typeof userEvent.setup>, id: number) {
  // The room for the QR code exists only on the details page, so finding it shows that the page
  // has opened.
  await user.press(await screen.findByTestId(`reservations-card-${id}`));
  await screen.findByTestId('qr-room');
}

describe('the reservations list', () => {
  it("asks page 1 of the signed-in patient's reservations, then page 2 near the end of a full page", async () => {
    await openReservations();
    // A full page is 10 rows, the PageSize sent below, and only a full page leaves the list
    // expecting another.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(reservationCalls().map((r) => r.query)).toEqual([
      { PageNumber: '1', PageSize: '10', UserId: '101' },
    ]);

    // The event is fired by hand, because nothing really scrolls in the test.
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    expect(reservationCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2']);
    // a page of 2 closes the list
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // The second page brought 2 rows where 10 would be a full one, so reaching the end again must
    // not ask for page 3.
    expect(reservationCalls()).toHaveLength(2);
    expect(shownIds()).toEqual(demo.state.reservations.map((r) => r.id));
  });

  it.each([
    ['en', 'There is no reservations'],
    ['ar', 'لا يوجد حجوزات '],
  ] as const)('in %s shows %p for an empty first page', async (locale, text) => {
    replyReservations([]);
    await openReservations(locale);
    expect(await screen.findByText(text, blankForBlank)).toBeTruthy();
  });

  // These answers fail at different levels: the reply's own flag, its shape, a field's type, the
  // HTTP status and the connection. They must all end in the same text. The row with the text
  // price has no "succeeded" field, which alone would count as a success, so it is the price that
  // makes it fail.
  it.each([
    [
      '"succeeded" false',
      () => HttpResponse.json({ succeeded: false, responseCode: 200, data: { results: [] } }),
    ],
    ['no "data"', () => HttpResponse.json({ succeeded: true, responseCode: 200 })],
    ['a page without "results"', () => HttpResponse.json({ succeeded: true, data: { totalCount: 0 } })],
    ['a price as text', () => HttpResponse.json({ data: { results: [{ id: 1, price: '150' }] } })],
    ['HTTP 404', () => HttpResponse.json({ message: 'Nothing here' }, { status: 404 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows the error text for %s', async (_what, answer) => {
    server.use(http.get(reservationsUrl, answer));
    await openReservations();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The message in the 404 body is the server's own and must not reach the patient.
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('counts a reply without "succeeded", whatever its code, as a success', async () => {
    // The 500 is only a field of the body; the HTTP status is still 200.
    server.use(
      http.get(reservationsUrl, () =>
        HttpResponse.json({ responseCode: 500, data: { results: [reservation(1)] } }),
      ),
    );
    await openReservations();
    expect(await screen.findByTestId('reservations-card-1')).toBeTruthy();
  });

  it('keeps its rows when a later page fails, and offers the page again at the end', async () => {
    const user = userEvent.setup();
    // the failed call never reaches the demo, so it is counted here
    let failed = 0;
    server.use(
      http.get(reservationsUrl, ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so page 1 is
        // still answered and logged by the demo while page 2 fails.
        if (new URL(request.url).searchParams.get('PageNumber') !== '2') return undefined;
        failed++;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    await openReservations();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const firstPage = shownIds();
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(shownIds()).toEqual(firstPage);

    // Removes the failing handler, so the retry reaches the demo.
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    // One failed call here and one page 2 in the demo's log together show that the page was tried
    // twice, and that page 1 was not loaded again.
    expect(failed).toBe(1);
    expect(reservationCalls().map((r) => r.query.PageNumber)).toEqual(['1', '2']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('drops a page that lands after a refresh emptied the list', async () => {
    // The promise runs its function at once, so open is assigned before anything can call it; the
    // exclamation mark tells the compiler so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    server.use(
      http.get(reservationsUrl, async ({ request }) => {
        if (new URL(request.url).searchParams.get('PageNumber') !== '2') return undefined;
        // Holds the answer to page 2 until the test opens the gate, which fixes the order: the
        // refresh finishes first, the old page lands second.
        await gate;
        return HttpResponse.json({ data: { results: [reservation(77)] } });
      }),
    );
    await openReservations();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // page 2 is asked during the refresh's second and answers after it
    await fireEvent(list(), 'refresh');
    await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // The two logged calls are page 1 at opening and page 1 again for the refresh; the held page 2
    // never reaches the demo. The wait goes beyond the default of one second because the refresh
    // itself takes about that long.
    await waitFor(() => expect(reservationCalls()).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    await act(async () => open());
    // A dropped page changes nothing on the screen that could be waited for, so the late answer
    // gets 50 ms to arrive before the rows are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownIds()).not.toContain(77);
    expect(new Set(shownIds()).size).toBe(10);
  });
});

describe('a reservation card', () => {
  it.each([
    ['en', 150, '150.0 SR'],
    ['en', 99.5, '99.5 SR'],
    ['ar', 150, '150.0 ر.س'],
  ] as const)('in %s shows the price %p as %p', async (locale, price, text) => {
    replyReservations([reservation(1, { price })]);
    await openReservations(locale);
    expect(within(await screen.findByTestId('reservations-card-1')).getByText(text)).toBeTruthy();
  });

  it.each([
    [0, 'person-picture', null],
    [null, 'person-picture', null],
    [3, 'provider-logo', `${testOrigin}/apis/v1/Media/get-provider-image/3`],
  ])('with logo id %p shows the %s', async (providerLogoID, picture, uri) => {
    // An id of 0 means no logo just as null does; only a real id such as 3 leads to an image
    // address.
    replyReservations([reservation(1, { providerLogoID })]);
    await openReservations();
    const card = await screen.findByTestId('reservations-card-1');
    const image = within(card).getByTestId(picture);
    // The rows for the person picture carry no address, so for them finding the picture is the
    // whole check.
    if (uri) expect(image.props.source).toEqual({ uri });
  });

  // The card shows the date without its time part, unlike the details page, which shows the value
  // as it came.
  it.each([
    ['2026-12-28T00:00:00', '2026-12-28'],
    [null, 'No Date'],
  ])('shows the offer date %p as %p', async (offerDate, text) => {
    replyReservations([reservation(1, { offerDate })]);
    await openReservations();
    expect(within(await screen.findByTestId('reservations-card-1')).getByText(text)).toBeTruthy();
  });

  it.each([
    [1, 'Immediate (0-3H) '],
    [2, 'Within 24H'],
    [3, 'Schedule an appointment'],
  ])('shows booking type %p as %p', async (bookingTypeId, chip) => {
    replyReservations([reservation(1, { bookingTypeId })]);
    await openReservations();
    expect(
      within(await screen.findByTestId('reservations-card-1')).getByText(chip, blankForBlank),
    ).toBeTruthy();
  });

  it('names the category and service by the data language, the details page in English', async () => {
    const { user } = await openReservations('ar');
    const card = await screen.findByTestId('reservations-card-5013');
    expect(within(card).getByText('المختبر')).toBeTruthy();
    expect(within(card).getByText('تحليل صورة الدم الكاملة')).toBeTruthy();

    // The same reservation is followed from card to page: its category and service change to
    // English there, while the page's title stays in Arabic.
    await openDetails(user, 5013);
    expect(screen.getByText('Laboratory')).toBeTruthy();
    expect(screen.getByText('Complete blood count')).toBeTruthy();
    expect(screen.getByText('الحجوزات', { exact: true })).toBeTruthy();
  });
});

describe('the details page', () => {
  it('shows the rows, and a QR code of the reservation at level L', async () => {
    const { app, user } = await openReservations();
    await openDetails(user, 5013);
    expect(app.router.stack).toEqual(['TabUnderTest', 'ReservationsDetails']);
    for (const [label, value] of [
      ['Time', '10:00 - 11:00'],
      ['Date', '2026-12-28T00:00:00'],
      ['Branch', 'King Fahd Road branch'],
      ['Booking type', 'Scheduled'],
      ['Total price', '150.0 SR'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }

    // No layout happens in the test, so the room's size has to be reported by hand before the code
    // is drawn. A room of 360 by 260 gives a code 200 wide, the side used to read the path below;
    // the next test's room, 120 high, gives 120.
    await fireEvent.layout(screen.getByTestId('qr-room'), { x: 0, y: 0, width: 360, height: 260 });
    const qr = await screen.findByTestId('reservation-qr');
    const text = ReservationModel.fromJson(seeded(5013)).exportToQr(null);
    const expected = qrModules(text, 'L');
    // Comparing the whole grid covers the text, the level and the drawing together, as a change in
    // any of them alters some modules.
    expect(modulesDrawn(qr, expected.length, 200)).toEqual(expected);
    // the smallest version that holds the text at that level
    expect(expected.length).toBe(17 + 4 * qrVersion(text, 'L'));
    // Level M spends more of the code on error correction and needs a larger one for this text, so
    // the sizes really tell the two levels apart.
    expect(qrModules(text, 'M').length).toBeGreaterThan(expected.length);
  });

  it('leaves out the Date row without an offer date, and fits the QR code into the room left', async () => {
    replyReservations([reservation(1, { offerDate: null })]);
    const { user } = await openReservations();
    await openDetails(user, 1);
    expect(screen.queryByText('Date')).toBeNull();
    await fireEvent.layout(screen.getByTestId('qr-room'), { x: 0, y: 0, width: 360, height: 120 });
    // 120 high is left: the code is drawn 120 square
    const qr = await screen.findByTestId('reservation-qr');
    const expected = qrModules(
      ReservationModel.fromJson(reservation(1, { offerDate: null })).exportToQr(null),
      'L',
    );
    expect(modulesDrawn(qr, expected.length, 120)).toEqual(expected);
  });

  it.each([
    // booking type 3 leads to the invoice of its request, every other to paying the reservation,
    // whatever its booking status (the payment page itself knows a paid invoice)
    ['scheduled', 3, 2, 'Invoice', 'InvoiceInfoScreen', { requestId: 101 }],
    ['scheduled, status 3', 3, 3, 'Invoice', 'InvoiceInfoScreen', { requestId: 101 }],
    ['immediate', 1, 2, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
    ['immediate, status 3', 1, 3, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
    ['within 24 hours', 2, 2, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
    ['within 24 hours, status 4', 2, 4, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
    ['no type', null, 2, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
    ['no type, status 3', null, 3, 'Payment', 'PaymentScreen', { offerId: 1, fullScreenDialog: true }],
  ])('%s: %s opens %s', async (_what, bookingTypeId, bookingStatusId, button, page, params) => {
    // The helper gives this row request id 101, so the expected parameters show which id each page
    // receives: the request's for the invoice, the reservation's own for payment.
    replyReservations([reservation(1, { bookingTypeId, bookingStatusId })]);
    const { app, user } = await openReservations();
    await openDetails(user, 1);
    // Exactly one of the two buttons may be present, so the absence of the other is checked as
    // well.
    const other = button === 'Invoice' ? 'Payment' : 'Invoice';
    expect(screen.queryByRole('button', { name: other })).toBeNull();
    expect(screen.queryByText('Paid')).toBeNull();
    await user.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.router.stack).toEqual(['TabUnderTest', 'ReservationsDetails', page]));
    // The stack holds only page names, so the parameters are read from the current route.
    expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['Payment', 5012, 'PaymentScreen', 'Payment Method'],
    ['Invoice', 5013, 'InvoiceInfoScreen', 'Invoice number'],
  ])(
    '%s opens as a full-screen dialog page, closed back to the reservation',
    async (button, id, page, text) => {
      const { app, user } = await openReservations();
      await openDetails(user, id);
      await user.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(app.router.stack.at(-1)).toBe(page));
      // The wait is raised to ten seconds, well above the default, for the opened page to show its
      // own text.
      expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeTruthy();
      // A dialog page offers Close in place of Back, and closing it must uncover the reservation
      // rather than leave the details too.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(app.router.stack).toEqual(['TabUnderTest', 'ReservationsDetails']));
    },
  );

  it('is in Arabic with the QR service in Arabic, and closes with its close icon', async () => {
    const { app, user } = await openReservations('ar');
    await openDetails(user, 5012);
    for (const label of ['الوقت', 'التاريخ', 'الفرع', 'نوع الحجز', 'السعر الاجمالي', '99.5 ر.س']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'الدفع' })).toBeTruthy();
    // Checks the model's text directly rather than the drawn code: with the locale 'ar' the
    // service is named in Arabic while the label before it stays English.
    expect(ReservationModel.fromJson(seeded(5012)).exportToQr('ar')).toContain('Service : حقن في المنزل ');
    await user.press(screen.getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(app.router.stack).toEqual(['TabUnderTest']));
  });
});
