/*
 * Opens the terms page in the running app against a mocked settings endpoint and checks which text
 * appears for each language and kind of reply. Tests that need a special answer install their own
 * handler before opening the page, since the page asks for the terms when it mounts. The last
 * group calls the model directly, without the app, to pin down its key order and type checks.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { DEMO_SETTINGS } from '../../../demo-backend/src/areas/misc';
import { openPage } from '@/test/open_page';
import { PlainPages } from '@/core/navigation/routes';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { TermsAndConditionsModel } from './terms_and_conditions_model';

withDemoServer();

const page = PlainPages.TermsAndConditionsScreen;
const settingsUrl = `${testOrigin}/apis/v1/Misc/GetSettings`;
/**
 * Undefined leaves the "data" key out altogether, which is a different case from `data: null`; the
 * key-order test relies on that difference.
 */
const envelope = (data: JsonBodyType | undefined) => ({
  succeeded: true,
  message: null,
  messageCode: null,
  responseCode: 200,
  validationIssue: null,
  ...(data === undefined ? {} : { data }),
});
/**
 * Handlers given to `server.use` go in front of the existing ones, so this answer wins over the
 * demo server's.
 */
const reply = (body: JsonBodyType) => server.use(http.get(settingsUrl, () => HttpResponse.json(body)));

async function termsShown(): Promise<string> {
  const text = await screen.findByTestId('terms-text');
  // The screen passes the terms as the single child, so an empty text reads as '' here while the
  // element is still found.
  return String(text.props.children);
}

describe('the terms page', () => {
  it.each([
    ['nothing stored', {}, DEMO_SETTINGS.termsConditionsEn, 'Terms & Privacy Policy'],
    ['"en" stored', { LOCALE: 'en' }, DEMO_SETTINGS.termsConditionsEn, 'Terms & Privacy Policy'],
    ['"ar" stored', { LOCALE: 'ar' }, DEMO_SETTINGS.termsConditions, 'الشروط والخصوصية'],
  ])('with %s shows the terms of that language', async (_case, stored, terms, title) => {
    await openPage(page, { stored });
    expect(await termsShown()).toBe(terms);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows an empty page, not the no-data text, for a reply without data', async () => {
    reply(envelope(undefined));
    await openPage(page);
    // A reply without data still decodes. `termsFor` turns it into '', and the success branch
    // draws an empty text instead of the no-data message.
    expect(await termsShown()).toBe('');
    expect(screen.queryByText('There is no data')).toBeNull();
  });

  it('counts an error envelope that still reads as a success', async () => {
    // The HTTP status is still 200 and the fields have their expected types, so decoding passes;
    // the failure values inside the body do not change the page's state.
    reply({ ...envelope(undefined), succeeded: false, responseCode: 500, message: 'Down for maintenance' });
    await openPage(page);
    expect(await termsShown()).toBe('');
  });

  it.each([
    ['en', 'Only English terms'],
    ['ar', ''],
  ])('with the Arabic terms missing, in %s shows "%s"', async (locale, expected) => {
    // One language never stands in for the other: with "ar" stored, the null Arabic text becomes
    // '' although English terms are present.
    reply(envelope({ ...DEMO_SETTINGS, termsConditions: null, termsConditionsEn: 'Only English terms' }));
    await openPage(page, { stored: { LOCALE: locale } });
    expect(await termsShown()).toBe(expected);
  });

  // Transport and decoding errors end in the same message. In the wrong-type row the bad field is
  // one the page does not show, yet the whole reply is refused.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a value of the wrong type', () => HttpResponse.json(envelope({ ...DEMO_SETTINGS, logoImgeId: 'one' }))],
    ['a body that is not an envelope', () => HttpResponse.json([1, 2, 3])],
  ])('shows "There is no data" after %s', async (_case, answer) => {
    server.use(http.get(settingsUrl, answer));
    await openPage(page);
    expect(await screen.findByText('There is no data')).toBeTruthy();
    expect(screen.queryByTestId('terms-text')).toBeNull();
  });

  it('shows the Arabic no-data text in Arabic', async () => {
    server.use(http.get(settingsUrl, () => HttpResponse.error()));
    await openPage(page, { stored: { LOCALE: 'ar' } });
    expect(await screen.findByText('لا يوجد بيانات')).toBeTruthy();
  });

  it('shows a progress indicator while the terms load', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(settingsUrl, async () => {
        // Holds the reply back until the test releases it; otherwise the terms could arrive before
        // the progress indicator is checked.
        await held;
        return HttpResponse.json(envelope({ ...DEMO_SETTINGS }));
      }),
    );
    await openPage(page);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(await termsShown()).toBe(DEMO_SETTINGS.termsConditionsEn);
  });
});

describe('TermsAndConditionsModel', () => {
  it('writes the keys in order, and "data" only when present', () => {
    const full = TermsAndConditionsModel.fromJson(envelope({ ...DEMO_SETTINGS }));
    // Comparing arrays makes the order count: `Object.keys` lists string keys such as these in the
    // order they were written.
    expect(Object.keys(full.toJson())).toEqual([
      'succeeded',
      'message',
      'messageCode',
      'responseCode',
      'validationIssue',
      'data',
    ]);
    expect(Object.keys(full.toJson().data as object)).toEqual([
      'logoImgeId',
      'phoneNumber',
      'email',
      'aboutUs',
      'termsConditions',
      'termsConditionsEn',
    ]);
    expect(Object.keys(TermsAndConditionsModel.fromJson(envelope(undefined)).toJson())).not.toContain('data');
  });

  it.each([
    ['succeeded', 'yes'],
    ['responseCode', '200'],
    ['data', 'terms'],
  ])('rejects a "%s" of the wrong type', (key, value) => {
    // The computed key overwrites the valid envelope value. Given a string, `toThrow` looks for it
    // inside the message, so the error has to name the offending field.
    expect(() => TermsAndConditionsModel.fromJson({ ...envelope(undefined), [key]: value })).toThrow(key);
  });
});
