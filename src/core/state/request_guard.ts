import { LoadingDialogs } from '@/core/dialogs/loading_dialogs';

/**
 * How a press relates to the call it starts:
 * - 'latest': the call may go twice harmlessly (a check, a read); a press while it runs with its
 *   loading dialog up does nothing (a double tap), a press after the patient closed the dialog starts
 *   a new call, and only the latest call's result acts.
 * - 'once': the call must not go twice (a code check, a registration, a booking, a payment); a
 *   press while it runs sends nothing and shows its loading state again.
 * - 'newest': a read the holder starts itself (a list, a search); every call goes, and only the
 *   newest call's result acts.
 */
export type RequestRule = 'latest' | 'once' | 'newest';

/** The one guard between a press and its request. */
export class RequestGuard {
  private running = 0;
  private generation = 0;

  private constructor(readonly rule: RequestRule) {}

  static latest(): RequestGuard {
    return new RequestGuard('latest');
  }

  static once(): RequestGuard {
    return new RequestGuard('once');
  }

  static newest(): RequestGuard {
    return new RequestGuard('newest');
  }

  get isRunning(): boolean {
    return this.running > 0;
  }

  /**
   * Runs `work`, which gets `isLatest()` to ask before acting on its result. Under 'once', a run
   * while another is on its way calls `whileRunning` instead (to show the loading state again).
   * `rule` is the guard's own unless one call of the holder follows another.
   */
  async run(
    work: (isLatest: () => boolean) => Promise<void>,
    whileRunning?: () => void,
    rule: RequestRule = this.rule,
  ): Promise<void> {
    if (this.running > 0) {
      if (rule === 'once') {
        whileRunning?.();
        return;
      }
      if (rule === 'latest' && LoadingDialogs.isShowing) return;
    }
    const mine = ++this.generation;
    this.running++;
    try {
      await work(() => mine === this.generation);
    } finally {
      this.running--;
    }
  }

  /** The calls on their way no longer act (a new search, a list started again). */
  drop(): void {
    this.generation++;
  }

  /** True until the next call or `drop()`: the calls of one round (the pages of one search) ask it. */
  stillCurrent(): () => boolean {
    const now = this.generation;
    return () => now === this.generation;
  }
}
