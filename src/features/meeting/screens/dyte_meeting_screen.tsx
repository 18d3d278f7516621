import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppRouter } from '@/core/app_hooks';
import { settings } from '@/core/config/settings';
import type { MeetingInfo, MeetingUi, VideoEngine } from '@/core/ports/video_client';
import { useListen } from '@/core/state/provider_hooks';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { UiHelper, useNoticeCover } from '@/core/widgets/ui_helper';
import { mobileClient } from '../state/dyte_client_provider';
import { dyteRoomNotifier } from '../state/dyte_room_notifier';
import { DyteListenerManager } from '../state/dyte_room_listener';
import type { DyteHouseStates } from '../state/room_states';

/** A meeting of the service's second generation, audio and video on, on the configured API. */
export function meetingInfo(authToken: string | null): MeetingInfo {
  return { kind: 'v2', authToken, enableAudio: true, enableVideo: true, baseUrl: settings.dyteBaseUrl };
}

/** The notice of a failure: its prefix, then the service's text when it gave one. */
function failureText(prefix: string, message: string | null): string {
  return `${prefix}${message ?? ''}`;
}

/** The video SDK's meeting screen, once its code is there. */
function useEngine(): VideoEngine | null {
  const [engine, setEngine] = useState(() => mobileClient.engineNow);
  useEffect(() => {
    if (engine) return;
    let live = true;
    mobileClient.ready().then(
      (loaded) => live && setEngine(loaded),
      // the client reports the failed load as a failed initialisation
      () => {},
    );
    return () => {
      live = false;
    };
  }, [engine]);
  return engine;
}

/**
 * The video meeting: the service's ready-made meeting screen over the one client of the run. It goes back
 * to the first page when the meeting ends or the room is left, and shows a notice when the meeting cannot
 * be loaded or its room joined.
 */
export function DyteMeetingScreen({ authToken }: { authToken: string | null }): React.JSX.Element {
  const router = useAppRouter();
  const [ui] = useState<MeetingUi>(() => ({ info: meetingInfo(authToken), design: 'default' }));
  const engine = useEngine();
  const cover = useNoticeCover();
  const insets = useSafeAreaInsets();
  // the room was left or the meeting ended while this screen was shown
  const over = useRef(false);

  useListen(dyteRoomNotifier, (_previous, state: DyteHouseStates) => {
    // the state's name only: the meeting's token never goes to the log
    console.log(`current:::::: ${state.kind}`);
    switch (state.kind) {
      case 'DyteHouseMeetingEnded':
      case 'DyteHouseRoomLeaveCompleted':
        over.current = true;
        console.log('Room left');
        router.backToFirst();
        break;
      case 'DyteHouseRoomJoinFailed':
        UiHelper.showNotification(failureText('Joining Room Failed: ', state.error.message));
        break;
      case 'DyteHouseInitFailed':
        UiHelper.showNotification(failureText('Loading Failed: ', state.error.message));
        break;
      case 'DyteHouseInitCompleted':
        console.log('Loading Completed');
        break;
      default:
        break;
    }
  });

  useEffect(() => {
    // a completed leave detached the room notifier: this meeting attaches it again
    if (!DyteListenerManager.isListenerAttached()) DyteListenerManager.registerListener();
    mobileClient.init(meetingInfo(authToken));
    return () => {
      // left without a leave (the device's back): leave the room and release the client, so the next
      // meeting starts clean
      if (!over.current) {
        mobileClient.leave().catch((error: unknown) => {
          console.log(`Leaving the meeting failed: ${error instanceof Error ? error.name : 'error'}`);
        });
      }
    };
    // the meeting opens once, with the token the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!engine) {
    return (
      <View style={styles.page}>
        <LoaderWidget color="#FFFFFF" />
      </View>
    );
  }
  return (
    // a notice keeps to the top of the screen: the meeting moves down below it rather than lie under it
    <View style={[styles.meeting, { paddingTop: Math.max(0, cover - insets.top) }]} testID="meeting-frame">
      <engine.MeetingView ui={ui} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16181D', alignItems: 'center', justifyContent: 'center' },
  meeting: { flex: 1, backgroundColor: '#16181D' },
});
