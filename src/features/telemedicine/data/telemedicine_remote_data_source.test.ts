/*
 * Drives the real telemedicine data source through the app's HTTP client against a mock server and
 * checks both directions. The first group compares the exact addresses and bodies sent, the others
 * what becomes of the replies. Each test gets a freshly signed-in app, a data source taken from
 * its providers and a recorder of outgoing requests. Tests that need a special reply replace one
 * endpoint with `server.use`; the rest are answered by the demo server.
 */
import { http, HttpResponse } from 'msw';
import { DecodingError } from '@/core/json/read';
import { InternalServerErrorException } from '@/core/base_service/exceptions';
import {
  DoctorAvailableSlotsParams,
  DoctorsParams,
  IsTelemedicineAvailableParams,
  PatientSessionJoinParams,
  SessionsParams,
  TelemedicineHoldSessionParams,
  TelemedicineInvoiceByIDParams,
  TelemedicineInvoiceParams,
} from '@/features/telemedicine/domain/params';
import { api, recordRequests, settle, startSignedIn } from '@/test/telemedicine_harness';
import { server, withDemoServer } from '@/test/app_harness';
import { TitleModel } from '@/core/models/title_model';
import {
  noSessionFoundMessage,
  telemedicineRemoteDataSourceImpl,
  type TelemedicineRemoteDataSource,
} from './telemedicine_remote_data_source';

withDemoServer();

/**
 * Both variables are assigned again before each test, so a test must not read them while the table
 * rows are being built; that is why the rows take the source as an argument.
 */
let source: TelemedicineRemoteDataSource;
let sent: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  // the interceptor writes a line for each refused call
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = await startSignedIn();
  // Reading through the provider also covers its wiring, including the HTTP client it looks up.
  source = app.providers.read(telemedicineRemoteDataSourceImpl);
  // Recording starts after sign-in has been awaited, so that the lists compared below hold the
  // requests of the test itself.
  sent = recordRequests();
});
afterEach(() => {
  sent.stop();
  // Gives `console.log` back after each test; the spy is set up again before the next one.
  jest.restoreAllMocks();
});

describe('the addresses the calls send', () => {
  // Each row holds a name, a call and the one address expected from it. A null or absent value
  // leaves the bare key, as in `CategoryID&Day=3`, while an absent title drops "TitleID"
  // altogether. In the doctor text a space becomes %20, & becomes %26 and = becomes %3D, so the
  // text cannot add a parameter of its own.
  it.each<[string, (s: TelemedicineRemoteDataSource) => Promise<unknown>, string]>([
    [
      'doctors without a category: the bare key between the others',
      (s) => s.doctors(new DoctorsParams({ pageNumber: 1, categoryId: null, day: 3 })),
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID&Day=3',
    ],
    [
      'doctors of a category with a title, "TitleID" last',
      (s) =>
        s.doctors(
          new DoctorsParams({ pageNumber: 2, categoryId: 1, day: 0, title: new TitleModel(2, 'أخصائي') }),
        ),
      '/Telemedicine/TelemedicineDoctors?PageNumber=2&PageSize=5&CategoryID=1&Day=0&TitleID=2',
    ],
    [
      'upcoming sessions',
      (s) => s.sessions(new SessionsParams({ pageNumber: 1, getHistory: false })),
      '/Telemedicine/GetMySessions?PageNumber=1&PageSize=5&GetHistory=false',
    ],
    [
      'past sessions',
      (s) => s.sessions(new SessionsParams({ pageNumber: 3, getHistory: true })),
      '/Telemedicine/GetMySessions?PageNumber=3&PageSize=5&GetHistory=true',
    ],
    [
      'availability: the category as a whole path segment, no query',
      (s) => s.isTelemedicineAvailable(new IsTelemedicineAvailableParams({ categoryId: 12 })),
      '/Telemedicine/IsTelemedicineAvailable/12',
    ],
    [
      'slots: the doctor text encoded, then the weekday',
      (s) => s.doctorAvailableSlots(new DoctorAvailableSlotsParams({ doctorId: 'doc 01&x=1', dayOfWeek: 6 })),
      '/Doctor/GetDoctorAvailableSessionTimes?doctorDataId=doc%2001%26x%3D1&dayOfWeek=6',
    ],
    [
      'slots without a doctor',
      (s) => s.doctorAvailableSlots(new DoctorAvailableSlotsParams({ dayOfWeek: 0 })),
      '/Doctor/GetDoctorAvailableSessionTimes?doctorDataId&dayOfWeek=0',
    ],
    [
      'the invoice of a session',
      (s) => s.telemedicineInvoice(new TelemedicineInvoiceParams({ sessionId: 'session-1' })),
      '/Telemedicine/CreateOrGetInvoice?SessionID=session-1',
    ],
    [
      'the invoice without a session',
      (s) => s.telemedicineInvoice(new TelemedicineInvoiceParams({})),
      '/Telemedicine/CreateOrGetInvoice?SessionID',
    ],
    [
      'an invoice by id',
      (s) => s.telemedicineInvoiceByID(new TelemedicineInvoiceByIDParams({ invoiceId: 'TINV-1' })),
      '/Telemedicine/GetInvoiceByID?invID=TINV-1',
    ],
    [
      'a join',
      (s) => s.patientSessionJoin(new PatientSessionJoinParams({ sessionId: 'session-1' })),
      '/Telemedicine/PatientSessionJoin?SessionID=session-1',
    ],
    ['the titles', (s) => s.titles(), '/Telemedicine/GetSystemTitles'],
    ['the held session', (s) => s.myHeldSession(), '/Telemedicine/GetMyHeldSessions'],
  ])('%s', async (_what, call, address) => {
    // Only the address matters here, so a refused or undecodable reply is ignored; otherwise the
    // test would fail before the comparison.
    await call(source).catch(() => {});
    // Comparing the whole list also proves that the call sends exactly one request.
    expect(sent.urls).toEqual([address]);
  });

  it('holds with the body keys in order, an absent value as JSON null', async () => {
    await source
      .telemedicineHoldSession(
        new TelemedicineHoldSessionParams({ day: 2, startTime: null, doctorId: 'doc-01' }),
      )
      .catch(() => {});
    await settle();
    expect(sent.urls).toEqual(['/Telemedicine/HoldSession']);
    // The body is compared as raw text, so key order counts, and `startTime` must appear as null;
    // an undefined value would be dropped by JSON.
    expect(sent.bodies).toEqual(['{"doctorDataID":"doc-01","startTime":null,"day":2}']);
  });
});

describe('reading the replies', () => {
  it('reads doctors of the demo as pages of rows', async () => {
    const reply = await source.doctors(new DoctorsParams({ pageNumber: 1, categoryId: 7, day: 1 }));
    // Five rows match the page size of 5 that the addresses above carry.
    expect(reply.data?.results).toHaveLength(5);
    expect(reply.data?.results?.[0].telemedicineSpecialty?.enName).toBe('Internal Medicine');
  });

  it('gives an envelope without payload for null data, whatever its codes say', async () => {
    // The HTTP status stays 200 while the body says 400. The client therefore accepts the reply,
    // and the codes inside it are passed on to the caller.
    server.use(
      http.get(`${api}/Telemedicine/GetSystemTitles`, () =>
        HttpResponse.json({ succeeded: false, responseCode: 400, message: 'Nothing', data: null }),
      ),
    );
    const reply = await source.titles();
    // A null "data" gives a null payload and no error, although the titles reader demands a list.
    expect(reply.data).toBeNull();
    expect(reply.responseCode).toBe(400);
  });

  it.each<[string, string, unknown, (s: TelemedicineRemoteDataSource) => Promise<unknown>]>([
    ['titles as an object', '/Telemedicine/GetSystemTitles', { id: 1 }, (s) => s.titles()],
    ['a title that is not an object', '/Telemedicine/GetSystemTitles', [1], (s) => s.titles()],
    [
      'availability as a text',
      '/Telemedicine/IsTelemedicineAvailable/7',
      'true',
      (s) => s.isTelemedicineAvailable(new IsTelemedicineAvailableParams({ categoryId: 7 })),
    ],
  ])('fails to decode %s', async (_what, path, data, call) => {
    // The replies arrive normally with code 200, so the failure can only come from the shape of
    // "data". For availability, the text 'true' is refused where the boolean true would pass.
    server.use(http.get(`${api}${path}`, () => HttpResponse.json({ responseCode: 200, data })));
    await expect(call(source)).rejects.toThrow(DecodingError);
  });
});

describe('the held session', () => {
  it('reads the held session of the demo after a hold', async () => {
    // The hold has to finish first, because the next call asks the demo server for the session
    // that this one created.
    await source.telemedicineHoldSession(
      new TelemedicineHoldSessionParams({ day: 1, startTime: '09:00', doctorId: 'doc-02' }),
    );
    const reply = await source.myHeldSession();
    expect(reply.data?.doctorDataID).toBe('doc-02');
    expect(reply.data?.isHeld).toBe(true);
  });

  // Two different replies mean the same thing to the caller: the 404 is caught and replaced, while
  // the null data passes through as an ordinary answer.
  it.each([
    ['a not-found reply', () => HttpResponse.json({ message: 'You have no held session' }, { status: 404 })],
    ['a reply without data', () => HttpResponse.json({ responseCode: 200, data: null })],
  ])('is none for %s', async (_what, reply) => {
    server.use(http.get(`${api}/Telemedicine/GetMyHeldSessions`, reply));
    const answer = await source.myHeldSession();
    expect(answer.data).toBeNull();
  });

  it('answers a not-found with "No Session Found" and no payload', async () => {
    // Nothing is held in this test and no endpoint is replaced, so the demo server's own not-found
    // reply is what gets translated.
    const answer = await source.myHeldSession();
    // The message is the fixed one, not the server's text, and the response code is null because
    // this answer is built locally.
    expect(answer).toMatchObject({ message: noSessionFoundMessage, responseCode: null, data: null });
  });

  // A dropped connection yields the same exception type as a 500. The HTML reply comes with status
  // 200, so it gets past the status check and fails only when it is decoded.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      InternalServerErrorException,
    ],
    ['a dropped connection', () => HttpResponse.error(), InternalServerErrorException],
    ['an unreadable reply', () => HttpResponse.text('<html>Bad gateway</html>'), DecodingError],
  ])('lets %s through as a failure, not as "no session"', async (_what, reply, kind) => {
    server.use(http.get(`${api}/Telemedicine/GetMyHeldSessions`, reply));
    // If these errors were turned into an empty answer, a patient who does hold a session would
    // appear to have none whenever the network fails.
    await expect(source.myHeldSession()).rejects.toBeInstanceOf(kind);
  });
});
