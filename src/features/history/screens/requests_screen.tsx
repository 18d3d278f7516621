import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from '@/core/state/value_subject';
import { AppInitializer } from '@/core/app_initialized';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { h } from '@/core/scale';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { useSubjectValue } from '@/core/state/subject_hooks';
import type { HistoryItem } from '../data/history_item';
import { HistoryBloc } from '../state/history_bloc';
import { ActionStates, type HistoryState } from '../state/history_state';
import { CentredMessage, ListSpinner } from '../widgets/centred_message';
import { FilterView } from '../widgets/filter_view';
import { HistoryCard } from '../widgets/history_card';
import { HistoryRowsList } from '../widgets/history_rows_list';
import { useDelayedRefresh, usePagedRows } from '../state/paged_list';
import { SortPanel } from '../widgets/sort_panel';

export interface RequestsScreenProps {
  /** Whether the sort panel is shown. */
  sortPanel: BehaviorSubject<boolean>;
  /** The chosen sort, by its place in the choices. */
  sortIndex: BehaviorSubject<number>;
}

/** The patient's requests, page by page, with their count and a sort panel. */
export function RequestsScreen({ sortPanel, sortIndex }: RequestsScreenProps): React.JSX.Element {
  const { l10n } = useTexts();
  const bloc = useRegistryCubit(HistoryBloc);
  const state = useCubitState(bloc);
  const panelShown = useSubjectValue(sortPanel);
  const chosen = useSubjectValue(sortIndex);
  const paged = usePagedRows<HistoryItem>();
  const [headerHeight, setHeaderHeight] = useState(0);
  // the count of the last page that came, kept while a later page fails
  const [totalCount, setTotalCount] = useState(0);

  useCubitListener(bloc, (s: HistoryState) => {
    if (s.status === ActionStates.error) paged.pageFailed();
    if (s.status !== ActionStates.filter && s.status !== ActionStates.success) return;
    setTotalCount(s.requests?.data?.totalCount ?? 0);
    // the holder keeps every loaded row in the order shown, a sort choice included
    if (s.status === ActionStates.filter) paged.replace(s.requests?.data?.results ?? []);
    else paged.append(s.requests?.data?.results ?? [], bloc.requestRows);
  });
  const loadPage = (page: number) => void bloc.getUserRequests(page);

  useEffect(() => {
    void bloc.getUserRequests(1);
  }, [bloc]);

  const refresh = useDelayedRefresh(() => {
    paged.reset();
    bloc.clearRequests();
    void bloc.getUserRequests(1);
  });

  // a later page that failed keeps the rows loaded so far, with the page offered again at the end
  const rowsView = () => (
    <View style={styles.fill}>
      {paged.rows.length > 0 ? (
        <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <FilterView totalCount={totalCount} onTap={() => sortPanel.next(!sortPanel.getValue())} />
        </View>
      ) : null}
      <HistoryRowsList
        paged={paged}
        refresh={refresh}
        loadPage={loadPage}
        testID="requests-list"
        renderItem={(item) => <HistoryCard item={item} />}
        emptyText={tr(l10n, 'There is no requests', 'لا يوجد طلبات')}
        contentContainerStyle={styles.content}
      />
      {panelShown ? (
        <SortPanel
          top={Math.max(headerHeight, h(30))}
          choices={AppInitializer.sortChoicesHistory}
          selected={chosen}
          onChoose={(index) => {
            sortIndex.next(index);
            bloc.filter(index);
            sortPanel.next(false);
          }}
        />
      ) : null}
    </View>
  );

  switch (state.status) {
    case ActionStates.idle:
    case ActionStates.loading:
      return <ListSpinner />;
    case ActionStates.error:
      if (paged.rows.length > 0) return rowsView();
      return <CentredMessage text={tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق')} />;
    case ActionStates.success:
    case ActionStates.filter:
      return rowsView();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8 },
});
