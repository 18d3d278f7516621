import type { ReactNode } from 'react';
import { overlay } from './overlay_store';

/** A loading dialog or notice on the overlay, closed by its own handle only. */
export interface ShownNotice {
  readonly id: number;
  /** Whether it is still on screen (not closed by its handle, by the patient or by its timer). */
  readonly isOpen: boolean;
  /** Closes it; closing it again does nothing. */
  close(): void;
}

/**
 * The one way the app's loading dialogs and notices reach the overlay: `LoadingDialogs`,
 * `UiHelper`, `AppAlerts` and `ShowSnackBar` each draw their own look through it.
 */
export const Notices = {
  /** A modal loading dialog; a dismissible one may be closed by the patient (back, a tap outside). */
  loading(render: () => ReactNode, dismissible: boolean): ShownNotice {
    let open = true;
    const id = overlay.show({
      kind: 'dialog',
      dismissible,
      render,
      onDismissed: () => {
        open = false;
      },
    });
    return {
      id,
      get isOpen() {
        return open;
      },
      close() {
        if (!open) return;
        open = false;
        overlay.hide(id);
      },
    };
  },

  /**
   * A notice that closes itself after `ms` (an alert dialog, a snack bar, a banner); `render` gets what
   * closes it early. `onClosed` runs once, whichever closes it.
   */
  timed(
    kind: 'dialog' | 'snack' | 'banner',
    render: (close: () => void) => ReactNode,
    ms: number,
    onClosed?: () => void,
  ): ShownNotice {
    let open = true;
    const close = (): void => {
      if (!open) return;
      open = false;
      cancelTimer();
      overlay.hide(id);
      onClosed?.();
    };
    const id = overlay.show({ kind, dismissible: false, render: () => render(close) });
    const cancelTimer = overlay.after(ms, close);
    return {
      id,
      get isOpen() {
        return open;
      },
      close,
    };
  },
};
