import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../app_colors';
import type { PagingController, PagingValue } from '../paging/paging_controller';
import { AppText } from './app_text';
import { useTextTable } from '../l10n/text_table';
import { WidgetTexts } from '../l10n/widget_texts';

/**
 * Draws the calling component again when the controller's value changes. React compares snapshots
 * by identity, so `controller.value` must stay the same object until something changes; a fresh
 * object on each read would render without end. `subscribe` is handed over as a bare function, so
 * it must work without its `this`.
 */
export function usePagingValue<K, T>(controller: PagingController<K, T>): PagingValue<K, T> {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Two or more makes a grid. */
  numColumns?: number;
  /** Shown while the first page loads; a spinner unless given. */
  firstPageProgress?: React.ReactNode;
  /** Shown when the first page came back empty. */
  noItemsFound?: React.ReactNode;
  /** The failure of a later page under the rows; "Something went wrong" and a retry unless given. */
  pageError?: (retry: () => void) => React.ReactElement;
  /** Pull to refresh, when given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Where the patient was, for a list drawn anew while a page loads. */
  scrollPlace?: ScrollPlace;
  onEndReachedThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScrollPlace {
  /** A page came: the list drawn next comes back to where the patient was. */
  keep(): void;
  /** Back to the top (a new list). */
  forget(): void;
  listProps: {
    ref: React.RefObject<FlatList<never> | null>;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onContentSizeChange: () => void;
  };
}

/**
 * The scroll place of a list that a screen replaces by a spinner while a page loads: when the page
 * comes, the list drawn again scrolls back to where it was.
 */
export function useScrollPlace(): ScrollPlace {
  const offset = useRef(0);
  const restore = useRef(0);
  const listRef = useRef<FlatList<never>>(null);
  const place = useRef<ScrollPlace | null>(null);
  place.current ??= {
    keep: () => {
      restore.current = offset.current;
    },
    forget: () => {
      offset.current = 0;
      restore.current = 0;
    },
    listProps: {
      ref: listRef,
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: () => {
        if (restore.current <= 0) return;
        const to = restore.current;
        restore.current = 0;
        listRef.current?.scrollToOffset({ offset: to, animated: false });
      },
    },
  };
  return place.current;
}

function Centred({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.centred}>{children}</View>;
}

/** "Try again" under a failed page. */
export function RetryButton({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const retry = useTextTable(WidgetTexts).tryAgain;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry} style={styles.retry}>
      <AppText style={styles.retryText} weight={600}>
        {retry}
      </AppText>
    </Pressable>
  );
}

/** The failure of a page: the patient reads it and may ask again. */
export function PageError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  return (
    <View style={styles.error}>
      <AppText style={styles.errorText} accessibilityRole="alert">
        {texts.somethingWentWrong}
      </AppText>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/**
 * The one paged list of the app: asks its controller for the first page when it has none, and for the
 * next one when the patient scrolls to the end. Nothing is asked for while an item is drawn.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  keyOf,
  numColumns = 1,
  firstPageProgress,
  noItemsFound,
  pageError,
  onRefresh,
  refreshing = false,
  scrollPlace,
  onEndReachedThreshold = 0.5,
  contentContainerStyle,
  columnWrapperStyle,
  style,
  testID,
}: PagedListViewProps<K, T>): React.JSX.Element {
  const value = usePagingValue(controller);
  const { itemList, error, pendingKey, nextPageKey } = value;

  useEffect(() => {
    if (itemList === null && error === null && pendingKey === null) controller.requestNextPage();
  }, [controller, itemList, error, pendingKey]);

  const empty =
    itemList === null ? (
      error !== null ? (
        <Centred>
          <PageError onRetry={() => controller.retryLastFailedRequest()} />
        </Centred>
      ) : (
        <Centred>{firstPageProgress ?? <ActivityIndicator color={AppColors.brand} />}</Centred>
      )
    ) : (
      <Centred>{noItemsFound ?? null}</Centred>
    );

  const footer =
    itemList !== null && itemList.length > 0 ? (
      error !== null ? (
        (pageError ?? ((retry) => <PageError onRetry={retry} />))(() => controller.retryLastFailedRequest())
      ) : pendingKey !== null ? (
        <View style={styles.footer}>
          <ActivityIndicator color={AppColors.brand} />
        </View>
      ) : null
    ) : null;

  return (
    <FlatList
      ref={scrollPlace?.listProps.ref as React.Ref<FlatList<T>> | undefined}
      onScroll={scrollPlace?.listProps.onScroll}
      onContentSizeChange={scrollPlace?.listProps.onContentSizeChange}
      scrollEventThrottle={scrollPlace ? 32 : undefined}
      // a change of columns needs a new list
      key={`columns-${numColumns}`}
      testID={testID}
      style={style}
      data={itemList ?? []}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={[
        itemList === null || itemList.length === 0 ? styles.grow : null,
        contentContainerStyle,
      ]}
      alwaysBounceVertical
      refreshing={onRefresh ? refreshing : undefined}
      onRefresh={onRefresh}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[AppColors.brand]}
            tintColor={AppColors.brand}
          />
        ) : undefined
      }
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={() => {
        if (itemList !== null && nextPageKey !== null) controller.requestNextPage();
      }}
    />
  );
}

/**
 * `grow` stretches the content of an empty list to the full height; without it `centred` would
 * have no spare height to centre in.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  error: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  errorText: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  retry: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.brand,
    paddingVertical: 6,
    paddingHorizontal: 18,
  },
  retryText: { fontSize: 15, color: AppColors.brand },
});
