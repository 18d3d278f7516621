/*
 * Tests booking from the request body up to the states the bloc emits, over HTTP calls answered by
 * a demo back end. Each bloc test starts the services with a known patient, records the states,
 * sends a request and then checks states, calls made or the demo's own data. Replies are replaced
 * per test with server.use, so whatever is not replaced still reaches the demo.
 */
import { http, HttpResponse, delay } from 'msw';
import { getIt } from '@/core/di/get_it';
import { demo, server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { dropReplyAfter } from '@/test/held_calls';
import { knownPatientSession, requestsTo } from '@/test/home_session';
import { BookRequestModel } from './book_request_model';
import { BookRequestBloc } from '../state/book_request_bloc';
import type { BookRequestState } from '../state/book_request_state';

withDemoServer();

/**
 * Handlers are matched on the full address, while requestsTo is asked with the path after
 * /apis/v1.
 */
const sendUrl = `${testOrigin}/apis/v1/Request/SendRequest`;
const listUrl = `${testOrigin}/apis/v1/Request/UserRequests`;

async function sending(): Promise<{ bloc: BookRequestBloc; states: BookRequestState[] }> {
  await startServices(knownPatientSession());
  const bloc = getIt.get(BookRequestBloc);
  const states: BookRequestState[] = [];
  // Subscribing comes before any sending, so the first loading state is recorded too.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The user id is null because the client writes the stored patient's id into the model before
 * posting. That changes the model, so each call builds a fresh one.
 */
const within24 = () => new BookRequestModel(null, 1, 'svc-1-0001', 2);
const summary = (s: BookRequestState) => [s.status, s.message, s.requestId];

describe('BookRequestModel', () => {
  it('writes its keys in the back end order, missing values as null and never a provider service', () => {
    const model = new BookRequestModel(101, 2, 'svc', 3, '2024-05-12 ', '09:00', '', true);
    // Comparing the text rather than the object makes the key order count. The model was given
    // true for the provider service and still writes false, and the date keeps its trailing space.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"userId":101,"categoryId":2,"serviceId":"svc","bookingTypeId":3,"appointmentDate":"2024-05-12 ",' +
        '"appointmentTime":"09:00","isProviderService":false,"notes":""}',
    );
    expect(Object.values(new BookRequestModel(null, null, null, 2).toJson())).toEqual([
      null,
      null,
      null,
      2,
      null,
      null,
      false,
      null,
    ]);
  });
});

describe('BookRequestBloc.sendRequest', () => {
  it('posts as the stored patient and takes the newest of the requests as the new one', async () => {
    const { bloc, states } = await sending();
    await bloc.sendRequest(within24());
    // The model was built without a user; 101 comes from the session.
    expect(requestsTo('/Request/SendRequest')[0].body).toEqual({
      userId: 101,
      categoryId: 1,
      serviceId: 'svc-1-0001',
      bookingTypeId: 2,
      appointmentDate: null,
      appointmentTime: null,
      isProviderService: false,
      notes: null,
    });
    // UserId is the only query key: the list is asked for unpaged, and its first row is taken as
    // the newest.
    expect(requestsTo('/Request/UserRequests')[0].query).toEqual({ UserId: '101' });
    expect(states.map(summary)).toEqual([
      ['loading', null, null],
      ['success', null, 501],
    ]);
  });

  // The codes stand in the body; the HTTP status of these replies is 200 throughout. Only 200 and
  // 201 are accepted, so a body code of 204 ends as a failure with its message.
  it.each([
    // the demo made no request here: the newest of the list is the seeded 1015
    ['201', { responseCode: 201, data: null }, ['success', null, 1015]],
    ['200', { responseCode: 200, data: null }, ['success', null, 1015]],
    ['204', { responseCode: 204, message: 'Nothing sent', data: null }, ['fail', 'Nothing sent', null]],
    [
      '400 with "No provider"',
      { responseCode: 400, message: 'No provider found' },
      ['fail', 'No provider found', null],
    ],
    ['400 without a message', { responseCode: 400 }, ['fail', null, null]],
  ])('on a sending reply with code %s ends as the table says', async (_code, reply, end) => {
    server.use(http.post(sendUrl, () => HttpResponse.json(reply)));
    const { bloc, states } = await sending();
    await bloc.sendRequest(within24());
    expect(summary(states.at(-1)!)).toEqual(end);
    // A refused sending must not read the list, or an older request could pass for the new one.
    expect(requestsTo('/Request/UserRequests')).toHaveLength(end[0] === 'success' ? 1 : 0);
  });

  it.each([
    ['a number', 777],
    ['an object with an id', { id: 777, status: 'new' }],
    ['a flag', true],
  ])('takes the id from the list, never from a sending reply whose data is %s', async (_what, data) => {
    // The replaced reply would give 777 if its data were read; the repo maps the data to null
    // instead.
    server.use(http.post(sendUrl, () => HttpResponse.json({ responseCode: 201, data })));
    const { bloc, states } = await sending();
    await bloc.sendRequest(within24());
    // the demo made no request here: the newest of the list is the seeded 1015
    expect(summary(states.at(-1)!)).toEqual(['success', null, 1015]);
    expect(requestsTo('/Request/UserRequests')).toHaveLength(1);
  });

  describe('when the reply of the sending is lost after the back end took it', () => {
    it('reports the request as sent, with its id from the list, and no second one is made', async () => {
      const dropped = dropReplyAfter('/Request/SendRequest');
      const { bloc, states } = await sending();
      await bloc.sendRequest(within24());
      // Shows that a reply really was dropped, so the success below comes from finding the request
      // in the list.
      expect(dropped.count).toBe(1);
      expect(summary(states.at(-1)!)).toEqual(['success', null, 501]);
      // Exactly one request above id 500 means the sending was not repeated after the lost reply.
      expect(demo.state.marketplace.requests.filter((r) => r.id > 500)).toHaveLength(1);
    });

    it.each([
      // the connection goes before the back end acts: the newest is the seeded 1015 of another service
      [
        'the newest request is not the one sent',
        () => server.use(http.post(sendUrl, () => HttpResponse.error())),
      ],
      [
        'the list cannot be read either',
        () => {
          // Here the demo does take the request, but with the list failing too nothing can confirm
          // it, so the failure stands.
          dropReplyAfter('/Request/SendRequest');
          server.use(http.get(listUrl, () => HttpResponse.error()));
        },
      ],
    ])('keeps the failure when %s', async (_what, fault) => {
      // The table holds functions so that the handlers are installed inside the running test, not
      // while the table is built.
      fault();
      const { bloc, states } = await sending();
      await bloc.sendRequest(within24());
      expect(summary(states.at(-1)!)).toEqual([
        'fail',
        'Unknown error occurred, please try again later.',
        null,
      ]);
    });

    // Both dates are trimmed and cut to ten characters before they are compared, so "2031-05-12 "
    // matches as "2031-05-12". Notes are compared trimmed; the time takes no part in the match.
    it('knows a dated request by its day and notes', async () => {
      dropReplyAfter('/Request/SendRequest');
      const { bloc, states } = await sending();
      await bloc.sendRequest(
        new BookRequestModel(null, 1, 'svc-1-0001', 3, '2031-05-12 ', '09:00', 'Mornings'),
      );
      expect(summary(states.at(-1)!)).toEqual(['success', null, 501]);
    });
  });

  // Once the sending is accepted, trouble with the list costs only the id. Turning it into a
  // failure would invite the patient to book a second time.
  it.each([
    ['the list refused', () => HttpResponse.json({ responseCode: 400, message: 'Later' })],
    ['an empty list', () => HttpResponse.json({ responseCode: 200, data: { results: [] } })],
    ['a list without results', () => HttpResponse.json({ responseCode: 200, data: {} })],
    ['a first row without an id', () => HttpResponse.json({ responseCode: 200, data: { results: [{}] } })],
    ['the list down', () => HttpResponse.json({}, { status: 503 })],
  ])('reports an accepted request as sent, with no id, when %s', async (_what, reply) => {
    server.use(http.get(listUrl, reply));
    const { bloc, states } = await sending();
    await bloc.sendRequest(within24());
    expect(states.map(summary)).toEqual([
      ['loading', null, null],
      ['success', null, null],
    ]);
    // The demo did store the request as 501, although the state carries no id.
    expect(demo.state.marketplace.requests.at(-1)?.id).toBe(501);
  });

  // The text "Down" in the body of the HTTP error does not reach the state, whose message is null.
  it.each([
    ['an HTTP error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), null],
    ['a dropped connection', () => HttpResponse.error(), 'Unknown error occurred, please try again later.'],
    ['a reply that is not an envelope', () => HttpResponse.text('oops'), null],
  ])('fails on %s', async (_what, reply, message) => {
    server.use(http.post(sendUrl, reply));
    const { bloc, states } = await sending();
    await bloc.sendRequest(within24());
    expect(summary(states.at(-1)!)).toEqual(['fail', message, null]);
  });

  it('sends once for a double tap, showing the loading state again', async () => {
    server.use(
      http.post(sendUrl, async () => {
        // Holds the first sending open so that the second call arrives while it is still under
        // way.
        await delay(200);
        // Returning undefined lets msw go on to the next matching handler, so the demo answers
        // after the delay.
        return undefined;
      }),
    );
    const { bloc, states } = await sending();
    await Promise.all([bloc.sendRequest(within24()), bloc.sendRequest(within24())]);
    expect(requestsTo('/Request/SendRequest')).toHaveLength(1);
    // The second tap adds a loading state but neither a second post nor a second success.
    expect(states.map((s) => s.status)).toEqual(['loading', 'loading', 'success']);
  });

  it('is refused by the demo for a category without providers, with its words', async () => {
    const { bloc, states } = await sending();
    // No handler is replaced here: the refusal for category 3 comes from the demo itself.
    await bloc.sendRequest(new BookRequestModel(null, 3, 'svc-3-0001', 2));
    expect(states.at(-1)?.message).toContain('No provider');
  });
});
