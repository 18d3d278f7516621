import { BehaviorSubject } from '@/core/state/value_subject';

export const countdownStart = 60;

/**
 * The resend countdown: ticks every second from 60; one tick after showing 0 it stops and allows a resend.
 * Only one timer ever runs.
 */
export class ResendCountdown {
  readonly seconds = new BehaviorSubject<number>(countdownStart);
  readonly canResend = new BehaviorSubject<boolean>(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to 60 with a new timer; the resend stays allowed until the first tick. */
  restart(): void {
    this.seconds.next(countdownStart);
    this.start();
  }

  private tick(): void {
    const n = this.seconds.getValue();
    if (n - 1 < 0) {
      this.stop();
      this.canResend.next(true);
    } else {
      this.canResend.next(false);
    }
    this.seconds.next(n - 1);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    this.seconds.complete();
    this.canResend.complete();
  }
}
