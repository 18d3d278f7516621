/*
 * Runs the simulated gateway through its real card page, with the notice to the back end replaced
 * by a function each test supplies. The helper mounts the overlay host, starts a payment and
 * presses Pay, leaving the payment waiting on that notice. Fake timers then decide whether the
 * notice or the time-out comes first, and the collected events show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestTimeoutMs } from '../base_service/dio_client';
import { overlay } from '../overlay/overlay_store';
import { OverlayHost } from '../overlay/overlay_host';
import type { GatewayConfiguration, GatewayEvent } from './payment_gateway';
import { PaymentGatewaySimulator, type GatewayNotice } from './payment_gateway_simulator';

/**
 * The cast allows a partial configuration; the English locale matters because the tests find the
 * button and progress text by their English labels.
 */
const configuration = {
  amount: 150,
  currencyCode: 'SAR',
  cartId: 'INV-7',
  screenTitle: 'NorvanePayment',
  locale: 'en',
} as GatewayConfiguration;

beforeEach(() => {
  jest.useFakeTimers();
  // The overlay store is shared between tests, so a page left open would carry over.
  overlay.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openCardPage(notice: GatewayNotice) {
  const events: GatewayEvent[] = [];
  const simulator = new PaymentGatewaySimulator(notice);
  await render(<OverlayHost />);
  await act(() => simulator.startCardPayment(configuration, (event) => events.push(event)));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay' })));
  // Holds only while the notice is unsettled, so a notice passed in must not resolve at once.
  expect(screen.getByText('Processing…')).toBeTruthy();
  return { simulator, events };
}

describe('the simulated card page', () => {
  it('ends as a failed payment when the back end never answers its notice', async () => {
    const { simulator, events } = await openCardPage(() => new Promise<void>(() => {}));
    // Stops 100 ms short of the limit; the next advance of 200 ms ends 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(requestTimeoutMs - 100));
    expect(events).toEqual([]);
    expect(screen.getByText('Processing…')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(events).toHaveLength(1);
    expect(events[0].status).toBe('error');
    expect(screen.queryByTestId('gateway-card-page')).toBeNull();
    expect(simulator.isOpen).toBe(false);
  });

  it('reports the payment once the back end has the notice', async () => {
    const notices: string[] = [];
    const { events } = await openCardPage(async (cartId, outcome) => {
      // This delay must stay below `requestTimeoutMs`, or the payment would end as an error.
      await new Promise((done) => setTimeout(done, 2000));
      notices.push(`${cartId} ${outcome}`);
    });
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(notices).toEqual(['INV-7 paid']);
    expect(events).toEqual([expect.objectContaining({ status: 'success' })]);
    expect(events[0].data).toMatchObject({ isSuccess: true, cartID: 'INV-7' });
    // the time-out that did not come changes nothing later
    await act(() => jest.advanceTimersByTimeAsync(requestTimeoutMs));
    expect(events).toHaveLength(1);
  });
});
