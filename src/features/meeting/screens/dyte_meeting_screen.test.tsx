/*
 * Runs the meeting screen inside the started app, with a simulated video client behind it, and
 * checks what room events do to the page stack, the shown notice, the log and the client. Each
 * test begins signed in on the home shell, pushes the meeting's route, then presses the
 * simulator's buttons or feeds it events by hand. An event reaches the room notifier through
 * `mobileClient`, becomes a state there, and the screen reacts to that state. Meetings in one test
 * share the client and the notifier, so the later tests also check what one meeting leaves behind
 * for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import type { RoomEvent } from '@/core/ports/video_client';
import { DyteMeetingRoute, TelemedicineHomeRoute } from '@/core/navigation/routes';
import { UiHelper } from '@/core/widgets/ui_helper';
import { demo, startApp, storedSession, withDemoServer } from '@/test/app_harness';
import { mobileClient } from '../state/dyte_client_provider';
import { DyteListenerManager } from '../state/dyte_room_listener';
import { dyteRoomNotifier } from '../state/dyte_room_notifier';

// counts how often the meeting screen's module is loaded: with the signed-in pages, never at start-up
let mockScreenLoads = 0;
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with `mock`. The factory runs at the module's first load; if an import above
// loaded the screen, it would run before the counter has its 0.
jest.mock('./dyte_meeting_screen', () => {
  mockScreenLoads += 1;
  // The real screen is handed back, so the tests run its own code and only the counting is added.
  return jest.requireActual('./dyte_meeting_screen');
});

withDemoServer();

/**
 * The word `secret` is a marker: the tests search the rendered tree and the log for it to prove
 * the token stays out of both.
 */
const token = 'demo-meeting.session-1.7f3c9a-secret';
let logs: string[];
let app: Awaited<ReturnType<typeof startApp>>;

// The log is captured and old notices are cleared before the app starts, so lines written during
// the start are kept and no earlier notice is taken for a new one.
beforeEach(async () => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.join(' ')));
  UiHelper.reset();
  const tokens = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
  app = await startApp(
    storedSession({ id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara', queueNumber: 0 }, tokens.accessToken),
  );
  expect(await screen.findByTestId('home-shell')).toBeTruthy();
});
// Puts back `console.log` and the spied methods, so the call counts of one test do not run into
// the next.
afterEach(() => jest.restoreAllMocks());

const home = ['HomeBaseStatefulRoute'];

/**
 * `below` puts a page between the home page and the meeting. Without it, going back one page and
 * going back to the first page would end on the same stack.
 */
async function openMeeting(authToken: string | null, below: boolean = false): Promise<void> {
  await act(async () => {
    if (below) app.router.push(TelemedicineHomeRoute);
    app.router.push(DyteMeetingRoute({ authToken }));
  });
  // The page and the video engine both load asynchronously and a loader is shown until then, so
  // this has to wait.
  expect(await screen.findByTestId('simulated-meeting')).toBeTruthy();
}

/**
 * The `Leave` button would not do as the sign of a joined room: a meeting whose join failed shows
 * it too.
 */
async function inRoom(): Promise<void> {
  expect(await screen.findByRole('button', { name: 'End meeting' })).toBeTruthy();
}

/**
 * Wrapped in `act` so that the renders an event causes are done before the next expectation reads
 * the screen.
 */
const produce = (event: RoomEvent) => act(async () => app.video.produce(event));
/**
 * The screen writes this line once for each time it goes back, so the count stands for its
 * reactions, not for the meetings.
 */
const roomLefts = () => logs.filter((l) => l === 'Room left').length;

describe('the meeting screen', () => {
  it('comes with the signed-in pages, once, and the video client with the first meeting', async () => {
    await waitFor(() => expect(mockScreenLoads).toBe(1));
    expect(mobileClient.engineNow).toBeNull();
    await openMeeting(token);
    expect(mockScreenLoads).toBe(1);
    expect(mobileClient.engineNow).not.toBeNull();
  });

  it('opens the meeting with its token, audio and video on, on the configured API, and never shows the token', async () => {
    await openMeeting(token);
    await inRoom();
    expect(screen.getByRole('button', { name: 'Leave' })).toBeTruthy();
    expect(screen.getByText('In the meeting')).toBeTruthy();
    // The whole list is compared, so a second initialisation for the same meeting would fail here
    // as well.
    expect(app.video.inits).toEqual([
      {
        kind: 'v2',
        authToken: token,
        enableAudio: true,
        enableVideo: true,
        baseUrl: 'https://api.dyte.io/v2',
      },
    ]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('secret');
    // log lines name the states, never the token
    expect(logs).toEqual(
      expect.arrayContaining(['current:::::: DyteHouseInitCompleted', 'Loading Completed']),
    );
    expect(logs.join('\n')).not.toContain('secret');
  });

  // The last column is the number of reactions. Leaving gives only `DyteHouseRoomLeaveCompleted`,
  // so 1; ending gives `DyteHouseMeetingEnded` and then the leave, so 2.
  it.each([
    ['leaving the room', 'Leave', 1],
    ['ending the meeting', 'End meeting', 2],
  ])('goes back to the first page on %s, over every page between', async (_label, button, pops) => {
    const backToFirst = jest.spyOn(app.router, 'backToFirst');
    await openMeeting(token, true);
    await inRoom();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(app.router.stack).toEqual(home));
    // a meeting whose end also leaves the room pops twice; the second finds the first page
    expect(backToFirst).toHaveBeenCalledTimes(pops);
    expect(roomLefts()).toBe(pops);
    expect(screen.queryByTestId('simulated-meeting')).toBeNull();
  });

  // The simulator takes its failure from the token. With `sim:join-failed:Room is full` the text
  // after the last colon follows the prefix; with `sim:join-failed` the notice is the bare prefix,
  // its trailing space included.
  it.each([
    ['sim:init-failed:Invalid auth token', 'Loading Failed: Invalid auth token'],
    ['sim:init-failed', 'Loading Failed: '],
    [null, 'Loading Failed: Invalid auth token'],
    ['sim:join-failed:Room is full', 'Joining Room Failed: Room is full'],
    ['sim:join-failed', 'Joining Room Failed: '],
  ])('with the token %p shows "%s" and stays open', async (authToken, notice) => {
    await openMeeting(authToken);
    await waitFor(() => expect(UiHelper.shownText).toBe(notice));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(notice.trimEnd())).toBeTruthy();
    expect(app.router.stack.at(-1)).toBe('DyteMeetingRoute');
  });

  it('moves the meeting down below a failure notice while it is shown, so that it covers no title', async () => {
    await openMeeting('sim:join-failed:Room is full');
    await waitFor(() => expect(UiHelper.shownText).toBe('Joining Room Failed: Room is full'));
    const frame = () => screen.getByTestId('meeting-frame');
    // No real layout happens in a test, so the notice's measurements are sent by hand. Its lower
    // edge lies at 12 + 56 = 68, which is the padding expected of the meeting.
    await act(async () =>
      fireEvent(screen.getByTestId('notice'), 'layout', {
        nativeEvent: { layout: { x: 12, y: 12, width: 404, height: 56 } },
      }),
    );
    expect(frame()).toHaveStyle({ paddingTop: 68 });
    expect(screen.getByRole('header', { name: 'Video meeting (simulated)' })).toBeTruthy();
    // gone after its 3 seconds, and the meeting moves back up
    await waitFor(() => expect(frame()).toHaveStyle({ paddingTop: 0 }), { timeout: 4000 });
    expect(UiHelper.shownText).toBe('');
  });

  it('shows a failure the client reports as an object by its text, or the prefix alone, never the object', async () => {
    await openMeeting(token);
    await inRoom();
    // The screen puts `error.message` into the notice, not the error itself, and a null message
    // becomes an empty text.
    await produce({ name: 'roomJoinFailed', error: { message: null } });
    expect(UiHelper.shownText).toBe('Joining Room Failed: ');
    expect(JSON.stringify(screen.toJSON())).not.toContain('[object Object]');
  });

  // These are the events whose states fall to the `default` branch of the screen's switch. The
  // five kinds with a case of their own are left out.
  it.each<RoomEvent>([
    { name: 'initStarted' },
    { name: 'roomJoinStarted' },
    { name: 'roomJoinCompleted' },
    { name: 'roomLeaveStarted' },
    { name: 'connectingToRoom' },
    { name: 'connectedToRoom' },
    { name: 'disconnectedFromRoom' },
    { name: 'roomConnectionFailed' },
    { name: 'roomDisconnected' },
    { name: 'reconnectingToRoom' },
    { name: 'reconnectedToRoom' },
    { name: 'roomReconnectionFailed' },
    { name: 'activeTabUpdate', tab: 'plugin' },
  ])('only changes the state on %p', async (event) => {
    await openMeeting(token, true);
    await inRoom();
    await produce(event);
    // The state's line must be the last one: a reaction such as going back would have written
    // `Room left` after it.
    expect(logs.at(-1)?.startsWith('current:::::: ')).toBe(true);
    expect(app.router.stack).toEqual([...home, 'TelemedicineHomeRoute', 'DyteMeetingRoute']);
    expect(UiHelper.shownText).toBe('');
  });

  it('lets room events that come with no meeting screen change the state only', async () => {
    await act(async () => app.router.push(TelemedicineHomeRoute));
    await act(async () => {
      // Started on the client directly, so the notifier attached at start-up hears the events
      // while no screen listens to its states.
      mobileClient.init({ kind: 'v2', authToken: token, enableAudio: true, enableVideo: true, baseUrl: 'x' });
    });
    await waitFor(() => expect(app.video.room).toBe('inRoom'));
    await produce({ name: 'meetingEnded' });
    await produce({ name: 'initFailed', error: { message: 'gone' } });
    expect(app.providers.read(dyteRoomNotifier).kind).toBe('DyteHouseInitFailed');
    expect(app.router.stack).toEqual([...home, 'TelemedicineHomeRoute']);
    expect(UiHelper.shownText).toBe('');
  });
});

describe('meetings in a row', () => {
  // A second attachment would double the reactions, and a missing one would leave a later meeting
  // open with no way back, so three meetings run one after another and the totals are compared at
  // the end.
  it('attaches the listener once per meeting: each event of each meeting gets one reaction', async () => {
    const backToFirst = jest.spyOn(app.router, 'backToFirst');
    const showNotification = jest.spyOn(UiHelper, 'showNotification');

    // the first uses the attachment made at start-up
    await openMeeting(token);
    await inRoom();
    expect(mobileClient.roomEventsListenerCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(app.router.stack).toEqual(home));
    expect(DyteListenerManager.isListenerAttached()).toBe(false);

    // the second attaches it again, once
    await openMeeting(token);
    await inRoom();
    expect(mobileClient.roomEventsListenerCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'End meeting' }));
    await waitFor(() => expect(app.router.stack).toEqual(home));

    // the third still shows its failure, once
    await openMeeting('sim:join-failed:Room is full');
    await waitFor(() => expect(UiHelper.shownText).toBe('Joining Room Failed: Room is full'));
    expect(mobileClient.roomEventsListenerCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(app.router.stack).toEqual(home));

    // Leaving the first gives 1, ending the second gives 2 and leaving the third gives 1, so 4 in
    // all, the same as the `Room left` lines below.
    expect(backToFirst).toHaveBeenCalledTimes(1 + 2 + 1);
    expect(roomLefts()).toBe(4);
    expect(showNotification).toHaveBeenCalledTimes(1);
    // The third meeting counts too: it loads, and only its join fails.
    expect(logs.filter((l) => l === 'Loading Completed')).toHaveLength(3);
    expect(app.video.inits).toHaveLength(3);
  });

  it("leaves the room and releases the client when the meeting is closed by the device's back", async () => {
    await openMeeting(token);
    await inRoom();
    // Going back unmounts the screen while its `over` flag is still false, so its cleanup asks the
    // client to leave. The completed leave then arrives with no screen listening.
    await act(async () => app.router.back());
    expect(app.router.stack).toEqual(home);
    await waitFor(() => expect(app.video.room).toBe('left'));
    await waitFor(() => expect(app.video.releases).toBeGreaterThanOrEqual(1));
    expect(app.providers.read(dyteRoomNotifier).kind).toBe('DyteHouseRoomLeaveCompleted');
    // the leave that followed the back does not pop again
    expect(roomLefts()).toBe(0);

    // the next meeting starts clean and still ends on the first page
    await openMeeting(token, true);
    await inRoom();
    expect(mobileClient.roomEventsListenerCount).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(app.router.stack).toEqual(home));
  });

  // The room was never joined here, so the simulator ends at `idle` and not at `left`, yet the
  // client is still released once.
  it('drops a meeting that had not loaded when it is closed by the back', async () => {
    await openMeeting('sim:init-failed:Invalid auth token');
    await waitFor(() => expect(app.video.room).toBe('loadFailed'));
    await act(async () => app.router.back());
    await waitFor(() => expect(app.video.room).toBe('idle'));
    expect(app.video.releases).toBe(1);
  });
});

describe('the meeting page', () => {
  it.each([
    ['without a token of its own (a reload)', undefined, undefined],
    ['from the address bar', { authToken: token }, '/dyte-meeting-route?authToken=x'],
  ])('opened %s starts the app again', async (_label, params, path) => {
    // Dispatched by hand to set the params and the path separately. The second row has a token,
    // but its path alone makes the page ignore it.
    await act(async () => {
      app.router.navigationRef.dispatch(
        CommonActions.navigate({ name: 'DyteMeetingRoute', params, ...(path ? { path } : {}) }),
      );
    });
    await waitFor(() => expect(app.router.stack).toEqual(home));
    expect(app.video.inits).toEqual([]);
  });
});
