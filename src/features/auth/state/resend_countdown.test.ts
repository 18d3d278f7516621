/*
 * Drives the resend countdown on Jest's fake clock, so a full minute passes at once and leftover
 * timers can be counted.
 */
import { ResendCountdown } from './resend_countdown';

describe('ResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one timer at a time and none once disposed', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    countdown.restart();
    countdown.restart();
    expect(jest.getTimerCount()).toBe(1);
    // Sixty ticks bring 60 down to 0; the sixty-first stops the timer, allows the resend and
    // leaves -1.
    jest.advanceTimersByTime(61_000);
    expect(countdown.seconds.getValue()).toBe(-1);
    expect(countdown.canResend.getValue()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    countdown.restart();
    expect(countdown.canResend.getValue()).toBe(true);
    jest.advanceTimersByTime(1000);
    expect([countdown.seconds.getValue(), countdown.canResend.getValue()]).toEqual([59, false]);

    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(countdown.seconds.closed).toBe(true);
  });
});
