import { useLayoutEffect, useState } from 'react';
import { PagingController } from '@/core/paging/paging_controller';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import type { usePageTimers } from '@/core/widgets/page_hooks';
import { usePagingValue, useScrollPlace } from '@/core/widgets/paged_list_view';
import type { OfferModel } from '../data/offer_model';
import { OffersParams, offersPageSize } from '../data/offers_params';
import type { OffersBloc } from '../state/offers_bloc';

type PageTimers = ReturnType<typeof usePageTimers>;

/** The pause of a pull-down refresh before page 1 is asked again. */
export const offersRefreshPauseMs = 1000;

/**
 * The offers of one request, ten at a time, on one paging controller. The page asks for page 1 itself:
 * the list is drawn once a page came, and not while a later page loads (it then comes back to where
 * the patient was).
 */
export function useOfferPages(bloc: OffersBloc, requestId: number, timers: PageTimers) {
  const state = useCubitState(bloc);
  const [controller] = useState(() => new PagingController<number, OfferModel>(1));
  const { itemList, error, pendingKey } = usePagingValue(controller);
  const [refreshing, setRefreshing] = useState(false);
  const place = useScrollPlace();

  useLayoutEffect(() => {
    const stop = controller.addPageRequestListener(
      (page) => void bloc.getOffers(new OffersParams(page, requestId, offersPageSize)),
    );
    controller.requestNextPage();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, bloc, requestId]);

  useCubitListener(bloc, (s) => {
    if (s.kind !== 'success' && s.kind !== 'error') return;
    // a page asked before a refresh (or of another page) is not this list's any more
    const asked = controller.value.pendingKey;
    if (asked === null || s.params?.pageNumber !== asked) return;
    place.keep();
    if (s.kind === 'error') {
      controller.error = s.message;
      return;
    }
    if (s.offers === null) {
      controller.appendPage([], asked + 1);
      return;
    }
    const ids = new Set((controller.itemList ?? []).map((o) => o.id).filter((id) => id !== null));
    // a page of exactly ten may be followed by more; anything shorter is the last
    controller.appendNumberedPage(
      s.offers,
      offersPageSize,
      s.offers.filter((o) => o.id === null || !ids.has(o.id)),
    );
  });

  /** Back to the first page, as when the page opened. */
  const startOver = (): void => {
    controller.refresh();
    place.forget();
    controller.requestNextPage();
  };

  const onRefresh = (): void => {
    controller.refresh();
    place.forget();
    setRefreshing(true);
    timers.after(offersRefreshPauseMs, () => {
      controller.requestNextPage();
      setRefreshing(false);
    });
  };

  return {
    state,
    controller,
    place,
    items: itemList ?? [],
    refreshing,
    /** Whether the latest page request failed. */
    failed: error !== null,
    /** Whether the page on its way is the first. */
    onFirstPage: pendingKey === controller.firstPageKey,
    startOver,
    onRefresh,
    retry: () => controller.retryLastFailedRequest(),
  };
}
