import { e2eHooks } from '@/core/config/settings';
import type { PaymentGateway } from './payment_gateway';
import { PaymentGatewaySimulator } from './payment_gateway_simulator';

/** The web build has no gateway SDK: the simulator's card page stands in for it. */
export function createPlatformPaymentGateway(): PaymentGateway {
  const simulator = new PaymentGatewaySimulator();
  // the browser runs' read-back of what a payment was given, keys left out
  e2eHooks?.exposePayments({
    started: () =>
      simulator.configurations.map(({ profileId: _p, serverKey: _s, clientKey: _c, ...rest }) => rest),
  });
  return simulator;
}
