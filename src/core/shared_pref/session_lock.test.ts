/*
 * Checks both ways the session lock serialises work: the in-app promise queue, and the browser's
 * lock manager when `navigator.locks` exists.
 */
import { withSessionLock } from './session_lock';

describe('withSessionLock', () => {
  // Saved before any test replaces it, so each test starts from the environment's own `navigator`,
  // or from none.
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('runs one piece of work at a time, a failed one letting the next go on', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = withSessionLock(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first ends');
      throw new Error('refused');
    });
    const second = withSessionLock(async () => {
      order.push('second');
      return 2;
    });
    // A timer turn lets all pending promise steps run: `first` has started and set `release`, and
    // `second` would have started too if nothing held it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['first starts']);
    release();
    await expect(first).rejects.toThrow('refused');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'first ends', 'second']);
  });

  it('takes the browser’s lock, shared by its tabs, where there is one', async () => {
    const request = jest.fn((_name: string, work: () => Promise<unknown>) => work());
    // Must be configurable, or the cleanup could not redefine or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { locks: { request } }, configurable: true });
    await expect(withSessionLock(async () => 'done')).resolves.toBe('done');
    expect(request).toHaveBeenCalledWith('norvane-session', expect.any(Function));
  });
});
