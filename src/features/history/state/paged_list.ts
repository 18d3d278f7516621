import { useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { historyPageSize } from '../data/user_requests_client';

/** How long a pull to refresh shows before the list is loaded again. */
export const refreshDelayMs = 1000;

/**
 * The rows a paged list shows, and whether it may ask for more: a page of exactly 10 rows keeps it open.
 * While a page loads the list is replaced by a spinner; when it comes back it scrolls to where it was.
 * A later page that fails keeps the rows shown, and `failed` offers that page again at the list's end.
 */
export function usePagedRows<T>() {
  const [rows, setRows] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const open = useRef(false);
  // a later page was asked and has not answered; then whether it failed
  const pending = useRef(false);
  const failedPage = useRef(false);
  const pageCounter = useRef(1);
  const offset = useRef(0);
  const restore = useRef(0);
  const listRef = useRef<FlatList<T>>(null);

  const markFailed = (value: boolean) => {
    failedPage.current = value;
    setFailed(value);
  };

  return {
    rows,
    /** Whether the latest later page failed: the list then ends with a retry. */
    failed,
    /**
     * A page's rows, once per page that arrives: added after the rows shown, or, given `ordered`, the whole
     * list in its order (a sorted list places the new rows among the old).
     */
    append(page: T[], ordered?: readonly T[]) {
      setRows((shown) => (ordered ? [...ordered] : [...shown, ...page]));
      open.current = page.length === historyPageSize;
      pending.current = false;
      markFailed(false);
      restore.current = offset.current;
    },
    /** The whole list anew (a sort): from the top, open only when it holds exactly 10 rows. */
    replace(all: T[]) {
      setRows([...all]);
      // a page that failed is still offered again, never skipped
      open.current = !failedPage.current && all.length === historyPageSize;
      offset.current = 0;
      restore.current = 0;
    },
    /** Back to the first page with nothing shown. */
    reset() {
      setRows([]);
      open.current = false;
      pending.current = false;
      markFailed(false);
      pageCounter.current = 1;
      offset.current = 0;
      restore.current = 0;
    },
    /** Asks for the next page when the list is open; once per page. */
    askNext(load: (page: number) => void) {
      if (!open.current) return;
      open.current = false;
      pending.current = true;
      pageCounter.current += 1;
      load(pageCounter.current);
    },
    /** A load failed: when it was a later page, the rows stay and the page is offered again. */
    pageFailed() {
      if (!pending.current) return;
      pending.current = false;
      markFailed(true);
    },
    /** Asks again for the later page that failed. */
    retry(load: (page: number) => void) {
      if (!failedPage.current) return;
      markFailed(false);
      pending.current = true;
      load(pageCounter.current);
    },
    listProps: {
      ref: listRef,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 32,
      onContentSizeChange: () => {
        if (restore.current <= 0) return;
        const to = restore.current;
        restore.current = 0;
        listRef.current?.scrollToOffset({ offset: to, animated: false });
      },
    },
  };
}

/** A pull to refresh: the indicator shows for a second, then `reload` runs and the indicator goes. */
export function useDelayedRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    refreshing,
    start: () => {
      if (timer.current) return;
      setRefreshing(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
        setRefreshing(false);
      }, refreshDelayMs);
    },
  };
}
