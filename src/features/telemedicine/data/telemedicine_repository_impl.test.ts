/*
 * Checks both halves of the repository's error handling. The first suite hands ready-made
 * exceptions to failureOf and looks at the class, kind, message and language of what comes back,
 * with no request involved. The second signs a patient in, reads the repository from its provider
 * and lets a mock server answer the requests, so that decoding, exception mapping and the either
 * wrapper run together. Both silence console.log beforehand and restore it afterwards, because
 * unreadable replies are logged.
 */
import { http, HttpResponse } from 'msw';
import {
  BadCertificateException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NotFoundException,
  OtherException,
  UnauthorizedException,
} from '@/core/base_service/exceptions';
import type { HttpReply } from '@/core/base_service/http_client';
import { DecodingError } from '@/core/json/read';
import {
  BadRequestFailure,
  ConflictFailure,
  DeadlineExceededFailure,
  InternalServerErrorFailure,
  NotFoundFailure,
  OtherFailure,
  UnauthorizedFailure,
} from '@/features/telemedicine/domain/failure';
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
import { api, startSignedIn } from '@/test/telemedicine_harness';
import { server, startServices, withDemoServer } from '@/test/app_harness';
import { htmlPage } from '@/test/bad_replies';
import type { TelemedicineRepository } from '../domain/telemedicine_repository';
import { failureOf, telemedicineRepositoryImpl } from './telemedicine_repository_impl';

/**
 * A reply with nothing but its status, cast to the full type. Passing one to
 * InternalServerErrorException is what marks the error as answered by a server; leaving it out
 * stands for a dropped connection.
 */
const replied = (status: number) => ({ status }) as HttpReply;

describe('the failure of each thrown object', () => {
  // The spy keeps the expected log lines out of the test output and also records them, which the
  // test of the decoder's message relies on.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a label, the thrown value, the expected class and the expected English text.
  // The pairs with null and with a message show the fallback rule: null takes the fixed text,
  // while an empty string counts as a message and stays empty. Time-outs and lost connections
  // ignore their own message, so 'socket hang up' never reaches the patient.
  it.each<[string, unknown, unknown, string]>([
    [
      'a time-out, whatever it says',
      new DeadlineExceededException('socket hang up'),
      DeadlineExceededFailure,
      'The connection has timed out, please try again.',
    ],
    [
      'no connection, even with the server words',
      new OtherException('Server says no'),
      OtherFailure,
      'No internet connection detected, please try again.',
    ],
    [
      'not found',
      new NotFoundException(null),
      NotFoundFailure,
      'The requested information could not be found',
    ],
    ['not found, with a message', new NotFoundException('No such doctor'), NotFoundFailure, 'No such doctor'],
    ['not found, with an empty message', new NotFoundException(''), NotFoundFailure, ''],
    ['unauthorised', new UnauthorizedException(null), UnauthorizedFailure, 'Access denied'],
    ['a conflict', new ConflictException(null), ConflictFailure, 'Conflict occurred'],
    ['a conflict, with a message', new ConflictException('Slot taken'), ConflictFailure, 'Slot taken'],
    [
      'a server error',
      new InternalServerErrorException(null, undefined, replied(500)),
      InternalServerErrorFailure,
      'Internal Server Error, please try again later.',
    ],
    [
      'a server error with its message',
      new InternalServerErrorException('Down for a minute', undefined, replied(500)),
      InternalServerErrorFailure,
      'Down for a minute',
    ],
    [
      'a dropped connection (no reply at all)',
      new InternalServerErrorException(null),
      OtherFailure,
      'No internet connection detected, please try again.',
    ],
    ['a bad request', new BadRequestException(null), BadRequestFailure, 'Bad request'],
    ['a bad request, with a message', new BadRequestException('Pick a day'), BadRequestFailure, 'Pick a day'],
    ['a bad certificate', new BadCertificateException(null), InternalServerErrorFailure, 'Bad certificate'],
    [
      'a reply that does not decode',
      new DecodingError('Session: "id" is not a text'),
      InternalServerErrorFailure,
      'Something went wrong',
    ],
    ['anything else', 'oops', InternalServerErrorFailure, 'Something went wrong'],
  ])('%s', (_what, thrown, kind, message) => {
    // The thrown value goes straight in, typed unknown, just as a catch clause would pass it. That
    // is why a bare string such as 'oops' is a valid row.
    const failure = failureOf(thrown);
    // The table types the class as unknown, so the cast is there only to satisfy the matcher's
    // parameter type.
    expect(failure).toBeInstanceOf(kind as never);
    expect(failure.message).toBe(message);
  });

  // Kinds are coarser than classes: a 404 and a 400 both give 'refused', though their failure
  // classes differ. InternalServerErrorException appears twice because its reply decides the
  // result, 'server' with a 500 and 'noReply' without one.
  it.each<[unknown, string]>([
    [new NotFoundException(null, undefined, replied(404)), 'refused'],
    [new BadRequestException('Pick a day', undefined, replied(400)), 'refused'],
    [new UnauthorizedException(null, undefined, replied(401)), 'unauthorized'],
    [new InternalServerErrorException(null, undefined, replied(500)), 'server'],
    [new InternalServerErrorException(null), 'noReply'],
    [new DeadlineExceededException(null), 'timeOut'],
    [new OtherException(null), 'noReply'],
    ['oops', 'unreadable'],
  ])('gives %s the kind %s the other calls give it', (thrown, kind) => {
    // Only the kind is compared here; class and text are covered by the table above.
    expect(failureOf(thrown).kind).toBe(kind);
  });

  // The decoder's message names a model and a field, which helps a maintainer but not a patient.
  // It must therefore show up in the log and stay out of the failure.
  it("keeps the decoder's message for the log", () => {
    expect(failureOf(new DecodingError('Doctor: "id" is not a text')).message).toBe('Something went wrong');
    expect(console.log).toHaveBeenCalledWith('Reply not read: Doctor: "id" is not a text');
  });

  // Covers the fixed texts in Arabic. The last row is the exception to translation: a message from
  // the server is passed on in the words it came in, so 'Slot taken' stays English.
  it.each<[string, unknown, string]>([
    ['a time-out', new DeadlineExceededException(null), 'انتهت مهلة الاتصال، يرجى المحاولة مرة أخرى.'],
    ['no connection', new OtherException(null), 'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى.'],
    [
      'a dropped connection',
      new InternalServerErrorException(null),
      'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى.',
    ],
    [
      'a server error',
      new InternalServerErrorException(null, undefined, replied(502)),
      'حدث خطأ في الخادم، يرجى المحاولة مرة أخرى لاحقاً.',
    ],
    ['not found', new NotFoundException(null), 'تعذر العثور على المعلومات المطلوبة'],
    ['a bad request', new BadRequestException(null), 'طلب غير صالح'],
    ['a bad certificate', new BadCertificateException(null), 'شهادة الأمان غير صالحة'],
    [
      'a reply that does not decode',
      new DecodingError('Slot: "start" is not a text'),
      'لقد حدث خطآ .. حاول في وقت لاحق',
    ],
    ["the server's own words", new ConflictException('Slot taken'), 'Slot taken'],
  ])('gives %s in Arabic to a patient who reads Arabic', async (_what, thrown, message) => {
    // The language has to be in place before the message is read, since a fixed text is looked up
    // at that moment.
    await startServices({ LOCALE: 'ar' });
    expect(failureOf(thrown).message).toBe(message);
  });

  // The time-out failure is one shared object, so a text stored at creation would stick to the
  // first language. One instance is read twice here, in Arabic and then in English, to prove that
  // the lookup happens on every read.
  it('reads a shared fixed failure in the language shown when it is read', async () => {
    const failure = failureOf(new DeadlineExceededException(null));
    await startServices({ LOCALE: 'ar' });
    expect(failure.message).toBe('انتهت مهلة الاتصال، يرجى المحاولة مرة أخرى.');
    await startServices({ LOCALE: 'en' });
    expect(failure.message).toBe('The connection has timed out, please try again.');
  });
});

// Here the exceptions are no longer built by hand: they come out of the client's own handling of
// mocked HTTP replies.
describe('TelemedicineRepositoryImpl over the real client', () => {
  withDemoServer();

  let repository: TelemedicineRepository;
  // Every test gets a freshly started, signed-in app and the repository of that app's provider
  // container, so nothing is carried over in the variable from the test before.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    repository = (await startSignedIn()).providers.read(telemedicineRepositoryImpl);
  });
  afterEach(() => jest.restoreAllMocks());

  // Kept as a function so that it uses the repository assigned by beforeEach; a call made while
  // the suite is being declared would find it undefined.
  const doctors = () => repository.doctors(new DoctorsParams({ pageNumber: 1, categoryId: 7, day: 1 }));
  const doctorsUrl = `${api}/Telemedicine/TelemedicineDoctors`;

  // The body claims failure with succeeded false and code 400, but the HTTP status is 200. The
  // repository looks only at whether the call threw, so this is a right, and callers have to
  // inspect responseCode themselves.
  it('answers any accepted reply on the right, unchanged, whatever its codes', async () => {
    server.use(
      http.get(doctorsUrl, () =>
        HttpResponse.json({ succeeded: false, responseCode: 400, message: 'No', data: null }),
      ),
    );
    const result = await doctors();
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ responseCode: 400, message: 'No', data: null });
  });

  // Replies are functions so that each request gets a new Response. Compare the rows with a
  // message: a 404 shows the server's 'Category closed', whereas a 503 drops 'Maintenance' for the
  // fixed text. HTML gives the server-error text when it comes with status 502, but the general
  // text when it comes with 200, where the body is expected to decode.
  it.each<[string, () => Response, unknown, string]>([
    [
      'a not-found reply with a message',
      () => HttpResponse.json({ message: 'Category closed' }, { status: 404 }),
      NotFoundFailure,
      'Category closed',
    ],
    [
      'a server error without a message',
      () => HttpResponse.json({}, { status: 500 }),
      InternalServerErrorFailure,
      'Internal Server Error, please try again later.',
    ],
    [
      'an unavailable server',
      () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
      InternalServerErrorFailure,
      'Internal Server Error, please try again later.',
    ],
    // no reply at all: the connection's text, not the server's
    [
      'a dropped connection',
      () => HttpResponse.error(),
      OtherFailure,
      'No internet connection detected, please try again.',
    ],
    [
      'a model field of the wrong type',
      () => HttpResponse.json({ responseCode: 200, data: { results: [{ id: 7 }] } }),
      InternalServerErrorFailure,
      'Something went wrong',
    ],
    [
      'an HTML page with a server error',
      () => htmlPage(502),
      InternalServerErrorFailure,
      'Internal Server Error, please try again later.',
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>Service Unavailable</html>'),
      InternalServerErrorFailure,
      'Something went wrong',
    ],
  ])('gives a failure for %s', async (_what, reply, kind, message) => {
    // This handler is placed ahead of the demo server's own, so the doctors request meets the
    // prepared reply.
    server.use(http.get(doctorsUrl, reply));
    const result = await doctors();
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(kind as never);
    // The value is typed as either side of the result; the cast is sound because isLeft was
    // checked first.
    expect((result.value as { message: string }).message).toBe(message);
  });

  // Nine of the repository's ten operations, each with the smallest parameters that make a
  // request. The held session is absent because it has its own test at the end.
  const operations: [string, (r: TelemedicineRepository) => Promise<{ isLeft: boolean; value: unknown }>][] =
    [
      ['the invoice', (r) => r.telemedicineInvoice(new TelemedicineInvoiceParams({ sessionId: 's' }))],
      [
        'the payment check',
        (r) => r.telemedicineInvoiceByID(new TelemedicineInvoiceByIDParams({ invoiceId: 'i' })),
      ],
      [
        'the slots',
        (r) => r.doctorAvailableSlots(new DoctorAvailableSlotsParams({ doctorId: 'd', dayOfWeek: 1 })),
      ],
      [
        'the availability',
        (r) => r.isTelemedicineAvailable(new IsTelemedicineAvailableParams({ categoryId: 7 })),
      ],
      ['the doctors', (r) => r.doctors(new DoctorsParams({ pageNumber: 1, categoryId: 7, day: 1 }))],
      ['the sessions', (r) => r.sessions(new SessionsParams({ pageNumber: 1, getHistory: false }))],
      ['the join', (r) => r.patientSessionJoin(new PatientSessionJoinParams({ sessionId: 's' }))],
      [
        'the hold',
        (r) =>
          r.telemedicineHoldSession(
            new TelemedicineHoldSessionParams({ day: 1, startTime: '09:00', doctorId: 'd' }),
          ),
      ],
      ['the titles', (r) => r.titles()],
    ];

  // Runs each operation against two kinds of trouble, to show that none of them bypasses the
  // shared guard or lets an exception escape.
  it.each(operations)(
    'gives %s a readable failure for a reply that is no JSON, and for none',
    async (_what, call) => {
      // The wildcard matches whatever path and verb the operation uses. With once set, the handler
      // serves a single request and then steps aside, so it cannot answer the second half of the
      // test.
      server.use(
        http.all(`${api}/*`, () => HttpResponse.text('<html>Service Unavailable</html>'), { once: true }),
      );
      const unread = await call(repository);
      expect(unread.value).toBeInstanceOf(InternalServerErrorFailure);
      expect((unread.value as { message: string }).message).toBe('Something went wrong');
      // HttpResponse.error acts as a network failure, without status or body, and so leads to the
      // connection text.
      server.use(http.all(`${api}/*`, () => HttpResponse.error(), { once: true }));
      const dropped = await call(repository);
      expect(dropped.value).toBeInstanceOf(OtherFailure);
      expect((dropped.value as { message: string }).message).toBe(
        'No internet connection detected, please try again.',
      );
    },
  );

  // Two patients go for the same doctor, day and time on the demo server. The refusal arrives with
  // a message, which must replace the fixed 'Conflict occurred'.
  it('gives the conflict of a slot just taken, with the server words', async () => {
    const hold = (r: TelemedicineRepository) =>
      r.telemedicineHoldSession(
        new TelemedicineHoldSessionParams({ day: 1, startTime: '09:00', doctorId: 'doc-02' }),
      );
    // The first hold has to succeed, otherwise the second would have nothing to collide with.
    expect((await hold(repository)).isLeft).toBe(false);
    // Starting again as patient 102 gives a second repository. The earlier hold must survive this,
    // as it lives on the server and not in the app.
    const other = (await startSignedIn({ id: 102, fullName: 'Omar Haddad' })).providers.read(
      telemedicineRepositoryImpl,
    );
    const result = await hold(other);
    expect(result.value).toBeInstanceOf(ConflictFailure);
    expect((result.value as ConflictFailure).message).toBe(
      'This time has just been taken, please choose another one',
    );
  });

  // Having no held session is an ordinary answer: it comes on the right with null data, so callers
  // must check data before using it.
  it('never fails the held session for "no session"', async () => {
    const result = await repository.myHeldSession();
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ message: 'No Session Found', data: null });
  });
});
