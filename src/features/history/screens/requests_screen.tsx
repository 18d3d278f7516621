import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from '@/core/state/value_subject';
import { AppInitializer } from '@/core/app_initialized';
import { useTextTable } from '@/core/l10n/text_table';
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
import { useHistoryPages } from '../state/paged_list';
import { HistoryTexts } from '../texts';
import { SortPanel } from '../widgets/sort_panel';

export interface RequestsScreenProps {
  /** Whether the sort panel is shown. */
  sortPanel: BehaviorSubject<boolean>;
  /** The chosen sort, by its place in the choices. */
  sortIndex: BehaviorSubject<number>;
}

/** The patient's requests, page by page, with their count and a sort panel. */
export function RequestsScreen({ sortPanel, sortIndex }: RequestsScreenProps): React.JSX.Element {
  const texts = useTextTable(HistoryTexts);
  const bloc = useRegistryCubit(HistoryBloc);
  const state = useCubitState(bloc);
  const panelShown = useSubjectValue(sortPanel);
  const chosen = useSubjectValue(sortIndex);
  const [headerHeight, setHeaderHeight] = useState(0);
  // the count of the last page that came, kept while a later page fails
  const [totalCount, setTotalCount] = useState(0);
  const pages = useHistoryPages<HistoryItem>(
    (page) => void bloc.getUserRequests(page),
    () => bloc.clearRequests(),
  );

  useCubitListener(bloc, (s: HistoryState) => {
    if (s.status === ActionStates.error) pages.pageFailed();
    if (s.status !== ActionStates.filter && s.status !== ActionStates.success) return;
    setTotalCount(s.requests?.data?.totalCount ?? 0);
    // the holder keeps every loaded row in the order shown, a sort choice included
    if (s.status === ActionStates.filter) pages.replace(s.requests?.data?.results ?? []);
    else pages.append(s.requests?.data?.results ?? [], bloc.requestRows);
  });

  // a later page that failed keeps the rows loaded so far, with the page offered again at the end
  const rowsView = () => (
    <View style={styles.fill}>
      {pages.rows.length > 0 ? (
        <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <FilterView totalCount={totalCount} onTap={() => sortPanel.next(!sortPanel.getValue())} />
        </View>
      ) : null}
      <HistoryRowsList
        pages={pages}
        testID="requests-list"
        renderItem={(item) => <HistoryCard item={item} />}
        emptyText={texts.noRequests}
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
      if (pages.rows.length > 0) return rowsView();
      return <CentredMessage text={texts.somethingWentWrong} />;
    case ActionStates.success:
    case ActionStates.filter:
      return rowsView();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8 },
});
