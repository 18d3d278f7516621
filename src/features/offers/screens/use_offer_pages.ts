import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import type { usePageTimers } from '@/core/widgets/page_hooks';
import type { OfferModel } from '../data/offer_model';
import { OffersParams, offersPageSize } from '../data/offers_params';
import type { OffersBloc } from '../state/offers_bloc';

type PageTimers = ReturnType<typeof usePageTimers>;

/** The pause of a pull-down refresh before page 1 is asked again. */
export const offersRefreshPauseMs = 1000;

interface Paging {
  /** The page asked for last. */
  pageCounter: number;
  /** The key of the last page the list asked for. */
  lastKey: number;
}

/** The offers of one request, ten at a time: the pages asked for, the rows shown, a failed page. */
export function useOfferPages(bloc: OffersBloc, requestId: number, timers: PageTimers) {
  const state = useCubitState(bloc);
  const paging = useRef<Paging>({ pageCounter: 1, lastKey: 1 });
  const [items, setItems] = useState<OfferModel[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // the page asked for and not answered yet: one page at a time
  const inFlight = useRef<number | null>(null);
  // the page whose request failed, asked again by the retry (a ref: the list's callbacks may run
  // before the page is drawn again)
  const failed = useRef<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scrollOffset = useRef(0);
  const listRef = useRef<FlatList<OfferModel>>(null);
  const restored = useRef(false);

  const requestPage = useCallback(
    (pageNumber: number) => {
      inFlight.current = pageNumber;
      failed.current = null;
      void bloc.getOffers(new OffersParams(pageNumber, requestId, offersPageSize));
    },
    [bloc, requestId],
  );

  /** Back to the first page, as when the page opened. */
  const startOver = useCallback(() => {
    paging.current = { pageCounter: 1, lastKey: 1 };
    scrollOffset.current = 0;
    setItems([]);
    setHasMore(true);
    requestPage(1);
  }, [requestPage]);

  useEffect(() => {
    requestPage(1);
  }, [requestPage]);

  useCubitListener(bloc, (s) => {
    if (s.kind === 'loading') restored.current = false;
    if (s.kind !== 'success' && s.kind !== 'error') return;
    // a page asked before a refresh (or of another page) is not this list's any more
    if (s.params?.pageNumber !== paging.current.pageCounter) return;
    inFlight.current = null;
    if (s.kind === 'error') {
      failed.current = s.params.pageNumber;
      return;
    }
    if (s.offers === null) return;
    const page = s.offers;
    setItems((shown) => {
      const ids = new Set(shown.map((o) => o.id).filter((id) => id !== null));
      return [...shown, ...page.filter((o) => o.id === null || !ids.has(o.id))];
    });
    // a page of exactly ten may be followed by more; anything shorter is the last
    setHasMore(page.length === offersPageSize);
  });

  const askNextPage = (): void => {
    if (!hasMore || inFlight.current !== null || failed.current !== null || items.length === 0) return;
    paging.current.lastKey = paging.current.pageCounter;
    paging.current.pageCounter += 1;
    requestPage(paging.current.pageCounter);
  };

  const onRefresh = (): void => {
    paging.current = { pageCounter: 1, lastKey: 1 };
    scrollOffset.current = 0;
    setItems([]);
    setHasMore(true);
    setRefreshing(true);
    timers.after(offersRefreshPauseMs, () => {
      requestPage(1);
      setRefreshing(false);
    });
  };

  const retry = (): void => {
    if (failed.current !== null) requestPage(failed.current);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    scrollOffset.current = e.nativeEvent.contentOffset.y;
  };

  const onContentSizeChange = (): void => {
    // the list is rebuilt while a later page loads; come back to where the patient was
    if (!restored.current && scrollOffset.current > 0) {
      restored.current = true;
      listRef.current?.scrollToOffset({ offset: scrollOffset.current, animated: false });
    }
  };

  return {
    state,
    items,
    hasMore,
    refreshing,
    listRef,
    /** The page whose request failed, or null. */
    failedPage: () => failed.current,
    /** Whether the first page is the one asked for last. */
    onFirstPage: () => paging.current.pageCounter === 1,
    startOver,
    askNextPage,
    onRefresh,
    retry,
    onScroll,
    onContentSizeChange,
  };
}
