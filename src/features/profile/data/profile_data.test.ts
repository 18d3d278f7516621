/*
 * Exercises the account read and the profile edit from the bloc down to the requests, with msw
 * answering in place of the network. Most tests sign in, call the bloc and compare the kinds of
 * state it emitted, and many also look at what was sent or at the demo account afterwards. Replies
 * come from the demo back end unless a test overrides an address or drops a reply. The device
 * picture tests go one level lower and call the client directly, with React Native's own form
 * class.
 */
import { http, HttpResponse } from 'msw';
import { getIt } from '@/core/di/get_it';
import { ImagePickerSimulator, simulatorPictures } from '@/core/ports/image_picker';
import { demo, server, startServices, storedSession, testOrigin, withDemoServer } from '@/test/app_harness';
import type { MultipartBody } from '../../../../demo-backend/src/multipart';
import { accountData } from '../../../../demo-backend/src/areas/account';
import { UpdateUserRequest } from './edit_user_request';
import { GetUserResponse } from './get_user_response';
import { UpdateUserResponse } from './edit_user_response';
import { UserProfileBloc } from '../state/user_profile_bloc';
import type { UserInfoState } from '../state/user_info_state';
import { demoUser, dropReply, envelopeWith, SARA_ID, sentTo } from '@/test/account_pages';
import type { DioClient } from '@/core/base_service/dio_client';
import { ImageNotReadableError, jpegPicture } from '@/core/ports/image_picker';
import { UserClient } from '@/core/repositories/user_client';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
const envelope = envelopeWith;

/**
 * Starts the services on a stored session for Sara and records each state the bloc emits from then
 * on. The subscription is made before any action, and the tests rely on the list starting empty:
 * its first entry is expected to be a loading state.
 */
async function signedIn() {
  const tokens = demo.issueTokens(SARA_ID);
  await startServices(storedSession(accountData(demoUser()), tokens.accessToken, tokens.refreshToken));
  const bloc = getIt.get(UserProfileBloc);
  const states: UserInfoState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Overrides one address for the current test; msw tries the newest handler first, so this wins
 * over the earlier ones. `status` is the HTTP status and is separate from the `responseCode`
 * inside the body, so the default sends even a refusing envelope as HTTP 200.
 */
const answer = (method: 'get' | 'put', path: string, body: unknown, status = 200) =>
  server.use(http[method](`${api}${path}`, () => HttpResponse.json(body as object, { status })));

/**
 * Built anew on each call from the current demo account. The tables below call it while the tests
 * are being collected, so the demo account has to exist before any test runs.
 */
const sara = () => accountData(demoUser());

describe('the account read', () => {
  it('emits loading, then the account the back end holds', async () => {
    const { bloc, states } = await signedIn();
    await bloc.getUserData();
    expect(states.map((s) => s.kind)).toEqual(['getLoading', 'getSuccess']);
    const last = states[1];
    // The check of `kind` narrows the union so that `user` can be read; with another kind the
    // expression is false and the match fails.
    expect(last.kind === 'getSuccess' && last.user.toJson()).toMatchObject({
      id: 101,
      fullName: 'Sara Al-Harbi',
    });
  });

  // Success needs both a `responseCode` from 200 to 299 and an account: 199 and 300 mark the
  // edges, and a good code with null data is still an error. Keys set to undefined vanish when the
  // body is serialised, which is how the absent cases arise. A single value of the wrong type
  // makes the whole reply an error, even beside a valid account.
  it.each([
    ['200 with an account', { responseCode: 200, data: sara() }, 'getSuccess'],
    ['204 with an account', { responseCode: 204, data: sara() }, 'getSuccess'],
    ['299 with an account', { responseCode: 299, data: sara() }, 'getSuccess'],
    ['200 and data null', { responseCode: 200, data: null }, 'getError'],
    ['204 and no data', { responseCode: 204, data: undefined }, 'getError'],
    ['199', { responseCode: 199, data: sara() }, 'getError'],
    ['300', { responseCode: 300, data: sara() }, 'getError'],
    ['no responseCode', { responseCode: undefined, data: sara() }, 'getError'],
    ['a messageCode that is a number', { messageCode: 12, data: sara() }, 'getError'],
    ['a validationIssue that is a list', { validationIssue: ['x'], data: sara() }, 'getError'],
    ['a succeeded that is text', { succeeded: 'true', data: sara() }, 'getError'],
    ['data that is a list', { data: [sara()] }, 'getError'],
    ['an account with a text id', { data: { ...sara(), id: '101' } }, 'getError'],
  ])('answered with %s', async (_label, over, kind) => {
    answer('get', '/MyAccount/GetMyAccountData', envelope(over));
    const { bloc, states } = await signedIn();
    await bloc.getUserData();
    expect(states.map((s) => s.kind)).toEqual(['getLoading', kind]);
  });

  it('fails without a message on a body that is not an envelope', async () => {
    // Sent with status 200, so the error has to come from reading the body and not from the HTTP
    // status.
    server.use(http.get(`${api}/MyAccount/GetMyAccountData`, () => HttpResponse.text('<html>')));
    const { bloc, states } = await signedIn();
    await bloc.getUserData();
    expect(states.map((s) => s.kind)).toEqual(['getLoading', 'getError']);
  });

  it('lets two loads started together both show their loading state', async () => {
    const { bloc, states } = await signedIn();
    // Both loads begin before either is awaited. Three states are expected instead of four: each
    // call shows loading, but success is emitted once.
    await Promise.all([bloc.getUserData(), bloc.getUserData()]);
    expect(states.map((s) => s.kind)).toEqual(['getLoading', 'getLoading', 'getSuccess']);
  });

  it('writes its envelope back with the same keys, in order', () => {
    const json = GetUserResponse.fromJson(
      envelope({ messageCode: 'OK', validationIssue: 'none', data: sara() }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'succeeded',
      'message',
      'messageCode',
      'responseCode',
      'validationIssue',
      'data',
    ]);
    // The two replies differ when `data` is absent: the account reply leaves the key out, while
    // the edit reply writes it as null. `toEqual` ignores undefined keys but not null ones, so the
    // next check does prove that null is written.
    expect(Object.keys(GetUserResponse.fromJson(envelope({})).toJson())).not.toContain('data');
    expect(UpdateUserResponse.fromJson(envelope({ data: undefined })).toJson()).toEqual(
      envelope({ data: null }),
    );
    // False must survive the round trip and not be treated like a missing value.
    expect(UpdateUserResponse.fromJson(envelope({ data: false })).toJson()).toEqual(
      envelope({ data: false }),
    );
  });
});

describe('the profile edit', () => {
  // An edit of account 101 that differs from the stored name, so its effect can be seen. Location
  // and coordinates keep the defaults of the request class.
  const request = (over: Partial<{ fullName: string; email: string }> = {}) =>
    new UpdateUserRequest(101, over.fullName ?? 'Sara Harbi', over.email ?? 'sara.h@example.com', false, 1);

  // Takes the latest edit sent, so it has to be called after the update has been awaited; before
  // that there is no form to read.
  const sentForm = () => sentTo('PUT', '/User/EditProfile').at(-1) as MultipartBody;

  it('sends the text fields in order, as texts, and no picture part without a picture', async () => {
    const { bloc, states } = await signedIn();
    await bloc.updateUserData(request());
    expect(states.map((s) => s.kind)).toEqual(['updateLoading', 'updateSuccess']);
    // The whole list is compared, so an extra part, a missing one or a changed order fails.
    // Multipart carries text only: false arrives as 'false' and 0 as '0'.
    expect(sentForm().parts.map((p) => [p.name, p.text])).toEqual([
      ['id', '101'],
      ['fullName', 'Sara Harbi'],
      ['email', 'sara.h@example.com'],
      ['HasInsurance', 'false'],
      ['genderId', '1'],
      ['location', ''],
      ['latitude', '0'],
      ['longitude', '0'],
    ]);
    // Looks at the demo account itself, to show that the edit was applied and not merely answered.
    expect(demoUser()).toMatchObject({
      fullName: 'Sara Harbi',
      email: 'sara.h@example.com',
      hasInsurance: false,
      genderId: 1,
    });
  });

  it('sends an absent id as the empty text', async () => {
    const { bloc, states } = await signedIn();
    // Null id, name and e-mail must go out as empty texts, not as the word "null". The fourth
    // part, the insurance flag, shows that the empty ones still hold their places.
    await bloc.updateUserData(new UpdateUserRequest(null, null, null, true, 2));
    expect(
      sentForm()
        .parts.slice(0, 4)
        .map((p) => p.text),
    ).toEqual(['', '', '', 'true']);
    // the demo accepts only an edit of the signed-in patient
    expect(states.at(-1)).toEqual(
      expect.objectContaining({ kind: 'updateError', message: 'You can only edit your own profile' }),
    );
  });

  it('adds the picture as a JPEG file part under "userAvatar", served back afterwards', async () => {
    const { bloc } = await signedIn();
    const picture = await new ImagePickerSimulator().pickImage();
    await bloc.updateUserData(request(), { file: picture!.file('101_picture.jpeg') });
    const file = sentForm().parts.at(-1)!;
    // Eight text fields and the picture make nine parts, with the picture last.
    expect(sentForm().parts.map((p) => p.name)).toHaveLength(9);
    expect(file).toMatchObject({
      name: 'userAvatar',
      filename: '101_picture.jpeg',
      contentType: 'image/jpeg',
      text: null,
    });
    // The content is compared both as sent and as stored, so a change to the bytes on either side
    // is noticed. The stored path is also the key under which the demo keeps the picture.
    expect(file.base64).toBe(simulatorPictures.person);
    expect(demoUser().userAvatar).toMatch(/^Media\/avatars\/101-\d+\.jpeg$/);
    expect(demo.state.avatars[demoUser().userAvatar!].base64).toBe(simulatorPictures.person);
  });

  // The `responseCode` decides here, not `data`: 299 with false is a success. An envelope without
  // a message, or one that cannot be read, gives the empty string as its message.
  it.each([
    ['299 and data false', { responseCode: 299, data: false }, 'updateSuccess', undefined],
    ['200 and data true', { responseCode: 200, data: true }, 'updateSuccess', undefined],
    ['400 with a message', { responseCode: 400, message: 'Email taken' }, 'updateError', 'Email taken'],
    ['400 without a message', { responseCode: 400 }, 'updateError', ''],
    ['no responseCode', { responseCode: undefined, data: true }, 'updateError', ''],
    ['a messageCode that is a number', { messageCode: 3, data: true }, 'updateError', ''],
    ['data that is text', { data: 'yes' }, 'updateError', ''],
  ])('answered with %s', async (_label, over, kind, message) => {
    answer('put', '/User/EditProfile', envelope(over));
    const { bloc, states } = await signedIn();
    await bloc.updateUserData(request());
    expect(states.map((s) => s.kind)).toEqual(['updateLoading', kind]);
    // Success rows carry undefined as their message, which skips this check; an empty string is
    // still compared.
    if (message !== undefined) expect(states[1]).toEqual(expect.objectContaining({ message }));
  });

  // Here the refusal is the HTTP status itself. A message in the body wins; without one a fixed
  // text for the status is used, unlike a refusing envelope under HTTP 200, whose message stays
  // empty.
  it.each([
    [
      'the server message of an error body',
      envelope({ responseCode: 400, message: 'Bad name' }),
      400,
      'Bad name',
    ],
    ['the fixed text without one', {}, 400, 'Invalid request'],
    ['the fixed text of a server error', {}, 500, 'Unknown error occurred, please try again later.'],
  ])('refused by HTTP carries %s', async (_label, body, status, message) => {
    answer('put', '/User/EditProfile', body, status);
    const { bloc, states } = await signedIn();
    await bloc.updateUserData(request());
    expect(states[1]).toEqual(expect.objectContaining({ kind: 'updateError', message }));
  });

  it('sends one edit for a double press, showing its loading state again', async () => {
    const { bloc, states } = await signedIn();
    // Both calls are made before either finishes, as in a double press. The second one shows
    // loading again but must not send a second PUT.
    await Promise.all([bloc.updateUserData(request()), bloc.updateUserData(request())]);
    expect(sentTo('PUT', '/User/EditProfile')).toHaveLength(1);
    expect(states.map((s) => s.kind)).toEqual(['updateLoading', 'updateLoading', 'updateSuccess']);
  });
});

describe('the picture on a device', () => {
  // React Native's own form: its networking sends a part by its `uri`, or as text, and nothing else
  const NativeFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // Read while the tests are collected, before any hook has replaced the global, so it is the
  // class to go back to.
  const standardFormData = global.FormData;
  // The swap lasts for one test at a time. It takes effect because the form is created during the
  // call, after this hook has run.
  beforeEach(() => {
    global.FormData = NativeFormData;
  });
  // Runs after failed tests too, so the suites below get the standard form again.
  afterEach(() => {
    global.FormData = standardFormData;
  });

  // A client whose transport is a single fake `put` that keeps the form and answers with success.
  // The form is handed back inside an object because it does not exist until the client has been
  // called.
  function clientKeepingTheForm() {
    const sent: { form?: FormData } = {};
    const put = jest.fn(async (_path: string, form: FormData) => {
      sent.form = form;
      return { data: envelope({ data: true }) };
    });
    // Only `put` is provided; the cast hides that, so a client method using another call would
    // fail at run time.
    const client = new UserClient({ httpClient: { put } } as unknown as DioClient);
    return { client, sent };
  }

  type NativePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  // `getParts` belongs to React Native's form and is not in the standard type, hence the cast.
  const partsOf = (form: FormData) => (form as unknown as { getParts(): NativePart[] }).getParts();

  it('sends the re-encoded file by its address, the fields as texts', async () => {
    const { client, sent } = clientKeepingTheForm();
    // The picture has both its content and a file address; the test expects the part to use the
    // address.
    const picture = jpegPicture(simulatorPictures.dot, 'file:///cache/out.jpg');
    await client.updateUserData(request101(), picture.file('101_picture.jpeg'));
    const parts = partsOf(sent.form!);
    expect(parts.slice(0, 2).map((p) => [p.fieldName, p.string])).toEqual([
      ['id', '101'],
      ['fullName', 'Sara Harbi'],
    ]);
    expect(parts.at(-1)).toMatchObject({
      fieldName: 'userAvatar',
      uri: 'file:///cache/out.jpg',
      name: '101_picture.jpeg',
      type: 'image/jpeg',
    });
    // every part is one React Native can send
    expect(parts.every((p) => typeof p.string === 'string' || typeof p.uri === 'string')).toBe(true);
  });

  it('a file without an address on the device sends nothing', async () => {
    const { client, sent } = clientKeepingTheForm();
    const file = {
      fileName: '101_picture.jpeg',
      contentType: 'image/jpeg',
      content: { bytes: async () => new Uint8Array() },
    };
    // This file offers only its bytes, which the native form cannot send. The missing form then
    // shows that the failure came before `put` was called, so no edit without its picture went
    // out.
    await expect(client.updateUserData(request101(), file)).rejects.toBeInstanceOf(ImageNotReadableError);
    expect(sent.form).toBeUndefined();
  });
});

/**
 * Used by tests further up, which works because test bodies run after the module has loaded.
 * Calling it directly in a `describe` body above this line would throw.
 */
const request101 = () => new UpdateUserRequest(101, 'Sara Harbi', 'sara.h@example.com', false, 1);

describe('an edit whose reply is lost', () => {
  it.each([
    ['made by the back end is reported as done', true, 'updateSuccess'],
    ['that never arrived is reported as failed', false, 'updateError'],
  ])('%s, and sent once', async (_label, arrives, kind) => {
    // With `afterBackEnd` true the edit is applied and only the answer is lost; with false it
    // never reaches the back end. The client sees no answer either way, so the two cases must be
    // told apart by other means.
    const dropped = dropReply('PUT', '/User/EditProfile', { afterBackEnd: arrives });
    const { bloc, states } = await signedIn();
    await bloc.updateUserData(request101());
    expect(states.map((s) => s.kind)).toEqual(['updateLoading', kind]);
    // The lost edit must not be sent again. One account read is expected beside it in both cases,
    // whatever the outcome.
    expect(dropped.count).toBe(1);
    expect(sentTo('GET', '/MyAccount/GetMyAccountData')).toHaveLength(1);
  });

  it('with a picture, is done only when the account holds a new picture', async () => {
    dropReply('PUT', '/User/EditProfile', { afterBackEnd: true });
    const { bloc, states } = await signedIn();
    // Taken before the update, because the stored path changes once the new picture arrives.
    const before = demoUser().userAvatar;
    const picture = await new ImagePickerSimulator().pickImage();
    await bloc.updateUserData(request101(), {
      file: picture!.file('101_picture.jpeg'),
      avatarBefore: before,
    });
    expect(states.at(-1)?.kind).toBe('updateSuccess');
    expect(demoUser().userAvatar).not.toBe(before);
  });

  it('with a picture that never arrived, is failed even when the fields were already so', async () => {
    dropReply('PUT', '/User/EditProfile', { afterBackEnd: false });
    // Gives the account the very values of the edit, so comparing the fields alone would report it
    // as done. Only the unchanged picture path reveals that the edit never arrived.
    Object.assign(demoUser(), {
      fullName: 'Sara Harbi',
      email: 'sara.h@example.com',
      hasInsurance: false,
      genderId: 1,
    });
    const { bloc, states } = await signedIn();
    const picture = await new ImagePickerSimulator().pickImage();
    await bloc.updateUserData(request101(), {
      file: picture!.file('101_picture.jpeg'),
      avatarBefore: demoUser().userAvatar,
    });
    expect(states.at(-1)).toEqual(
      expect.objectContaining({
        kind: 'updateError',
        message: 'Unknown error occurred, please try again later.',
      }),
    );
  });
});

describe('a picture too large for the back end', () => {
  it('fails as such on HTTP 413; other refusals keep their texts', async () => {
    // The flag follows the status alone: this edit carries no picture, and 413 still sets it.
    answer('put', '/User/EditProfile', { message: 'Request Entity Too Large' }, 413);
    const { bloc, states } = await signedIn();
    await bloc.updateUserData(request101());
    expect(states.at(-1)).toEqual(expect.objectContaining({ kind: 'updateError', pictureTooLarge: true }));
    // Replaces the 413 answer for the second call on the same bloc, which shows that the flag does
    // not linger from the earlier error.
    answer('put', '/User/EditProfile', {}, 500);
    await bloc.updateUserData(request101());
    expect(states.at(-1)).toEqual(expect.objectContaining({ kind: 'updateError', pictureTooLarge: false }));
  });
});
