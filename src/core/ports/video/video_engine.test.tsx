/*
 * Drives the real engine with a fake meeting whose events and calls the tests control. `opened`
 * resolves the mocked client's init with that meeting, after which the engine has attached its
 * listeners and wrapped the join and leave calls. Events emitted on `self` and `meta`, and calls
 * made on the meeting, then show up as room events in `events`. The mapping functions are also
 * tested directly, and the last tests cover what is let go when the patient leaves before loading,
 * before joining or after joining.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { EventEmitter } from 'events';
import type { MeetingInfo, RoomEvent, VideoEngine } from '../video_client';

// The device engine over stand-ins for Dyte's packages: what it hands to Dyte, and how Dyte's events
// become the app's room events. Every test file maps the engine to the simulator; this one takes the real one.
jest.unmock('./video_engine');

/**
 * Holds just what the engine touches: the two emitters, the joined flag, the track clean-up and
 * the join and leave calls. It emits nothing by itself, so a test must emit `roomJoined` or
 * `roomLeft` where the outcome matters.
 */
class FakeMeeting {
  // the camera and microphone the set-up screen opened, stopped by `cleanUpTracks`
  mediaOn = true;
  /**
   * The flag and the clean-up sit on the emitter itself because the engine reads them from the
   * same `self` it listens to.
   */
  readonly self = Object.assign(new EventEmitter(), {
    roomJoined: false,
    cleanUpTracks: jest.fn(() => {
      this.mediaOn = false;
    }),
  });
  readonly meta = new EventEmitter();
  // the client's own calls, kept here: the engine wraps the meeting's
  readonly calls = {
    joinRoom: jest.fn(async () => {
      this.self.roomJoined = true;
    }),
    leaveRoom: jest.fn(async () => {
      this.self.roomJoined = false;
    }),
  };
  /**
   * Plain assignable fields, because the engine overwrites them on the meeting. They start as the
   * very functions in `calls`, so a test can tell by identity whether they are wrapped.
   */
  joinRoom: () => Promise<void> = this.calls.joinRoom;
  leaveRoom: () => Promise<void> = this.calls.leaveRoom;
}

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The arrow around this one puts off reading it until init is
 * called.
 */
const mockInit = jest.fn();
jest.mock('@dytesdk/react-native-core', () => ({
  __esModule: true,
  default: { init: (...args: unknown[]) => mockInit(...args) },
  DyteProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@dytesdk/react-native-ui-kit', () => {
  // Required inside the factory, since a lifted factory cannot use the file's imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    DyteUIProvider: ({ children }: { children: React.ReactNode }) => children,
    DyteMeeting: (props: { meeting: unknown; config: unknown; showSetupScreen?: boolean }) => {
      mockMeetingProps.push(props);
      return <MockText>Dyte meeting screen</MockText>;
    },
    defaultConfig: { designTokens: { spacingBase: 4 } },
  };
});
/**
 * Declared below the factory that pushes to it, which works because the push happens only when the
 * screen renders.
 */
const mockMeetingProps: { meeting: unknown; config: unknown; showSetupScreen?: boolean }[] = [];

/**
 * A require runs in place, so the engine loads after the mock variables above have their values.
 */
const { createVideoEngine, leaveEvents, serviceDomain, socketEvents } =
  require('./video_engine') as typeof import('./video_engine');

const info: MeetingInfo = {
  kind: 'v2',
  authToken: 'secret-token',
  enableAudio: true,
  enableVideo: true,
  baseUrl: 'https://api.dyte.io/v2',
};

let engine: VideoEngine;
let events: RoomEvent[];
const names = () => events.map((e) => e.name);
/**
 * A zero timeout fires after the pending promise callbacks, so the engine has handled init's
 * result by then; `act` applies the redraws that follow.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function opened(): Promise<FakeMeeting> {
  const meeting = new FakeMeeting();
  // Queued before `engine.init`, which calls the client at once. Afterwards `events` holds
  // `initStarted` and `initCompleted`, the two entries that later tests skip with `slice(2)`.
  mockInit.mockResolvedValueOnce(meeting);
  engine.init(info, (event) => events.push(event));
  await flush();
  return meeting;
}

beforeEach(() => {
  // A reset also drops one-time results that an earlier test queued but did not use.
  mockInit.mockReset();
  mockMeetingProps.length = 0;
  engine = createVideoEngine();
  events = [];
});

describe('opening a meeting', () => {
  it('hands Dyte the token, audio and video on, and the service domain of the API address', async () => {
    await opened();
    expect(mockInit).toHaveBeenCalledWith({
      authToken: 'secret-token',
      defaults: { audio: true, video: true },
      baseURI: 'dyte.io',
    });
    expect(names()).toEqual(['initStarted', 'initCompleted']);
  });

  it.each([
    [new Error('[ERR0004] Invalid auth token'), '[ERR0004] Invalid auth token'],
    [{ code: 'ERR0004' }, null],
  ])('reports a failed initialisation (%p) with its text', async (error, message) => {
    mockInit.mockRejectedValueOnce(error);
    engine.init(info, (event) => events.push(event));
    await flush();
    expect(events).toEqual([{ name: 'initStarted' }, { name: 'initFailed', error: { message } }]);
  });

  // Only a leading "api." is removed: "api.cluster.dyte.in" becomes "cluster.dyte.in", while
  // "video.example.org" stays whole. The bare "dyte.io" has no scheme and takes the fallback that
  // cuts the text by pattern.
  it.each([
    ['https://api.dyte.io/v2', 'dyte.io'],
    ['https://api.cluster.dyte.in/v2', 'cluster.dyte.in'],
    ['https://video.example.org', 'video.example.org'],
    ['dyte.io', 'dyte.io'],
  ])('takes the service domain of %s as %s', (address, domain) => {
    expect(serviceDomain(address)).toBe(domain);
  });

  it("draws Dyte's ready-made screen with the meeting and the default design, a spinner until it has loaded", async () => {
    const MeetingView = engine.MeetingView;
    const ui = { info, design: 'default' as const };
    // Rendered before init, so the view has to pick the meeting up through its subscription to the
    // engine.
    await render(<MeetingView ui={ui} />);
    expect(screen.queryByText('Dyte meeting screen')).toBeNull();
    const meeting = await opened();
    expect(screen.getByText('Dyte meeting screen')).toBeTruthy();
    expect(mockMeetingProps.at(-1)).toEqual({
      meeting,
      config: { designTokens: { spacingBase: 4 } },
      showSetupScreen: true,
    });
    expect(screen.queryByText(/secret-token/)).toBeNull();
  });
});

describe("Dyte's events", () => {
  it('tells the start of a join, its end, and a failed join with its text', async () => {
    const meeting = await opened();
    await act(async () => {
      await meeting.joinRoom();
      meeting.self.emit('roomJoined', { reconnected: false });
    });
    expect(meeting.calls.joinRoom).toHaveBeenCalledTimes(1);
    // Only the inner call fails; the wrapper around it reports the failure and then rethrows, so
    // the caller still sees the rejection. The second start is told again because the first join's
    // success cleared the joining flag.
    meeting.calls.joinRoom.mockRejectedValueOnce(new Error('Room is full'));
    await act(async () => {
      await expect(meeting.joinRoom()).rejects.toThrow('Room is full');
    });
    expect(events.slice(2)).toEqual([
      { name: 'roomJoinStarted' },
      { name: 'connectingToRoom' },
      { name: 'roomJoinCompleted' },
      { name: 'roomJoinStarted' },
      { name: 'connectingToRoom' },
      { name: 'roomJoinFailed', error: { message: 'Room is full' } },
    ]);
  });

  it.each([
    ['left', ['roomLeaveCompleted']],
    ['kicked', ['roomLeaveCompleted']],
    ['ended', ['meetingEnded', 'roomLeaveCompleted']],
    ['disconnected', ['roomDisconnected']],
    ['failed', ['roomConnectionFailed']],
    ['rejected', ['roomJoinFailed']],
  ])('a room left as "%s" is %p', (state, expected) => {
    expect(leaveEvents(state).map((e) => e.name)).toEqual(expected);
  });

  // For "failed" the attempt number decides: 0 means the first connection failed, 3 means a
  // reconnection did. An unlisted state such as "errored" gives no event.
  it.each([
    [{ state: 'connected', reconnected: false }, ['connectedToRoom']],
    [{ state: 'connected', reconnected: true }, ['reconnectedToRoom']],
    [{ state: 'disconnected' }, ['disconnectedFromRoom']],
    [{ state: 'reconnecting', reconnectionAttempt: 1 }, ['reconnectingToRoom']],
    [{ state: 'failed', reconnectionAttempt: 0 }, ['roomConnectionFailed']],
    [{ state: 'failed', reconnectionAttempt: 3 }, ['roomReconnectionFailed']],
    [{ state: 'errored' }, []],
  ])('a connection update %p is %p', (update, expected) => {
    expect(socketEvents(update).map((e) => e.name)).toEqual(expected);
  });

  it('passes the room, connection and tab events of a meeting on, and the start of a leave once', async () => {
    const meeting = await opened();
    await act(async () => {
      // Set by hand because this test skips the join; with false, `leave` would stop the tracks
      // and no leave events would start.
      meeting.self.roomJoined = true;
      meeting.meta.emit('socketConnectionUpdate', {
        state: 'reconnecting',
        reconnected: false,
        reconnectionAttempt: 1,
      });
      meeting.meta.emit('activeTabUpdate', { type: 'screenshare', id: 'x' });
      await engine.leave();
      // The wrapped call told only the start of the leave; its completion comes from this event.
      meeting.self.emit('roomLeft', { state: 'left' });
    });
    expect(meeting.calls.leaveRoom).toHaveBeenCalledTimes(1);
    expect(events.slice(2)).toEqual([
      { name: 'reconnectingToRoom' },
      { name: 'activeTabUpdate', tab: 'screenshare' },
      { name: 'roomLeaveStarted' },
      { name: 'roomLeaveCompleted' },
    ]);
  });

  it('hears nothing more once its listeners are released, and gives the meeting its own calls back', async () => {
    const meeting = await opened();
    // Proves that the calls were wrapped, without which the identity checks after the release
    // would mean nothing.
    expect(meeting.joinRoom).not.toBe(meeting.calls.joinRoom);
    await engine.releaseNativeListeners();
    expect(meeting.joinRoom).toBe(meeting.calls.joinRoom);
    expect(meeting.leaveRoom).toBe(meeting.calls.leaveRoom);
    meeting.self.emit('roomLeft', { state: 'ended' });
    meeting.meta.emit('socketConnectionUpdate', { state: 'disconnected' });
    // The counts show that the handlers were removed from the emitters, not merely silenced.
    expect(meeting.self.listenerCount('roomLeft')).toBe(0);
    expect(meeting.meta.listenerCount('socketConnectionUpdate')).toBe(0);
    expect(names()).toEqual(['initStarted', 'initCompleted']);
  });

  it('leaves a meeting that loads after the patient has gone, without telling of it', async () => {
    const meeting = new FakeMeeting();
    let loaded!: (m: FakeMeeting) => void;
    // The promise's function runs at once, so `loaded` is set before the test calls it.
    mockInit.mockReturnValueOnce(new Promise((resolve) => (loaded = resolve)));
    engine.init(info, (event) => events.push(event));
    // Init took session 1 and this leave moves it to 2, so the meeting that arrives for session 1
    // is let go and neither attached nor announced.
    await engine.leave();
    loaded(meeting);
    await flush();
    // it never joined: its camera and microphone are let go
    expect(meeting.mediaOn).toBe(false);
    expect(meeting.calls.leaveRoom).not.toHaveBeenCalled();
    expect(names()).toEqual(['initStarted']);
  });

  it('lets the camera and microphone go when the patient backs out of the set-up screen', async () => {
    const meeting = await opened();
    expect(meeting.mediaOn).toBe(true);
    await act(async () => engine.leave());
    expect(meeting.self.cleanUpTracks).toHaveBeenCalledTimes(1);
    expect(meeting.mediaOn).toBe(false);
    expect(meeting.calls.leaveRoom).not.toHaveBeenCalled();
  });

  it('leaves the room of a joined meeting rather than only stopping its media', async () => {
    const meeting = await opened();
    await act(async () => {
      // The fake's join sets `roomJoined`, which sends the leave to `leaveRoom`; the engine
      // returns there and does not reach the track clean-up.
      await meeting.joinRoom();
      await engine.leave();
    });
    expect(meeting.calls.leaveRoom).toHaveBeenCalledTimes(1);
    expect(meeting.self.cleanUpTracks).not.toHaveBeenCalled();
  });
});
