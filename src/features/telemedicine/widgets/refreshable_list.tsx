import React from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { AppText } from '@/core/widgets/app_text';
import { useRememberedScroll } from './view_memory';
import { StatusIcons } from './status_icons';
import { TelemedicineTexts } from '../texts';

/** A browser has no pull gesture: the list's top carries a button that does the same. */
function WebRefreshButton({ onRefresh }: { onRefresh: () => void }): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const label = texts.refresh;
  return (
    <View style={styles.refreshRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRefresh}
        style={({ pressed }) => [styles.refreshButton, pressed && styles.pressed]}
      >
        <StatusIcons.refresh color={AppColors.brand} size={18} />
        <AppText style={styles.refreshText} weight={600}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The failure of a load, in the list that can be pulled to try again. */
export function LoadFailedText({ message }: { message: string }): React.JSX.Element {
  return (
    <AppText style={styles.failure} accessibilityRole="alert">
      {message}
    </AppText>
  );
}

export interface RefreshableListProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  onRefresh: () => void;
  /** Shown when there are no items: the empty view or a failure. */
  placeholder?: React.ReactElement;
  footer?: React.ReactElement | null;
  onEndReached?: () => void;
  /** Remembers the scroll position under this key while the app runs. */
  scrollKey?: string;
  /** Items are drawn again when this changes. */
  extraData?: unknown;
  testID?: string;
}

/** A list that can be pulled down to load again; every form of a tab's content stands in one. */
export function RefreshableList<T>({
  items,
  renderItem,
  keyOf,
  onRefresh,
  placeholder,
  footer,
  onEndReached,
  scrollKey,
  extraData,
  testID,
}: RefreshableListProps<T>): React.JSX.Element {
  const remembered = useRememberedScroll<T>(scrollKey);

  return (
    <FlatList
      ref={remembered.list}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={extraData}
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={Platform.OS === 'web' ? <WebRefreshButton onRefresh={onRefresh} /> : null}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      onContentSizeChange={remembered.onContentSizeChange}
      onScroll={remembered.onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const noItems: readonly never[] = [];

/** The pull-to-refresh list of a tab that has nothing to list: its empty view or a failure. */
export function RefreshablePlaceholder({
  onRefresh,
  testID,
  children,
}: {
  onRefresh: () => void;
  testID?: string;
  children: React.ReactElement;
}): React.JSX.Element {
  return (
    <RefreshableList
      testID={testID}
      items={noItems}
      renderItem={() => null}
      keyOf={(_item, i) => String(i)}
      onRefresh={onRefresh}
      placeholder={children}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 8 },
  failure: {
    color: AppColors.themeError,
    textAlign: 'center',
    fontSize: 16,
    marginTop: 80,
    marginHorizontal: 24,
  },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
  },
  pressed: { opacity: 0.7 },
  refreshText: { color: AppColors.brand, fontSize: 14 },
});
