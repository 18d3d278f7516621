/*
 * Lays out tabs of equal width and reports a press through onSelect. It holds no state: the
 * highlight follows index, so it moves only when the parent passes a new one. StatusTabPager does
 * that and labels its pages with the same tabId.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';

/** The id that ties a tab to its page. */
export const tabId = (index: number) => `status-tab-${index}`;

export interface StatusTab {
  label: string;
  /**
   * A function, so that the bar picks the colour; it passes white.
   */
  icon: (color: string) => React.ReactNode;
  /**
   * Not drawn by the bar; the pager reads it.
   */
  content: React.ReactNode;
}

/** The tabs, white on the brand colour; the selected one bold and underlined. */
export function StatusTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly StatusTab[];
  index: number;
  onSelect: (tab: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        // Selection changes only the label's weight and the indicator's colour. The indicator is
        // laid out for unselected tabs too, transparent, so its height stays reserved.
        const selected = i === index;
        return (
          <Pressable
            key={i}
            nativeID={tabId(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            {tab.icon(AppColors.white)}
            <AppText style={styles.tabLabel} weight={selected ? 700 : 500} numberOfLines={1}>
              {tab.label}
            </AppText>
            <View style={[styles.indicator, selected && styles.indicatorShown]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.brand },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, minHeight: 64, gap: 2 },
  tabLabel: { color: AppColors.white, fontSize: 14 },
  indicator: { alignSelf: 'stretch', height: 3, marginTop: 4, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: AppColors.white },
});
