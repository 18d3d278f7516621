import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PagingController } from '@/core/paging/paging_controller';
import { usePagingValue, useScrollPlace } from '@/core/widgets/paged_list_view';
import { historyPageSize } from '../data/user_requests_client';

/** How long a pull to refresh shows before the list is loaded again. */
export const refreshDelayMs = 1000;

/**
 * The pages of a history list on one paging controller: a page of exactly 10 rows keeps it open.
 * The screen asks for page 1 itself (the list is drawn once a page came); while a later page loads the
 * screen shows a spinner in place of the list, which then comes back to where it was. A later page that
 * fails keeps the rows shown, and the list offers that page again at its end.
 */
export function useHistoryPages<T>(load: (page: number) => void, clear: () => void) {
  const [controller] = useState(() => new PagingController<number, T>(1));
  const place = useScrollPlace();
  const latest = useRef({ load, clear });
  latest.current = { load, clear };

  useLayoutEffect(() => {
    const stop = controller.addPageRequestListener((page) => latest.current.load(page));
    controller.requestNextPage();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  const refresh = useDelayedRefresh(() => {
    controller.refresh();
    place.forget();
    latest.current.clear();
    controller.requestNextPage();
  });

  return {
    controller,
    place,
    refresh,
    rows: usePagingValue(controller).itemList ?? [],
    /**
     * A page's rows, once per page that arrives: added after the rows shown, or, given `ordered`, the whole
     * list in its order (a sorted list places the new rows among the old).
     */
    append(page: readonly T[], ordered?: readonly T[]) {
      controller.appendNumberedPage(page, historyPageSize);
      if (ordered) controller.reorderItems(ordered);
      place.keep();
    },
    /** The whole list anew (a sort): from the top, open only when it holds exactly 10 rows. */
    replace(all: readonly T[]) {
      controller.replaceNumberedItems(all, historyPageSize);
      place.forget();
    },
    /** The page asked for failed. */
    pageFailed() {
      if (controller.value.pendingKey !== null) controller.error = 'failed';
    },
  };
}

export type HistoryPages<T> = ReturnType<typeof useHistoryPages<T>>;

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
