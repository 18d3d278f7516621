/*
 * Draws one row with two ends: the filter icon with the count filled into its text, and the sort
 * label beside a pressable icon. It holds no state of its own: the count comes from the parent and
 * a press only calls `onTap`, so no rows are sorted here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from '@/core/widgets/app_svg';
import { baloo } from '@/core/app_fonts';
import { fillText, useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { SvgAssets } from '@/core/svg_assets';
import { AppText } from '@/core/widgets/app_text';
import { HistoryColors } from './history_colors';
import { HistoryTexts } from '../texts';

/** The header of the requests list: how many there are, and the sort icon. */
export function FilterView({
  totalCount,
  onTap,
}: {
  totalCount: number;
  onTap: () => void;
}): React.JSX.Element {
  const texts = useTextTable(HistoryTexts);
  // The Arabic text ends in a blank, which the visible label keeps and the button's accessibility
  // label trims off. The visible label is not an accessibility element itself, because the button
  // already carries the same word.
  const sortLabel = texts.sort;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <SvgXml xml={SvgAssets.filter} width={24} height={24} accessibilityLabel="" />
        <AppText testID="requests-count" style={[styles.text, styles.gap]}>
          {fillText(texts.requestsCount, { count: totalCount })}
        </AppText>
      </View>
      <View style={styles.side}>
        <AppText style={styles.text} accessible={false}>
          {sortLabel}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sortLabel.trim()}
          hitSlop={10}
          onPress={onTap}
          style={styles.icon}
        >
          <SvgXml xml={SvgAssets.sort} width={24} height={24} accessibilityLabel="" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 24 point sort icon with 4 of padding on each side makes a button of 32; the hitSlop of 10
 * around it widens the touch area to at most 52.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 8 },
  text: { color: HistoryColors.headerText, fontSize: sp(18), ...baloo(500) },
  icon: { marginStart: 6, padding: 4 },
});
