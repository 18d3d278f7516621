import type { StackRoute } from '@/core/navigation/app_navigator';
import { addressOf, pageAt, type AddressedPage } from './page_address';

/** What the stack needs of the browser: its session history and the address shown. */
export interface AddressBar {
  /** The current entry's own state (`history.state`). */
  readonly state: unknown;
  /** The address shown: path and query. */
  readonly address: string;
  pushState(state: unknown, address: string): void;
  replaceState(state: unknown, address: string): void;
  go(delta: number): void;
  /** Follows the browser's moves through its history; gives the way to stop. */
  onPopState(listener: () => void): () => void;
}

export function browserAddressBar(): AddressBar {
  return {
    get state() {
      return window.history.state as unknown;
    },
    get address() {
      return window.location.pathname + window.location.search;
    },
    pushState: (state, address) => window.history.pushState(state, '', address),
    replaceState: (state, address) => window.history.replaceState(state, '', address),
    go: (delta) => window.history.go(delta),
    onPopState(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

interface Entry {
  readonly id: string;
  address: string;
  pages: readonly StackRoute[];
}

let lastKey = 0;
const newKey = (name: string): string => `${name}-${(++lastKey).toString(36)}`;
const newId = (): string => `${Date.now().toString(36)}-${(++lastKey).toString(36)}`;

function idOf(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** A page to open; one that has a key is one already on the stack, kept as it is. */
export type OpenedPage = AddressedPage & { key?: string };

const withKey = (page: OpenedPage): StackRoute =>
  page.key !== undefined ? (page as StackRoute) : { ...page, key: newKey(page.name) };

// how long a step through the history may take before the stack stops waiting for it
const historyStepMs = 1000;

/**
 * The web build's one stack of pages, top last, and the browser's history kept in step with it: a page
 * opened over the others adds an entry, one that takes the place of another replaces it, and fewer pages
 * step back through the entries, to the last one with the same address when there is one (so the browser's
 * back cannot return to pages a sign-in or sign-out removed). The browser's own back and forward bring back
 * the stack of the entry they reach.
 */
export class PageStack {
  private current: readonly StackRoute[];
  private readonly listeners = new Set<() => void>();
  private bar: AddressBar | null = null;
  private entries: Entry[] = [];
  private at = 0;
  private writes: Promise<void> = Promise.resolve();
  private ownStep: (() => void) | null = null;
  // entries the browser still holds ahead of a sign-in's or sign-out's step back, nearest first
  private ahead: string[] = [];

  constructor(start: readonly OpenedPage[]) {
    this.current = start.map(withKey);
  }

  get pages(): readonly StackRoute[] {
    return this.current;
  }

  get top(): StackRoute | undefined {
    return this.current[this.current.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Puts the stack's address in the bar and follows the browser's back and forward from then on. */
  attach(bar: AddressBar): () => void {
    this.bar = bar;
    const entry = { id: idOf(bar.state) ?? newId(), address: addressOf(this.top), pages: this.current };
    this.entries = [entry];
    this.at = 0;
    bar.replaceState({ id: entry.id }, entry.address);
    const stop = bar.onPopState(this.onPopState);
    return () => {
      stop();
      this.bar = null;
    };
  }

  push(page: AddressedPage): void {
    this.set([...this.current, page]);
  }

  pop(): void {
    if (this.current.length > 1) this.set(this.current.slice(0, -1));
  }

  popToFirst(): void {
    if (this.current.length > 1) this.set(this.current.slice(0, 1));
  }

  replaceTop(page: AddressedPage): void {
    this.set([...this.current.slice(0, -1), page]);
  }

  /** The whole stack anew: pages with a key stay as they are, the others open fresh. */
  set(pages: readonly OpenedPage[]): void {
    const delta = pages.length - this.current.length;
    const before = this.current;
    this.show(pages.map(withKey));
    const shown = this.current;
    // a back keeps the pages below; a sign-in or sign-out puts new ones in their place
    const keepsBelow = shown.every((page, i) => before[i]?.key === page.key);
    if (!this.bar) return;
    // one write after the other: a step back completes before the next entry is written
    this.writes = this.writes.then(() => this.write(delta, shown, keepsBelow));
  }

  private show(pages: readonly StackRoute[]): void {
    this.current = pages;
    this.listeners.forEach((listener) => listener());
  }

  private async write(delta: number, pages: readonly StackRoute[], keepsBelow: boolean): Promise<void> {
    const bar = this.bar;
    if (!bar) return;
    const address = addressOf(pages[pages.length - 1]);
    if (delta > 0) {
      this.ahead = [];
      const entry = { id: newId(), address, pages };
      this.entries = [...this.entries.slice(0, this.at + 1), entry];
      this.at = this.entries.length - 1;
      bar.pushState({ id: entry.id }, address);
      return;
    }
    if (delta < 0) {
      const same = this.entries
        .slice(0, this.at)
        .map((e) => e.address)
        .lastIndexOf(address);
      const target = same >= 0 ? same : Math.max(0, this.at + delta);
      if (target < this.at) await this.step(target - this.at);
      // the browser's forward brings a page back after a back, but never the pages a sign-in or a sign-out
      // took away (the code page, a signed-out patient's pages)
      if (!keepsBelow) {
        this.ahead = this.entries.slice(this.at + 1).map((e) => e.id);
        this.entries = this.entries.slice(0, this.at + 1);
      }
    }
    const entry = this.entries[this.at];
    entry.address = address;
    entry.pages = pages;
    bar.replaceState({ id: entry.id }, address);
  }

  /** Moves through the browser's history and waits for it to get there. */
  private step(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.ownStep = null;
        const at = this.entries.findIndex((e) => e.id === idOf(this.bar?.state));
        if (at >= 0) this.at = at;
        resolve();
      };
      const timer = setTimeout(done, historyStepMs);
      this.ownStep = done;
      this.bar?.go(delta);
    });
  }

  private onPopState = (): void => {
    if (this.ownStep) return this.ownStep();
    const bar = this.bar;
    if (!bar) return;
    // forward onto an entry a sign-in or sign-out took away: straight back, nothing shown
    const ahead = this.ahead.indexOf(idOf(bar.state) ?? '');
    if (ahead >= 0) {
      this.writes = this.writes.then(() => this.step(-(ahead + 1)));
      return;
    }
    const at = this.entries.findIndex((e) => e.id === idOf(bar.state));
    if (at >= 0) {
      this.at = at;
      this.show(this.entries[at].pages);
      return;
    }
    // an entry from before a reload: its address alone says the page
    const page = withKey(pageAt(bar.address) ?? { name: 'SplashRoute' });
    const entry = { id: newId(), address: addressOf(page), pages: [page] };
    this.entries = [entry];
    this.at = 0;
    bar.replaceState({ id: entry.id }, entry.address);
    this.show(entry.pages);
  };
}
