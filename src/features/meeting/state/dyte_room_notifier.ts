/*
 * Turns the video client's callbacks into states that the meeting screen can listen to. Each
 * callback assigns a new state object, and the setter passes it on to the listeners through
 * `emit`. A completed leave also detaches the notifier from the client, and the next meeting
 * screen has to register it again through `DyteListenerManager`. The notifier is shared by all
 * meetings of the run, so between them it keeps the last state it was given.
 */
import type { RoomEventsListener, VideoClientError } from '@/core/ports/video_client';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { StateNotifier } from '@/core/state/state_notifier';
import { mobileClient } from './dyte_client_provider';
import {
  DyteHouseActiveTabUpdate,
  DyteHouseConnectedToMeetingRoom,
  DyteHouseConnectingToMeetingRoom,
  DyteHouseDisconnectedFromMeetingRoom,
  DyteHouseInitCompleted,
  DyteHouseInitFailed,
  DyteHouseInitial,
  DyteHouseInitStarted,
  DyteHouseMeetingEnded,
  DyteHouseMeetingRoomConnectionFailed,
  DyteHouseMeetingRoomDisconnected,
  DyteHouseMeetingRoomReconnectionFailed,
  DyteHouseReconnectedToMeetingRoom,
  DyteHouseReconnectingToMeetingRoom,
  DyteHouseRoomJoinCompleted,
  DyteHouseRoomJoinFailed,
  DyteHouseRoomJoinStarted,
  DyteHouseRoomLeaveCompleted,
  DyteHouseRoomLeaveStarted,
  type DyteHouseStates,
} from './room_states';

/** Follows the meeting room: each room event of the video client becomes a new state. */
export class DyteRoomNotifier extends StateNotifier<DyteHouseStates> implements RoomEventsListener {
  constructor() {
    super(new DyteHouseInitial());
  }

  onInitStarted(): void {
    this.state = new DyteHouseInitStarted();
  }
  onInitCompleted(): void {
    this.state = new DyteHouseInitCompleted();
  }
  /**
   * The error travels inside the state, because the screen builds its notice from `error.message`.
   */
  onInitFailed(error: VideoClientError): void {
    this.state = new DyteHouseInitFailed(error);
  }
  onRoomJoinStarted(): void {
    this.state = new DyteHouseRoomJoinStarted();
  }
  onRoomJoinCompleted(): void {
    this.state = new DyteHouseRoomJoinCompleted();
  }
  onRoomJoinFailed(error: VideoClientError): void {
    this.state = new DyteHouseRoomJoinFailed(error);
  }
  onRoomLeaveStarted(): void {
    this.state = new DyteHouseRoomLeaveStarted();
  }
  /** The room is left: this notifier lets go of the client until the next meeting attaches it again. */
  onRoomLeaveCompleted(): void {
    // The state goes out first, so that the screen hears of the leave and goes back; the clean-up
    // of the client follows.
    this.state = new DyteHouseRoomLeaveCompleted();
    // From here `isListenerAttached` gives false, which is what makes the next meeting screen
    // register the notifier again.
    mobileClient.removeRoomEventsListener(this);
    // Not awaited, since the callback returns nothing. A failure is caught so that it does not
    // become an unhandled rejection, and only the error's name is logged.
    mobileClient.releaseNativeListeners().catch((error: unknown) => {
      console.log(`Releasing the video client failed: ${error instanceof Error ? error.name : 'error'}`);
    });
  }
  /**
   * An ended meeting does not detach the notifier. A leave that follows the end is therefore still
   * heard, and the screen reacts a second time.
   */
  onMeetingEnded(): void {
    this.state = new DyteHouseMeetingEnded();
  }
  onConnectingToRoom(): void {
    this.state = new DyteHouseConnectingToMeetingRoom();
  }
  onConnectedToRoom(): void {
    this.state = new DyteHouseConnectedToMeetingRoom();
  }
  onDisconnectedFromRoom(): void {
    this.state = new DyteHouseDisconnectedFromMeetingRoom();
  }
  onRoomConnectionFailed(): void {
    this.state = new DyteHouseMeetingRoomConnectionFailed();
  }
  onRoomDisconnected(): void {
    this.state = new DyteHouseMeetingRoomDisconnected();
  }
  /**
   * Each further attempt gives another state of this kind, and listeners hear every one.
   */
  onReconnectingToRoom(): void {
    this.state = new DyteHouseReconnectingToMeetingRoom();
  }
  onReconnectedToRoom(): void {
    this.state = new DyteHouseReconnectedToMeetingRoom();
  }
  onRoomReconnectionFailed(): void {
    this.state = new DyteHouseMeetingRoomReconnectionFailed();
  }
  onActiveTabUpdate(_tab: string): void {
    this.state = new DyteHouseActiveTabUpdate();
  }

  /**
   * Needed because of the setter below: a subclass that defines only one half of an accessor hides
   * the inherited other half, and reading `state` would then give undefined.
   */
  override get state(): DyteHouseStates {
    return super.state;
  }

  /**
   * Lets the callbacks write plain assignments while each still goes through `emit`. Being
   * protected, it leaves code outside the class able to read the state but not to set it.
   */
  protected override set state(value: DyteHouseStates) {
    this.emit(value);
  }

  /** A notifier that goes (its container is disposed) hears no more meetings. */
  override dispose(): void {
    // Detached before the base class is disposed, so no room event can reach a notifier that is
    // already gone.
    mobileClient.removeRoomEventsListener(this);
    super.dispose();
  }
}

/** Kept for the whole run, watched or not: the room's state outlives every meeting screen. */
export const dyteRoomNotifier = stateNotifierProvider(() => new DyteRoomNotifier(), {
  name: 'dyteRoomNotifier',
});
