/*
 * Runs the telemedicine routes of a whole demo backend in memory: availability, doctors, holding a
 * slot, the session invoice with its payment, and the patient's list of sessions. Every test calls
 * setup for its own backend and a clock that moves only when the test says so, so holds and
 * payment lags pass without waiting. Requests go through backend.handle, the first patient's by
 * default, and both the HTTP status and the envelope come back. The two can carry separate codes,
 * so each test picks the one it means.
 */
import { createDemoBackend, DEMO_KNOWN_PATIENT, DEMO_WAITLIST_PATIENT, type DemoResponse } from '../backend';
import {
  DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID,
  HOLD_MINUTES,
  TELEMEDICINE_CATEGORY,
  TELEMEDICINE_MESSAGES,
  markTelemedicineInvoicePaid,
} from './telemedicine';

// a Monday, 10:00 local time
const START = new Date(2025, 4, 5, 10, 0).getTime();

interface Envelope {
  message: string | null;
  responseCode: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies freely
  data: any;
}

/**
 * Gives each test fresh state, so a slot held in one is free in the next. A test that needs the
 * second patient passes omar's token.
 */
function setup() {
  let now = START;
  // The backend gets a function and not a fixed time, so a later call to later() is seen by the
  // very next request.
  const backend = createDemoBackend({ now: () => now });
  const sara = backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
  const omar = backend.issueTokens(DEMO_WAITLIST_PATIENT.id).accessToken;
  // Leaving the token out means sara; null sends no authorization header at all, which is how the
  // signed-out cases are made.
  const call = async (
    method: string,
    path: string,
    {
      query = {},
      body,
      token = sara,
    }: { query?: Record<string, string>; body?: unknown; token?: string | null } = {},
  ) => {
    const response: DemoResponse = await backend.handle({
      method,
      path,
      query,
      headers: token === null ? {} : { authorization: `Bearer ${token}` },
      body,
    });
    return { status: response.status, envelope: response.body as Envelope };
  };
  // The test's query is spread last, so it can replace the default page and size.
  const doctors = (query: Record<string, string>) =>
    call('GET', '/Telemedicine/TelemedicineDoctors', { query: { PageNumber: '1', PageSize: '5', ...query } });
  const hold = (body: unknown, token = sara) => call('POST', '/Telemedicine/HoldSession', { body, token });
  const slots = (doctorDataId: string, dayOfWeek: string) =>
    call('GET', '/Doctor/GetDoctorAvailableSessionTimes', { query: { doctorDataId, dayOfWeek } });
  // later adds to the clock and never sets it, so successive calls add up: lag - 1 and then 1 make
  // exactly one lag.
  return { backend, call, doctors, hold, slots, sara, omar, later: (ms: number) => (now += ms) };
}

describe('telemedicine availability', () => {
  it.each([
    [TELEMEDICINE_CATEGORY.withDoctors, true],
    [TELEMEDICINE_CATEGORY.noAnswer, null],
    [TELEMEDICINE_CATEGORY.without, false],
    [99, false],
  ])('category %s answers %s', async (category, answer) => {
    const { call } = setup();
    const { envelope } = await call('GET', `/Telemedicine/IsTelemedicineAvailable/${category}`);
    // toBe tells null from false, so the category that gives no answer cannot pass as one without
    // doctors. The number 99, which is none of the named categories, has to answer false.
    expect(envelope.data).toBe(answer);
  });

  it('needs a signed-in patient', async () => {
    const { call } = setup();
    expect((await call('GET', '/Telemedicine/GetSystemTitles', { token: null })).status).toBe(401);
  });

  it('names titles in both languages', async () => {
    const { call } = setup();
    const { envelope } = await call('GET', '/Telemedicine/GetSystemTitles');
    expect(envelope.data[0]).toEqual({ id: 1, arTitle: 'استشاري', enTitle: 'Consultant' });
  });
});

describe('doctors', () => {
  it('come in pages of 5, 5 and 3, then an empty page', async () => {
    const { doctors } = setup();
    const sizes = [];
    // The fourth page lies past the end: the 13 doctors fill 5, 5 and 3, and asking further must
    // give an empty list, not an error.
    for (const page of ['1', '2', '3', '4']) {
      const { envelope } = await doctors({
        PageNumber: page,
        CategoryID: String(TELEMEDICINE_CATEGORY.withDoctors),
        Day: '1',
      });
      sizes.push(envelope.data.results.length);
    }
    expect(sizes).toEqual([5, 5, 3, 0]);
  });

  it('narrow to a title, list every category without one, and none on a Friday', async () => {
    const { doctors } = setup();
    const consultants = (
      await doctors({ CategoryID: String(TELEMEDICINE_CATEGORY.withDoctors), Day: '1', TitleID: '1' })
    ).envelope.data;
    // Comparing the list of title ids checks two things at once: that nobody with another title
    // slips in, and that there are exactly four, which fit on one page of 5.
    expect(
      consultants.results.map(
        (d: { telemedicineDoctorTitle: { id: number } }) => d.telemedicineDoctorTitle.id,
      ),
    ).toEqual([1, 1, 1, 1]);
    // An empty CategoryID stands for every category, hence 16 here against 13 in the single one.
    // The size of 50 plays no part in totalCount.
    expect((await doctors({ CategoryID: '', Day: '1', PageSize: '50' })).envelope.data.totalCount).toBe(16);
    // Weekdays count from Monday as 1, so 5 is the Friday; the same query with day 1 finds
    // doctors.
    expect(
      (await doctors({ CategoryID: String(TELEMEDICINE_CATEGORY.withDoctors), Day: '5' })).envelope.data
        .results,
    ).toEqual([]);
    expect(
      (await doctors({ CategoryID: String(TELEMEDICINE_CATEGORY.noAnswer), Day: '1' })).envelope.data.results,
    ).toEqual([]);
  });

  it('refuse a query without a weekday with HTTP 400', async () => {
    const { doctors } = setup();
    // The query leaves out Day, and the check is on the HTTP status, not on the envelope's code.
    expect((await doctors({ CategoryID: String(TELEMEDICINE_CATEGORY.withDoctors) })).status).toBe(400);
  });
});

describe('holding a slot', () => {
  it('holds a free slot for the patient, takes it from the free ones and shows it as held', async () => {
    const { hold, slots, call } = setup();
    // Makes sure the slot is on offer beforehand; otherwise its absence after the hold would prove
    // nothing.
    expect((await slots('doc-02', '2')).envelope.data.map((s: { start: string }) => s.start)).toContain(
      '09:30',
    );
    const { status, envelope } = await hold({ doctorDataID: 'doc-02', startTime: '09:30', day: 2 });
    expect(status).toBe(200);
    expect(envelope.data).toMatchObject({
      doctorDataID: 'doc-02',
      startTime: '09:30',
      isHeld: true,
      isBooked: false,
    });
    // the next Tuesday at 09:30, local time without a zone
    expect(envelope.data.sessionDate).toBe('2025-05-06T09:30:00.0000000');
    // Asked as the patient who holds the slot, so a held slot leaves the free list for its own
    // holder as well.
    expect((await slots('doc-02', '2')).envelope.data.map((s: { start: string }) => s.start)).not.toContain(
      '09:30',
    );
    expect((await call('GET', '/Telemedicine/GetMyHeldSessions')).envelope.data.id).toBe(envelope.data.id);
  });

  it("refuses another patient's slot with a conflict, and frees it when the hold runs out", async () => {
    const { hold, omar, later, backend } = setup();
    await hold({ doctorDataID: 'doc-02', startTime: '09:30', day: 2 });
    const taken = await hold({ doctorDataID: 'doc-02', startTime: '09:30', day: 2 }, omar);
    expect(taken.status).toBe(409);
    expect(taken.envelope.message).toBe(TELEMEDICINE_MESSAGES.slotTaken);
    // One minute beyond the hold, so the test does not depend on what happens at the exact limit.
    later((HOLD_MINUTES + 1) * 60_000);
    // Issued after the clock has moved, so the second attempt cannot fail over a token that ran
    // out in the meantime.
    const fresh = backend.issueTokens(DEMO_WAITLIST_PATIENT.id).accessToken;
    expect((await hold({ doctorDataID: 'doc-02', startTime: '09:30', day: 2 }, fresh)).status).toBe(200);
  });

  // The cases are a missing start time, a time that doc-02 does not offer, an unknown doctor, and
  // a 09:00 slot on Tuesday that doc-07 cannot give. Only the unknown doctor is a 404; the others
  // are bad requests.
  it.each([
    [{ doctorDataID: 'doc-02', startTime: null, day: 2 }, 400],
    [{ doctorDataID: 'doc-02', startTime: '09:45', day: 2 }, 400],
    [{ doctorDataID: 'doc-99', startTime: '09:30', day: 2 }, 404],
    [{ doctorDataID: 'doc-07', startTime: '09:00', day: 2 }, 400],
  ])('refuses %j with HTTP %s', async (body, status) => {
    const { hold } = setup();
    expect((await hold(body)).status).toBe(status);
  });

  // Having no hold is answered with a 404 and a message of its own, not with 200 and empty data.
  it('has no held session to show before a hold: a not-found reply', async () => {
    const { call } = setup();
    const { status, envelope } = await call('GET', '/Telemedicine/GetMyHeldSessions');
    expect(status).toBe(404);
    expect(envelope.message).toBe(TELEMEDICINE_MESSAGES.noHeldSession);
  });
});

describe('the session invoice', () => {
  it('is made once per session, read back by its id, and paid with the session booked', async () => {
    const { hold, call, backend } = setup();
    // The clock stands at Monday 10:00, so 13:00 on day 1 is still ahead on the same day.
    const session = (await hold({ doctorDataID: 'doc-01', startTime: '13:00', day: 1 })).envelope.data;
    const first = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope;
    const again = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope;
    // Comparing the first reply with the second one's id shows that both calls gave the same
    // invoice. toEqual also fixes the reply to these three fields.
    expect(first.data).toEqual({ id: again.data.id, amount: 150, paid: false });

    // A function and not a value, because the invoice must be read again after it is paid.
    const read = async () =>
      (await call('GET', '/Telemedicine/GetInvoiceByID', { query: { invID: first.data.id } })).envelope.data;
    // The same number of fields as invoiceJson returns for a marketplace invoice, so a field added
    // to or dropped from this reply fails here.
    expect(Object.keys(await read())).toHaveLength(31);
    expect((await read()).paid).toBe(false);
    // Marks the invoice paid directly, without the gateway route. The clock does not move between
    // this and the next read, so no payment lag applies on this path.
    markTelemedicineInvoicePaid(backend.state, first.data.id, START);
    expect((await read()).paid).toBe(true);
    // Paying books the session, so it is no longer a held one.
    expect((await call('GET', '/Telemedicine/GetMyHeldSessions')).status).toBe(404);
  });

  it('is paid at once for a free session', async () => {
    const { hold, call } = setup();
    const session = (await hold({ doctorDataID: 'doc-05', startTime: '13:00', day: 1 })).envelope.data;
    const invoice = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope;
    // With an amount of 0 there is nothing for the gateway to report, so the invoice must read
    // paid without any callback.
    expect(invoice.data).toMatchObject({ amount: 0, paid: true });
  });

  it.each([
    ["is paid once the processing time after the gateway's report has passed", 'doc-01', 'paid', true],
    ['stays unpaid for a declined card', 'doc-01', 'declined', false],
    [
      'stays unpaid for the doctor whose payments are never confirmed',
      DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID,
      'paid',
      false,
    ],
  ])('%s', async (_what, doctorDataID, status, paid) => {
    const { hold, call, backend, later } = setup();
    const session = (await hold({ doctorDataID, startTime: '13:00', day: 1 })).envelope.data;
    const invoice = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope.data;
    // Read from the state, so the test follows the setting and does not repeat its number.
    const lag = backend.state.market.paymentLagMs;
    // No Origin header is sent, which isSameOrigin accepts as a call from no page; the default
    // token belongs to the invoice's patient.
    const callback = await call('POST', '/Vanta/Payments/GatewayCallback', {
      body: { cartId: invoice.id, status },
    });
    // All three cases expect 200, the declined card and the unconfirmed doctor included: the
    // report is taken, and only its effect on the invoice differs.
    expect(callback.envelope.responseCode).toBe(200);
    const read = async () =>
      (await call('GET', '/Telemedicine/GetInvoiceByID', { query: { invID: invoice.id } })).envelope.data;
    // Together with the next step this pins the limit: one millisecond before the lag ends the
    // invoice is unpaid, and at exactly the lag it is paid.
    later(lag - 1);
    expect((await read()).paid).toBe(false);
    later(1);
    expect((await read()).paid).toBe(paid);
    // a paid session is booked: no longer held, and among the upcoming ones
    expect((await call('GET', '/Telemedicine/GetMyHeldSessions')).status).toBe(paid ? 404 : 200);
    // A size of 50 brings all upcoming sessions in one page, so a missing id means not booked and
    // not merely on a later page.
    const upcoming = (
      await call('GET', '/Telemedicine/GetMySessions', {
        query: { PageNumber: '1', PageSize: '50', GetHistory: 'false' },
      })
    ).envelope.data.results.map((s: { id: string }) => s.id);
    expect(upcoming.includes(session.id)).toBe(paid);
  });

  it.each([
    ['lapsed', 'lapses'],
    ['released for another slot', 'other'],
  ] as const)('books nothing for a hold %s before the card was paid', async (_what, how) => {
    const { hold, call, backend, later } = setup();
    const session = (await hold({ doctorDataID: 'doc-01', startTime: '13:00', day: 1 })).envelope.data;
    const invoice = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope.data;
    // The first case goes one millisecond past the hold; the second takes another slot of the same
    // doctor, which gives up the first hold while its invoice still exists.
    if (how === 'lapses') later(HOLD_MINUTES * 60_000 + 1);
    else await hold({ doctorDataID: 'doc-01', startTime: '20:00', day: 1 });
    // The reply is left unchecked on purpose of the test's claim: what counts is that the invoice
    // still reads unpaid afterwards.
    await call('POST', '/Vanta/Payments/GatewayCallback', {
      body: { cartId: invoice.id, status: 'paid' },
      token: backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken,
    });
    // Waits out the lag first, since any invoice reads unpaid before that and the check would pass
    // for the wrong reason.
    later(backend.state.market.paymentLagMs + 1);
    // a token of now: the one of the hold may have run out meanwhile
    const read = await call('GET', '/Telemedicine/GetInvoiceByID', {
      query: { invID: invoice.id },
      token: backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken,
    });
    expect(read.envelope.data.paid).toBe(false);
  });

  it('answers the gateway about an unknown cart with a not-found', async () => {
    const { call } = setup();
    // The id matches no marketplace invoice, so the payment route passes it on to the telemedicine
    // side, and the not-found comes only when that does not know it either.
    const callback = await call('POST', '/Vanta/Payments/GatewayCallback', {
      body: { cartId: 'TINV-999', status: 'paid' },
    });
    expect(callback.envelope).toMatchObject({ responseCode: 404, message: 'Invoice not found' });
  });

  it.each([
    ['without a session', null, 401],
    ["with another patient's bearer", 'omar', 403],
  ] as const)('takes no report of a session invoice %s', async (_what, who, status) => {
    const { hold, call, backend, later, omar } = setup();
    const session = (await hold({ doctorDataID: 'doc-01', startTime: '13:00', day: 1 })).envelope.data;
    const invoice = (
      await call('GET', '/Telemedicine/CreateOrGetInvoice', { query: { SessionID: session.id } })
    ).envelope.data;
    const callback = await call('POST', '/Vanta/Payments/GatewayCallback', {
      body: { cartId: invoice.id, status: 'paid' },
      token: who === null ? null : omar,
    });
    // The refusal is read from the envelope's code: 401 without a token, 403 for a patient who
    // does not own the invoice.
    expect(callback.envelope.responseCode).toBe(status);
    later(backend.state.market.paymentLagMs + 1);
    const read = await call('GET', '/Telemedicine/GetInvoiceByID', {
      query: { invID: invoice.id },
      token: backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken,
    });
    expect(read.envelope.data.paid).toBe(false);
    // A refused report leaves no trace either: the payment route records a callback only after the
    // ownership check.
    expect(backend.state.market.gatewayCallbacks).toEqual([]);
  });

  it("is not another patient's to read", async () => {
    const { call, omar } = setup();
    const { status } = await call('GET', '/Telemedicine/GetInvoiceByID', {
      query: { invID: 'TINV-1' },
      token: omar,
    });
    // Reading answers 404, unlike the 403 that the gateway route gives for another patient's
    // invoice.
    expect(status).toBe(404);
  });
});

describe("the patient's sessions", () => {
  it('are seven upcoming, soonest first, and six past, latest first', async () => {
    const { call } = setup();
    const sessions = async (GetHistory: string, PageNumber: string) =>
      (await call('GET', '/Telemedicine/GetMySessions', { query: { PageNumber, PageSize: '5', GetHistory } }))
        .envelope.data.results;
    // Seven sessions at five a page need two pages; joining them lets the order be checked across
    // the page break too.
    const upcoming = [...(await sessions('false', '1')), ...(await sessions('false', '2'))];
    expect(upcoming).toHaveLength(7);
    const dates = upcoming.map((s: { sessionDate: string }) => s.sessionDate);
    // The dates share one fixed format, so sorting them as text sorts them by time. The copy is
    // needed because sort works in place and would otherwise change the list it is compared with.
    expect([...dates].sort()).toEqual(dates);
    expect([...(await sessions('true', '1')), ...(await sessions('true', '2'))]).toHaveLength(6);
    // Two pages hold all seven, so the third must be empty and not an error.
    expect(await sessions('false', '3')).toEqual([]);
  });

  it('are none for a patient without any', async () => {
    const { call, omar } = setup();
    const { envelope } = await call('GET', '/Telemedicine/GetMySessions', {
      query: { PageNumber: '1', PageSize: '5', GetHistory: 'false' },
      token: omar,
    });
    expect(envelope.data.results).toEqual([]);
  });

  it('can be joined when due, with a meeting token, and not before', async () => {
    const { call, backend } = setup();
    const join = (SessionID: string) =>
      call('GET', '/Telemedicine/PatientSessionJoin', { query: { SessionID } });
    const due = await join('session-1');
    expect(due.status).toBe(200);
    expect(due.envelope.data.success).toBe(true);
    // The data of the envelope has a data field of its own, hence the doubled name. The token must
    // be the one the backend recorded for this join, which is the first since the state is new.
    expect(due.envelope.data.data.token).toBe(backend.state.telemedicine.joins[0].token);
    // Asked at the same moment as the first, so only the session's own time can make the
    // difference.
    const later = await join('session-2');
    expect(later.status).toBe(400);
    expect(later.envelope.message).toBe(TELEMEDICINE_MESSAGES.notStarted);
  });
});
