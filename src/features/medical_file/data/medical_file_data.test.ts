/*
 * Runs the medical file's data layer from the bloc down to HTTP against the demo back end, without
 * any page. A test starts the services with a chosen session, records the states the bloc emits,
 * calls it, and then checks those states and the requests the server saw. Where the demo back end
 * would not give the wanted reply, a handler is put in front of it. The tables pin down which
 * replies count as success, for the read and for the save.
 */
import { http, HttpResponse } from 'msw';
import { getIt } from '@/core/di/get_it';
import { demo, server, startServices, storedSession, testOrigin, withDemoServer } from '@/test/app_harness';
import { accountData } from '../../../../demo-backend/src/areas/account';
import { medicalFileData } from '../../../../demo-backend/src/areas/medical_file';
import { demoUser, envelopeWith, SARA_ID, sentTo } from '@/test/account_pages';
import { MedicalFileRequest } from './medical_file_request';
import { MedicalFileResponse } from './medical_file_response';
import { MedicalFileBloc } from '../state/medical_file_bloc';
import type { MedicalInfoState } from '../state/medical_info_state';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
const envelope = envelopeWith;
/**
 * A function, so the file is built from the demo user as it stands at the time of the call.
 */
const file = () => medicalFileData(demoUser());

/**
 * Null stands for a signed-in session with fresh tokens; an empty object is not null, so it starts
 * the services with nothing stored. The subscription is made before any call, so the list begins
 * with the loading state.
 */
async function holder(stored: Record<string, string> | null = null) {
  const tokens = demo.issueTokens(SARA_ID);
  await startServices(
    stored ?? storedSession(accountData(demoUser()), tokens.accessToken, tokens.refreshToken),
  );
  const bloc = getIt.get(MedicalFileBloc);
  const states: MedicalInfoState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * The HTTP status is separate from the responseCode inside the body: the tables below vary the
 * body under a plain 200, and only the 500 test changes the status itself.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
  server.use(http[method](`${api}${path}`, () => HttpResponse.json(body as object, { status })));

describe('the medical file read', () => {
  it("asks for the stored user's file and emits it", async () => {
    const { bloc, states } = await holder();
    await bloc.getMedicalFile();
    expect(demo.state.requests.at(-1)).toMatchObject({
      path: '/User/GetMedicalFile',
      query: { userId: '101' },
    });
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const last = states[1];
    // The kind is checked first to narrow the type; a state of another kind gives false, which
    // does not equal the file.
    expect(last.kind === 'success' && last.file.toJson()).toEqual(file());
  });

  it('without a stored user asks for the id "null"', async () => {
    const { bloc, states } = await holder({});
    server.use(
      http.get(`${api}/User/GetMedicalFile`, ({ request }) => {
        // The missing id must arrive as the text "null", not as an empty or absent parameter.
        expect(new URL(request.url).search).toBe('?userId=null');
        return HttpResponse.json(envelope({ data: file() }));
      }),
    );
    await bloc.getMedicalFile();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
  });

  // A read needs both a code from 200 to 299 and a file, so 200 with null data is an error. One
  // value of the wrong type fails the whole reply, even when the code is 200. A key set to
  // undefined disappears when the body is written as JSON, which is how the row without a
  // responseCode is made.
  it.each([
    ['200 with a file', { data: file() }, 'success'],
    ['299 with a file', { responseCode: 299, data: file() }, 'success'],
    ['200 and data null', { data: null }, 'error'],
    ['400 with a file', { responseCode: 400, data: file() }, 'error'],
    ['no responseCode', { responseCode: undefined, data: file() }, 'error'],
    ['a latitude that is text', { data: { ...file(), latitude: '24.7' } }, 'error'],
    ['a hasInsurance that is a number', { data: { ...file(), hasInsurance: 1 } }, 'error'],
    ['a messageCode that is a number', { messageCode: 7, data: file() }, 'error'],
    ['a validationIssue that is an object', { validationIssue: {}, data: file() }, 'error'],
  ])('answered with %s', async (_label, over, kind) => {
    answer('get', '/User/GetMedicalFile', envelope(over));
    const { bloc, states } = await holder();
    await bloc.getMedicalFile();
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
  });

  it('fails on an HTTP error', async () => {
    answer('get', '/User/GetMedicalFile', {}, 500);
    const { bloc, states } = await holder();
    await bloc.getMedicalFile();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });

  // Compares key lists, so the order counts too, both in the envelope and in the file inside it.
  it('writes its envelope back with the six keys, "data" only when present', () => {
    const reply = MedicalFileResponse.fromJson(envelope({ data: file() }));
    expect(Object.keys(reply.toJson())).toEqual([
      'succeeded',
      'message',
      'messageCode',
      'responseCode',
      'validationIssue',
      'data',
    ]);
    expect(Object.keys(reply.data!.toJson())).toEqual(Object.keys(file()));
    expect(MedicalFileResponse.fromJson(envelope({})).toJson()).not.toHaveProperty('data');
  });
});

describe('the medical file save', () => {
  // Only the birth date varies between the tests; it comes in day-first form unless one is given.
  const request = (birthDate = '04-05-2011') =>
    new MedicalFileRequest(5101, true, '1098765432', '123', birthDate, 1);

  it('posts the six keys in order and stores the file', async () => {
    const { bloc, states } = await holder();
    await bloc.setMedicalFile(request());
    // Entries are compared instead of the object because toEqual on objects ignores the order of
    // keys.
    expect(Object.entries(sentTo('POST', '/User/MedicalFile')[0] as object)).toEqual([
      ['id', 5101],
      ['hasInsurance', true],
      ['nationalId', '1098765432'],
      ['insuranceNumber', '123'],
      ['birthDate', '04-05-2011'],
      ['genderId', 1],
    ]);
    expect(states.map((s) => s.kind)).toEqual(['setLoading', 'setSuccess']);
  });

  // The two pages send the day in different forms, and the back end gives both back as
  // "04-05-2011". The save is awaited before the read, so the read sees the stored day.
  it.each([
    ['the edit form', '04-05-2011'],
    ['the first file after registration', '2011-05-04T00:00:00.000'],
  ])('round-trips the birth date of %s', async (_label, sent) => {
    const { bloc, states } = await holder();
    await bloc.setMedicalFile(request(sent));
    await bloc.getMedicalFile();
    const last = states.at(-1)!;
    expect(last.kind === 'success' && last.file.birthDate).toBe('04-05-2011');
  });

  // Unlike the read, a save succeeds without a file: 201 with no data is enough. Data that is
  // present must still parse, so true in its place is an error.
  it.each([
    ['201 and no data', { responseCode: 201, data: undefined }, 'setSuccess'],
    ['299 and a file', { responseCode: 299, data: file() }, 'setSuccess'],
    ['200 and data true', { data: true }, 'setError'],
    ['400 with a message', { responseCode: 400, message: 'No' }, 'setError'],
    ['no responseCode', { responseCode: undefined }, 'setError'],
    ['a message that is a number', { message: 4 }, 'setError'],
  ])('answered with %s', async (_label, over, kind) => {
    answer('post', '/User/MedicalFile', envelope(over));
    const { bloc, states } = await holder();
    await bloc.setMedicalFile(request());
    expect(states.map((s) => s.kind)).toEqual(['setLoading', kind]);
  });

  // Both calls start before either reply, and only one request goes out. The second call shows as
  // a second loading state, and a single success ends both.
  it('sends one save for a double press, showing its loading state again', async () => {
    const { bloc, states } = await holder();
    await Promise.all([bloc.setMedicalFile(request()), bloc.setMedicalFile(request())]);
    expect(sentTo('POST', '/User/MedicalFile')).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['setLoading', 'setLoading', 'setSuccess']);
  });
});
