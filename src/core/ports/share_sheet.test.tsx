/*
 * Runs the app on the demo server as a patient on the waitlist, swaps the share sheet for the
 * clipboard one, presses the share button and looks for the notice on screen. The sheet is
 * replaced after launch and before the press, and each test hands it a clipboard of its own.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_WAITLIST_PATIENT } from '../../../demo-backend/src/backend';
import { settings } from '@/core/config/settings';
import { demo, storedSession, withDemoServer } from '@/test/app_harness';
import { launchApp } from '@/test/sign_in_pages';
import { ClipboardShareSheet, setShareSheet } from './share_sheet';

withDemoServer();

const shareText = `hey! check out Norvane ${settings.storeLink}`;

async function openWaitlist(locale: string) {
  const tokens = demo.issueTokens(DEMO_WAITLIST_PATIENT.id);
  const session = storedSession(
    { id: DEMO_WAITLIST_PATIENT.id, fullName: 'Omar Haddad', queueNumber: 5 },
    tokens.accessToken,
    tokens.refreshToken,
  );
  const app = await launchApp({ ...session, LOCALE: locale });
  // The share button is looked up straight after this, so the waiting page must be the only route
  // on the stack first.
  await waitFor(() => expect(app.router.stack).toEqual(['WaitingRoute']));
}

describe('sharing on a browser without a share sheet', () => {
  it.each([
    ['en', 'Share', 'Copied: paste it wherever you want to share it'],
    ['ar', 'مشاركة', 'تم النسخ: الصقه حيث تريد مشاركته'],
  ])('in %s copies the text and says so', async (locale, share, notice) => {
    await openWaitlist(locale);
    const copied: string[] = [];
    setShareSheet(new ClipboardShareSheet({ writeText: async (text) => void copied.push(text) }));
    await userEvent.setup().press(screen.getByRole('button', { name: share }));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(copied).toEqual([shareText]);
  });

  // Both cases end in the same catch: a missing clipboard throws before any write, a refusing one
  // rejects at the await, so one notice covers both.
  it.each([
    ['no clipboard', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('with %s says it cannot share', async (_label, clipboard) => {
    await openWaitlist('en');
    setShareSheet(new ClipboardShareSheet(clipboard));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('This browser cannot share or copy the text')).toBeTruthy();
  });
});
