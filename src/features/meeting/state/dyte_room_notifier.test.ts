/*
 * Checks the room notifier without any screen: the services are started, the notifier is attached
 * to the shared video client, and events are sent through the simulator. The tests follow its life
 * from the initial state, through one new state per event, to its detaching after a completed
 * leave or with its container. States are often compared by identity, because a fresh object is
 * what tells listeners that something happened.
 */
import { waitFor } from '@testing-library/react-native';
import type { RoomEvent } from '@/core/ports/video_client';
import { startServices, type AppUnderTest } from '@/test/app_harness';
import { mobileClient } from './dyte_client_provider';
import { DyteListenerManager } from './dyte_room_listener';
import { dyteRoomNotifier } from './dyte_room_notifier';
import * as States from './room_states';

let app: AppUnderTest;

// The order matters: the manager needs the container of the started services, and
// `registerListener` throws when `init` has not run.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await startServices();
  DyteListenerManager.init(app.providers);
  DyteListenerManager.registerListener();
});
afterEach(() => jest.restoreAllMocks());

const state = () => app.providers.read(dyteRoomNotifier);
const send = (event: RoomEvent) => app.video.produce(event);

/** Opens a meeting on the simulator and waits until its room is joined. */
async function meetingOn(): Promise<void> {
  // Counted before the start, because a test may open a second meeting: the wait then asks for one
  // more initialisation and is not satisfied by the first one.
  const inits = app.video.inits.length;
  mobileClient.init({ kind: 'v2', authToken: 't', enableAudio: true, enableVideo: true, baseUrl: 'x' });
  await waitFor(() => {
    expect(app.video.inits).toHaveLength(inits + 1);
    expect(app.video.room).toBe('inRoom');
  });
}

describe('the room notifier', () => {
  it('starts in the initial state and is kept while nothing watches it', async () => {
    expect(state()).toBeInstanceOf(States.DyteHouseInitial);
    // an unwatched auto-disposed provider would go at the next macrotask
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(app.providers.exists(dyteRoomNotifier)).toBe(true);
  });

  // The constructor type takes `never[]` so that one table can hold both the states made without
  // arguments and those made with an error.
  it.each<[RoomEvent, new (...args: never[]) => States.DyteHouseStates]>([
    [{ name: 'initStarted' }, States.DyteHouseInitStarted],
    [{ name: 'initCompleted' }, States.DyteHouseInitCompleted],
    [{ name: 'initFailed', error: { message: 'Invalid auth token' } }, States.DyteHouseInitFailed],
    [{ name: 'roomJoinStarted' }, States.DyteHouseRoomJoinStarted],
    [{ name: 'roomJoinCompleted' }, States.DyteHouseRoomJoinCompleted],
    [{ name: 'roomJoinFailed', error: { message: null } }, States.DyteHouseRoomJoinFailed],
    [{ name: 'roomLeaveStarted' }, States.DyteHouseRoomLeaveStarted],
    [{ name: 'roomLeaveCompleted' }, States.DyteHouseRoomLeaveCompleted],
    [{ name: 'meetingEnded' }, States.DyteHouseMeetingEnded],
    [{ name: 'connectingToRoom' }, States.DyteHouseConnectingToMeetingRoom],
    [{ name: 'connectedToRoom' }, States.DyteHouseConnectedToMeetingRoom],
    [{ name: 'disconnectedFromRoom' }, States.DyteHouseDisconnectedFromMeetingRoom],
    [{ name: 'roomConnectionFailed' }, States.DyteHouseMeetingRoomConnectionFailed],
    [{ name: 'roomDisconnected' }, States.DyteHouseMeetingRoomDisconnected],
    [{ name: 'reconnectingToRoom' }, States.DyteHouseReconnectingToMeetingRoom],
    [{ name: 'reconnectedToRoom' }, States.DyteHouseReconnectedToMeetingRoom],
    [{ name: 'roomReconnectionFailed' }, States.DyteHouseMeetingRoomReconnectionFailed],
    [{ name: 'activeTabUpdate', tab: 'screenshare' }, States.DyteHouseActiveTabUpdate],
  ])('turns %p into its state', async (event, Kind) => {
    await meetingOn();
    send(event);
    const now = state();
    expect(now).toBeInstanceOf(Kind);
    // Ties each `kind` to its class name, so renaming only one of the two fails here.
    expect(now.kind).toBe(Kind.name);
    // The very same error object must come through, not a copy of it.
    if ('error' in event) expect((now as States.DyteHouseInitFailed).error).toBe(event.error);
  });

  it('makes a new state for each event, so that listeners hear a repeated kind again', async () => {
    await meetingOn();
    const heard: States.DyteHouseStates[] = [];
    // The listener gets both states although they are alike in content; comparing by value would
    // have swallowed the second.
    const subscription = app.providers.listen(dyteRoomNotifier, (_previous, next) => heard.push(next));
    send({ name: 'reconnectingToRoom' });
    send({ name: 'reconnectingToRoom' });
    subscription.close();
    expect(heard).toHaveLength(2);
    expect(heard[0]).not.toBe(heard[1]);
    expect(heard[0].kind).toBe(heard[1].kind);
  });

  it('after a completed leave lets go of the client and releases its native listeners', async () => {
    await meetingOn();
    expect(DyteListenerManager.isListenerAttached()).toBe(true);
    // Sent as a bare event, so the detaching and the release checked below come from the
    // notifier's own handler and not from a screen.
    send({ name: 'roomLeaveCompleted' });
    expect(DyteListenerManager.isListenerAttached()).toBe(false);
    expect(app.video.releases).toBe(1);
    // what the client says afterwards no longer reaches it
    const left = state();
    await meetingOn();
    // The second meeting sends its whole run of events, and any one of them would have replaced
    // the object, so the same identity proves that none arrived.
    expect(state()).toBe(left);
  });

  // With the registration in `beforeEach` this makes three, and the client must still count one
  // listener.
  it('is attached once however often it is registered', async () => {
    DyteListenerManager.registerListener();
    DyteListenerManager.registerListener();
    expect(mobileClient.roomEventsListenerCount).toBe(1);
    const heard: string[] = [];
    const subscription = app.providers.listen(dyteRoomNotifier, (_previous, next) => heard.push(next.kind));
    await meetingOn();
    subscription.close();
    // The full run of a successful start, in order. A notifier attached twice would list each kind
    // twice.
    expect(heard).toEqual([
      'DyteHouseInitStarted',
      'DyteHouseInitCompleted',
      'DyteHouseRoomJoinStarted',
      'DyteHouseConnectingToMeetingRoom',
      'DyteHouseConnectedToMeetingRoom',
      'DyteHouseRoomJoinCompleted',
    ]);
  });

  it('is detached when its container goes', async () => {
    // Read before the container is disposed, since the check afterwards needs the notifier itself.
    const notifier = app.providers.read(dyteRoomNotifier.notifier);
    app.providers.dispose();
    expect(mobileClient.hasRoomEventsListener(notifier)).toBe(false);
  });
});
