import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'snack' | 'banner';

/** Dialogs and modal bottom sheets hold the screen: a tap outside or the back action goes to the top one. */
function isModal(entry: OverlayEntry): boolean {
  return (entry.kind === 'dialog' || entry.kind === 'sheet') && entry.setAside !== true;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: () => ReactNode;
  /** Drawn behind a dialog or sheet in place of the plain dimmed barrier (a blur, an animated shade). */
  backdrop?: () => ReactNode;
  /** Whether a tap outside (or the system back action) closes it. */
  dismissible: boolean;
  onDismissed?: () => void;
  /** Kept with its state but not drawn, and out of the way of taps and the back action (`setAside`). */
  setAside?: boolean;
}

type Listener = () => void;

/** Runs a task after a delay; gives back what cancels it. */
export type OverlayScheduler = (ms: number, task: () => void) => () => void;

const afterDelay: OverlayScheduler = (ms, task) => {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
};

/**
 * What the root view's overlay host shows above every page: dialogs, alerts, snack bars and
 * banners. None of them is a navigator page, so closing one can never pop a page.
 */
export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly pending = new Set<() => void>();
  /** How timed steps wait (tests run them inside the renderer's act). */
  scheduler: OverlayScheduler = afterDelay;

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(entry: Omit<OverlayEntry, 'id'>): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { ...entry, id }];
    this.notify();
    return id;
  }

  isShown(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  /** Closes an entry; closing one that is already gone does nothing. */
  hide(id: number): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return false;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    return true;
  }

  /**
   * Takes an entry out of sight while a page is over the one it belongs to, keeping it (and its state) for
   * when that page is back on top; `false` brings it back.
   */
  setAside(id: number, aside: boolean): void {
    if (!this.entries.some((e) => e.id === id && (e.setAside === true) !== aside)) return;
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, setAside: aside } : e));
    this.notify();
  }

  /** A tap outside or the back action on the top dialog or sheet. */
  dismissTop(): boolean {
    const top = [...this.entries].reverse().find(isModal);
    if (!top || !top.dismissible) return false;
    this.hide(top.id);
    top.onDismissed?.();
    return true;
  }

  get hasDialog(): boolean {
    return this.entries.some(isModal);
  }

  /**
   * Runs `task` after `ms` (an alert or snack bar closing itself), unless it is cancelled with what this
   * gives back or the overlay is cleared first.
   */
  after(ms: number, task: () => void): () => void {
    const cancel = this.scheduler(ms, () => {
      this.pending.delete(cancel);
      task();
    });
    this.pending.add(cancel);
    return () => {
      this.pending.delete(cancel);
      cancel();
    };
  }

  /** Closes everything at once, timed steps included. */
  clear(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    this.entries = [];
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const overlay = new OverlayStore();
