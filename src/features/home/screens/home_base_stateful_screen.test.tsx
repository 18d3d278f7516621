/*
 * Tests the home shell inside the running app. The first block delivers push messages and reads
 * the router's stack and the selected tab, which are the two things a message can change. The
 * second presses the tabs of the bar and follows the search switch, whose value is kept apart from
 * the tab that shows it. Each test starts the app anew on the home page.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { withDemoServer } from '@/test/app_harness';
import { startOnHome } from '@/test/home_session';
import { requestIdOf } from '../state/home_push_actions';
import { isSearchClicked } from '../state/search_switch';

withDemoServer();

// the bar's five tabs come last: the telemedicine tab has tabs of its own
const barTabs = () => screen.getAllByRole('tab', { includeHiddenElements: true }).slice(-5);
/**
 * A name can occur more than once on the screen, so the last match is taken, which is the one in
 * the bar.
 */
const tab = (name: string) => screen.getAllByRole('tab', { name }).at(-1)!;
/**
 * Gives the position in the bar from 0 to 4, or -1 if no tab is selected. It also works while an
 * offers page covers the shell, because barTabs takes in hidden elements.
 */
const selected = () => barTabs().findIndex((t) => t.props.accessibilityState?.selected);

describe('push messages on the home shell', () => {
  // Each row gives the message data, the stack that must follow and the tab that must be selected.
  // Ids and actions may come as text or as numbers. Action 3 also needs a request id, although it
  // opens a tab and not a request.
  it.each([
    [
      'action 2 with a text id',
      { NotificationActionId: '2', RequestId: '42' },
      ['HomeBaseStatefulRoute', 'OffersScreen'],
      0,
    ],
    [
      'action 2 with a number id',
      { NotificationActionId: 2, RequestId: 42 },
      ['HomeBaseStatefulRoute', 'OffersScreen'],
      0,
    ],
    ['action 3', { NotificationActionId: '3', RequestId: '42' }, ['HomeBaseStatefulRoute'], 2],
    ['action 3 without a request id', { NotificationActionId: '3' }, ['HomeBaseStatefulRoute'], 0],
    [
      'action 2 with an id that is not a whole number',
      { NotificationActionId: '2', RequestId: '4.2' },
      ['HomeBaseStatefulRoute'],
      0,
    ],
    ['action 1', { NotificationActionId: '1', RequestId: '42' }, ['HomeBaseStatefulRoute'], 0],
    ['action 0', { NotificationActionId: '0', RequestId: '42' }, ['HomeBaseStatefulRoute'], 0],
    ['no action', { RequestId: '42' }, ['HomeBaseStatefulRoute'], 0],
    [
      'an action that is not a number',
      { NotificationActionId: 'two', RequestId: '42' },
      ['HomeBaseStatefulRoute'],
      0,
    ],
  ])('%s', async (_what, data, stack, tabIndex) => {
    // The shell listens to foreground messages and to opened notifications separately, so each row
    // is run for both. The app is unmounted after each round so that the next starts with one
    // shell and its first tab.
    for (const how of ['foreground', 'opened'] as const) {
      const app = await startOnHome();
      await act(async () => app.push.deliver({ data }, how));
      await waitFor(() => expect(app.router.stack).toEqual(stack));
      expect(selected()).toBe(tabIndex);
      if (stack.length > 1)
        expect(app.router.navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 42 });
      app.unmount();
    }
  });

  it('opens one offers page per message, one over the other', async () => {
    const app = await startOnHome();
    // The shell stays mounted below the first offers page and goes on listening, so the second
    // message is handled as well.
    await act(async () => {
      app.push.deliver({ data: { NotificationActionId: '2', RequestId: '7' } });
      app.push.deliver({ data: { NotificationActionId: '2', RequestId: '8' } });
    });
    await waitFor(() =>
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen', 'OffersScreen']),
    );
  });

  it('acts once when a second shell stands over the first, and not at all once the shells are gone', async () => {
    const app = await startOnHome();
    // Both shells are mounted and both hear the message. If the lower one acted too, a second
    // OffersScreen would be on the stack.
    await act(async () => app.router.push({ routeName: 'HomeBaseStatefulRoute', args: undefined }));
    await act(async () => app.push.deliver({ data: { NotificationActionId: '2', RequestId: '9' } }));
    await waitFor(() =>
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeBaseStatefulRoute', 'OffersScreen']),
    );
    // Replacing the whole stack unmounts both shells, which ends their listening. The message that
    // follows must leave the login page alone.
    await act(async () => app.router.replaceAll([{ routeName: 'LoginRoute', args: undefined }]));
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    await act(async () => app.push.deliver({ data: { NotificationActionId: '2', RequestId: '9' } }));
    expect(app.router.stack).toEqual(['LoginRoute']);
  });

  // Blanks around the number and a plus sign are accepted, but the text must be a whole number in
  // plain digits: "1e3" gives null although Number("1e3") is 1000. An empty text gives null and
  // not 0.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+12', 12],
    [12, 12],
    ['1e3', null],
    ['', null],
    [null, null],
    [12.5, null],
  ])('reads the request id %p as %p', (raw, id) => {
    expect(requestIdOf({ data: { RequestId: raw } })).toBe(id);
  });
});

describe('tabs and the search switch', () => {
  it('mounts only the current tab, each with its own screen', async () => {
    await startOnHome();
    const user = userEvent.setup();
    expect(selected()).toBe(0);
    expect(await screen.findByText('Home Nursing')).toBeTruthy();
    // The finders are functions so that each search begins after its tab was pressed and not while
    // the list is built.
    for (const [name, shown] of [
      [
        'Notifications',
        () => screen.findByText('Your request for a Knee rehabilitation session was received.'),
      ],
      ['Telemedicine', () => screen.findByRole('tab', { name: 'On Hold' })],
      ['History', () => screen.findByTestId('history-screen')],
      ['More', () => screen.findByText('Sign out')],
    ] as const) {
      await user.press(tab(name));
      expect(await shown()).toBeTruthy();
      // a category no other tab names: the home tab is gone
      expect(screen.queryByText('Vaccination')).toBeNull();
    }
    // coming back makes the home tab anew, which loads the categories again
    await user.press(tab('Home'));
    expect(await screen.findByText('Home Nursing')).toBeTruthy();
  });

  it('labels the tabs in Arabic', async () => {
    await startOnHome('ar');
    for (const name of ['الرئيسية', 'الإشعارات', 'الطب عن بعد', 'السجل', 'المزيد'])
      expect(tab(name)).toBeTruthy();
  });

  it('turns the home tab into the search and back, and keeps the search mode across tabs', async () => {
    await startOnHome();
    const user = userEvent.setup();
    await screen.findByText('Home Nursing');
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('How we serve you ?')).toBeTruthy();
    // The home tab is unmounted while History is shown, so the search can come back only because
    // the switch is held outside the components.
    await user.press(tab('History'));
    await user.press(tab('Home'));
    expect(await screen.findByText('How we serve you ?')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(isSearchClicked.getValue()).toBe(false);
    expect(await screen.findByText('Home Nursing')).toBeTruthy();
  });

  it('opens the profile from the name block', async () => {
    const app = await startOnHome();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: /Sara Al-Harbi/ }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ProfileScreen']));
  });
});
