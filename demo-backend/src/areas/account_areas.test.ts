/*
 * Checks the profile edit, the medical file and the contact form against the demo backend, and the
 * picture upload once more over a real HTTP server. The in-process tests build a new backend in
 * setup() and pass requests straight to its handler, so they share no state. The HTTP tests share
 * one server and its state for the whole block. Both kinds build their uploads with form(), whose
 * bytes parseMultipart must split back into the same parts. Refusals are mostly read from
 * responseCode in the answer's body, which can differ from the HTTP status.
 */
import { request } from 'node:http';
import { createDemoBackend, DEMO_KNOWN_PATIENT, type DemoResponse } from '../backend';
import { parseMultipart } from '../multipart';
import { startDemoServer, type DemoServer } from '../server';
import { birthDateText } from './medical_file';
import { MAX_AVATAR_BYTES } from './profile';

/**
 * A complete picture as far as the upload check is concerned. Larger pictures are made by
 * appending filler, so these bytes must stay in front.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const BOUNDARY = '----demo-boundary';

/**
 * The filename key tells the two kinds apart: form() tests for it to choose between text and raw
 * bytes.
 */
type Part = { name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer };

/**
 * Writes each part as delimiter, headers, blank line, value and line break, then the closing
 * delimiter with its two extra dashes. Everything is joined as buffers, so file bytes never pass
 * through a string.
 */
function form(parts: Part[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    // The head already ends in a line break, so the one added here makes the blank line that
    // separates the headers from the value.
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${head}\r\n`));
    // Turning a picture into text would replace bytes that are not valid UTF-8, such as 0xff.
    chunks.push('filename' in part ? part.bytes : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Eight valid text parts in a fixed order. An override keeps its key's place, so HasInsurance
 * stays at index 3, a picture added behind the fields lands at index 8, and cutting the list to
 * seven drops longitude.
 */
const fields = (over: Record<string, string> = {}): Part[] =>
  Object.entries({
    id: '101',
    fullName: 'Sara Harbi',
    email: 'sara.h@example.com',
    HasInsurance: 'true',
    genderId: '2',
    location: '',
    latitude: '0',
    longitude: '0',
    ...over,
  }).map(([name, value]) => ({ name, value }));

/**
 * The boundary is named here without the two dashes that form() writes in front of every
 * delimiter.
 */
const contentType = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * Gives each test its own backend and a token for the known patient, so a stored edit or message
 * cannot leak into the next test.
 */
function setup() {
  const backend = createDemoBackend();
  const token = backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
  // Returns the answer's body only, so the codes the tests compare are those of the envelope.
  const call = async (method: string, path: string, body?: unknown, query: Record<string, string> = {}) => {
    const response: DemoResponse = await backend.handle({
      method,
      path,
      query,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    return response.body as { responseCode: number; message: string | null; data: unknown };
  };
  // The handler takes a body that is already parsed, so the form goes through parseMultipart
  // first, with the same content type it was built for.
  const edit = (parts: Part[]) => call('PUT', '/User/EditProfile', parseMultipart(form(parts), contentType));
  return { backend, call, edit, token };
}

describe('multipart bodies', () => {
  it('keeps the parts in order, texts as texts and files as their bytes', () => {
    const body = parseMultipart(
      form([
        ...fields(),
        { name: 'userAvatar', filename: '101_picture.jpeg', type: 'image/jpeg', bytes: JPEG },
      ]),
      contentType,
    );
    expect(body?.parts.map((p) => p.name)).toEqual([...fields().map((p) => p.name), 'userAvatar']);
    expect(body?.parts[3]).toMatchObject({ name: 'HasInsurance', text: 'true', filename: null });
    expect(body?.parts[8]).toMatchObject({
      filename: '101_picture.jpeg',
      contentType: 'image/jpeg',
      size: JPEG.length,
    });
    // The parsed part carries the file as base64 text. Decoding it again proves that no byte was
    // changed on the way.
    expect(Buffer.from(body!.parts[8].base64!, 'base64')).toEqual(JPEG);
  });

  // The 60 bytes of the cut-off form end inside the first part's header: 21 for the delimiter line
  // and 39 of the header, up to the first letter of the name "id". No part is complete and no
  // closing delimiter follows.
  it.each([
    ['no boundary', 'multipart/form-data', form(fields())],
    ['another boundary', 'multipart/form-data; boundary=x', form(fields())],
    ['a cut-off body', contentType, form(fields()).subarray(0, 60)],
  ])('refuses a form with %s', (_label, type, bytes) => {
    expect(parseMultipart(bytes, type)).toBeUndefined();
  });
});

describe('the profile edit', () => {
  it('stores the fields and the picture, and the account shows them', async () => {
    const { backend, call, edit } = setup();
    expect(
      await edit([
        ...fields(),
        { name: 'userAvatar', filename: '101_picture.jpeg', type: 'image/jpeg', bytes: JPEG },
      ]),
    ).toMatchObject({ responseCode: 200, data: true });
    const account = (await call('GET', '/MyAccount/GetMyAccountData')).data as Record<string, unknown>;
    expect(account).toMatchObject({
      fullName: 'Sara Harbi',
      email: 'sara.h@example.com',
      hasInsurance: true,
      genderId: 2,
    });
    // The stored name is the patient's id and a number that rises with each new picture, not the
    // file name that was uploaded.
    expect(account.userAvatar).toBe('Media/avatars/101-1.jpeg');
    expect(backend.state.avatars['Media/avatars/101-1.jpeg'].base64).toBe(JPEG.toString('base64'));
  });

  it('keeps one picture per patient: a new one replaces the old under a new name', async () => {
    const { backend, call, edit } = setup();
    // The filler differs in length and value for each n (11, 12 and 13 bytes in all), so the
    // stored bytes show which upload was kept.
    const picture = (n: number) => Buffer.concat([JPEG, Buffer.alloc(n, n)]);
    for (const n of [1, 2, 3]) {
      const avatar = { name: 'userAvatar', filename: 'p.jpeg', type: 'image/jpeg', bytes: picture(n) };
      expect(await edit([...fields(), avatar])).toMatchObject({ responseCode: 200 });
    }
    // Comparing the whole key list also proves that 101-1 and 101-2 are gone, not just that 101-3
    // was added.
    expect(Object.keys(backend.state.avatars)).toEqual(['Media/avatars/101-3.jpeg']);
    expect(backend.state.avatars['Media/avatars/101-3.jpeg'].base64).toBe(picture(3).toString('base64'));
    const account = (await call('GET', '/MyAccount/GetMyAccountData')).data as Record<string, unknown>;
    expect(account.userAvatar).toBe('Media/avatars/101-3.jpeg');
  });

  it.each([
    ['a name', { fullName: 'S'.repeat(2001) }],
    ['a place', { location: 'R'.repeat(2001) }],
  ])('refuses %s beyond 2,000 characters and keeps the account', async (_what, over) => {
    const { backend, edit } = setup();
    expect(await edit(fields(over))).toMatchObject({
      responseCode: 400,
      message: 'A text is too long (at most 2,000 characters)',
    });
    // The valid fields send "Sara Harbi", so the seeded name still standing shows that the edit
    // was not applied in part, also when only the place was too long.
    expect(backend.state.users[0].fullName).toBe('Sara Al-Harbi');
  });

  // Each row spoils one thing in an otherwise valid edit, so the expected message can come only
  // from that check. The oversized picture is 10 bytes beyond 2 MB: the filler alone fills the
  // limit and the JPEG head comes on top.
  it.each([
    ['another patient', fields({ id: '102' }), 403, 'You can only edit your own profile'],
    ['an empty name', fields({ fullName: '  ' }), 400, 'Full name is required'],
    ['a bad e-mail', fields({ email: 'sara' }), 400, 'Invalid email'],
    ['a bad insurance answer', fields({ HasInsurance: 'yes' }), 400, 'Invalid insurance answer'],
    ['a bad gender', fields({ genderId: '3' }), 400, 'Invalid gender'],
    ['a missing field', fields().slice(0, 7), 400, 'The profile edit is missing fields'],
    [
      'a picture that is not a JPEG',
      [
        ...fields(),
        { name: 'userAvatar', filename: 'a.jpeg', type: 'image/jpeg', bytes: Buffer.from('GIF89a') },
      ],
      400,
      'The picture must be a JPEG image',
    ],
    [
      'a picture over 2 MB',
      [
        ...fields(),
        {
          name: 'userAvatar',
          filename: 'a.jpeg',
          type: 'image/jpeg',
          bytes: Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]),
        },
      ],
      400,
      'The picture is too large',
    ],
  ])('refuses %s and changes nothing', async (_label, parts, code, message) => {
    const { backend, edit } = setup();
    // Kept as text because the edit may change the user objects in place, and a kept reference
    // would then change with them.
    const before = JSON.stringify(backend.state.users);
    expect(await edit(parts as Part[])).toMatchObject({ responseCode: code, message });
    expect(JSON.stringify(backend.state.users)).toBe(before);
  });

  it('refuses a JSON body', async () => {
    const { call } = setup();
    expect(await call('PUT', '/User/EditProfile', { id: 101 })).toMatchObject({ responseCode: 400 });
  });
});

describe('the medical file', () => {
  // An id that is not a number is a bad request (400), while a well-formed id of someone else is
  // forbidden (403).
  it.each([
    ['the signed-in patient', '101', 200],
    ['another patient', '102', 403],
    ['the text null', 'null', 400],
  ])('is read for %s', async (_label, userId, code) => {
    const { call } = setup();
    expect(await call('GET', '/User/GetMedicalFile', undefined, { userId })).toMatchObject({
      responseCode: code,
    });
  });

  // A file that is accepted as it stands, which the "a good file" row proves. The refusals below
  // therefore come from the one field they override.
  const save = (over: Record<string, unknown>) => ({
    id: 5101,
    hasInsurance: true,
    nationalId: '2098765432',
    insuranceNumber: null,
    birthDate: '31-12-1999',
    genderId: 1,
    ...over,
  });

  // The impossible day needs a real calendar check, since a JavaScript Date built from those
  // numbers would roll over to 3 March 1999. A null birth date means none was given and is
  // accepted, but an empty text is refused.
  it.each([
    ['another file', { id: 5102 }, 403],
    ['a national id starting with 3', { nationalId: '3098765432' }, 400],
    ['a nine-digit national id', { nationalId: '209876543' }, 400],
    ['a text insurance answer', { hasInsurance: 'true' }, 400],
    ['an impossible day', { birthDate: '31-02-1999' }, 400],
    ['a day in the future', { birthDate: '01-01-2999' }, 400],
    ['letters in the insurance number', { insuranceNumber: 'A1' }, 400],
    ['gender 0', { genderId: 0 }, 400],
    ['a good file', {}, 200],
    ['a file without a birth date', { birthDate: null }, 200],
    ['an empty birth date', { birthDate: '' }, 400],
  ])('is saved or refused: %s', async (_label, over, code) => {
    const { call } = setup();
    expect(await call('POST', '/User/MedicalFile', save(over))).toMatchObject({ responseCode: code });
  });

  // The stored form is day-month-year, so 2011-05-04 with a time becomes 04-05-2011. The time may
  // have no fraction, milliseconds or microseconds, but an ISO day without a time and a day
  // without leading zeros are not read.
  it.each([
    ['04-05-2011', '04-05-2011'],
    ['2011-05-04T00:00:00.000', '04-05-2011'],
    ['2011-05-04T00:00:00.000123', '04-05-2011'],
    ['2011-05-04T00:00:00', '04-05-2011'],
    ['2011-05-04', undefined],
    ['4-5-2011', undefined],
  ])('reads the birth date "%s" as %s', (text, stored) => {
    expect(birthDateText(text)).toBe(stored);
  });
});

describe('contact us', () => {
  it('records the message and answers 201 with it', async () => {
    const { backend, call } = setup();
    const message = { fullName: 'Sara', email: 's@example.com', phone: '966501234567', problem: 'Help' };
    expect(await call('POST', '/Misc/ContactUs', message)).toMatchObject({
      responseCode: 201,
      data: message,
    });
    // The record also carries the sender's id, which comes from the token and not from the
    // message.
    expect(backend.state.contactMessages).toEqual([{ userId: 101, ...message }]);
  });

  // The blank problem shows that spaces do not count as text. The numeric name comes with a valid
  // problem, so only its type can cause the refusal.
  it.each([
    ['an empty problem', { problem: '   ' }],
    ['a number for a name', { fullName: 5, problem: 'x' }],
    ['no object', 'text'],
  ])('refuses %s', async (_label, body) => {
    const { backend, call } = setup();
    expect(await call('POST', '/Misc/ContactUs', body)).toMatchObject({ responseCode: 400 });
    expect(backend.state.contactMessages).toEqual([]);
  });
});

describe('over HTTP', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  // Resolves for any HTTP status, so tests can look at a 404 or 413 themselves. It rejects only
  // when the request itself fails.
  function send(path: string, method: string, headers: Record<string, string>, body?: Buffer) {
    return new Promise<{ status: number; type: string | undefined; bytes: Buffer }>((resolve, reject) => {
      const req = request(`${server.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks stay buffers until the end, because a picture read as text could not be compared
        // byte for byte.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            bytes: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  it('takes an upload with its bytes intact and serves the picture back', async () => {
    const token = server.backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
    // The added bytes are not valid UTF-8 and end in a zero, so decoding the body as text anywhere
    // on the way would show up as a difference.
    const picture = Buffer.concat([JPEG, Buffer.from([0x80, 0xc3, 0xff, 0xfe, 0x00])]);
    const reply = await send(
      '/apis/v1/User/EditProfile',
      'PUT',
      { authorization: `Bearer ${token}`, 'content-type': contentType },
      form([
        ...fields(),
        { name: 'userAvatar', filename: '101_picture.jpeg', type: 'image/jpeg', bytes: picture },
      ]),
    );
    expect(JSON.parse(reply.bytes.toString())).toMatchObject({ responseCode: 200 });
    // Pictures are served outside the /apis/v1 prefix and without an authorization header.
    const served = await send('/Media/avatars/101-1.jpeg', 'GET', {});
    expect(served).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(served.bytes).toEqual(picture);
    expect((await send('/Media/avatars/101-2.jpeg', 'GET', {})).status).toBe(404);
  });

  // One byte beyond the limit is refused in the envelope while the HTTP status stays 200. A body
  // of 3 MB is already refused at the HTTP level, so there both codes are 413.
  it.each([
    ['of 1.5 MB', 1.5 * 1024 * 1024, 200, 200],
    ['of just 2 MB', MAX_AVATAR_BYTES, 200, 200],
    ['beyond 2 MB', MAX_AVATAR_BYTES + 1, 200, 400],
    ['far beyond 2 MB', 3 * 1024 * 1024, 413, 413],
  ])('takes a picture up to 2 MB: one %s', async (_size, bytes, status, responseCode) => {
    // The server outlives each test, and a picture left by an earlier one would spoil the count at
    // the end.
    server.backend.reset();
    const token = server.backend.issueTokens(DEMO_KNOWN_PATIENT.id).accessToken;
    // The head's length is taken off the filler, so the picture has exactly the size the row
    // names.
    const picture = Buffer.concat([JPEG, Buffer.alloc(bytes - JPEG.length, 7)]);
    const reply = await send(
      '/apis/v1/User/EditProfile',
      'PUT',
      { authorization: `Bearer ${token}`, 'content-type': contentType },
      form([...fields(), { name: 'userAvatar', filename: 'p.jpeg', type: 'image/jpeg', bytes: picture }]),
    );
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.bytes.toString())).toMatchObject({ responseCode });
    expect(Object.keys(server.backend.state.avatars)).toHaveLength(responseCode === 200 ? 1 : 0);
  });
});
