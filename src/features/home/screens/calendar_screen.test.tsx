/*
 * Drives the date page inside the running app against the demo server. The first block tests the
 * date text and the day rule as plain functions. The second opens the page from one of its two
 * starting places, presses its buttons, and then reads the recorded requests and the router's
 * stack. The page stays open for about two seconds after a reply, so the waits for a changed stack
 * allow 4000 ms.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { PlainPages } from '@/core/navigation/routes';
import { dropReplyAfter } from '@/test/held_calls';
import { requestsTo, startOnHome } from '@/test/home_session';
import { isSearchClicked } from '../state/search_switch';
import { calenderDateText, isPickableDay } from '../widgets/calendar_date_text';

withDemoServer();

const service = {
  id: 'svc-2-0003',
  englishName: 'Vitamin D Test',
  arabicName: 'تحليل فيتامين د',
  price: 150,
  categoryId: 2,
  isApproved: true,
  isEnabled: true,
  displayOrder: 3,
  medicalServiceImage: null,
  medicalServiceBrief: null,
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the test id of a day cell from the local date. getMonth() counts from 0, hence the + 1:
 * 12 May 2024 gives calendar-day-2024-05-12.
 */
const dayId = (d: Date) => `calendar-day-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

describe('the date text', () => {
  // Months count from 0 here, so 4 is May. A date at exactly midnight becomes the day and a
  // trailing blank, without a time. One millisecond past midnight is enough to bring the full time
  // in, and the year is padded to four digits.
  it.each([
    [new Date(2024, 4, 12), '2024-05-12 '],
    [new Date(2024, 4, 12, 15, 3, 7, 45), '2024-05-12 15:03:07.045'],
    [new Date(2024, 0, 2, 0, 0, 0, 1), '2024-01-02 00:00:00.001'],
    [new Date(987, 10, 30), '0987-11-30 '],
  ])('of %p is %p', (date, text) => {
    expect(calenderDateText(date)).toBe(text);
  });

  // The limit is the calendar day and not the moment: midnight on 10 May lies before 15:00 of that
  // day and can still be picked, while 23:59 on 9 May cannot.
  it.each([
    [new Date(2024, 4, 7), false],
    [new Date(2024, 4, 9, 23, 59), false],
    [new Date(2024, 4, 10), true],
    [new Date(2024, 4, 11), true],
  ])('drawn at 15:00 on 10 May, %p can be picked: %p', (day, pickable) => {
    expect(isPickableDay(day, new Date(2024, 4, 10, 15))).toBe(pickable);
  });
});

describe('CalenderScreen', () => {
  // Puts the date page over one of its two starting places. From the services, HomeDetailsScreen
  // lies below it; from the search, which is a mode of the home tab and no page, only the shell
  // does. The title is awaited so that a test begins on a drawn page.
  async function openFrom(opener: 'services' | 'search tab') {
    const app = await startOnHome();
    await act(async () => {
      if (opener === 'services')
        app.router.pushPage(PlainPages.HomeDetailsScreen, {
          categoryName: 'Laboratory Tests',
          categoryId: 2,
        });
      else isSearchClicked.next(true);
      app.router.pushPage(PlainPages.CalenderScreen, { service });
    });
    await screen.findByText('Schedule an appointment');
    return app;
  }

  it('sends the picked day with its trailing blank, "09:00", the notes and type 3, then opens the offers in place of the services', async () => {
    const app = await openFrom('services');
    const user = userEvent.setup();
    const tomorrow = new Date();
    // setDate carries over the end of a month: on 31 May, day 32 becomes 1 June.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // the next month may hold tomorrow
    if (!screen.queryByTestId(dayId(tomorrow)))
      await user.press(screen.getByRole('button', { name: 'Next month' }));
    await user.press(screen.getByTestId(dayId(tomorrow)));
    // The blank at the end is part of what must be sent, so it stays in the expected text; the
    // text on screen is compared without it.
    const expected = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())} `;
    expect(screen.getByTestId('calender-date-text')).toHaveTextContent(expected.trim());
    await fireEvent.changeText(screen.getByTestId('calender-notes'), 'Ring twice');
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('You send booking request successfully')).toBeTruthy();
    // Compared as one JSON string and not as an object, so the order of the keys counts as well.
    expect(JSON.stringify(requestsTo('/Request/SendRequest')[0].body)).toBe(
      `{"userId":101,"categoryId":2,"serviceId":"svc-2-0003","bookingTypeId":3,"appointmentDate":"${expected}",` +
        '"appointmentTime":"09:00","isProviderService":false,"notes":"Ring twice"}',
    );
    // HomeDetailsScreen was below the date page before sending. Its absence here shows that the
    // offers replaced both pages.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 501 });
  });

  it('sends the opening moment with its time of day and empty notes as "" when no day was picked', async () => {
    const before = new Date();
    await openFrom('services');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    await waitFor(() => expect(requestsTo('/Request/SendRequest')).toHaveLength(1));
    const body = requestsTo('/Request/SendRequest')[0].body as Record<string, unknown>;
    expect(body.notes).toBe('');
    // The page starts with the present moment, not with midnight, so an untouched date carries its
    // time down to the millisecond.
    expect(body.appointmentDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The two clock readings differ by the time the app took to open, so just the first ten
    // characters, the day, are compared.
    expect(String(body.appointmentDate).slice(0, 10)).toBe(calenderDateText(before).slice(0, 10));
  });

  it('does not let a day before today be picked', async () => {
    await openFrom('services');
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const user = userEvent.setup();
    if (!screen.queryByTestId(dayId(yesterday)))
      await user.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByTestId(dayId(yesterday))).toBeDisabled();
    // on the first of a month, yesterday was a month back
    if (!screen.queryByTestId(dayId(new Date())))
      await user.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId(dayId(new Date()))).toBeEnabled();
  });

  it('from the search of the home tab, opens the offers over the shell', async () => {
    const app = await openFrom('search tab');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    // The switch is held outside the pages, so booking leaves it on and the home tab is still in
    // its search mode.
    expect(isSearchClicked.getValue()).toBe(true);
  });

  // Both replies have HTTP status 200; the refusal lies in responseCode. A message from the back
  // end is shown as it came, and without one the general text stands in. Either way the patient is
  // back on the services and not on the offers.
  it.each([
    [{ responseCode: 400, message: 'Please choose a date' }, 'Please choose a date'],
    [{ responseCode: 400 }, 'Something went wrong'],
  ])('shows a refusal and closes itself 2 s later', async (reply, text) => {
    server.use(http.post(`${testOrigin}/apis/v1/Request/SendRequest`, () => HttpResponse.json(reply)));
    const app = await openFrom('services');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']), {
      timeout: 4000,
    });
  });

  it('sends nothing more after a success, while the page waits to close', async () => {
    const app = await openFrom('services');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    // The success note goes away before the page does, which leaves a short while in which the
    // button can be pressed again. The second press falls into that gap, and the single recorded
    // request shows that it was ignored.
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull(), { timeout: 2000 });
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    expect(requestsTo('/Request/SendRequest')).toHaveLength(1);
  });

  it('after a lost reply of a request the back end took, says it was sent and sends no second one', async () => {
    const app = await openFrom('services');
    // From here on the back end takes the request but the page gets no answer. That it still opens
    // the offers of request 501, with one send recorded, shows that it finds the new request
    // without sending again.
    dropReplyAfter('/Request/SendRequest');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('You send booking request successfully')).toBeTruthy();
    expect(screen.queryByText('Unknown error occurred, please try again later.')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull(), { timeout: 2000 });
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 501 });
    expect(requestsTo('/Request/SendRequest')).toHaveLength(1);
  });

  it('closed by the patient before the 2 s, does nothing more', async () => {
    const app = await openFrom('services');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    await act(async () => app.router.back());
    // Waits past the two seconds on the real clock, so a timer that outlived the page would have
    // opened the offers by now.
    await new Promise((done) => setTimeout(done, 2500));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']);
  });

  it.each([
    ['sent', null, ['تم بنجاح', 'لقد قمت بارسال طلب بحجز موعد']],
    ['refused', { responseCode: 400 }, ['لقد حدث خطآ .. حاول في وقت لاحق']],
  ])('tells in Arabic that the request was %s', async (_how, reply, texts) => {
    // In the row without a reply no handler is added, so the demo server answers with its own
    // success.
    if (reply)
      server.use(http.post(`${testOrigin}/apis/v1/Request/SendRequest`, () => HttpResponse.json(reply)));
    const app = await startOnHome('ar');
    await act(async () => app.router.pushPage(PlainPages.CalenderScreen, { service }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'ارسال الطلب' }));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows its Arabic texts and weekdays', async () => {
    const app = await startOnHome('ar');
    await act(async () => app.router.pushPage(PlainPages.CalenderScreen, { service }));
    expect(await screen.findByText('حدد موعدً')).toBeTruthy();
    for (const text of ['الاثنين', 'الأحد', 'ارسال الطلب']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('ملحوظات')).toBeTruthy();
  });
});
