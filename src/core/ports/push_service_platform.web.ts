import { e2eHooks } from '@/core/config/settings';
import { PushSimulator, type PushService } from './push_service';

/** The web build has no push service; in the demo and the browser runs, the browser delivers messages. */
export function createPlatformPushService(): PushService {
  const simulator = new PushSimulator();
  e2eHooks?.exposePush({
    simulator,
    deliver: (message, how = 'foreground') => simulator.deliver(message, how),
  });
  return simulator;
}
