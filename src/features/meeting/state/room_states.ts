/*
 * Defines one small class for each thing that can happen to a meeting room, and the union of them
 * all. The room notifier makes the objects, and the meeting screen picks its reaction by their
 * `kind`. Only the two failures carry data, the client's error.
 */
import type { VideoClientError } from '@/core/ports/video_client';

// The meeting room's states. Plain values compared by identity: every room event makes a new one, so a
// listener hears each event even when the same kind comes twice. Each kind names itself in logs; none
// holds the meeting's token.

export class DyteHouseInitial {
  /**
   * `readonly` gives the field its literal type instead of `string`, which lets a switch on `kind`
   * narrow the union. It also keeps the classes apart, since TypeScript would treat empty ones as
   * interchangeable.
   */
  readonly kind = 'DyteHouseInitial';
}
export class DyteHouseInitStarted {
  readonly kind = 'DyteHouseInitStarted';
}
export class DyteHouseInitCompleted {
  readonly kind = 'DyteHouseInitCompleted';
}
export class DyteHouseInitFailed {
  readonly kind = 'DyteHouseInitFailed';
  /**
   * The error's `message` may be null; the screen then shows its prefix alone.
   */
  constructor(readonly error: VideoClientError) {}
}
export class DyteHouseRoomJoinStarted {
  readonly kind = 'DyteHouseRoomJoinStarted';
}
export class DyteHouseRoomJoinCompleted {
  readonly kind = 'DyteHouseRoomJoinCompleted';
}
export class DyteHouseRoomJoinFailed {
  readonly kind = 'DyteHouseRoomJoinFailed';
  constructor(readonly error: VideoClientError) {}
}
export class DyteHouseRoomLeaveStarted {
  /**
   * Only announces the leave: the screen stays open until `DyteHouseRoomLeaveCompleted`.
   */
  readonly kind = 'DyteHouseRoomLeaveStarted';
}
export class DyteHouseRoomLeaveCompleted {
  readonly kind = 'DyteHouseRoomLeaveCompleted';
}
export class DyteHouseMeetingEnded {
  /**
   * Takes the screen back to the first page just as a completed leave does, but leaves the
   * notifier attached.
   */
  readonly kind = 'DyteHouseMeetingEnded';
}
export class DyteHouseConnectingToMeetingRoom {
  readonly kind = 'DyteHouseConnectingToMeetingRoom';
}
export class DyteHouseConnectedToMeetingRoom {
  readonly kind = 'DyteHouseConnectedToMeetingRoom';
}
export class DyteHouseDisconnectedFromMeetingRoom {
  readonly kind = 'DyteHouseDisconnectedFromMeetingRoom';
}
export class DyteHouseMeetingRoomConnectionFailed {
  readonly kind = 'DyteHouseMeetingRoomConnectionFailed';
}
export class DyteHouseMeetingRoomDisconnected {
  /**
   * A lost connection is not a leave, so the screen stays open and shows no notice.
   */
  readonly kind = 'DyteHouseMeetingRoomDisconnected';
}
export class DyteHouseReconnectingToMeetingRoom {
  readonly kind = 'DyteHouseReconnectingToMeetingRoom';
}
export class DyteHouseReconnectedToMeetingRoom {
  readonly kind = 'DyteHouseReconnectedToMeetingRoom';
}
export class DyteHouseMeetingRoomReconnectionFailed {
  readonly kind = 'DyteHouseMeetingRoomReconnectionFailed';
}
/** The meeting screen's active tab changed; which tab is not kept. */
export class DyteHouseActiveTabUpdate {
  readonly kind = 'DyteHouseActiveTabUpdate';
}

/**
 * A new state has to be added here before the notifier can emit it. The screen's switch has a
 * `default` branch, so the compiler will not point out a kind that still needs a reaction there.
 */
export type DyteHouseStates =
  | DyteHouseInitial
  | DyteHouseInitStarted
  | DyteHouseInitCompleted
  | DyteHouseInitFailed
  | DyteHouseRoomJoinStarted
  | DyteHouseRoomJoinCompleted
  | DyteHouseRoomJoinFailed
  | DyteHouseRoomLeaveStarted
  | DyteHouseRoomLeaveCompleted
  | DyteHouseMeetingEnded
  | DyteHouseConnectingToMeetingRoom
  | DyteHouseConnectedToMeetingRoom
  | DyteHouseDisconnectedFromMeetingRoom
  | DyteHouseMeetingRoomConnectionFailed
  | DyteHouseMeetingRoomDisconnected
  | DyteHouseReconnectingToMeetingRoom
  | DyteHouseReconnectedToMeetingRoom
  | DyteHouseMeetingRoomReconnectionFailed
  | DyteHouseActiveTabUpdate;
