import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DyteMeetingRouteArgs } from '@/features/telemedicine/core/routes/app_routes';
import { StartAgain } from '@/features/telemedicine/core/routes/page_params';

type MeetingScreen = typeof import('./dyte_meeting_screen').DyteMeetingScreen;

let loaded: MeetingScreen | null = null;
const retryMs = 2000;

/**
 * The page of `DyteMeetingRoute`. The meeting screen and the video SDK behind it are fetched when a meeting
 * first opens, never with the app's first screens. The token comes only from the sessions list: a page
 * opened from the address bar (a reload, a link) has none of its own and starts the app again.
 */
export function DyteMeetingPage({
  route,
}: {
  route?: { params?: Partial<DyteMeetingRouteArgs>; path?: string };
}): React.JSX.Element {
  const [Screen, setScreen] = useState<MeetingScreen | null>(() => loaded);
  const params = route?.params;
  const fromAddress = route?.path !== undefined;

  useEffect(() => {
    if (Screen || !params || fromAddress) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      import('./dyte_meeting_screen').then(
        (module) => {
          loaded = module.DyteMeetingScreen;
          if (live) setScreen(() => module.DyteMeetingScreen);
        },
        (error: unknown) => {
          // a dropped connection on the web: ask again while the page is shown
          console.log(`Meeting page not loaded: ${error instanceof Error ? error.name : 'error'}`);
          if (live) retry = setTimeout(attempt, retryMs);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Screen, params, fromAddress]);

  if (!params || fromAddress) return <StartAgain />;
  if (!Screen) return <View style={styles.blank} />;
  return <Screen authToken={typeof params.authToken === 'string' ? params.authToken : null} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#16181D' } });
