/*
 * Checks what RequestGuard does with a call made while another is pending, and when a result stops
 * counting as current. The work passed to the guard waits on promises the tests settle by hand, so
 * overlap and finishing order are fixed without timers. The table runs the same two presses under
 * each rule, and the later tests cover failure, a rule given per call, and rounds.
 */
import { LoadingDialogs } from '@/core/dialogs/loading_dialogs';
import { RequestGuard } from './request_guard';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RequestGuard', () => {
  it.each([
    // rule, loading dialog up at the second press, whether it starts a call, which results act, busy hook calls
    ['latest', false, true, ['second'], 0],
    ['latest', true, false, ['first'], 0],
    ['once', false, false, ['first'], 1],
    ['once', true, false, ['first'], 1],
    ['newest', false, true, ['second'], 0],
    ['newest', true, true, ['second'], 0],
  ] as const)(
    '%s, dialog up %s: a second press while the first call runs',
    async (rule, dialogUp, secondStarts, acted, busyCalls) => {
      // The guard reads this only under 'latest' with a call running; the other rules must give
      // the same outcome for both values.
      jest.spyOn(LoadingDialogs, 'isShowing', 'get').mockReturnValue(dialogUp);
      const guard =
        rule === 'latest'
          ? RequestGuard.latest()
          : rule === 'once'
            ? RequestGuard.once()
            : RequestGuard.newest();
      const started: string[] = [];
      const results: string[] = [];
      const busy = jest.fn();
      const first = deferred();
      const second = deferred();
      const press = (name: string, done: Promise<void>) =>
        guard.run(async (isLatest) => {
          started.push(name);
          await done;
          // Asked after the wait: if both presses started, the first holds generation 1 while the
          // counter is 2, so only the second records.
          if (isLatest()) results.push(name);
        }, busy);

      const one = press('first', first.promise);
      const two = press('second', second.promise);
      // `run` reaches the work's first await synchronously, so both presses have taken effect
      // here.
      expect(guard.isRunning).toBe(true);
      expect(started).toEqual(secondStarts ? ['first', 'second'] : ['first']);
      // The newer call finishes first, so the older result arrives last and must still be ignored.
      second.resolve();
      first.resolve();
      await Promise.all([one, two]);
      expect(results).toEqual(acted);
      expect(busy).toHaveBeenCalledTimes(busyCalls);
      expect(guard.isRunning).toBe(false);
    },
  );

  it('starts again once the call has ended, also after a failure', async () => {
    const guard = RequestGuard.once();
    await expect(guard.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const work = jest.fn(() => Promise.resolve());
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a call of its own rule on a guard of another: a once call waits for a read on its way', async () => {
    const guard = RequestGuard.newest();
    const read = deferred();
    const busy = jest.fn();
    const reading = guard.run(() => read.promise);
    const work = jest.fn(() => Promise.resolve());
    // The running count is shared across rules, so the pending read blocks this call.
    await guard.run(work, busy, 'once');
    expect(work).not.toHaveBeenCalled();
    expect(busy).toHaveBeenCalledTimes(1);
    read.resolve();
    await reading;
    await guard.run(work, busy, 'once');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('keeps the calls of one round current until it is dropped', () => {
    const guard = RequestGuard.newest();
    // Taking a check does not advance the generation, so both hold 0 until `drop()` makes it 1.
    const firstPage = guard.stillCurrent();
    const secondPage = guard.stillCurrent();
    expect([firstPage(), secondPage()]).toEqual([true, true]);
    guard.drop();
    expect([firstPage(), secondPage()]).toEqual([false, false]);
    expect(guard.stillCurrent()()).toBe(true);
  });
});
