import type { GatewayConfiguration, PaymentGateway } from './payment_gateway';
import { PaymentGatewaySimulator } from './payment_gateway_simulator';
import { settings } from '@/core/config/settings';

/** What a browser run may read of a payment it started: everything but the keys. */
export type RecordedPayment = Omit<GatewayConfiguration, 'profileId' | 'serverKey' | 'clientKey'>;

declare global {
  interface Window {
    /** The web build's payment simulator: `window.norvanePayments.started()` lists the payments it was given. */
    norvanePayments?: { started(): RecordedPayment[] };
  }
}

/** The web build has no gateway SDK: the simulator's card page stands in for it. */
export function createPlatformPaymentGateway(): PaymentGateway {
  const simulator = new PaymentGatewaySimulator();
  // the browser runs' read-back only: a production build lets no script on the page read a payment
  if (typeof window !== 'undefined' && settings.e2eHooks) {
    window.norvanePayments = {
      started: () =>
        simulator.configurations.map(({ profileId: _p, serverKey: _s, clientKey: _c, ...rest }) => rest),
    };
  }
  return simulator;
}
