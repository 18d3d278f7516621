/*
 * Drives the waitlist page through the launched app with the demo server behind it, and checks the
 * version comparison directly. The helpers store a session for the demo's waitlist patient, launch
 * with a chosen device version and wait until the waiting route stands alone. Tests then press
 * buttons and read the effects from the app object: its router stack, shared texts, opened links
 * and stored keys.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_WAITLIST_PATIENT } from '../../../../demo-backend/src/backend';
import { settings } from '@/core/config/settings';
import { demo, storedSession, withDemoServer } from '@/test/app_harness';
import { launchApp } from '@/test/sign_in_pages';
import { compareVersions, needsUpdate } from '../widgets/store_update_prompt';

withDemoServer();

/**
 * Written out here and not imported from the page, so that a change to the page's wording makes
 * the share test fail.
 */
const shareText = `hey! check out Norvane ${settings.storeLink}`;

/**
 * The demo backend issues the tokens for its own patient, so they match the id in the stored user.
 * Fields in `user` are spread last and win over the defaults: queueNumber 3 replaces 5, and a
 * fullName of null stays null.
 */
function waitlistSession(user: Record<string, unknown> = {}) {
  const tokens = demo.issueTokens(DEMO_WAITLIST_PATIENT.id);
  return storedSession(
    { id: DEMO_WAITLIST_PATIENT.id, fullName: 'Omar Haddad', queueNumber: 5, ...user },
    tokens.accessToken,
    tokens.refreshToken,
  );
}

/**
 * The default version is one the prompt leaves alone, which keeps it out of the page tests. An
 * explicit null is not replaced by the default, as undefined would be, so a device with an unknown
 * version can be tested too.
 */
async function openWaitlist(stored: Record<string, string>, version: string | null = '1.0.42') {
  const app = await launchApp(stored, (a) => (a.device.version = version));
  // The whole stack is compared, so callers start only once no other page lies beneath this one.
  await waitFor(() => expect(app.router.stack).toEqual(['WaitingRoute']));
  return app;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Mutes console.log for the length of a test; the matching restore below keeps the replacement
  // from leaking into the next one.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the waitlist page', () => {
  it.each([
    ['en', 'Welcome', 'Your Waitlist Ranking Is'],
    ['ar', 'مرحبا', 'ترتيبك في قائمة الانتظار'],
  ])('in %s greets the patient and shows the place', async (locale, welcome, ranking) => {
    // LOCALE comes after the session in the spread, so it wins even if the session entries should
    // hold one.
    await openWaitlist({ ...waitlistSession(), LOCALE: locale });
    expect(screen.getByText(welcome)).toBeTruthy();
    expect(screen.getByTestId('waiting-name')).toHaveTextContent('Omar Haddad');
    expect(screen.getByText(ranking)).toBeTruthy();
    expect(screen.getByTestId('waiting-rank')).toHaveTextContent('5');
  });

  it('without a name shows an empty name line', async () => {
    await openWaitlist(waitlistSession({ fullName: null, queueNumber: 3 }));
    // exact is essential: without it the text is matched as a substring, and each string contains
    // the empty one, so any name would pass.
    expect(screen.getByTestId('waiting-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('waiting-rank')).toHaveTextContent('3');
  });

  it.each([
    ['en', 'Share'],
    ['ar', 'مشاركة'],
  ])('in %s shares the same text', async (locale, share) => {
    const app = await openWaitlist({ ...waitlistSession(), LOCALE: locale });
    await userEvent.setup().press(screen.getByRole('button', { name: share }));
    expect(app.share.shared).toEqual([shareText]);
  });

  it('signs out: the session goes, the language and the remembered number stay, sign-in is alone', async () => {
    // The session entries and USER_CARD are expected to vanish at sign-out; the other four keys
    // are expected to survive.
    const stored = {
      ...waitlistSession(),
      USER_CARD: JSON.stringify({ cardNumber: '4111', expiryDate: '12/30', cardHolderName: 'O H' }),
      LOCALE: 'en',
      REMEMBER_ME: 'true',
      COUNTRY_CODE: '966',
      MOBILE: '551234567',
    };
    const app = await openWaitlist(stored);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign out' }));
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    // Preferences and storage are checked separately, so a key removed from just one of them is
    // noticed. Sorting makes the order of the keys irrelevant.
    expect(app.preferences.keys.sort()).toEqual(['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME']);
    expect([...app.storage.data.keys()].sort()).toEqual(['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME']);
  });
});

describe('the store-update prompt', () => {
  it.each([
    ['en', 'Update App?', 'Update Now'],
    ['ar', 'تحديث التطبيق؟', 'حدث الآن'],
  ])('in %s asks a version below 1.0.42 to update and opens the store', async (locale, title, update) => {
    const app = await openWaitlist({ ...waitlistSession(), LOCALE: locale }, '1.0.41');
    expect(await screen.findByText(title)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: update }));
    expect(app.links.opened).toEqual([settings.storeLink]);
    expect(screen.queryByText(title)).toBeNull();
  });

  // An equal version, two higher ones (2.0 with a part fewer) and an unknown one.
  it.each([['1.0.42'], ['1.1.0'], ['2.0'], [null]])('leaves version %s alone', async (version) => {
    await openWaitlist(waitlistSession(), version);
    expect(screen.queryByText('Update App?')).toBeNull();
  });

  // Parts count as numbers: 1.0.9 is older than 1.0.42 because 9 is less than 42, though as text
  // it would sort later. A suffix after + is ignored, outer spaces do not matter, and a version
  // that cannot be read never asks for an update.
  it.each([
    ['1.0.41', true],
    ['1.0.9', true],
    ['0.9.99', true],
    ['1.0', true],
    ['1.0.42', false],
    ['1.0.42+7', false],
    ['1.0.43', false],
    ['1.10.0', false],
    ['', false],
    ['unknown', false],
    [null, false],
    ['1.x.2', false],
    [' 1.0.41 ', true],
  ])('version %p needs an update: %p', (version, expected) => {
    expect(needsUpdate(version, '1.0.42')).toBe(expected);
  });

  // The first differing part decides, so 2.0.0 beats 1.99.99, and a missing part counts as zero,
  // which makes 1.2 equal to 1.2.0.
  it('compares versions part by part', () => {
    expect(compareVersions('1.0.9', '1.0.10')).toBe(-1);
    expect(compareVersions('1.2', '1.2.0')).toBe(0);
    expect(compareVersions('2.0.0', '1.99.99')).toBe(1);
  });
});
