/*
 * Checks that a notice's handle and the shared overlay agree on whether it is open, whether the
 * handle, the back action or the timer closed it. The tests share the app-wide `overlay`, so it is
 * emptied after each one.
 */
import { Notices } from './notices';
import { overlay } from './overlay_store';

describe('Notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clearing comes first, so timers still pending are cancelled on the fake clock that made
    // them.
    overlay.clear();
    jest.useRealTimers();
  });

  it.each([
    ['a dismissible loading dialog, closed by the back action', true, false],
    ['a loading dialog the patient cannot close', false, true],
  ])('%s', (_, dismissible, stillOpen) => {
    const dialog = Notices.loading(() => null, dismissible);
    overlay.dismissTop();
    expect(dialog.isOpen).toBe(stillOpen);
    expect(overlay.isShown(dialog.id)).toBe(stillOpen);
  });

  it('closes a timed notice after its time, and tells so once', () => {
    const closed = jest.fn();
    const notice = Notices.timed('snack', () => null, 4000, closed);
    jest.advanceTimersByTime(3999);
    expect(notice.isOpen).toBe(true);
    jest.advanceTimersByTime(1);
    expect([notice.isOpen, overlay.isShown(notice.id)]).toEqual([false, false]);
    // The timer has already closed it, so this call stops at the open flag and `closed` stays at
    // one call.
    notice.close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a timed notice closed early leaves what was opened after it', () => {
    const notice = Notices.timed('dialog', () => null, 1000);
    const later = Notices.loading(() => null, false);
    notice.close();
    jest.advanceTimersByTime(1000);
    expect(overlay.isShown(later.id)).toBe(true);
    later.close();
    expect(overlay.isShown(later.id)).toBe(false);
  });
});
