import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import DyteClient, { DyteProvider } from '@dytesdk/react-native-core';
import { DyteMeeting, DyteUIProvider, defaultConfig } from '@dytesdk/react-native-ui-kit';
import {
  videoClientError,
  type MeetingInfo,
  type MeetingUi,
  type RoomEvent,
  type VideoEngine,
} from '../video_client';
import { useTextTable } from '@/core/l10n/text_table';
import { VideoTexts } from '../port_texts';

/*
 * The device's video engine: Dyte's React Native client and its ready-made meeting screen. Loaded only when
 * a meeting starts (the web build has `video_engine.web.tsx` instead and never sees these packages).
 *
 * Dyte's client reports joining and leaving on `meeting.self` and the connection on `meeting.meta`; this
 * engine turns those into the app's room events. The start of a join or a leave has no event of its own,
 * so the client's join and leave calls are wrapped to report it.
 */

type Meeting = Awaited<ReturnType<typeof DyteClient.init>>;
type LeaveState = 'kicked' | 'ended' | 'left' | 'rejected' | 'connected-meeting' | 'disconnected' | 'failed';
type SocketState = { state: string; reconnected?: boolean; reconnectionAttempt?: number };
type Emitter = {
  on(event: string, handler: (...args: never[]) => void): unknown;
  off?(event: string, handler: (...args: never[]) => void): unknown;
  removeListener?(event: string, handler: (...args: never[]) => void): unknown;
};

/** Dyte's client takes the service's domain ("dyte.io" for https://api.dyte.io/v2) and adds "api." itself. */
export function serviceDomain(baseUrl: string): string {
  let host = baseUrl;
  try {
    host = new URL(baseUrl).hostname;
  } catch {
    host = baseUrl.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/s, '');
  }
  return host.replace(/^api\./i, '');
}

/** Room events for the way Dyte says the room was left. */
export function leaveEvents(state: LeaveState | string): RoomEvent[] {
  switch (state) {
    case 'ended':
      return [{ name: 'meetingEnded' }, { name: 'roomLeaveCompleted' }];
    case 'rejected':
      return [{ name: 'roomJoinFailed', error: { message: 'The request to join was declined' } }];
    case 'disconnected':
      return [{ name: 'roomDisconnected' }];
    case 'failed':
      return [{ name: 'roomConnectionFailed' }];
    default:
      // left, kicked, moved to a connected meeting
      return [{ name: 'roomLeaveCompleted' }];
  }
}

/** Room events for a change of the meeting's connection. */
export function socketEvents({ state, reconnected, reconnectionAttempt }: SocketState): RoomEvent[] {
  switch (state) {
    case 'connected':
      return [{ name: reconnected ? 'reconnectedToRoom' : 'connectedToRoom' }];
    case 'disconnected':
      return [{ name: 'disconnectedFromRoom' }];
    case 'reconnecting':
      return [{ name: 'reconnectingToRoom' }];
    case 'failed':
      return [{ name: (reconnectionAttempt ?? 0) > 0 ? 'roomReconnectionFailed' : 'roomConnectionFailed' }];
    default:
      return [];
  }
}

/**
 * Lets a meeting go: leaves its room when it has joined one; otherwise (the set-up screen, or a meeting
 * that loaded after the patient had gone) stops the camera and microphone it opened for the preview.
 */
async function letGo(meeting: Meeting): Promise<void> {
  try {
    if (meeting.self.roomJoined) {
      await meeting.leaveRoom();
      return;
    }
    const self = meeting.self as unknown as { cleanUpTracks?: () => void };
    self.cleanUpTracks?.();
  } catch (error) {
    console.log(`Leaving the meeting failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

class DyteVideoEngine implements VideoEngine {
  private meeting: Meeting | null = null;
  private loading = false;
  private session = 0;
  private detachers: (() => void)[] = [];
  private readonly watchers = new Set<() => void>();

  init(info: MeetingInfo, events: (event: RoomEvent) => void): void {
    const session = ++this.session;
    this.release();
    this.setMeeting(null, true);
    events({ name: 'initStarted' });
    DyteClient.init({
      authToken: info.authToken ?? '',
      defaults: { audio: info.enableAudio, video: info.enableVideo },
      baseURI: serviceDomain(info.baseUrl),
    }).then(
      (meeting) => {
        if (session !== this.session) {
          // left before it had loaded
          void letGo(meeting);
          return;
        }
        this.attach(meeting, events);
        this.setMeeting(meeting, false);
        events({ name: 'initCompleted' });
      },
      (error: unknown) => {
        if (session !== this.session) return;
        this.setMeeting(null, false);
        events({ name: 'initFailed', error: videoClientError(error) });
      },
    );
  }

  async leave(): Promise<void> {
    const session = ++this.session;
    const meeting = this.meeting;
    if (meeting) await letGo(meeting);
    if (session === this.session) this.setMeeting(null, false);
  }

  async releaseNativeListeners(): Promise<void> {
    this.release();
  }

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  get current(): Meeting | null {
    return this.meeting;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  readonly MeetingView = ({ ui }: { ui: MeetingUi }): React.JSX.Element => (
    <DyteMeetingView engine={this} ui={ui} />
  );

  private attach(meeting: Meeting, events: (event: RoomEvent) => void): void {
    const on = (emitter: Emitter, name: string, handler: (...args: never[]) => void) => {
      emitter.on(name, handler);
      this.detachers.push(() => (emitter.off ?? emitter.removeListener)?.call(emitter, name, handler));
    };
    const send = (list: RoomEvent[]) => list.forEach(events);
    const self = meeting.self as unknown as Emitter;
    const meta = meeting.meta as unknown as Emitter;
    on(self, 'roomJoined', ((payload?: { reconnected?: boolean }) =>
      events({ name: payload?.reconnected ? 'reconnectedToRoom' : 'roomJoinCompleted' })) as never);
    on(self, 'roomLeft', ((payload?: { state?: string }) =>
      send(leaveEvents(payload?.state ?? 'left'))) as never);
    on(meta, 'socketConnectionUpdate', ((state: SocketState) => send(socketEvents(state))) as never);
    on(meta, 'activeTabUpdate', ((tab?: { type?: string }) =>
      events({ name: 'activeTabUpdate', tab: tab?.type ?? '' })) as never);

    // the ready-made screen joins and leaves through these; their start has no event of its own. One of
    // each pair may call the other, so each start is told once.
    const target = meeting as unknown as Record<string, unknown>;
    let joining = false;
    let leaving = false;
    for (const method of ['joinRoom', 'join']) {
      this.wrap(target, method, {
        before: () => {
          if (!joining) send([{ name: 'roomJoinStarted' }, { name: 'connectingToRoom' }]);
          joining = true;
        },
        after: () => {
          joining = false;
        },
        failed: (error) => {
          if (joining) events({ name: 'roomJoinFailed', error: videoClientError(error) });
          joining = false;
        },
      });
    }
    for (const method of ['leaveRoom', 'leave']) {
      this.wrap(target, method, {
        before: () => {
          if (!leaving) events({ name: 'roomLeaveStarted' });
          leaving = true;
        },
        after: () => {
          leaving = false;
        },
        failed: () => {
          leaving = false;
        },
      });
    }
  }

  private wrap(
    target: Record<string, unknown>,
    method: string,
    hooks: { before: () => void; after: () => void; failed: (error: unknown) => void },
  ): void {
    const original = target[method];
    if (typeof original !== 'function') return;
    const call = original as (...args: unknown[]) => Promise<unknown>;
    target[method] = (...args: unknown[]) => {
      hooks.before();
      return Promise.resolve(call.apply(target, args)).then(
        (value) => {
          hooks.after();
          return value;
        },
        (error: unknown) => {
          hooks.failed(error);
          throw error;
        },
      );
    };
    this.detachers.push(() => {
      target[method] = original;
    });
  }

  private release(): void {
    const detachers = this.detachers;
    this.detachers = [];
    for (const detach of detachers.reverse()) {
      try {
        detach();
      } catch {
        // a listener the SDK already dropped
      }
    }
  }

  private setMeeting(meeting: Meeting | null, loading: boolean): void {
    this.meeting = meeting;
    this.loading = loading;
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** Dyte's ready-made meeting screen once the meeting has loaded; a spinner until then. */
function DyteMeetingView({ engine, ui }: { engine: DyteVideoEngine; ui: MeetingUi }): React.JSX.Element {
  const meeting = useSyncExternalStore(engine.subscribe, () => engine.current);
  const loading = useSyncExternalStore(engine.subscribe, () => engine.isLoading);
  const texts = useTextTable(VideoTexts);
  if (!meeting) {
    return (
      <View style={styles.page}>
        {loading ? <ActivityIndicator color="#FFFFFF" accessibilityLabel={texts.loading} /> : null}
      </View>
    );
  }
  // the one design the app uses is the service's default
  const config = ui.design === 'default' ? defaultConfig : undefined;
  return (
    <DyteProvider value={meeting}>
      <DyteUIProvider>
        {/* the UI kit's types name a newer client than the one React Native core ships */}
        <DyteMeeting meeting={meeting as never} config={config as never} showSetupScreen />
      </DyteUIProvider>
    </DyteProvider>
  );
}

export function createVideoEngine(): VideoEngine {
  return new DyteVideoEngine();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
