/*
 * Draws the offers made on one service request and wires the two hooks behind them. useOfferPages
 * feeds the bloc's answers into a paging controller, and the body is picked from the bloc's latest
 * state together with the offers gathered so far. Row buttons go to useOfferActions, which gets
 * the paging hook's startOver so that a sent negotiation reloads the list. Both hooks share one
 * set of timers, so the pause of a pull-down refresh holds the offer buttons too.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { PagedListView, RetryButton } from '@/core/widgets/paged_list_view';
import { usePageTimers } from '@/core/widgets/page_hooks';
import type { PageProps } from '@/core/navigation/routes';
import { ExpandedCubit } from '../state/expanded_cubit';
import { OffersBloc } from '../state/offers_bloc';
import { OfferRow } from '../widgets/offer_row';
import { OffersTexts } from '../texts';
import { useOfferActions } from './use_offer_actions';
import { useOfferPages } from './use_offer_pages';

/** Whether the page was opened with a request's id (a web address gives it as text, read as a number). */
export function hasOffersParams(params: { requestId: number }): boolean {
  // Text that is not a number has become NaN by now and fails here, as does 1.5; 0 and negative
  // ids pass.
  return Number.isInteger(params.requestId);
}

/** The providers' offers on one service request, page by page. */
export function OffersScreen({ route }: PageProps<'OffersScreen'>): React.JSX.Element {
  const requestId = Number(route.params.requestId);
  const { t } = useTexts();
  const texts = useTextTable(OffersTexts);
  const router = useAppRouter();
  // one set of timers: a pending step of either kind holds the offer buttons
  const timers = usePageTimers();
  const bloc = useRegistryCubit(OffersBloc);
  // The initializer function runs on mount only, so all rows share one cubit across renders; the
  // effect below closes it on unmount.
  const [expandedCubit] = useState(() => new ExpandedCubit());
  useEffect(() => () => expandedCubit.close(), [expandedCubit]);
  const pages = useOfferPages(bloc, requestId, timers);
  // The state tells only how the latest request went, while items holds the pages joined so far,
  // so the two can disagree: an error state may come with 20 offers loaded.
  const { state, items, refreshing } = pages;
  const actions = useOfferActions(requestId, pages.startOver, timers);

  const centred = (content: React.ReactNode): React.JSX.Element => (
    <View style={styles.centre}>{content}</View>
  );
  const messageText = (text: string): React.JSX.Element => (
    <AppText style={[styles.message, { fontSize: sp(18) }]} accessibilityRole="text" testID="offers-message">
      {text}
    </AppText>
  );
  const message = (text: string): React.JSX.Element => centred(messageText(text));
  // An empty message falls back to the general text too, which ?? would let through.
  const errorText = (text: string): string => text || t.something_went_wrong;

  const pageError = (retry: () => void): React.JSX.Element => (
    <View style={styles.pageError}>
      {messageText(errorText(state.kind === 'error' ? state.message : ''))}
      <RetryButton onRetry={retry} />
    </View>
  );

  // Offers without an id are not filtered as duplicates, so several can be listed; the index keeps
  // their keys apart, as in none-3.
  const list = (): React.JSX.Element => (
    <PagedListView
      controller={pages.controller}
      scrollPlace={pages.place}
      testID="offers-list"
      keyOf={(offer, i) => (offer.id === null ? `none-${i}` : String(offer.id))}
      renderItem={(item) => (
        <OfferRow
          offer={item}
          expandedCubit={expandedCubit}
          onNegotiate={actions.negotiate}
          onConfirm={actions.confirm}
          onAccept={actions.accept}
        />
      )}
      contentContainerStyle={styles.listContent}
      onEndReachedThreshold={0.4}
      refreshing={refreshing}
      onRefresh={pages.onRefresh}
      noItemsFound={messageText(texts.noOffers)}
      pageError={pageError}
    />
  );

  const body = (): React.ReactNode => {
    switch (state.kind) {
      case 'loading':
        // With page 2 or later on its way nothing is drawn, and the list returns at its kept
        // scroll place once the answer is in.
        return pages.onFirstPage
          ? centred(
              <ActivityIndicator color={AppColors.brand} size="large" accessibilityLabel={texts.loading} />,
            )
          : null;
      case 'error':
        // what is on screen stays; the failed page can be asked again
        if (items.length > 0) return list();
        // the failure of a page asked before a refresh: the new first page is on its way
        if (!pages.failed) return centred(<ActivityIndicator color={AppColors.brand} size="large" />);
        return centred(pageError(pages.retry));
      // An answer without offers still ends in success, so the item count decides between the list
      // and the text.
      case 'success':
        return items.length > 0 ? list() : message(texts.noOffers);
      case 'empty':
        return null;
    }
  };

  // During the refresh pause the state can still be the last success; with no items, body() would
  // then claim there are no offers, so the spinner takes precedence.
  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.title} leading={<BackArrow onPress={() => router.back()} />} />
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
  pageError: { alignItems: 'center', paddingVertical: 16, gap: 10 },
});
