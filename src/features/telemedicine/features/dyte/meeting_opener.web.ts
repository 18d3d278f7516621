import type { RoomEvent } from '@/core/ports/video_client';
import type { VideoSimulator } from '@/core/ports/video/video_simulator';
import { getIt } from '@/core/di/get_it';
import { AppRouter } from '@/features/telemedicine/core/routes/app_router';
import { DyteMeetingRoute } from '@/features/telemedicine/core/routes/app_routes';
import { mobileClient } from './providers/dyte_client_provider';
import { settings } from '@/core/config/settings';

declare global {
  interface Window {
    /**
     * The web build's video simulator, from the browser console or a browser run:
     * `window.norvaneMeeting.open('sim:join-failed:Room is full')` opens the meeting page with a token (see
     * `meetingScript` for the scripted ones), `window.norvaneMeeting.produce({ name: 'reconnectingToRoom' })`
     * sends a room event as the service would.
     */
    norvaneMeeting?: {
      open(authToken: string | null): void;
      produce(event: RoomEvent): void;
    };
  }
}

export function installMeetingOpener(): void {
  // the browser runs' and the demo's control only: a production build opens meetings from the list alone
  if (typeof window === 'undefined' || !settings.e2eHooks) return;
  window.norvaneMeeting = {
    open: (authToken) => getIt.get(AppRouter).push(DyteMeetingRoute({ authToken })),
    produce: (event) => (mobileClient.engineNow as VideoSimulator | null)?.produce(event),
  };
}
