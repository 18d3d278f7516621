/*
 * Drives the service search in the running app, mostly as part of the home tab and once as a
 * pushed page, and checks the requests as well as the screen. openSearchTab flips the
 * isSearchClicked subject to reveal the search, and `search` submits a keyword as the keyboard
 * would. The booking tests go on from a result through the sheet to the request and the offers
 * page, which opens after a real delay, hence the longer timeouts.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { PlainPages } from '@/core/navigation/routes';
import { requestsTo, startOnHome } from '@/test/home_session';
import { isSearchClicked } from '../state/search_switch';

withDemoServer();

/**
 * A function rather than a value, since it must read the requests made up to the moment of each
 * check.
 */
const searches = () => requestsTo('/Vanta/VantaServices/GetAllServices').map((r) => r.query);

/**
 * Changes the field first and then submits it, passing the text again in the event because a
 * native submit carries it there.
 */
async function search(keyword: string) {
  const field = screen.getByTestId('home-search-field');
  await fireEvent.changeText(field, keyword);
  await fireEvent(field, 'submitEditing', { nativeEvent: { text: keyword } });
}

async function openSearchTab(locale: 'en' | 'ar' = 'en') {
  const app = await startOnHome(locale);
  // The search is a mode of the home tab, not a route, so the subject opens it. act lets the
  // resulting renders finish before the field is looked up.
  await act(async () => isSearchClicked.next(true));
  await screen.findByTestId('home-search-field');
  return app;
}

describe('HomeSearchScreen', () => {
  it('asks nothing before a search, then page 1 of the keyword, one "name" value', async () => {
    await openSearchTab();
    expect(screen.getByText('There is no search result')).toBeTruthy();
    // The list is mounted already, yet must not have asked for a page of its own accord.
    expect(searches()).toEqual([]);
    // The space, & and = would split or change the query if sent unescaped; the keyword must come
    // back whole as a single `name`.
    await search('a b&c=d');
    await waitFor(() => expect(searches()).toEqual([{ PageNumber: '1', PageSize: '10', name: 'a b&c=d' }]));
    expect(await screen.findByText('There is no search result')).toBeTruthy();
  });

  // Typing alone must send nothing: one request is expected in total, and it holds the full word
  // rather than its first letters.
  it('searches the typed text with the magnifier as with the keyboard', async () => {
    await openSearchTab();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('home-search-field'), 'vitamin');
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Vitamin D Test')).toBeTruthy();
    expect(searches()).toEqual([{ PageNumber: '1', PageSize: '10', name: 'vitamin' }]);
  });

  it('starts again from page 1 with an empty list for a new keyword', async () => {
    await openSearchTab();
    await search('care');
    expect(await screen.findByText('Wound Care & Dressing')).toBeTruthy();
    await search('vitamin');
    expect(await screen.findByText('Vitamin D Test')).toBeTruthy();
    // The rows of the first keyword must be gone, not followed by the new ones.
    expect(screen.queryByText('Wound Care & Dressing')).toBeNull();
    expect(searches().map((q) => [q.name, q.PageNumber])).toEqual([
      ['care', '1'],
      ['vitamin', '1'],
    ]);
  });

  it('pages on when a page holds exactly 10, and searches with an empty name', async () => {
    await openSearchTab();
    await search('');
    expect(await screen.findByText('Wound Care & Dressing')).toBeTruthy();
    // No real scrolling happens in the test, so the end of the list is signalled by hand. The
    // first page came back with 10 rows, equal to PageSize, so page 2 has to be asked for.
    await fireEvent(screen.getByTestId('search-results'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(searches().map((q) => q.PageNumber)).toEqual(['1', '2']));
    // An empty keyword is a valid search and is still sent as `name`, not left out.
    expect(searches()[0].name).toBe('');
  });

  it('shows the Arabic names and its own Arabic texts', async () => {
    await openSearchTab('ar');
    expect(screen.getByText('كيف نخدمك ؟')).toBeTruthy();
    expect(screen.getByText('لا يوجد نتائج للبحث ')).toBeTruthy();
    await search('تحليل');
    expect(await screen.findByText('تحليل فيتامين د')).toBeTruthy();
  });

  // HttpResponse.error() stands for a broken connection, so no status or body reaches the app.
  it('says so when the search fails', async () => {
    server.use(
      http.get(`${testOrigin}/apis/v1/Vanta/VantaServices/GetAllServices`, () => HttpResponse.error()),
    );
    await openSearchTab();
    await search('care');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it("books a result with the service's own category and opens its offers over the shell", async () => {
    const app = await openSearchTab();
    const user = userEvent.setup();
    await search('vitamin');
    await user.press(await screen.findByRole('button', { name: 'Vitamin D Test' }));
    expect(await screen.findByTestId('appointments-sheet')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText('The Request has been sent')).toBeTruthy();
    expect(screen.queryByTestId('appointments-sheet')).toBeNull();
    // No category was chosen on the way here, so categoryId 2 has to come from the service found.
    expect(requestsTo('/Request/SendRequest')[0].body).toMatchObject({
      userId: 101,
      categoryId: 2,
      serviceId: 'svc-2-0003',
      bookingTypeId: 2,
    });
    // waitFor gives up after one second by default, too soon for the pause between the success
    // alert and the offers.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 501 });
  });

  it('says in Arabic that the request was sent', async () => {
    await openSearchTab('ar');
    const user = userEvent.setup();
    await search('تحليل');
    await user.press(await screen.findByRole('button', { name: 'تحليل فيتامين د' }));
    await user.press(screen.getByRole('button', { name: 'تأكيد' }));
    expect(await screen.findByText('تم بنجاح')).toBeTruthy();
    expect(screen.getByText('لقد تم ارسال الطلب بنجاح')).toBeTruthy();
  });

  // The request has been sent by then; what must not happen is the offers page opening over a
  // screen the patient has moved on to.
  it('opens nothing when the patient has left the search before the offers would open', async () => {
    const app = await openSearchTab();
    const user = userEvent.setup();
    await search('vitamin');
    await user.press(await screen.findByRole('button', { name: 'Vitamin D Test' }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    await act(async () => isSearchClicked.next(false));
    // This wait has to outlast afterBookingDelayMs, otherwise the stack would be checked before
    // the offers could have opened.
    await new Promise((done) => setTimeout(done, 2500));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
  });

  it('sends nothing more while a sent request waits for its offers to open', async () => {
    const app = await openSearchTab();
    const user = userEvent.setup();
    await search('vitamin');
    await user.press(await screen.findByRole('button', { name: 'Vitamin D Test' }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    // The alert closes by itself, leaving a gap in which the list can be pressed again before the
    // offers open. That gap is what this test covers.
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull(), { timeout: 2000 });
    await user.press(screen.getByRole('button', { name: 'Vitamin D Test' }));
    // The sheet may or may not open a second time; both are accepted, as long as no second request
    // goes out and the first booking still leads to its offers.
    const again = screen.queryByRole('button', { name: 'Confirm' });
    if (again) await user.press(again);
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']), {
      timeout: 4000,
    });
    expect(requestsTo('/Request/SendRequest')).toHaveLength(1);
  });

  // The name is plain text without the button role, and pressing it must open no sheet.
  it('lists a result without an id, but offers no booking for it', async () => {
    server.use(
      http.get(`${testOrigin}/apis/v1/Vanta/VantaServices/GetAllServices`, () =>
        HttpResponse.json({
          responseCode: 200,
          data: { results: [{ englishName: 'Unnamed Scan', categoryId: 2 }] },
        }),
      ),
    );
    await openSearchTab();
    await search('scan');
    expect(await screen.findByText('Unnamed Scan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unnamed Scan' })).toBeNull();
    await userEvent.setup().press(screen.getByText('Unnamed Scan'));
    expect(screen.queryByTestId('appointments-sheet')).toBeNull();
  });

  // The text comes from the server's reply, and this screen passes it to the alert unchanged.
  it("shows the server's words when a request is refused", async () => {
    await openSearchTab();
    const user = userEvent.setup();
    await search('knee');
    await user.press(await screen.findByRole('button', { name: 'Knee Rehabilitation' }));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('No provider available for this service at the moment')).toBeTruthy();
  });

  // The page is pushed from a category's services this time, so Back must remove that one page and
  // leave the details page beneath it.
  it('as a page over the services, its back arrow closes it', async () => {
    const app = await startOnHome();
    const user = userEvent.setup();
    await act(async () =>
      app.router.pushPage(PlainPages.HomeDetailsScreen, { categoryName: 'Home Nursing', categoryId: 1 }),
    );
    await user.press(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('HomeSearchScreen'));
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']));
  });
});
