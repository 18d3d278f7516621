/** What a paged list shows: the items so far (none before the first page), the next key, an error. */
export interface PagingValue<K, T> {
  /** Null until the first page arrives. */
  readonly itemList: readonly T[] | null;
  /** The key of the page to ask for next; null once the last page is in. */
  readonly nextPageKey: K | null;
  /** Set when the latest page request failed. */
  readonly error: string | null;
  /** The key asked for and not answered yet. */
  readonly pendingKey: K | null;
}

type Listener = () => void;
type PageRequestListener<K> = (pageKey: K) => void;

/**
 * The pages of one list: the list view asks for a page by its key, the screen answers with
 * `appendPage`, `appendLastPage` or `error`. A key is asked for once until it is answered.
 */
export class PagingController<K, T> {
  private current: PagingValue<K, T>;
  // the key of the last page that came, for a list rebuilt in another order
  private answeredKey: K | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequestListeners = new Set<PageRequestListener<K>>();

  constructor(readonly firstPageKey: K) {
    this.current = { itemList: null, nextPageKey: firstPageKey, error: null, pendingKey: null };
  }

  get value(): PagingValue<K, T> {
    return this.current;
  }

  get itemList(): readonly T[] | null {
    return this.current.itemList;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addPageRequestListener(listener: PageRequestListener<K>): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  /**
   * Asks the screen for the next page, unless one is on its way, the last page is in, or the
   * latest request failed (then only `retryLastFailedRequest` asks again).
   */
  requestNextPage(): void {
    const { nextPageKey, pendingKey, error } = this.current;
    if (nextPageKey === null || pendingKey !== null || error !== null) return;
    this.set({ ...this.current, pendingKey: nextPageKey });
    for (const listener of [...this.pageRequestListeners]) listener(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.append(items, nextPageKey);
  }

  appendLastPage(items: readonly T[]): void {
    this.append(items, null);
  }

  /**
   * The answer to the page asked for, in a list of pages numbered one by one: a full page of
   * `pageSize` has the next number after it, a shorter one is the last. The controller keeps the
   * number, so a retry or a new search asks for the right page.
   */
  appendNumberedPage(
    this: PagingController<number, T>,
    items: readonly T[],
    pageSize: number,
    /** The page's items to add, when some of them are in the list already. */
    added: readonly T[] = items,
  ): void {
    const asked = this.current.pendingKey ?? this.current.nextPageKey;
    this.answeredKey = asked;
    if (items.length === pageSize && asked !== null) this.append(added, asked + 1);
    else this.append(added, null);
  }

  /** The items shown in another order (a sort), the pages asked for as they were. */
  reorderItems(items: readonly T[]): void {
    this.set({ ...this.current, itemList: [...items] });
  }

  /**
   * The whole list anew (a sort) in a list of numbered pages: like a page, it stays open only when it
   * holds exactly `pageSize` items. A page whose request failed is still asked again, never skipped.
   */
  replaceNumberedItems(this: PagingController<number, T>, items: readonly T[], pageSize: number): void {
    if (this.current.error !== null) {
      this.reorderItems(items);
      return;
    }
    const after = this.answeredKey ?? this.firstPageKey - 1;
    this.set({
      ...this.current,
      itemList: [...items],
      nextPageKey: items.length === pageSize ? after + 1 : null,
    });
  }

  /** The latest page request failed: the list shows the error and asks for nothing more. */
  set error(message: string | null) {
    this.set({ ...this.current, error: message, pendingKey: null });
  }

  get error(): string | null {
    return this.current.error;
  }

  /** Asks again for the page whose request failed. */
  retryLastFailedRequest(): void {
    if (this.current.error === null) return;
    this.set({ ...this.current, error: null });
    this.requestNextPage();
  }

  /** Back to empty with the first page pending; the list then asks for it again. */
  refresh(): void {
    this.answeredKey = null;
    this.set({ itemList: null, nextPageKey: this.firstPageKey, error: null, pendingKey: null });
  }

  dispose(): void {
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }

  private append(items: readonly T[], nextPageKey: K | null): void {
    this.set({
      itemList: [...(this.current.itemList ?? []), ...items],
      nextPageKey,
      error: null,
      pendingKey: null,
    });
  }

  private set(value: PagingValue<K, T>): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
