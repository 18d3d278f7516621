/*
 * These tests drive the notices, the loading dialogs and the after-frame callback of `UiHelper`
 * through a rendered `OverlayHost`, so they check what is on screen as well as the calls. The
 * overlay store and the helper's module-level variables outlive a single test, so both are emptied
 * before each one. Timed notices run on Jest's fake clock, while the frame test waits in real
 * time.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlay } from '@/core/overlay/overlay_store';
import { UiHelper, notificationDurationMs, useNoticeCover, usePostBuildCallback } from './ui_helper';

// Both resets are needed. Clearing only the overlay would leave `shownText` set, and since several
// tests show "Payment Failed", the next one would be taken for a repeat and draw nothing.
beforeEach(() => {
  overlay.clear();
  UiHelper.reset();
});
// The frame test at the end waits on a real `setTimeout`, which would hang if fake timers were
// left on.
afterEach(() => jest.useRealTimers());

describe('notices', () => {
  it('shows a text once while it is on screen, and again once it has gone after 3 seconds', async () => {
    jest.useFakeTimers();
    await render(<OverlayHost />);
    await act(async () => UiHelper.showNotification('Payment Failed'));
    // The second call finds its text equal to `shownText` and returns before it reaches the
    // overlay, hence one alert and not two.
    await act(async () => UiHelper.showNotification('Payment Failed'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Payment Failed')).toBeTruthy();

    // With a duration of 3000 ms this stops at 2999, and the next step adds the last millisecond,
    // which pins the exact moment the notice goes.
    await act(async () => jest.advanceTimersByTime(notificationDurationMs - 1));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Payment Failed')).toBeNull();
    expect(UiHelper.shownText).toBe('');

    // This works only because the helper's own timer has emptied `shownText`; otherwise the same
    // text would stay blocked after its notice had gone.
    await act(async () => UiHelper.showNotification('Payment Failed'));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
  });

  it('shows two different texts together', async () => {
    jest.useFakeTimers();
    await render(<OverlayHost />);
    // The repeat check compares with the latest text only, so a different text gets a banner of
    // its own while the first is still up.
    await act(async () => {
      UiHelper.showNotification('Payment Failed');
      UiHelper.showNotification('Checkout Done Successfully');
    });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('starts its line at the start edge, as its text reads, not at the right in English', async () => {
    await render(<OverlayHost />);
    await act(async () => UiHelper.showNotification('Payment Failed'));
    expect(screen.getByRole('alert')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('tells how far down the screen the notices reach while they are shown', async () => {
    jest.useFakeTimers();
    function Cover() {
      return <Text testID="cover">{String(useNoticeCover())}</Text>;
    }
    await render(
      <>
        <Cover />
        <OverlayHost />
      </>,
    );
    expect(screen.getByTestId('cover')).toHaveTextContent('0');
    await act(async () => UiHelper.showNotification('Payment Failed'));
    // The test renderer computes no layout, so the event is fired by hand on the outer view that
    // holds `onLayout`. Its bottom edge is y 12 + height 52 = 64, the cover expected below.
    await act(async () =>
      fireEvent(screen.getByTestId('notice'), 'layout', {
        nativeEvent: { layout: { x: 12, y: 12, width: 400, height: 52 } },
      }),
    );
    expect(screen.getByTestId('cover')).toHaveTextContent('64');
    // When its time is up the notice unmounts, and its effect cleanup removes its bottom edge and
    // wakes the watchers. With no edges left, the cover falls back to 0.
    await act(async () => jest.advanceTimersByTime(notificationDurationMs));
    expect(screen.getByTestId('cover')).toHaveTextContent('0');
  });
});

describe('the loading dialog', () => {
  it('cannot be closed by the patient, only by its caller', async () => {
    await render(<OverlayHost />);
    let dialog!: ReturnType<typeof UiHelper.showLoadingDialog>;
    await act(async () => {
      dialog = UiHelper.showLoadingDialog();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `dismissTop` answers false when it closes nothing, and the spinner must still be there
    // afterwards.
    await act(async () => {
      expect(overlay.dismissTop()).toBe(false);
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => dialog.close());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second close must not throw: the dialog is no longer in the list of open ones, so nothing
    // else is taken out of it.
    dialog.close();
  });

  it('closes the one shown last on hideLoadingDialog, and nothing when none is open', async () => {
    await render(<OverlayHost />);
    await act(async () => {
      UiHelper.showLoadingDialog();
      UiHelper.showLoadingDialog();
    });
    // the top one is modal: the one beneath is hidden from screen readers
    expect(overlay.current.filter((e) => e.kind === 'dialog')).toHaveLength(2);
    await act(async () => UiHelper.hideLoadingDialog());
    expect(overlay.current.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first call closes the remaining dialog; the second finds the list empty and must pass
    // quietly.
    await act(async () => {
      UiHelper.hideLoadingDialog();
      UiHelper.hideLoadingDialog();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('after the first frame', () => {
  it('runs the step once after the view is on screen, and not at all when it went first', async () => {
    // whether the view had been put on screen when the step ran (a slow render may outlast a frame)
    let onScreen = false;
    const seen: boolean[] = [];
    const step = jest.fn(() => seen.push(onScreen));
    function Page(): null {
      usePostBuildCallback(step);
      // Layout effects run before the passive effect that schedules the step, so `seen` holds true
      // if the step waited for the view, and false if it ran during render.
      useLayoutEffect(() => {
        onScreen = true;
      }, []);
      return null;
    }
    const view = await render(<Page />);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(seen).toEqual([true]);
    expect(step).toHaveBeenCalledTimes(1);
    // The hook's effect has no dependencies, so a new render schedules nothing and the count stays
    // at 1.
    await view.rerender(<Page />);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(step).toHaveBeenCalledTimes(1);

    const gone = jest.fn();
    const cancel = UiHelper.postBuildCallback(gone);
    // Cancelled before the frame comes, the step must not run even after the wait.
    cancel();
    await new Promise((r) => setTimeout(r, 20));
    expect(gone).not.toHaveBeenCalled();
  });
});
