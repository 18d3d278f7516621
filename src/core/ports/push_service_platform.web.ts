import { PushSimulator, type PushService, type RemoteMessage } from './push_service';
import { settings } from '@/core/config/settings';

declare global {
  interface Window {
    /** The web build's push simulator: `window.norvanePush.deliver({ notification: { title, body }, data }, 'foreground')`. */
    norvanePush?: {
      deliver(message: RemoteMessage, how?: 'foreground' | 'opened'): void;
      simulator: PushSimulator;
    };
  }
}

/** The web build has no push service; the browser delivers messages through `window.norvanePush`. */
export function createPlatformPushService(): PushService {
  const simulator = new PushSimulator();
  if (typeof window !== 'undefined' && settings.e2eHooks) {
    window.norvanePush = {
      simulator,
      deliver: (message, how = 'foreground') => simulator.deliver(message, how),
    };
  }
  return simulator;
}
