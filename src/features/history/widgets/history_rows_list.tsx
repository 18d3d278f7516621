import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PagedListView } from '@/core/widgets/paged_list_view';
import { MessageText } from './centred_message';
import type { HistoryPages } from '../state/paged_list';

export interface HistoryRowsListProps<T extends { id: number | null }> {
  pages: HistoryPages<T>;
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
  pages,
  renderItem,
  emptyText,
  contentContainerStyle,
  testID,
}: HistoryRowsListProps<T>): React.JSX.Element {
  return (
    <PagedListView
      controller={pages.controller}
      scrollPlace={pages.place}
      testID={testID}
      keyOf={(item, index) => `${item.id ?? 'row'}-${index}`}
      renderItem={(item) => renderItem(item)}
      contentContainerStyle={contentContainerStyle}
      noItemsFound={<MessageText text={emptyText} />}
      onEndReachedThreshold={0.3}
      refreshing={pages.refresh.refreshing}
      onRefresh={pages.refresh.start}
    />
  );
}
