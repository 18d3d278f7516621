import { useSyncExternalStore } from 'react';
import type { ScrollView } from 'react-native';

/** Drives the slots strip: the slot at its start edge, moved by the arrows and by swiping. */
export class SlotPageController {
  private current = 0;
  private count = 0;
  private slotWidth = 0;
  private view: ScrollView | null = null;
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.current;
  }

  get slotCount(): number {
    return this.count;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The strip now shown; a gone strip leaves the controller idle. */
  attach(view: ScrollView | null, count: number, slotWidth: number): void {
    this.view = view;
    this.count = count;
    this.slotWidth = slotWidth;
    if (this.current > Math.max(0, count - 1)) this.settle(Math.max(0, count - 1));
  }

  previousPage(): void {
    this.animateTo(this.current - 1);
  }

  nextPage(): void {
    this.animateTo(this.current + 1);
  }

  jumpTo(page: number): void {
    const to = this.clamp(page);
    this.view?.scrollTo({ x: to * this.slotWidth, animated: false });
    this.settle(to);
  }

  /** Told by the strip when a swipe comes to rest. */
  settle(page: number): void {
    const to = this.clamp(page);
    if (to === this.current) return;
    this.current = to;
    for (const l of [...this.listeners]) l();
  }

  private animateTo(page: number): void {
    const to = this.clamp(page);
    this.view?.scrollTo({ x: to * this.slotWidth, animated: true });
    this.settle(to);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(0, page), Math.max(0, this.count - 1));
  }
}

export function useSlotPage(controller: SlotPageController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
}
