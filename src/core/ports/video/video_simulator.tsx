/*
 * Plays a scripted meeting as a chain of timed steps: a step may move the room's state, then sends
 * one room event and waits. The state reaches the view through `subscribe` and `room`, the events
 * reach the client through the callback given to `init`. Both hang on one counter, `meeting`:
 * opening, leaving, ending or dropping a meeting raises it, and a run that holds an older number
 * stops at its next check. Events are heard only between an `init` and the release of the
 * listeners, while the state can move on without a hearer.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';
import type { MeetingInfo, MeetingUi, RoomEvent, VideoEngine } from '../video_client';
import { useTextTable, type TableTexts } from '@/core/l10n/text_table';
import { VideoTexts } from '../port_texts';

/*
 * The web build's and the tests' stand-in for the video service: it joins a pretend room, draws a meeting
 * view with "Leave" and "End meeting", and sends the room events a real meeting sends. A token of the form
 * "sim:<script>" or "sim:<script>:<error text>" picks how the meeting goes (see `meetingScript`), so that
 * browser runs can choose failures; any other token is a meeting that goes well.
 */

export type MeetingScript =
  | { readonly kind: 'normal' }
  | { readonly kind: 'initFailed'; readonly text: string | null }
  | { readonly kind: 'joinFailed'; readonly text: string | null }
  | { readonly kind: 'connectionFailed' }
  | { readonly kind: 'reconnect' }
  | { readonly kind: 'reconnectFailed' }
  | { readonly kind: 'ended' };

/**
 * Keys are the script names as written after "sim:". Only the two failures that carry an error use
 * the text; the others ignore it.
 */
const scripts: Record<string, (text: string | null) => MeetingScript> = {
  'init-failed': (text) => ({ kind: 'initFailed', text }),
  'join-failed': (text) => ({ kind: 'joinFailed', text }),
  'connection-failed': () => ({ kind: 'connectionFailed' }),
  reconnect: () => ({ kind: 'reconnect' }),
  'reconnect-failed': () => ({ kind: 'reconnectFailed' }),
  ended: () => ({ kind: 'ended' }),
};

/** The text the service gives for a missing or malformed token. */
export const invalidTokenText = 'Invalid auth token';

/** How a meeting opened with this token goes. */
export function meetingScript(token: string | null): MeetingScript {
  // A blank token fails while loading, not while joining, so the meeting stops at 'loadFailed'
  // with no room to leave.
  if (token === null || token.trim() === '') return { kind: 'initFailed', text: invalidTokenText };
  // The name ends at the first colon after it, and the s flag lets the text run over line breaks:
  // "sim:join-failed:Full: wait" gives 'join-failed' and "Full: wait".
  const match = /^sim:([a-z-]+)(?::(.*))?$/s.exec(token);
  const make = match ? scripts[match[1]] : undefined;
  if (!match || !make) return { kind: 'normal' };
  // "sim:init-failed" and "sim:init-failed:" both give null here, an error without a text.
  const text = match[2] !== undefined && match[2] !== '' ? match[2] : null;
  return make(text);
}

/** Where the pretend meeting stands. */
export type SimulatedRoom =
  | 'idle'
  | 'loading'
  | 'loadFailed'
  | 'joining'
  | 'joinFailed'
  | 'inRoom'
  | 'reconnecting'
  | 'disconnected'
  | 'left'
  | 'ended';

/**
 * The states in which `endMeeting` acts, `leave` sends its events and the view shows its buttons.
 * A failed join and a lost connection belong here, so that the patient can still get out of them.
 */
const leavable: ReadonlySet<SimulatedRoom> = new Set([
  'joining',
  'joinFailed',
  'inRoom',
  'reconnecting',
  'disconnected',
]);

export class VideoSimulator implements VideoEngine {
  /** Every meeting information the client was initialised with, in order. */
  readonly inits: MeetingInfo[] = [];
  /** How many times the native listeners were released. */
  releases = 0;
  /**
   * Null before the first `init` and after a release; `send` then drops the event.
   */
  private sink: ((event: RoomEvent) => void) | null = null;
  private current: SimulatedRoom = 'idle';
  private info: MeetingInfo | null = null;
  /**
   * Not a count of meetings, as leaving and ending raise it too: `init` makes it 1, `leave` makes
   * it 2, and the run still holding 1 stops after its pause.
   */
  private meeting = 0;
  /**
   * Starts resolved, so that `settled` can be awaited before a meeting was opened.
   */
  private running: Promise<void> = Promise.resolve();
  private readonly watchers = new Set<() => void>();

  /** The pause between two steps of a meeting, so that a person sees each. */
  constructor(private readonly stepMs = 0) {}

  get room(): SimulatedRoom {
    return this.current;
  }

  /**
   * A second call replaces the meeting before it without any leave events; the older run just
   * stops.
   */
  init(info: MeetingInfo, events: (event: RoomEvent) => void): void {
    const meeting = ++this.meeting;
    this.inits.push(info);
    this.info = info;
    this.sink = events;
    // Has to come last: `run` goes on synchronously up to its first pause, so 'initStarted' is
    // sent before `init` returns and needs the sink in place.
    this.running = this.run(meeting, meetingScript(info.authToken));
  }

  /** Resolves once the meeting opened last has gone as far as its script takes it by itself. */
  get settled(): Promise<void> {
    // Read it after `init`, which puts a new promise here. The pause inside `leave` is not covered
    // by it.
    return this.running;
  }

  /** The patient leaves the room (the view's "Leave", or the app on the device's back). */
  async leave(): Promise<void> {
    if (!leavable.has(this.current)) {
      // nothing was joined: the meeting is only dropped
      if (this.current === 'loading' || this.current === 'loadFailed') this.drop();
      return;
    }
    // Raised before the first event, so that the script sends nothing more into a room being left.
    // The state stays as it is until the pause is over.
    const meeting = ++this.meeting;
    this.send({ name: 'roomLeaveStarted' });
    await this.pause();
    // A second leave, an end or a new meeting during the pause has taken over. Two quick leaves
    // thus send 'roomLeaveStarted' twice but 'roomLeaveCompleted' once.
    if (meeting !== this.meeting) return;
    this.set('left');
    this.send({ name: 'roomLeaveCompleted' });
  }

  /** The meeting is ended for everyone; its room is left. */
  endMeeting(): void {
    if (!leavable.has(this.current)) return;
    // Stops the script, and also a `leave` that is waiting in its pause.
    ++this.meeting;
    // Set before the events, so that a listener reading `room` finds 'ended'.
    this.set('ended');
    this.send({ name: 'meetingEnded' });
    this.send({ name: 'roomLeaveCompleted' });
  }

  /** Sends any room event, as the service would (tests and browser runs). */
  produce(event: RoomEvent): void {
    this.send(event);
  }

  async releaseNativeListeners(): Promise<void> {
    this.releases += 1;
    this.sink = null;
  }

  /**
   * An arrow property keeps `this` and stays the same function between renders; with a new one
   * each time React would subscribe again on every render.
   */
  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /**
   * Made once for each simulator, since a new component type on each render would make React
   * remount the view.
   */
  readonly MeetingView = ({ ui }: { ui: MeetingUi }): React.JSX.Element => (
    <SimulatedMeetingView ui={ui} simulator={this} />
  );

  /**
   * Each false from `step` ends the walk, because the meeting is no longer the current one.
   * Uninterrupted, 'reconnect' takes the room through 'loading', 'joining', 'inRoom',
   * 'reconnecting' and back to 'inRoom', with nine events.
   */
  private async run(meeting: number, script: MeetingScript): Promise<void> {
    const live = () => meeting === this.meeting;
    const step = async (event: RoomEvent, room?: SimulatedRoom): Promise<boolean> => {
      if (!live()) return false;
      // The state moves before its event goes out, so a listener sees the two in agreement.
      if (room) this.set(room);
      this.send(event);
      await this.pause();
      // Asked again after the pause, as the meeting may have been left or ended during it.
      return live();
    };
    this.set('loading');
    if (!(await step({ name: 'initStarted' }))) return;
    if (script.kind === 'initFailed') {
      await step({ name: 'initFailed', error: { message: script.text } }, 'loadFailed');
      return;
    }
    if (!(await step({ name: 'initCompleted' }, 'joining'))) return;
    if (!(await step({ name: 'roomJoinStarted' }))) return;
    if (!(await step({ name: 'connectingToRoom' }))) return;
    // A lost connection is told twice: first as itself, with the room still 'joining', then as a
    // failed join that carries the text.
    if (script.kind === 'connectionFailed') {
      if (!(await step({ name: 'roomConnectionFailed' }))) return;
      await step(
        { name: 'roomJoinFailed', error: { message: 'Could not connect to the meeting room' } },
        'joinFailed',
      );
      return;
    }
    if (script.kind === 'joinFailed') {
      await step({ name: 'roomJoinFailed', error: { message: script.text } }, 'joinFailed');
      return;
    }
    if (!(await step({ name: 'connectedToRoom' }))) return;
    if (!(await step({ name: 'roomJoinCompleted' }, 'inRoom'))) return;
    if (script.kind === 'reconnect' || script.kind === 'reconnectFailed') {
      if (!(await step({ name: 'disconnectedFromRoom' }, 'reconnecting'))) return;
      if (!(await step({ name: 'reconnectingToRoom' }))) return;
      if (script.kind === 'reconnect') {
        await step({ name: 'reconnectedToRoom' }, 'inRoom');
        return;
      }
      // Moves no state: the view goes on showing 'reconnecting' for one more pause, until
      // 'roomDisconnected'.
      if (!(await step({ name: 'roomReconnectionFailed' }))) return;
      await step({ name: 'roomDisconnected' }, 'disconnected');
      return;
    }
    // Takes the same way as the view's button, so listeners get 'meetingEnded' and
    // 'roomLeaveCompleted' without a 'roomLeaveStarted'.
    if (script.kind === 'ended' && live()) this.endMeeting();
  }

  /**
   * For a meeting that never reached a room: no event is sent, and the raised number stops a
   * script still loading.
   */
  private drop(): void {
    ++this.meeting;
    this.set('idle');
  }

  private send(event: RoomEvent): void {
    this.sink?.(event);
  }

  private set(room: SimulatedRoom): void {
    this.current = room;
    // Goes over a copy, so that watchers can come and go during the round.
    for (const watcher of [...this.watchers]) watcher();
  }

  private pause(): Promise<void> {
    // Even at 0 ms this is a timer task, so the caller of `init` goes on before the second step
    // runs.
    return new Promise((resolve) => setTimeout(resolve, this.stepMs));
  }

  /** The meeting information of the meeting on now (for the view). */
  get meetingInfo(): MeetingInfo | null {
    return this.info;
  }
}

function statusText(room: SimulatedRoom, texts: TableTexts<typeof VideoTexts>): string {
  // There is no default branch, so under strict type checks a new state without a text does not
  // compile. 'idle' shares the loading text, which is what a view drawn before `init` shows.
  switch (room) {
    case 'idle':
    case 'loading':
      return texts.loadingMeeting;
    case 'loadFailed':
      return texts.loadFailed;
    case 'joining':
      return texts.joining;
    case 'joinFailed':
      return texts.joinFailed;
    case 'inRoom':
      return texts.inMeeting;
    case 'reconnecting':
      return texts.reconnecting;
    case 'disconnected':
      return texts.disconnected;
    case 'left':
      return texts.left;
    case 'ended':
      return texts.ended;
  }
}

function Tile({
  name,
  initial,
  detail,
}: {
  name: string;
  initial: string;
  detail: string;
}): React.JSX.Element {
  // One accessible element, so that a screen reader reads name and detail together and skips the
  // initial.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${name}, ${detail}`}>
      <View style={styles.avatar}>
        <AppText style={styles.avatarText}>{initial}</AppText>
      </View>
      <AppText style={styles.tileName}>{name}</AppText>
      <AppText style={styles.tileDetail}>{detail}</AppText>
    </View>
  );
}

function ControlButton({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}): React.JSX.Element {
  // Later styles win: the danger colour replaces the plain background, and a false entry is
  // ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.control, danger && styles.controlDanger, pressed && styles.pressed]}
    >
      <AppText style={styles.controlText}>{label}</AppText>
    </Pressable>
  );
}

/** The pretend room: the patient and the doctor, the room's status, and the two ways out. */
function SimulatedMeetingView({
  ui,
  simulator,
}: {
  ui: MeetingUi;
  simulator: VideoSimulator;
}): React.JSX.Element {
  const texts = useTextTable(VideoTexts);
  const insets = useSafeAreaInsets();
  // The snapshot is a plain string, so setting the same state again causes no new render.
  const room = useSyncExternalStore(simulator.subscribe, () => simulator.room);
  // The tiles stay while the connection is lost. After 'joinFailed' there are none, and the bar
  // offers "Leave" but not "End meeting".
  const inRoom = room === 'inRoom' || room === 'reconnecting' || room === 'disconnected';
  const media = [
    ui.info.enableAudio ? texts.microphoneOn : texts.microphoneOff,
    ui.info.enableVideo ? texts.cameraOn : texts.cameraOff,
  ].join(texts.listSeparator);
  return (
    <View
      style={[styles.page, { paddingTop: 16 + insets.top, paddingBottom: 16 + insets.bottom }]}
      testID="simulated-meeting"
    >
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.title}
        </AppText>
        <AppText style={styles.status} accessibilityLiveRegion="polite">
          {statusText(room, texts)}
        </AppText>
      </View>
      <View style={styles.grid}>
        {inRoom ? (
          <>
            <Tile name={texts.you} initial={texts.youInitial} detail={media} />
            <Tile name={texts.doctor} initial={texts.doctorInitial} detail={texts.inTheRoom} />
          </>
        ) : null}
      </View>
      {leavable.has(room) ? (
        <View style={styles.bar}>
          <ControlButton label={texts.leave} onPress={() => void simulator.leave()} />
          {inRoom ? (
            <ControlButton label={texts.endMeeting} onPress={() => simulator.endMeeting()} danger />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const dark = '#16181D';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dark, padding: 16, gap: 16 },
  header: { gap: 4, paddingTop: 8 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '600' },
  status: { color: '#C9D1D9', fontSize: 15 },
  grid: { flex: 1, gap: 12, justifyContent: 'center' },
  tile: {
    flex: 1,
    maxHeight: 260,
    borderRadius: 16,
    backgroundColor: '#262A33',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: AppColors.white, fontSize: 26, fontWeight: '600' },
  tileName: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
  tileDetail: { color: '#C9D1D9', fontSize: 13, textAlign: 'center' },
  bar: { flexDirection: 'row', gap: 12, justifyContent: 'center', paddingBottom: 8 },
  control: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: '#3A404C',
    alignItems: 'center',
  },
  controlDanger: { backgroundColor: '#C62828' },
  controlText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
