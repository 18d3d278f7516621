import type { VideoSimulator } from '@/core/ports/video/video_simulator';
import { e2eHooks } from '@/core/config/settings';
import { getIt } from '@/core/di/get_it';
import { AppRouter } from '@/app/routes/app_router';
import { DyteMeetingRoute } from '@/core/navigation/routes';
import { mobileClient } from './dyte_client_provider';

/** The demo's and the browser runs' way into a meeting; a production build opens meetings from the list alone. */
export function installMeetingOpener(): void {
  e2eHooks?.exposeMeeting({
    open: (authToken) => getIt.get(AppRouter).push(DyteMeetingRoute({ authToken })),
    produce: (event) => (mobileClient.engineNow as VideoSimulator | null)?.produce(event),
  });
}
