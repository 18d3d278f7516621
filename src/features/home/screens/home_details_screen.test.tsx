/*
 * Tests the services page of a category and the booking sheet it opens. The first block drives the
 * paging by firing the list's end event and reads which page numbers were asked for. The second
 * taps a service, confirms in the sheet and checks the body that was sent, the message shown and
 * the resulting stack. Handlers put in with server.use stand before the demo server's own, and
 * those marked once give way to it after a single reply.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { overlay } from '@/core/overlay/overlay_store';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { PlainPages } from '@/core/navigation/routes';
import { requestsTo, startOnHome } from '@/test/home_session';

withDemoServer();

const servicesUrl = `${testOrigin}/apis/v1/Vanta/VantaServices/GetAllServices`;
const sendUrl = `${testOrigin}/apis/v1/Request/SendRequest`;

/**
 * Pushes the services page straight over the home page without tapping a category, so a test is
 * free to choose the name and the id.
 */
async function openCategory(categoryId: number, categoryName = 'Home Nursing', locale: 'en' | 'ar' = 'en') {
  const app = await startOnHome(locale);
  await act(async () => app.router.pushPage(PlainPages.HomeDetailsScreen, { categoryName, categoryId }));
  return app;
}

/**
 * The page numbers come out of the query and are therefore text: '1', not 1.
 */
const servicePages = () => requestsTo('/Vanta/VantaServices/GetAllServices').map((r) => r.query.PageNumber);
/**
 * Fires the list's end event directly, since no real scrolling or layout takes place in these
 * tests.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('services-list'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Ids count from 0 and names from 1, so s0 is "Service 1". Category 9 is none of those opened
 * here, which lets a test tell the category of the service from that of the page.
 */
function pageOf(count: number) {
  return {
    responseCode: 200,
    data: {
      results: Array.from({ length: count }, (_, i) => ({
        id: `s${i}`,
        englishName: `Service ${i + 1}`,
        categoryId: 9,
      })),
    },
  };
}

describe('HomeDetailsScreen paging', () => {
  // Exactly 10 services count as a full page and lead to a request for the next. 9 and 0 end the
  // list, and so does 11: the rule is equal to 10, not at least 10.
  it.each([
    [10, ['1', '2']],
    [9, ['1']],
    [11, ['1']],
    [0, ['1']],
  ])('a first page of %i services asks next for pages %j', async (count, pages) => {
    server.use(http.get(servicesUrl, () => HttpResponse.json(pageOf(count)), { once: true }));
    await openCategory(1);
    if (count > 0) expect(await screen.findByText(`Service ${count}`)).toBeTruthy();
    else expect(await screen.findByText('There is no data')).toBeTruthy();
    await scrollToEnd();
    // The first page is answered by the one-time handler and is missing from the recorded
    // requests, so it is cut from the expected list: for 10 services ['2'] remains, for 9 nothing.
    await waitFor(() => expect(servicePages()).toEqual(pages.slice(1)));
  });

  it('pages through the 23 services of a category by scrolling, 10, 10, then 3', async () => {
    await openCategory(1);
    expect(await screen.findByText('Wound Care & Dressing')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(servicePages()).toEqual(['1', '2']));
    // wait for the second page to be in before scrolling on
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Leaves the list a moment to take in the second page, so that the next scroll end counts as a
    // new one.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    await scrollToEnd();
    await waitFor(() => expect(servicePages()).toEqual(['1', '2', '3']));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The third page held 3 services, fewer than 10, so this scroll must ask for nothing. The
    // pause after it gives an unwanted request time to show up before the count.
    await scrollToEnd();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(servicePages()).toEqual(['1', '2', '3']);
    expect(requestsTo('/Vanta/VantaServices/GetAllServices')[0].query.categoryId).toBe('1');
  });

  it('shows the Arabic names in Arabic and keeps the services when the layout changes', async () => {
    await openCategory(2, 'التحاليل المخبرية', 'ar');
    const user = userEvent.setup();
    expect(await screen.findByText('تحليل فيتامين د')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'قائمة' }));
    expect(screen.getByText('تحليل فيتامين د')).toBeTruthy();
    // Still one request: the other layout draws the services already loaded and does not load them
    // again.
    expect(servicePages()).toEqual(['1']);
  });

  it('says so when a page fails, and asks again when told to', async () => {
    // The failure is given once, so the request made by "Try again" reaches the demo server and
    // gets its services.
    server.use(http.get(servicesUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openCategory(1);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Wound Care & Dressing')).toBeTruthy();
  });
});

describe('booking from the services page', () => {
  // Opens a category and taps the named service, which leaves the sheet open and nothing sent yet.
  // The name must belong to the first page of that category, because nothing is scrolled.
  async function bookFirst(categoryId = 1, name = 'Wound Care & Dressing') {
    const app = await openCategory(categoryId);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name }));
    expect(screen.getByTestId('appointments-sheet')).toBeTruthy();
    return { app, user };
  }

  it('sends within 24 hours with the page category and lands on the offers of the new request', async () => {
    const { app, user } = await bookFirst();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The Request has been sent')).toBeTruthy();
    // Unlike a booking from the date page, this one leaves the services below the offers, so going
    // back leads to them.
    await waitFor(() =>
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen', 'OffersScreen']),
    );
    expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 501 });
    // Without an appointment the date, the time and the notes are sent as null. The keys must be
    // there: an undefined value would vanish from the JSON and fail this comparison.
    expect(JSON.stringify(requestsTo('/Request/SendRequest')[0].body)).toBe(
      '{"userId":101,"categoryId":1,"serviceId":"svc-1-0001","bookingTypeId":2,"appointmentDate":null,' +
        '"appointmentTime":null,"isProviderService":false,"notes":null}',
    );
    expect(screen.queryByTestId('appointments-sheet')).toBeNull();
  });

  it('says in Arabic that the request was sent', async () => {
    await openCategory(1, 'تمريض منزلي', 'ar');
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'العناية بالجروح والضمادات' }));
    await user.press(screen.getByRole('button', { name: 'تأكيد' }));
    expect(await screen.findByText('لقد تم ارسال الطلب بنجاح')).toBeTruthy();
  });

  it("sends the page's category even when the service names another", async () => {
    server.use(http.get(servicesUrl, () => HttpResponse.json(pageOf(3)), { once: true }));
    await openCategory(1);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Service 1' }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestsTo('/Request/SendRequest')).toHaveLength(1));
    // Each service in this reply says category 9 while the page was opened for 1, and 1 is what
    // has to go out.
    expect(requestsTo('/Request/SendRequest')[0].body).toMatchObject({ categoryId: 1, serviceId: 's0' });
  });

  it('shows a service without an id with its name, but offers no booking for it', async () => {
    const page = pageOf(2);
    delete (page.data.results[0] as { id?: string }).id;
    server.use(http.get(servicesUrl, () => HttpResponse.json(page), { once: true }));
    await openCategory(1);
    expect(await screen.findByText('Service 1')).toBeTruthy();
    // The name is on the screen but not as a button, so the press that follows lands on plain text
    // and opens no sheet.
    expect(screen.queryByRole('button', { name: 'Service 1' })).toBeNull();
    await userEvent.setup().press(screen.getByText('Service 1'));
    expect(screen.queryByTestId('appointments-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Service 2' })).toBeTruthy();
    expect(requestsTo('/Request/SendRequest')).toHaveLength(0);
  });

  // "No provider" is looked for anywhere in the message and with its capital: "Sorry: No provider"
  // is replaced by the page's own text, "no provider here" is shown as it came. Without a message
  // the general text appears.
  it.each([
    ['No provider for you', 'There is no provider for this service'],
    ['Sorry: No provider', 'There is no provider for this service'],
    ['no provider here', 'no provider here'],
    [null, 'Something went wrong'],
  ])('shows a refusal %p as %p and stays with the list', async (message, text) => {
    server.use(http.post(sendUrl, () => HttpResponse.json({ responseCode: 400, message })));
    const { app, user } = await bookFirst();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']);
    // The list is covered by the error message at this point, so the search has to take in hidden
    // elements.
    expect(screen.getByText('Wound Care & Dressing', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the Arabic refusal text with its two blanks', async () => {
    server.use(http.post(sendUrl, () => HttpResponse.json({ responseCode: 400, message: 'No provider' })));
    await openCategory(1, 'تمريض منزلي', 'ar');
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'العناية بالجروح والضمادات' }));
    await user.press(screen.getByRole('button', { name: 'تأكيد' }));
    expect(await screen.findByText('لا يوجد مزود خدمات لهذه الخدمه  ')).toBeTruthy();
  });

  it('is refused by the demo for physiotherapy with the no-provider text', async () => {
    const { user } = await bookFirst(3, 'Back Pain Session');
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('There is no provider for this service')).toBeTruthy();
  });

  it('sends one request for a double tap and pops no page', async () => {
    // Holds the request back for 300 ms to make room for a second tap. Returning undefined passes
    // it on to the next matching handler, so the demo server still gives the real answer.
    server.use(
      http.post(sendUrl, async () => {
        await delay(300);
        return undefined;
      }),
    );
    const { app } = await bookFirst();
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // the second tap comes while the first one's request is still on its way
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('OffersScreen'));
    expect(requestsTo('/Request/SendRequest')).toHaveLength(1);
    // The services page is still on the stack, so the second tap did not close a page once the
    // sheet was gone.
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen', 'OffersScreen']);
    expect(overlay.hasDialog).toBe(false);
  });

  it('stays on the page, saying the request was sent, when its id cannot be read', async () => {
    // The id of the new request is read from the patient's requests after sending. Here that
    // reading fails while the sending itself succeeds, so the success text must appear and no
    // offers page can be opened.
    server.use(
      http.get(`${testOrigin}/apis/v1/Request/UserRequests`, () => HttpResponse.json({ responseCode: 500 })),
    );
    const { app, user } = await bookFirst();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The Request has been sent')).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']);
  });

  it('closes the sheet with its close icon, and opens the date page from "Schedule on Appointment"', async () => {
    const { app, user } = await bookFirst();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('appointments-sheet')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Wound Care & Dressing' }));
    // Choosing this option opens the date page at once, without Confirm, and the sheet itself
    // sends nothing.
    await user.press(screen.getByRole('radio', { name: 'Schedule on Appointment' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('CalenderScreen'));
    expect(requestsTo('/Request/SendRequest')).toHaveLength(0);
  });
});
