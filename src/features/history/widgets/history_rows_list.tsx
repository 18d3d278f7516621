import React from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { PageError } from '@/core/widgets/paged_list_view';
import { CentredMessage } from './centred_message';
import type { useDelayedRefresh, usePagedRows } from '../state/paged_list';

export interface HistoryRowsListProps<T extends { id: number | null }> {
  paged: ReturnType<typeof usePagedRows<T>>;
  refresh: ReturnType<typeof useDelayedRefresh>;
  /** Asks the holder for a page. */
  loadPage: (page: number) => void;
  renderItem: (item: T) => React.ReactElement;
  /** Shown in the middle of a list without rows. */
  emptyText: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The rows of a history list with pull to refresh. It asks for the next page near its end, and after a later
 * page failed it ends with the error and a retry of that page.
 */
export function HistoryRowsList<T extends { id: number | null }>({
  paged,
  refresh,
  loadPage,
  renderItem,
  emptyText,
  contentContainerStyle,
  testID,
}: HistoryRowsListProps<T>): React.JSX.Element {
  return (
    <FlatList
      {...paged.listProps}
      testID={testID}
      data={paged.rows}
      keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={<CentredMessage text={emptyText} />}
      ListFooterComponent={paged.failed ? <PageError onRetry={() => paged.retry(loadPage)} /> : null}
      onEndReached={() => paged.askNext(loadPage)}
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
}
