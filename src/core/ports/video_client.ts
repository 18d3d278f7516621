import type React from 'react';

/*
 * The video-meeting service (Dyte on the device, a simulator on the web and in Jest), seen from the app:
 * one client for the run, initialised with a meeting's information, reporting its progress only as room
 * events to the listeners attached to it, and drawing the service's ready-made meeting screen.
 *
 * The client here holds no vendor code: the engine that does the work is loaded the first time a meeting
 * starts, so neither the web build's first chunk nor the app's start carries the video SDK.
 */

/** An error the video service reported; its text, when it gave one, is what the patient reads. */
export interface VideoClientError {
  readonly message: string | null;
}

/** What a meeting is opened with. The token is a secret: it is never logged or shown. */
export interface MeetingInfo {
  /** The service's second generation of meetings. */
  readonly kind: 'v2';
  readonly authToken: string | null;
  readonly enableAudio: boolean;
  readonly enableVideo: boolean;
  /** The address of the service's version-2 API. */
  readonly baseUrl: string;
}

/** How the ready-made meeting screen is drawn: the meeting, in the service's own default design. */
export interface MeetingUi {
  readonly info: MeetingInfo;
  readonly design: 'default';
}

/** The room events, one a kind; two carry the service's error, one the tab that was chosen. */
export type RoomEvent =
  | { readonly name: 'initStarted' }
  | { readonly name: 'initCompleted' }
  | { readonly name: 'initFailed'; readonly error: VideoClientError }
  | { readonly name: 'roomJoinStarted' }
  | { readonly name: 'roomJoinCompleted' }
  | { readonly name: 'roomJoinFailed'; readonly error: VideoClientError }
  | { readonly name: 'roomLeaveStarted' }
  | { readonly name: 'roomLeaveCompleted' }
  | { readonly name: 'meetingEnded' }
  | { readonly name: 'connectingToRoom' }
  | { readonly name: 'connectedToRoom' }
  | { readonly name: 'disconnectedFromRoom' }
  | { readonly name: 'roomConnectionFailed' }
  | { readonly name: 'roomDisconnected' }
  | { readonly name: 'reconnectingToRoom' }
  | { readonly name: 'reconnectedToRoom' }
  | { readonly name: 'roomReconnectionFailed' }
  | { readonly name: 'activeTabUpdate'; readonly tab: string };

export type RoomEventName = RoomEvent['name'];

/** Every room event's name, in the order a meeting goes through them. */
export const roomEventNames: readonly RoomEventName[] = [
  'initStarted',
  'initCompleted',
  'initFailed',
  'roomJoinStarted',
  'roomJoinCompleted',
  'roomJoinFailed',
  'roomLeaveStarted',
  'roomLeaveCompleted',
  'meetingEnded',
  'connectingToRoom',
  'connectedToRoom',
  'disconnectedFromRoom',
  'roomConnectionFailed',
  'roomDisconnected',
  'reconnectingToRoom',
  'reconnectedToRoom',
  'roomReconnectionFailed',
  'activeTabUpdate',
];

/** One handler a room event. */
export interface RoomEventsListener {
  onInitStarted(): void;
  onInitCompleted(): void;
  onInitFailed(error: VideoClientError): void;
  onRoomJoinStarted(): void;
  onRoomJoinCompleted(): void;
  onRoomJoinFailed(error: VideoClientError): void;
  onRoomLeaveStarted(): void;
  onRoomLeaveCompleted(): void;
  onMeetingEnded(): void;
  onConnectingToRoom(): void;
  onConnectedToRoom(): void;
  onDisconnectedFromRoom(): void;
  onRoomConnectionFailed(): void;
  onRoomDisconnected(): void;
  onReconnectingToRoom(): void;
  onReconnectedToRoom(): void;
  onRoomReconnectionFailed(): void;
  onActiveTabUpdate(tab: string): void;
}

/** Hands an event to the listener's handler for it. */
export function deliverRoomEvent(listener: RoomEventsListener, event: RoomEvent): void {
  switch (event.name) {
    case 'initStarted':
      return listener.onInitStarted();
    case 'initCompleted':
      return listener.onInitCompleted();
    case 'initFailed':
      return listener.onInitFailed(event.error);
    case 'roomJoinStarted':
      return listener.onRoomJoinStarted();
    case 'roomJoinCompleted':
      return listener.onRoomJoinCompleted();
    case 'roomJoinFailed':
      return listener.onRoomJoinFailed(event.error);
    case 'roomLeaveStarted':
      return listener.onRoomLeaveStarted();
    case 'roomLeaveCompleted':
      return listener.onRoomLeaveCompleted();
    case 'meetingEnded':
      return listener.onMeetingEnded();
    case 'connectingToRoom':
      return listener.onConnectingToRoom();
    case 'connectedToRoom':
      return listener.onConnectedToRoom();
    case 'disconnectedFromRoom':
      return listener.onDisconnectedFromRoom();
    case 'roomConnectionFailed':
      return listener.onRoomConnectionFailed();
    case 'roomDisconnected':
      return listener.onRoomDisconnected();
    case 'reconnectingToRoom':
      return listener.onReconnectingToRoom();
    case 'reconnectedToRoom':
      return listener.onReconnectedToRoom();
    case 'roomReconnectionFailed':
      return listener.onRoomReconnectionFailed();
    case 'activeTabUpdate':
      return listener.onActiveTabUpdate(event.tab);
  }
}

/**
 * The text of whatever a vendor threw or reported: an error's message, a text, or an object's "message";
 * none when there is no readable text (never "[object Object]").
 */
export function videoClientError(raw: unknown): VideoClientError {
  const text = (value: unknown): string | null =>
    typeof value === 'string' && value.trim() !== '' ? value : null;
  if (typeof raw === 'string') return { message: text(raw) };
  if (raw instanceof Error) return { message: text(raw.message) };
  if (typeof raw === 'object' && raw !== null) {
    const r = raw as { message?: unknown; error?: unknown };
    return { message: text(r.message) ?? (typeof r.error === 'string' ? text(r.error) : null) };
  }
  return { message: null };
}

/** What a platform's video SDK does for the client. */
export interface VideoEngine {
  /** Opens a meeting; its progress (loading, joining, connection) arrives as room events. */
  init(info: MeetingInfo, events: (event: RoomEvent) => void): void;
  /** Leaves the current meeting's room if it is in one, and lets the meeting go. */
  leave(): Promise<void>;
  /** Drops every listener the SDK's meeting has on the app's side. */
  releaseNativeListeners(): Promise<void>;
  /** The service's ready-made meeting screen. */
  readonly MeetingView: React.ComponentType<{ ui: MeetingUi }>;
}

/** The one client of the run; see the top of this file. */
export class VideoClient {
  // in the order they were attached; a listener attached twice is attached once
  private readonly listeners = new Set<RoomEventsListener>();
  private engine: Promise<VideoEngine> | null = null;
  private loaded: VideoEngine | null = null;
  private inits = 0;
  private generation = 0;

  constructor(private loadEngine: () => Promise<VideoEngine>) {}

  addRoomEventsListener(listener: RoomEventsListener): void {
    this.listeners.add(listener);
  }

  removeRoomEventsListener(listener: RoomEventsListener): void {
    this.listeners.delete(listener);
  }

  hasRoomEventsListener(listener: RoomEventsListener): boolean {
    return this.listeners.has(listener);
  }

  get roomEventsListenerCount(): number {
    return this.listeners.size;
  }

  /** The SDK, loaded on first use; a failed load is tried again the next time. */
  ready(): Promise<VideoEngine> {
    this.engine ??= this.loadEngine().then(
      (engine) => {
        this.loaded = engine;
        return engine;
      },
      (error: unknown) => {
        this.engine = null;
        throw error;
      },
    );
    return this.engine;
  }

  /** The SDK when it has been loaded. */
  get engineNow(): VideoEngine | null {
    return this.loaded;
  }

  /** Opens a meeting; not awaited: the client reports only through room events. */
  init(info: MeetingInfo): void {
    this.inits += 1;
    const generation = this.generation;
    this.ready().then(
      // a reset client no longer hears the engine it had before
      (engine) => engine.init(info, (event) => generation === this.generation && this.deliver(event)),
      (error: unknown) => {
        // the SDK's code could not be fetched (a dropped connection on the web): the meeting did not load
        console.log(`Video client not loaded: ${error instanceof Error ? error.name : 'error'}`);
        this.deliver({ name: 'initStarted' });
        this.deliver({ name: 'initFailed', error: { message: 'The meeting could not be loaded' } });
      },
    );
  }

  /** Leaves the room, if a meeting is on, lets the meeting go and releases the SDK's listeners. */
  async leave(): Promise<void> {
    if (!this.engine) return;
    const started = this.inits;
    const engine = await this.engine.catch(() => null);
    if (!engine) return;
    await engine.leave();
    // a meeting opened in the meantime keeps its listeners
    if (this.inits === started) await engine.releaseNativeListeners();
  }

  releaseNativeListeners(): Promise<void> {
    return this.loaded ? this.loaded.releaseNativeListeners() : Promise.resolve();
  }

  private readonly deliver = (event: RoomEvent): void => {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        deliverRoomEvent(listener, event);
      } catch (error) {
        console.log(`A room listener threw ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  };

  /** A fresh client over another engine, with no listeners (tests). */
  reset(loadEngine: () => Promise<VideoEngine> = this.loadEngine): void {
    this.generation += 1;
    this.listeners.clear();
    this.loadEngine = loadEngine;
    this.engine = null;
    this.loaded = null;
  }
}
