import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { overlay } from './overlay_store';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
  );
}

function focusInto(root: HTMLElement): void {
  const first = focusablesIn(root)[0];
  if (first) {
    first.focus();
    return;
  }
  // a dialog without controls (the loading dialog) takes the focus itself
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  root.focus();
}

/** The first line of text a dialog shows, for its name when it has no heading. */
function nameDialog(root: HTMLElement, fallback: string): void {
  const heading = root.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
  const text = (heading ?? root).innerText
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '');
  root.setAttribute('aria-label', text ? text.slice(0, 80) : fallback);
}

/** Attribute of overlay layers that stay open to the patient above a dialog (snack bars, banners). */
export const keptLiveAttribute = 'data-overlay-live';

/**
 * Everything beside the dialog's layer and its ancestors, up to the body, made inert: neither focus, pointer nor screen
 * reader reaches it. Gives back a step that undoes exactly what it did.
 */
function makeTheRestInert(layer: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert || sibling.hasAttribute(keptLiveAttribute)) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return () => made.forEach((el) => (el.inert = false));
}

/**
 * On the web, the top dialog or sheet holds the keyboard: the focus moves into it when it opens, Tab and
 * Shift+Tab go round its controls, Escape closes it where a tap outside would, and the focus goes back to
 * what opened it when it closes. Elsewhere the platform's own modal views do this.
 */
export function useModalFocus(
  modalIds: readonly number[],
  elementOf: (id: number) => HTMLElement | undefined,
  fallbackName: string,
): void {
  const openers = useRef(new Map<number, Element | null>());
  const topId = modalIds.length > 0 ? modalIds[modalIds.length - 1] : undefined;
  const shown = modalIds.join(',');
  const elementOfRef = useRef(elementOf);
  elementOfRef.current = elementOf;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const open = new Set(modalIds);
    for (const [id, opener] of [...openers.current]) {
      if (open.has(id)) continue;
      openers.current.delete(id);
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    }
    if (topId === undefined || openers.current.has(topId)) return;
    const active = document.activeElement;
    openers.current.set(topId, active === document.body ? null : active);
    // after the dialog's content has been laid out
    const frame = requestAnimationFrame(() => {
      const root = elementOfRef.current(topId);
      if (!root) return;
      nameDialog(root, fallbackName);
      if (!root.contains(document.activeElement)) focusInto(root);
    });
    return () => cancelAnimationFrame(frame);
    // the ids shown are the whole input
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || topId === undefined) return;
    const root = (): HTMLElement | undefined => elementOfRef.current(topId);

    const onKeyDown = (event: KeyboardEvent): void => {
      const dialog = root();
      if (!dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        overlay.dismissTop();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(dialog);
      if (controls.length === 0) {
        event.preventDefault();
        focusInto(dialog);
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === -1 || at === controls.length - 1)) {
        event.preventDefault();
        first.focus();
      }
    };

    // a click or a screen reader's move may put the focus behind the dialog: it comes back
    const onFocusIn = (event: FocusEvent): void => {
      const dialog = root();
      const target = event.target;
      if (!dialog || !(target instanceof HTMLElement) || dialog.contains(target)) return;
      // a banner's or snack bar's own control may hold it
      if (target.closest(`[${keptLiveAttribute}]`)) return;
      focusInto(dialog);
    };

    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    const dialog = root();
    // from the view around the dialog, whose barrier takes the tap outside
    const undoInert = dialog?.parentElement ? makeTheRestInert(dialog.parentElement) : () => {};
    return () => {
      undoInert();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [topId]);
}
