import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { RetryButton } from '@/core/widgets/paged_list_view';
import { useLoadingDialogFor, usePageIsOnTop, usePageTimers } from '@/core/widgets/page_hooks';
import { PlainPages, type PageProps } from '@/core/navigation/routes';
import { NegotiationCriteria } from '../data/negotiation_model';
import { NegotiationRequestModel } from '../data/negotiation_request_model';
import type { OfferModel } from '../data/offer_model';
import { OffersParams, offersPageSize } from '../data/offers_params';
import { AcceptNegotiationCubit } from '../state/accept_negotiation_cubit';
import { ConfirmOfferCubit } from '../state/confirm_offer_cubit';
import { ExpandedCubit } from '../state/expanded_cubit';
import { MakeNegotiationCubit } from '../state/make_negotiation_cubit';
import { OffersBloc } from '../state/offers_bloc';
import { NegotiateCardWidget } from '../widgets/negotiate_card_widget';
import { OfferCardWidget } from '../widgets/offer_card_widget';

/** The pause after a success alert before the page moves on. */
export const offersNextStepMs = 2000;
/** The pause of a pull-down refresh before page 1 is asked again. */
export const offersRefreshPauseMs = 1000;

/** Whether the page was opened with a request's id (a web address gives it as text, read as a number). */
export function hasOffersParams(params: { requestId: number }): boolean {
  return Number.isInteger(params.requestId);
}

interface Paging {
  /** The page asked for last. */
  pageCounter: number;
  /** The key of the last page the list asked for. */
  lastKey: number;
}

function OfferRow({
  offer,
  expandedCubit,
  onNegotiate,
  onConfirm,
  onAccept,
}: {
  offer: OfferModel;
  expandedCubit: ExpandedCubit;
  onNegotiate: (offer: OfferModel) => void;
  onConfirm: (offerId: number) => void;
  onAccept: (negotiationId: string, offerId: number) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const negotiations = offer.negotiations ?? [];
  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    // only rows with negotiations tell the page's arrow
    if (negotiations.length > 0) expandedCubit.changeState(next);
  };
  return (
    <View style={styles.row}>
      <OfferCardWidget
        offer={offer}
        onNegotiate={() => onNegotiate(offer)}
        onConfirm={onConfirm}
        onToggle={toggle}
        open={open}
      />
      {open
        ? negotiations.map((negotiation, i) => (
            <NegotiateCardWidget
              key={negotiation.id ?? `n${i}`}
              negotiation={negotiation}
              onAccept={onAccept}
            />
          ))
        : null}
    </View>
  );
}

/** The providers' offers on one service request, page by page. */
export function OffersScreen({ route }: PageProps<'OffersScreen'>): React.JSX.Element {
  const requestId = Number(route.params.requestId);
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const timers = usePageTimers();
  const isOnTop = usePageIsOnTop();
  const bloc = useRegistryCubit(OffersBloc);
  const makeNegotiation = useRegistryCubit(MakeNegotiationCubit);
  const acceptNegotiation = useRegistryCubit(AcceptNegotiationCubit);
  const confirmOffer = useRegistryCubit(ConfirmOfferCubit);
  const [expandedCubit] = useState(() => new ExpandedCubit());
  useEffect(() => () => expandedCubit.close(), [expandedCubit]);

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

  const noOffers = tr(l10n, 'There is no offers', 'لا يوجد عروض حتي الان ');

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

  useLoadingDialogFor(makeNegotiation, (s) => s.kind === 'loading');
  useLoadingDialogFor(acceptNegotiation, (s) => s.kind === 'loading');
  useLoadingDialogFor(confirmOffer, (s) => s.kind === 'loading');

  useCubitListener(makeNegotiation, (s) => {
    switch (s.kind) {
      case 'success':
        AppAlerts.success(
          { title: tr(l10n, 'Success', 'تم بنجاح'), text: tr(l10n, 'Negotiation Sent', 'تم ارسال التفاوض') },
          AlertCloseMs.short,
        );
        timers.after(offersNextStepMs, startOver);
        break;
      case 'error':
        AppAlerts.error({ title: t.error, text: s.message || t.something_went_wrong }, AlertCloseMs.long);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const onBooked = (offerId: number): void => {
    AppAlerts.success(
      {
        title: tr(l10n, 'Success', 'تم بنجاح'),
        text: tr(l10n, 'Your booking has been done', 'تم تأكيد الحجز الخاص بك'),
      },
      AlertCloseMs.short,
    );
    // a page opened over this one in the meantime is not replaced
    timers.after(offersNextStepMs, () => {
      if (isOnTop()) router.replacePage(PlainPages.PaymentScreen, { offerId });
    });
  };
  const onBookingFailed = (message: string | null): void => {
    AppAlerts.error({ title: t.error, text: message || t.something_went_wrong }, AlertCloseMs.long);
  };
  useCubitListener(confirmOffer, (s) => {
    if (s.kind === 'success') onBooked(s.offerId);
    else if (s.kind === 'error') onBookingFailed(s.message);
  });
  useCubitListener(acceptNegotiation, (s) => {
    if (s.kind === 'success') onBooked(s.offerId);
    else if (s.kind === 'error') onBookingFailed(s.message);
  });

  // nothing more goes out while a success is about to move the page on
  const negotiate = (offer: OfferModel): void => {
    // an offer without an id names nothing the back end could negotiate
    if (timers.pending() || offer.id === null) return;
    void makeNegotiation.make(new NegotiationRequestModel(offer.id, NegotiationCriteria.time), {
      offer,
      requestId,
    });
  };
  const confirm = (offerId: number): void => {
    if (timers.pending()) return;
    void confirmOffer.confirmOffer(offerId, requestId);
  };
  const accept = (negotiationId: string, offerId: number): void => {
    if (timers.pending()) return;
    void acceptNegotiation.accept(negotiationId, offerId, requestId);
  };
  const retry = (): void => {
    if (failed.current !== null) requestPage(failed.current);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    scrollOffset.current = e.nativeEvent.contentOffset.y;
  };

  const centred = (content: React.ReactNode): React.JSX.Element => (
    <View style={styles.centre}>{content}</View>
  );
  const messageText = (text: string): React.JSX.Element => (
    <AppText style={[styles.message, { fontSize: sp(18) }]} accessibilityRole="text" testID="offers-message">
      {text}
    </AppText>
  );
  const message = (text: string): React.JSX.Element => centred(messageText(text));
  const retryButton = <RetryButton onRetry={retry} />;
  const errorText = (text: string): string => text || t.something_went_wrong;

  const list = (): React.JSX.Element => (
    <FlatList
      ref={listRef}
      testID="offers-list"
      data={items}
      keyExtractor={(offer, i) => (offer.id === null ? `none-${i}` : String(offer.id))}
      renderItem={({ item }) => (
        <OfferRow
          offer={item}
          expandedCubit={expandedCubit}
          onNegotiate={negotiate}
          onConfirm={confirm}
          onAccept={accept}
        />
      )}
      contentContainerStyle={styles.listContent}
      bounces
      onEndReached={askNextPage}
      onEndReachedThreshold={0.4}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={() => {
        // the list is rebuilt while a later page loads; come back to where the patient was
        if (!restored.current && scrollOffset.current > 0) {
          restored.current = true;
          listRef.current?.scrollToOffset({ offset: scrollOffset.current, animated: false });
        }
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.brand]} />
      }
      ListEmptyComponent={message(noOffers)}
      ListFooterComponent={
        state.kind === 'error' && failed.current !== null ? (
          <View style={styles.pageError}>
            {messageText(errorText(state.message))}
            {retryButton}
          </View>
        ) : hasMore && state.kind === 'loading' ? (
          <ActivityIndicator color={AppColors.brand} style={styles.footer} />
        ) : null
      }
    />
  );

  const body = (): React.ReactNode => {
    switch (state.kind) {
      case 'loading':
        return paging.current.pageCounter === 1
          ? centred(
              <ActivityIndicator
                color={AppColors.brand}
                size="large"
                accessibilityLabel={tr(l10n, 'Loading...', '...تحميل')}
              />,
            )
          : null;
      case 'error':
        // what is on screen stays; the failed page can be asked again
        if (items.length > 0) return list();
        // the failure of a page asked before a refresh: the new first page is on its way
        if (failed.current === null)
          return centred(<ActivityIndicator color={AppColors.brand} size="large" />);
        return centred(
          <View style={styles.pageError}>
            {messageText(errorText(state.message))}
            {retryButton}
          </View>,
        );
      case 'success':
        return items.length > 0 ? list() : message(noOffers);
      case 'empty':
        return null;
    }
  };

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Request price', 'عروض التفاوض')}
        leading={<BackArrow onPress={() => router.back()} />}
      />
      <View style={styles.body}>
        {refreshing && items.length === 0
          ? centred(<ActivityIndicator color={AppColors.brand} size="large" />)
          : body()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F8F9' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  message: { color: AppColors.black, textAlign: 'center' },
  listContent: { padding: 14, gap: 14, flexGrow: 1 },
  row: { gap: 0 },
  footer: { marginVertical: 16 },
  pageError: { alignItems: 'center', paddingVertical: 16, gap: 10 },
});
