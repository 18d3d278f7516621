/*
 * Runs the offers page inside the app against a demo back end: each test opens the page over home,
 * taps as a patient would, then checks what is drawn, which calls were made and which pages the
 * router holds. A test that needs another reply lays its own MSW handler over the demo's with
 * server.use. callsTo lists what the demo received, so a request answered by such a handler is
 * missing there, and tests that need those keep their own list. The helpers at the end refresh and
 * scroll the list.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { dropReplyAfter } from '@/test/held_calls';
import { callsTo, openOverHome, patientSession, shown } from '@/test/market_session';
import {
  DEMO_MANY_OFFERS_REQUEST_ID,
  DEMO_NO_OFFERS_REQUEST_ID,
} from '../../../../demo-backend/src/areas/offers';

withDemoServer();

/**
 * The demo request used by default; its offers include 7001 to 7004, which the tests below pick by
 * id.
 */
const REQUEST = 4242;
const offersUrl = `${testOrigin}/apis/v1/Request/Offers`;
const confirmUrl = `${testOrigin}/apis/v1/Request/ConfirmOffer`;
const acceptUrl = `${testOrigin}/apis/v1/Vanta/VantaRequest/AcceptNegotiationResponse`;

let log: jest.SpyInstance;
// Keeps the app's console output out of the test report; the spy is undone after each test so that
// the next one wraps the real console.log again.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Opens the page over home, so the router starts with two pages. `extra` is spread last and wins
 * over the session's own values, which is how a test sets LOCALE.
 */
async function openOffers(requestId = REQUEST, extra: Record<string, string> = {}) {
  const app = await openOverHome({ ...patientSession(), ...extra }, 'OffersScreen', { requestId });
  return { ...app, user: userEvent.setup() };
}

/**
 * Limits queries to one card; 'none' stands for an offer that came without an id. It throws while
 * the card is not drawn, so wait for the card first or call it inside waitFor.
 */
const offerCard = (id: number | 'none') => within(screen.getByTestId(`offer-${id}`));

/**
 * With results undefined the key is left out of the data, a different case from an empty list.
 * totalCount stays 0 whatever the results, so a test that loads a second page also shows that the
 * page does not go by the total.
 */
function pageOf(results: unknown[] | undefined, page = 1) {
  return HttpResponse.json({
    succeeded: true,
    responseCode: 200,
    message: null,
    data: { currentPage: page, pageSize: 10, totalCount: 0, ...(results ? { results } : {}) },
  });
}

/**
 * Has no id unless the test gives one. insuranceStatus 1 draws a card that can only be booked; a
 * test of negotiating must set it to 0.
 */
function offerJson(fields: Record<string, unknown>) {
  return {
    requestId: REQUEST,
    providerName: 'Test Clinic',
    price: 150,
    periodStartTime: '09:00',
    periodEndTime: '12:00',
    insuranceStatus: 1,
    ...fields,
  };
}

/**
 * Holds the demo's answer to page 2 until the test lets it go; `asked` lists the pages asked for, as they
 * are asked.
 */
function holdPageTwo() {
  // A promise runs its executor at once, so release is set before the handler can use the gate;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const asked: string[] = [];
  server.use(
    http.get(offersUrl, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('PageNumber') ?? '';
      // Noted before the wait, so a test can see that page 2 was asked for while its answer is
      // still held.
      asked.push(page);
      if (page === '2') await gate;
      // A handler that returns undefined passes the request on to the next match, here the demo's
      // own.
      return undefined;
    }),
  );
  return { asked, release };
}

describe('the offers page', () => {
  it.each([
    ['en', 'Request price', '150.0 SAR', '200.5 SAR', 'Negotiate', 'Book'],
    ['ar', 'عروض التفاوض', '150.0 ريال', '200.5 ريال', 'تفاوض', 'احجز الآن'],
  ])(
    'in %s asks for page 1 of the request and shows its offers',
    async (locale, title, price, other, negotiate, book) => {
      await openOffers(REQUEST, { LOCALE: locale });
      expect(await screen.findByText(title)).toBeTruthy();
      // offerCard throws until the reply has been drawn, and waitFor tries again after a throw.
      await waitFor(() => expect(offerCard(7001).getByText(price)).toBeTruthy());
      expect(offerCard(7002).getByText(other)).toBeTruthy();
      expect(offerCard(7001).getByText('Al Noor Medical Center')).toBeTruthy();
      expect(offerCard(7001).getByText('09:00 - 12:00')).toBeTruthy();
      expect(offerCard(7001).getByText('4.5')).toBeTruthy();
      // insurance status 0 negotiates, 1 and a missing one only book
      expect(
        offerCard(7001)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual([locale === 'en' ? 'Negotiations' : 'التفاوضات', negotiate, book]);
      expect(offerCard(7002).queryByRole('button', { name: negotiate })).toBeNull();
      expect(offerCard(7003).queryByRole('button', { name: negotiate })).toBeNull();
      expect(offerCard(7003).getByRole('button', { name: book })).toBeTruthy();

      const [call] = callsTo('/Request/Offers');
      // Compared as a list of pairs, so the order of the query counts as well as its values.
      expect(Object.entries(call.query)).toEqual([
        ['PageNumber', '1'],
        ['PageSize', '10'],
        ['UserId', '101'],
        ['RequestId', String(REQUEST)],
      ]);
    },
  );

  it('shows the person picture without a logo and the provider picture with one', async () => {
    // A logo id of 0 has to count as no logo, just like a missing one; without that check the page
    // would ask for the picture of provider image 0.
    server.use(
      http.get(offersUrl, () =>
        pageOf([
          offerJson({ id: 1, providerName: 'No Logo' }),
          offerJson({ id: 2, providerName: 'Zero Logo', providerLogoID: 0 }),
          offerJson({ id: 3, providerName: 'With Logo', providerLogoID: 55 }),
        ]),
      ),
    );
    await openOffers();
    const picture = async (name: string) => (await screen.findByLabelText(name)).props.source;
    // A picture bundled with the app has no uri in its source; one from the network does.
    expect(await picture('No Logo')).not.toHaveProperty('uri');
    expect(await picture('Zero Logo')).not.toHaveProperty('uri');
    expect(await picture('With Logo')).toEqual({
      uri: `${testOrigin}/apis/v1/Media/get-provider-image/55`,
    });
  });

  // Replies are functions because the body of a response can be read only once. The first row's
  // message is not shown, as the repository asks for no text from a refusing envelope, while the
  // message of an HTTP 404 is.
  it.each([
    [
      'an envelope that refuses',
      () => HttpResponse.json({ responseCode: 400, message: 'Request closed', data: null }),
      'Something went wrong',
    ],
    [
      'HTTP 404 without a message',
      () => HttpResponse.json({ responseCode: 404, message: null }, { status: 404 }),
      'The requested information could not be found',
    ],
    [
      'HTTP 404 with a message',
      () => HttpResponse.json({ responseCode: 404, message: 'No such request' }, { status: 404 }),
      'No such request',
    ],
    [
      'a reply the app cannot read',
      () => pageOf([offerJson({ id: 1, price: 'cheap' })]),
      'Something went wrong',
    ],
    ['a page without results', () => pageOf(undefined), 'There is no offers'],
    ['an empty page', () => pageOf([]), 'There is no offers'],
  ])('for %s shows %p', async (_what, reply, text) => {
    server.use(http.get(offersUrl, reply));
    await openOffers();
    // An exact match, so a longer text that merely contains the expected one fails.
    await waitFor(() =>
      expect(screen.getByTestId('offers-message')).toHaveTextContent(text, { exact: true }),
    );
    expect(screen.queryByTestId('offers-list')).toBeNull();
  });

  it('after a failed first page, tries the same page again when told to', async () => {
    // `once` uses the handler up with the first call, so the retry goes through to the demo.
    server.use(http.get(offersUrl, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offers-message')).toBeTruthy());
    await app.user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // the failed call never reached the back end; the retry did
    expect(callsTo('/Request/Offers').map((c) => c.query.PageNumber)).toEqual(['1']);
  });

  it('keeps the offers on screen when a later page fails, and asks for that page again', async () => {
    // Filled by the handler, because the failed page 2 is answered here and would be missing from
    // the demo's list.
    const asked: string[] = [];
    server.use(
      http.get(offersUrl, ({ request }) => {
        const page = new URL(request.url).searchParams.get('PageNumber') ?? '';
        asked.push(page);
        // page 2 fails once, then goes on to the demo
        if (page === '2' && asked.filter((p) => p === '2').length === 1)
          return HttpResponse.json({ message: 'Down' }, { status: 500 });
        return undefined;
      }),
    );
    const app = await openOffers(DEMO_MANY_OFFERS_REQUEST_ID);
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // the list's callback as drawn before the failure
    const atEndBefore = screen.getByTestId('offers-list').props.onEndReached as () => void;
    await reachEnd();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    // Calls the function captured before the failure. The block on loading past a failed page must
    // hold for an old callback too, not just for the one drawn last.
    await act(async () => atEndBefore());
    expect(screen.getByTestId('offer-7001')).toBeTruthy();
    expect(screen.getByTestId('offers-list')).toBeTruthy();
    // The message of the HTTP 500 is shown along with the list, not in its place.
    expect(screen.getByTestId('offers-message')).toHaveTextContent('Down');
    // a failed page is not passed over
    await reachEnd();
    // Neither the old callback nor a new scroll asked for page 2 again or went on to page 3; the
    // next call comes from the button.
    expect(asked).toEqual(['1', '2']);
    await app.user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(asked).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.getByTestId('offers-list')).toBeTruthy());
    await reachEnd();
    // A FlatList draws its rows in batches, so the twelfth offer is not drawn until the list has
    // been scrolled towards it.
    await fireEvent.scroll(screen.getByTestId('offers-list'), { nativeEvent: scrolledTo(2000) });
    await waitFor(() => expect(screen.getByTestId('offer-7012')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('asks for one page at a time, however often the end is reached', async () => {
    const hold = holdPageTwo();
    await openOffers(DEMO_MANY_OFFERS_REQUEST_ID);
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    const atEnd = screen.getByTestId('offers-list').props.onEndReached as () => void;
    // Both calls happen before any redraw, so the second runs with the same props as the first.
    // The guard against a double request therefore cannot rest on values captured by a render.
    await act(async () => {
      atEnd();
      atEnd();
    });
    // Leaves real time for a wrong second request to show up; a check made at once would pass even
    // if one were on its way.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(hold.asked).toEqual(['1', '2']);
    // Lets the held answer go so that the request ends within its own test.
    await act(async () => hold.release());
    await waitFor(() => expect(screen.getByTestId('offers-list')).toBeTruthy());
  });

  it('reads a negotiation criteria added later as another kind, showing the offer without its booking', async () => {
    // One offer carries an unknown criteria and a time criteria side by side, so the missing Book
    // button can be put down to the code 4 and not to the card.
    server.use(
      http.get(offersUrl, () =>
        pageOf([
          offerJson({
            id: 1,
            negotiations: [
              { id: 'n-new', offerID: 1, startTime: '11:00', price: 90, negotiationCriteria: 4 },
              { id: 'n-time', offerID: 1, startTime: '12:00', price: 95, negotiationCriteria: 3 },
            ],
          }),
          offerJson({ id: 2, providerName: 'Second Clinic' }),
        ]),
      ),
    );
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-1')).toBeTruthy());
    expect(screen.getByText('Second Clinic')).toBeTruthy();
    // A reading error would name this field, so its absence shows that the new code did not fail
    // the page.
    expect(screen.queryByText(/negotiationCriteria/)).toBeNull();
    await app.user.press(offerCard(1).getByRole('button', { name: 'Negotiations' }));
    const added = within(screen.getByTestId('negotiation-n-new'));
    expect(added.getByText('11:00')).toBeTruthy();
    expect(added.queryByRole('button', { name: 'Book' })).toBeNull();
    expect(
      within(screen.getByTestId('negotiation-n-time')).getByRole('button', { name: 'Book' }),
    ).toBeTruthy();
  });

  it('opens the negotiations from a tap on the card, and draws each arrow as its card is', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // The tap lands on plain text and not on the Negotiations button, so the card itself has to
    // react.
    await app.user.press(offerCard(7001).getByText('09:00 - 12:00'));
    expect(screen.getByTestId('negotiation-neg-1')).toBeTruthy();
    expect(offerCard(7001).getByTestId('arrow-up')).toBeTruthy();
    await pullDown();
    // One call from opening the page and one from the refresh.
    await waitFor(() => expect(callsTo('/Request/Offers')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // A refresh closes the cards, and the arrows must follow: none may still point up over a
    // closed card.
    expect(screen.queryByTestId('negotiation-neg-1')).toBeNull();
    expect(screen.queryAllByTestId('arrow-up')).toHaveLength(0);
    expect(offerCard(7001).getByTestId('arrow-down')).toBeTruthy();
  });

  it('says so in Arabic when nobody has answered yet, keeping the trailing blank', async () => {
    await openOffers(DEMO_NO_OFFERS_REQUEST_ID, { LOCALE: 'ar' });
    // Reads the children directly, because toHaveTextContent trims white space by default and
    // would hide the blank.
    await waitFor(() =>
      expect(screen.getByTestId('offers-message').props.children).toBe('لا يوجد عروض حتي الان '),
    );
  });

  it('asks for page 2 after a full page, shows nothing while it loads, then the twelve offers', async () => {
    const hold = holdPageTwo();
    await openOffers(DEMO_MANY_OFFERS_REQUEST_ID);
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(hold.asked).toEqual(['1', '2']));
    // The list is gone while page 2 loads, so reachEnd, which looks it up, cannot be used again
    // until the answer is released.
    expect(screen.queryByTestId('offers-list')).toBeNull();
    await act(async () => hold.release());
    await waitFor(() => expect(screen.getByTestId('offers-list')).toBeTruthy());
    // Page 2 brought two offers, fewer than the ten of a full page, so reaching the end again must
    // ask for nothing.
    await reachEnd();
    // a page of two is the last one
    expect(hold.asked).toEqual(['1', '2']);
    await fireEvent.scroll(screen.getByTestId('offers-list'), { nativeEvent: scrolledTo(2000) });
    await waitFor(() => expect(screen.getByTestId('offer-7012')).toBeTruthy());
  });

  it('stops after a short page, and after an empty page 2 keeps the ten it has', async () => {
    // Exactly ten is a full page, so the app cannot tell that it was the last until page 2 comes
    // back empty.
    const ten = Array.from({ length: 10 }, (_, i) => offerJson({ id: i + 1 }));
    const asked: string[] = [];
    server.use(
      http.get(offersUrl, ({ request }) => {
        const page = new URL(request.url).searchParams.get('PageNumber') ?? '';
        asked.push(page);
        return pageOf(page === '1' ? ten : [], 2);
      }),
    );
    await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-1')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    await waitFor(() => expect(screen.getByTestId('offer-1')).toBeTruthy());
    // The empty page has to count as the last one; otherwise this would ask for page 3.
    await reachEnd();
    expect(asked).toEqual(['1', '2']);
    expect(screen.queryByTestId('offers-message')).toBeNull();
  });

  it('refreshes from page 1 after 1 s, whatever page it had reached, showing each offer once', async () => {
    const hold = holdPageTwo();
    await openOffers(DEMO_MANY_OFFERS_REQUEST_ID);
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(hold.asked).toEqual(['1', '2']));
    // Page 2 has to arrive before the refresh, so that the page really holds twelve offers when it
    // starts over.
    await act(async () => hold.release());
    await waitFor(() => expect(screen.getByTestId('offers-list')).toBeTruthy());

    // Taken before the pull, so the whole delay is measured. The bound of 950 ms leaves a little
    // room below 1 s for the precision of timers and clock.
    const started = Date.now();
    await pullDown();
    await waitFor(() => expect(hold.asked).toEqual(['1', '2', '1']));
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await fireEvent.scroll(screen.getByTestId('offers-list'), { nativeEvent: scrolledTo(2000) });
    // The pattern takes digits only, which leaves out the list's own id. Ten cards from 7001 to
    // 7010 show that the new page 1 replaced the twelve offers instead of being added to them.
    expect(screen.getAllByTestId(/^offer-\d+$/).map((c) => c.props.testID)).toEqual(
      Array.from({ length: 10 }, (_, i) => `offer-${7001 + i}`),
    );
  });

  it('opens the map at the offer’s branch', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await app.user.press(offerCard(7001).getByRole('link', { name: 'Olaya branch' }));
    // The query carries the coordinates, latitude first, and not the name of the branch.
    await waitFor(() =>
      expect(app.links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=24.6948,46.6855']),
    );
  });
});

describe('booking an offer', () => {
  it('confirms once with the user and the offer, then the payment page takes the offers page’s place after 2 s', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7002')).toBeTruthy());
    const book = offerCard(7002).getByRole('button', { name: 'Book' });
    await app.user.press(book);
    // The second press uses the element found earlier and must not send a second confirmation.
    await app.user.press(book);
    expect(await shown('Your booking has been done')).toBeTruthy();
    // Starts once the message is seen, which is somewhat after the 2 s began; hence the bound of
    // 1500 ms below.
    const started = Date.now();
    // The wait is raised because the 2 s delay outlasts waitFor's usual limit. The payment page
    // stands where the offers page stood, so going back leads home.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen']), {
      timeout: 5000,
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    expect(screen.queryByText('Your booking has been done')).toBeNull();
    const confirms = callsTo('/Request/ConfirmOffer');
    expect(confirms).toHaveLength(1);
    // Everything the confirmation needs goes in the query; the PUT has no body.
    expect(confirms[0]).toMatchObject({ method: 'PUT', body: undefined });
    expect(Object.entries(confirms[0].query)).toEqual([
      ['userId', '101'],
      ['offerId', '7002'],
    ]);
    expect(await shown('Payment Method')).toBeTruthy();
    expect(callsTo('/Vanta/Payments/MakeInvoice')[0].query).toEqual({ OfferID: '7002' });
  });

  // The code inside the envelope decides: confirmOffer accepts 204 alone, so 200 fails even with
  // data true. A refusal's own message is shown, a general text replaces a missing one, and the
  // 'Down' of the HTTP error is not shown.
  it.each([
    [
      'code 200',
      () => HttpResponse.json({ responseCode: 200, message: 'Already booked', data: true }),
      'Already booked',
    ],
    [
      'code 201',
      () => HttpResponse.json({ responseCode: 201, message: null, data: true }),
      'Something went wrong',
    ],
    ['an HTTP error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), 'Something went wrong'],
  ])('a confirmation answered with %s fails with %p and the page stays', async (_what, reply, text) => {
    server.use(http.put(confirmUrl, reply));
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7002')).toBeTruthy());
    await app.user.press(offerCard(7002).getByRole('button', { name: 'Book' }));
    expect(await shown(text)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // Waits past the 2 s after which a success would move on, so a wrong move would be seen.
    await act(async () => new Promise((r) => setTimeout(r, 2200)));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']);
  });

  it('after a lost reply of a confirmation the back end made, goes on to pay, confirming once', async () => {
    // The demo carries out the confirmation and then its reply is lost, so the app gets an error
    // for a booking that exists. It has to find that out without sending the confirmation again.
    const dropped = dropReplyAfter('/Request/ConfirmOffer', 'put');
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7002')).toBeTruthy());
    await app.user.press(offerCard(7002).getByRole('button', { name: 'Book' }));
    expect(await shown('Your booking has been done')).toBeTruthy();
    // The error of the lost reply must not be on screen beside the success.
    expect(screen.queryByText('Unknown error occurred, please try again later.')).toBeNull();
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen']), {
      timeout: 5000,
    });
    // The first count proves that a reply was really lost, the second that the confirmation went
    // out once.
    expect(dropped.count).toBe(1);
    expect(callsTo('/Request/ConfirmOffer')).toHaveLength(1);
  });

  it('after a lost reply of a confirmation the back end never got, says it failed', async () => {
    // The same failure as seen from the app, but the demo never gets the call and the offer stays
    // unbooked. Both tests are needed to show that the app looks at the offer and does not guess
    // from the error.
    server.use(http.put(confirmUrl, () => HttpResponse.error()));
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7002')).toBeTruthy());
    await app.user.press(offerCard(7002).getByRole('button', { name: 'Book' }));
    expect(await shown('Unknown error occurred, please try again later.')).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']);
  });

  it('does not replace a page opened over the offers before the payment step', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7002')).toBeTruthy());
    await app.user.press(offerCard(7002).getByRole('button', { name: 'Book' }));
    expect(await shown('Your booking has been done')).toBeTruthy();
    // Opens another page within the 2 s between the message and the payment step.
    await act(async () => app.router.pushPage('OffersScreen', { requestId: DEMO_NO_OFFERS_REQUEST_ID }));
    await act(async () => new Promise((r) => setTimeout(r, 2500)));
    // The delayed step must notice that its page is no longer on top; otherwise it would replace
    // the page the patient has just opened.
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen', 'OffersScreen']);
  });

  it('cannot book an offer without an id', async () => {
    // offerJson sets no id, so the card is drawn under the test id 'offer-none'.
    server.use(http.get(offersUrl, () => pageOf([offerJson({ providerName: 'No Id' })])));
    const app = await openOffers();
    const book = await waitFor(() => offerCard('none').getByRole('button', { name: 'Book' }));
    expect(book.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed in spite of the disabled state, to show that no call goes out and not merely that
    // the button looks disabled.
    await app.user.press(book);
    expect(callsTo('/Request/ConfirmOffer')).toHaveLength(0);
  });
});

describe('negotiations', () => {
  it('sends the time criteria with every other key null, then reloads page 1 after 2 s', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7004')).toBeTruthy());
    const negotiate = offerCard(7004).getByRole('button', { name: 'Negotiate' });
    await app.user.press(negotiate);
    // A second press on the same button; the check below still expects a single call.
    await app.user.press(negotiate);
    expect(await shown('Negotiation Sent')).toBeTruthy();
    const sent = callsTo('/Vanta/VantaRequest/MakeNegotiation');
    expect(sent).toHaveLength(1);
    // Comparing pairs checks that the unset keys are really sent as null, in this order, and not
    // left out.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['negotiationID', null],
      ['offerID', 7004],
      ['negotiationCriteria', 3],
      ['userPreferdBranchID', null],
      ['userPreferdPrice', null],
      ['timeFrom', null],
      ['timeTo', null],
    ]);
    // The reload follows after 2 s, so the wait has to be longer than usual.
    await waitFor(() => expect(callsTo('/Request/Offers')).toHaveLength(2), { timeout: 5000 });
    expect(callsTo('/Request/Offers')[1].query.PageNumber).toBe('1');
    await waitFor(() => expect(screen.getByTestId('offer-7004')).toBeTruthy());
    // The reload draws the cards closed, so this one is opened to find the request the back end
    // has now stored.
    await app.user.press(offerCard(7004).getByRole('button', { name: 'Negotiations' }));
    expect(within(screen.getByTestId('negotiation-neg-4')).getByText('Your negotiate')).toBeTruthy();
  });

  it('after a lost reply of a negotiation the back end made, says it was sent and reloads', async () => {
    // As with the confirmation, the demo stores the negotiation and then the reply is lost; the
    // app must report it as sent without sending a second one.
    dropReplyAfter('/Vanta/VantaRequest/MakeNegotiation');
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7004')).toBeTruthy());
    await app.user.press(offerCard(7004).getByRole('button', { name: 'Negotiate' }));
    expect(await shown('Negotiation Sent')).toBeTruthy();
    expect(screen.queryByText('Unknown error occurred, please try again later.')).toBeNull();
    expect(callsTo('/Vanta/VantaRequest/MakeNegotiation')).toHaveLength(1);
  });

  it('sends no negotiation for an offer without an id', async () => {
    // insuranceStatus 0 is needed here: with the default of 1 the card has no Negotiate button to
    // test.
    server.use(http.get(offersUrl, () => pageOf([offerJson({ providerName: 'No Id', insuranceStatus: 0 })])));
    const app = await openOffers();
    const negotiate = await waitFor(() => offerCard('none').getByRole('button', { name: 'Negotiate' }));
    expect(negotiate.props.accessibilityState).toMatchObject({ disabled: true });
    await app.user.press(negotiate);
    expect(callsTo('/Vanta/VantaRequest/MakeNegotiation')).toHaveLength(0);
  });

  it('shows the server’s refusal of a negotiation', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // Offer 7001 already has a request of the patient's own, neg-2, and the demo refuses another
    // one.
    await app.user.press(offerCard(7001).getByRole('button', { name: 'Negotiate' }));
    expect(await shown('You already asked this provider for another time')).toBeTruthy();
  });

  it('shows the provider’s proposal and the patient’s own request under the offer', async () => {
    const app = await openOffers(REQUEST, { LOCALE: 'ar' });
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    // Cards start closed, and a closed card does not draw its negotiations.
    expect(screen.queryByTestId('negotiation-neg-1')).toBeNull();
    await app.user.press(offerCard(7001).getByRole('button', { name: 'التفاوضات' }));
    const proposal = within(screen.getByTestId('negotiation-neg-1'));
    expect(proposal.getByText('تفاوض المزود')).toBeTruthy();
    expect(proposal.getByText('10:30')).toBeTruthy();
    expect(proposal.getByText('127.5 ريال')).toBeTruthy();
    const own = within(screen.getByTestId('negotiation-neg-2'));
    expect(own.getByText('تفاوضك')).toBeTruthy();
    const waiting = own.getByRole('button', { name: 'احجز الآن' });
    // A request the provider has not answered offers nothing to book yet, so its button is drawn
    // but disabled.
    expect(waiting.props.accessibilityState).toMatchObject({ disabled: true });
    await app.user.press(waiting);
    expect(callsTo('/Vanta/VantaRequest/AcceptNegotiationResponse')).toHaveLength(0);

    // The place comes from the branch in the proposal; the match is tied to the end of the
    // address, so nothing may follow the coordinates.
    await app.user.press(proposal.getByRole('link', { name: 'Olaya branch 2' }));
    await waitFor(() => expect(app.links.opened[0]).toMatch(/query=24\.6948,46\.6855$/));
  });

  it('books a proposal once and goes on to pay for its offer', async () => {
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await app.user.press(offerCard(7001).getByRole('button', { name: 'Negotiations' }));
    const book = within(screen.getByTestId('negotiation-neg-1')).getByRole('button', { name: 'Book' });
    await app.user.press(book);
    // Pressed twice to show that a proposal, like an offer, is booked once.
    await app.user.press(book);
    expect(await shown('Your booking has been done')).toBeTruthy();
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen']), {
      timeout: 5000,
    });
    const accepts = callsTo('/Vanta/VantaRequest/AcceptNegotiationResponse');
    expect(accepts).toHaveLength(1);
    // Accepting takes both the negotiation's id and the id of the offer it belongs to.
    expect(Object.entries(accepts[0].query)).toEqual([
      ['NegId', 'neg-1'],
      ['OfferId', '7001'],
    ]);
    // The invoice is made for the offer; the negotiation's id plays no part in paying.
    expect(callsTo('/Vanta/Payments/MakeInvoice')[0].query).toEqual({ OfferID: '7001' });
  });

  it('after a lost reply of an accept the back end made, goes on to pay', async () => {
    dropReplyAfter('/Vanta/VantaRequest/AcceptNegotiationResponse');
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await app.user.press(offerCard(7001).getByRole('button', { name: 'Negotiations' }));
    await app.user.press(
      within(screen.getByTestId('negotiation-neg-1')).getByRole('button', { name: 'Book' }),
    );
    expect(await shown('Your booking has been done')).toBeTruthy();
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'PaymentScreen']), {
      timeout: 5000,
    });
    // The lost reply must not lead to a second accept.
    expect(callsTo('/Vanta/VantaRequest/AcceptNegotiationResponse')).toHaveLength(1);
  });

  // Here nothing is booked in either case: a refusal shows its own message, and a failure without
  // a reply shows the text of the exception.
  it.each([
    ['code 201', () => HttpResponse.json({ responseCode: 201, message: 'Not now', data: null }), 'Not now'],
    // no reply at all: the exception's own text
    ['a dropped connection', () => HttpResponse.error(), 'Unknown error occurred, please try again later.'],
  ])('an accept answered with %s fails', async (_what, reply, text) => {
    server.use(http.post(acceptUrl, reply));
    const app = await openOffers();
    await waitFor(() => expect(screen.getByTestId('offer-7001')).toBeTruthy());
    await app.user.press(offerCard(7001).getByRole('button', { name: 'Negotiations' }));
    await app.user.press(
      within(screen.getByTestId('negotiation-neg-1')).getByRole('button', { name: 'Book' }),
    );
    expect(await shown(text)).toBeTruthy();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']);
    // Looks into the demo's own data, since the screen alone could not show that the first offer
    // was left unconfirmed.
    expect(demo.state.market.offers[String(REQUEST)][0].isConfirmed).toBe(false);
  });
});

/** Pulls the list down to refresh it. */
async function pullDown(): Promise<void> {
  // Needs the list on screen; while a page loads the list is not drawn and this throws.
  const list = screen.getByTestId('offers-list');
  // Calls the refresh handler directly in place of a pull gesture, inside act so that the state
  // changes it makes are applied before the test goes on.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/**
 * Shared by the tests and not reset between them, which does no harm because only its growth
 * matters: the first call uses 4100, the next 4200.
 */
let contentHeight = 4000;

/** Scrolls the list to its end, as a patient does; each call finds a longer list, so it counts anew. */
async function reachEnd(): Promise<void> {
  // FlatList reports the end once for a given content length. Without the growth a second call in
  // a test would be ignored, and a check that nothing more was asked for would prove nothing.
  contentHeight += 100;
  const list = screen.getByTestId('offers-list');
  // The list has to know its own height and that of its content before the scroll. It then works
  // out what is left below: 4100 - 800 - 3300 = 0, which is the end.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 428, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 428, height: contentHeight },
      layoutMeasurement: { width: 428, height: 800 },
    },
  });
  // Gives a request set off by the scroll a moment to start, so that a check right afterwards can
  // see it.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

/**
 * A scroll event for a list 4000 high seen through a window of 800. At y = 2000, 1200 are left
 * below, so rows further down get drawn without the list standing at its end.
 */
function scrolledTo(y: number) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 428, height: 4000 },
    layoutMeasurement: { width: 428, height: 800 },
  };
}
