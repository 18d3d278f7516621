/*
 * Checks the store's timed steps on a fake clock, without a host. A new `OverlayStore` in each
 * test keeps entries and pending steps apart.
 */
import { OverlayStore } from './overlay_store';

/**
 * Can be shown twice, since `show` copies it and gives the copy its own id.
 */
const entry = { kind: 'dialog' as const, dismissible: false, render: () => null };

describe('the overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a timed step after its delay, unless it was cancelled', () => {
    const store = new OverlayStore();
    const first = store.show(entry);
    const second = store.show(entry);
    store.after(1000, () => store.hide(first));
    const cancel = store.after(1000, () => store.hide(second));
    cancel();
    // At 999 ms both entries are listed; one more millisecond hides `first`, while `second` stays
    // because its step was cancelled.
    jest.advanceTimersByTime(999);
    expect(store.current.map((e) => e.id)).toEqual([first, second]);
    jest.advanceTimersByTime(1);
    expect(store.current.map((e) => e.id)).toEqual([second]);
  });

  it('when cleared, closes everything and runs none of the timed steps left', () => {
    const store = new OverlayStore();
    const ran: string[] = [];
    store.show(entry);
    store.after(300, () => ran.push('alert closes'));
    store.after(4000, () => ran.push('snack bar closes'));
    store.clear();
    expect(store.current).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual([]);
    // Shows that the timers themselves are gone, not merely that their steps did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
