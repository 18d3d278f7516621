/*
 * Loads the reservations in pages and shows a spinner, the list or an error text, following the
 * bloc's status. Two states work together: the bloc reports the status and the latest page, while
 * the paging hook gathers the rows of all pages. Opening the screen asks for page 1, each success
 * adds its rows, and reaching the end asks for the next page if the last one was full.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import type { ReservationModel } from '../data/models/reservation_model';
import { HistoryBloc } from '../presentation/history_bloc';
import { ActionStates, type HistoryState } from '../presentation/history_state';
import { useDelayedRefresh, usePagedRows } from '../widgets/paged_list';
import { CentredMessage, ListSpinner } from '../widgets/centred_message';
import { ReservationsCard } from './reservations_card';

/** The patient's reservations, page by page. */
export function ReservationsScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const bloc = useRegistryCubit(HistoryBloc);
  const state = useCubitState(bloc);
  const paged = usePagedRows<ReservationModel>();

  useCubitListener(bloc, (s: HistoryState) => {
    // A success without results counts as an empty page: nothing is added and, as 0 is not a full
    // page, the list stops asking for more.
    if (s.status === ActionStates.success) paged.append(s.reservations?.data?.results ?? []);
  });

  useEffect(() => {
    void bloc.getReservations(1);
  }, [bloc]);

  // The reset comes before the request, so the new page 1 starts an empty list instead of landing
  // behind the old rows, and the next page asked for is 2 again.
  const refresh = useDelayedRefresh(() => {
    paged.reset();
    bloc.clearReservations();
    void bloc.getReservations(1);
  });

  // The list is unmounted while a page loads; its rows survive because the hook above holds them.
  switch (state.status) {
    // Idle shows the spinner too, since the first request starts in an effect, after the first
    // render.
    case ActionStates.idle:
    case ActionStates.loading:
      return <ListSpinner />;
    case ActionStates.success:
      return (
        <FlatList
          {...paged.listProps}
          testID="reservations-list"
          data={paged.rows}
          keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
          renderItem={({ item }) => <ReservationsCard reservation={item} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <CentredMessage text={tr(l10n, 'There is no reservations', 'لا يوجد حجوزات ')} />
          }
          onEndReached={() => paged.askNext((page) => void bloc.getReservations(page))}
          onEndReachedThreshold={0.3}
          refreshing={refresh.refreshing}
          onRefresh={refresh.start}
          refreshControl={
            <RefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.start}
              colors={[AppColors.brand]}
              tintColor={AppColors.brand}
            />
          }
        />
      );
    default:
      return <CentredMessage text={tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق')} />;
  }
}

/**
 * flexGrow lets the content fill the screen when there are no rows, which centres the empty text
 * vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 10 },
});
