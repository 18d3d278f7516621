/*
 * Lists the signed-in patient's reservations a page at a time. The pages object holds the loaded
 * rows and asks the bloc for more; the bloc's answers return through the listener, which appends a
 * page or marks it as failed, while the bloc's status decides between spinner, list and message.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTextTable } from '@/core/l10n/text_table';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import type { ReservationModel } from '../data/reservation_model';
import { HistoryBloc } from '../state/history_bloc';
import { ActionStates, type HistoryState } from '../state/history_state';
import { useHistoryPages } from '../state/paged_list';
import { HistoryTexts } from '../texts';
import { CentredMessage, ListSpinner } from '../widgets/centred_message';
import { HistoryRowsList } from '../widgets/history_rows_list';
import { ReservationsCard } from '../widgets/reservations_card';

/** The patient's reservations, page by page. */
export function ReservationsScreen(): React.JSX.Element {
  const texts = useTextTable(HistoryTexts);
  const bloc = useRegistryCubit(HistoryBloc);
  const state = useCubitState(bloc);
  const pages = useHistoryPages<ReservationModel>(
    (page) => void bloc.getReservations(page),
    () => bloc.clearReservations(),
  );

  useCubitListener(bloc, (s: HistoryState) => {
    // A reply without results is appended as an empty page, so the pages object still learns that
    // its request was answered.
    if (s.status === ActionStates.success) pages.append(s.reservations?.data?.results ?? []);
    else if (s.status === ActionStates.error) pages.pageFailed();
  });

  // a later page that failed keeps the rows loaded so far, with the page offered again at the end
  const rowsView = () => (
    <HistoryRowsList
      pages={pages}
      testID="reservations-list"
      renderItem={(item) => <ReservationsCard reservation={item} />}
      emptyText={texts.noReservations}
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
      if (pages.rows.length > 0) return rowsView();
      return <CentredMessage text={texts.somethingWentWrong} />;
    // The filter status comes from sorting the requests, which this screen never starts; the case
    // completes the switch, so every status returns an element.
    case ActionStates.filter:
      return <CentredMessage text={texts.somethingWentWrong} />;
  }
}

/**
 * Growing the content lets a short or empty list still fill the height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 10 },
});
