import type { VideoSimulator } from '@/core/ports/video/video_simulator';
import { e2eHooks } from '@/core/config/settings';
import { appNavigator } from '@/core/navigation/app_navigator';
import { DyteMeetingRoute } from '@/core/navigation/routes';
import { mobileClient } from './dyte_client_provider';

/** The demo's and the browser runs' way into a meeting; a production build opens meetings from the list alone. */
export function installMeetingOpener(): void {
  e2eHooks?.exposeMeeting({
    open: (authToken) => appNavigator().push(DyteMeetingRoute({ authToken })),
    produce: (event) => (mobileClient.engineNow as VideoSimulator | null)?.produce(event),
  });
}
