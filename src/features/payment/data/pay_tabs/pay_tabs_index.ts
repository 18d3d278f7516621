import { paymentGateway, type GatewayConfiguration, type GatewayEvent } from '@/core/ports/payment_gateway';
import { PaymentResponseModel } from './payment_response_model';

/** The outcome of one gateway event: only a "success" event whose details say so is a success. */
export function responseOfEvent(event: GatewayEvent): PaymentResponseModel {
  const status = typeof event?.status === 'string' ? event.status : null;
  if (status === 'success') {
    return new PaymentResponseModel(event.data?.isSuccess === true, status);
  }
  const cancelled = status === 'event' && event.data?.event === 'CancelPayment';
  return new PaymentResponseModel(false, status, null, cancelled);
}

/** One card payment through the gateway, with the configuration that `PayTabsConfigs.getConfigs` built. */
export class PayTabsIndex {
  private answered = false;
  private started = false;

  constructor(readonly configuration: GatewayConfiguration | null) {}

  /**
   * Starts the payment; `onResponse` gets the outcome and `data` back, once, whatever the gateway sends
   * afterwards. Resolves true once the gateway has started, false when it could not start (then
   * `onResponse` is never called).
   */
  async payWithCard<D>(
    onResponse: (response: PaymentResponseModel, data: D) => void,
    data: D,
  ): Promise<boolean> {
    if (this.started) return false;
    this.started = true;
    if (!this.configuration) {
      console.log('Card payment not started: no gateway configuration');
      return false;
    }
    try {
      await paymentGateway().startCardPayment(this.configuration, (event) => {
        if (this.answered) return;
        this.answered = true;
        onResponse(responseOfEvent(event), data);
      });
      return true;
    } catch (error) {
      // the error's kind only: its text may quote the configuration
      console.log(`Card payment could not start: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  }
}
