/*
 * Checks pretend meetings from the token to the listener: how a token picks a script, which room
 * events that script sends in which order, and how the client loads an engine and passes its
 * events on. A helper opens a meeting and waits until its script has run out, so the tests of
 * leaving, ending and releasing start from a joined room. Expected lists build on one shared list
 * of a successful join, cut where a failure begins or extended with what follows. The last table
 * fixes how raw errors become texts.
 */
import { waitFor } from '@testing-library/react-native';
import {
  VideoClient,
  videoClientError,
  type MeetingInfo,
  type RoomEvent,
  type RoomEventName,
} from '../video_client';
import { VideoSimulator, invalidTokenText, meetingScript } from './video_simulator';

/**
 * Only the token varies, since it alone decides how a simulated meeting goes.
 */
const info = (authToken: string | null): MeetingInfo => ({
  kind: 'v2',
  authToken,
  enableAudio: true,
  enableVideo: true,
  baseUrl: 'https://api.dyte.io/v2',
});

/** Opens a meeting on a simulator and gathers its events until it has nothing more to say. */
async function eventsOf(token: string | null, after?: (simulator: VideoSimulator) => Promise<void> | void) {
  const simulator = new VideoSimulator();
  const events: RoomEvent[] = [];
  simulator.init(info(token), (event) => events.push(event));
  // Without this wait only initStarted would be gathered, and a leave() passed as `after` would
  // find the room still loading and drop the meeting instead of leaving it.
  await simulator.settled;
  await after?.(simulator);
  return { simulator, events, names: events.map((e) => e.name) };
}

/**
 * The order matters: the first four events come before a join can fail, so slice(0, 4) is the
 * common start of both join failures, and slice(joined.length) on a gathered list leaves what came
 * after these six.
 */
const joined: RoomEventName[] = [
  'initStarted',
  'initCompleted',
  'roomJoinStarted',
  'connectingToRoom',
  'connectedToRoom',
  'roomJoinCompleted',
];

describe('the meeting a token scripts', () => {
  // The text may hold colons itself, as 'Meeting not found: 42' does. An absent and an empty text
  // both give null.
  it.each([
    ['demo-meeting.session-1.abc', { kind: 'normal' }],
    ['sim:init-failed', { kind: 'initFailed', text: null }],
    ['sim:init-failed:Meeting not found: 42', { kind: 'initFailed', text: 'Meeting not found: 42' }],
    ['sim:join-failed:Room is full', { kind: 'joinFailed', text: 'Room is full' }],
    ['sim:join-failed:', { kind: 'joinFailed', text: null }],
    ['sim:reconnect', { kind: 'reconnect' }],
    ['sim:unknown-step', { kind: 'normal' }],
    ['', { kind: 'initFailed', text: invalidTokenText }],
    [null, { kind: 'initFailed', text: invalidTokenText }],
  ])('%p goes as %p', (token, script) => {
    expect(meetingScript(token)).toEqual(script);
  });
});

describe('the simulator', () => {
  // An expected entry is a bare name for an event without an error, or a pair of name and text for
  // one with an error, so a null text is checked too.
  it.each<[string, string | null, (RoomEventName | [RoomEventName, string | null])[]]>([
    ['goes well', 'demo-meeting.session-1.abc', joined],
    [
      'cannot load',
      'sim:init-failed:Invalid auth token',
      ['initStarted', ['initFailed', 'Invalid auth token']],
    ],
    ['cannot load, without a text', 'sim:init-failed', ['initStarted', ['initFailed', null]]],
    ['is opened without a token', null, ['initStarted', ['initFailed', invalidTokenText]]],
    [
      'cannot join',
      'sim:join-failed:Room is full',
      [...joined.slice(0, 4), ['roomJoinFailed', 'Room is full']],
    ],
    [
      'cannot connect',
      'sim:connection-failed',
      [
        ...joined.slice(0, 4),
        'roomConnectionFailed',
        ['roomJoinFailed', 'Could not connect to the meeting room'],
      ],
    ],
    [
      'reconnects',
      'sim:reconnect',
      [...joined, 'disconnectedFromRoom', 'reconnectingToRoom', 'reconnectedToRoom'],
    ],
    [
      'cannot reconnect',
      'sim:reconnect-failed',
      [...joined, 'disconnectedFromRoom', 'reconnectingToRoom', 'roomReconnectionFailed', 'roomDisconnected'],
    ],
    ['is ended by the host', 'sim:ended', [...joined, 'meetingEnded', 'roomLeaveCompleted']],
  ])('%s: sends its events in order', async (_label, token, expected) => {
    const { events } = await eventsOf(token);
    expect(events.map((e) => ('error' in e ? [e.name, e.error.message] : e.name))).toEqual(expected);
  });

  // endMeeting() sends no roomLeaveStarted, which sets its events apart from those of leave().
  it('leaves a room it joined, and ends a meeting for everyone', async () => {
    const left = await eventsOf('t', (s) => s.leave());
    expect(left.names.slice(joined.length)).toEqual(['roomLeaveStarted', 'roomLeaveCompleted']);
    expect(left.simulator.room).toBe('left');
    const ended = await eventsOf('t', (s) => s.endMeeting());
    expect(ended.names.slice(joined.length)).toEqual(['meetingEnded', 'roomLeaveCompleted']);
    expect(ended.simulator.room).toBe('ended');
  });

  it('drops a meeting left while it loads, without room events', async () => {
    const simulator = new VideoSimulator(20);
    const events: RoomEvent[] = [];
    simulator.init(info('t'), (event) => events.push(event));
    // The first pause is still pending here, so the room is 'loading': the meeting number goes
    // from 1 to 2 and the room back to 'idle'.
    await simulator.leave();
    // The dropped script still has to wake from its pause; checking before that would miss an
    // event sent too late.
    await simulator.settled;
    expect(events.map((e) => e.name)).toEqual(['initStarted']);
    expect(simulator.room).toBe('idle');
  });

  it('says nothing more once its listeners are released', async () => {
    const { simulator, events } = await eventsOf('t');
    await simulator.releaseNativeListeners();
    // produce() uses the same sink as the script, so with the sink cleared the list stays at the
    // six events of the join.
    simulator.produce({ name: 'roomDisconnected' });
    expect(events).toHaveLength(joined.length);
    expect(simulator.releases).toBe(1);
  });
});

describe('the client', () => {
  it('loads its SDK on the first meeting, not before, and reports a failed load as a failed initialisation', async () => {
    // The first load fails and later ones give one and the same simulator, so a second meeting
    // succeeds only if the client calls the loader again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new VideoSimulator());
    const client = new VideoClient(load);
    const seen: string[] = [];
    // Answers whatever handler name the client asks for with a function that records the call, so
    // no handler has to be listed here.
    const listener = new Proxy({} as never, {
      get: (_t, handler: string) => (error?: { message: string | null }) =>
        seen.push(error ? `${handler}(${error.message})` : handler),
    });
    client.addRoomEventsListener(listener);
    client.addRoomEventsListener(listener);
    expect(load).not.toHaveBeenCalled();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    client.init(info('t'));
    // The load settles later, so the list is polled. The text expected is the client's own, not
    // the loader's 'Failed to fetch'.
    await waitFor(() =>
      expect(seen).toEqual(['onInitStarted', 'onInitFailed(The meeting could not be loaded)']),
    );

    // the next meeting fetches it again
    seen.length = 0;
    client.init(info('t'));
    // Only the first two calls are compared, because the simulator goes on by itself and may
    // already have sent more.
    await waitFor(() => expect(seen.slice(0, 2)).toEqual(['onInitStarted', 'onInitCompleted']));
    expect(load).toHaveBeenCalledTimes(2);
    // one listener attached twice hears each event once
    await (client.engineNow as VideoSimulator).settled;
    // Handler names derive from event names: 'roomJoinStarted' becomes 'onRoomJoinStarted'.
    expect(seen).toEqual(joined.map((n) => `on${n[0].toUpperCase()}${n.slice(1)}`));
    expect(client.roomEventsListenerCount).toBe(1);
  });

  // A text may come from a string, a `message` or an `error` property; blank, empty or absent
  // texts give null, never an empty string.
  it.each([
    [new Error('[ERR0004] Invalid auth token'), '[ERR0004] Invalid auth token'],
    ['Room is full', 'Room is full'],
    [{ message: 'Meeting not found' }, 'Meeting not found'],
    [{ error: 'rejected' }, 'rejected'],
    [{ code: 4 }, null],
    [new Error(''), null],
    ['   ', null],
    [undefined, null],
    [42, null],
  ])('reads %p as the text %p', (raw, message) => {
    expect(videoClientError(raw)).toEqual({ message });
  });
});
