import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import type { ReservationModel } from '../data/reservation_model';
import { HistoryBloc } from '../state/history_bloc';
import { ActionStates, type HistoryState } from '../state/history_state';
import { useDelayedRefresh, usePagedRows } from '../state/paged_list';
import { CentredMessage, ListSpinner } from '../widgets/centred_message';
import { HistoryRowsList } from '../widgets/history_rows_list';
import { ReservationsCard } from '../widgets/reservations_card';

/** The patient's reservations, page by page. */
export function ReservationsScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const bloc = useRegistryCubit(HistoryBloc);
  const state = useCubitState(bloc);
  const paged = usePagedRows<ReservationModel>();

  useCubitListener(bloc, (s: HistoryState) => {
    if (s.status === ActionStates.success) paged.append(s.reservations?.data?.results ?? []);
    else if (s.status === ActionStates.error) paged.pageFailed();
  });
  const loadPage = (page: number) => void bloc.getReservations(page);

  useEffect(() => {
    void bloc.getReservations(1);
  }, [bloc]);

  const refresh = useDelayedRefresh(() => {
    paged.reset();
    bloc.clearReservations();
    void bloc.getReservations(1);
  });

  // a later page that failed keeps the rows loaded so far, with the page offered again at the end
  const rowsView = () => (
    <HistoryRowsList
      paged={paged}
      refresh={refresh}
      loadPage={loadPage}
      testID="reservations-list"
      renderItem={(item) => <ReservationsCard reservation={item} />}
      emptyText={tr(l10n, 'There is no reservations', 'لا يوجد حجوزات ')}
      contentContainerStyle={styles.content}
    />
  );

  switch (state.status) {
    case ActionStates.idle:
    case ActionStates.loading:
      return <ListSpinner />;
    case ActionStates.success:
      return rowsView();
    case ActionStates.error:
      if (paged.rows.length > 0) return rowsView();
      return <CentredMessage text={tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق')} />;
    case ActionStates.filter:
      return <CentredMessage text={tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق')} />;
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 10 },
});
