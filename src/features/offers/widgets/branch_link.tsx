/*
 * Draws a pressable row with a pin icon and a branch name in the brand colour. What a press does
 * is left to onPress, so the component reads no coordinates itself. An empty name still leaves the
 * pin to press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { OffersTexts } from '../texts';

/** A text button with a location pin that opens the map at a branch. */
export function BranchLink({ name, onPress }: { name: string; onPress: () => void }): React.JSX.Element {
  const texts = useTextTable(OffersTexts);
  // The label uses || because callers pass '' for a missing name, which ?? would keep, leaving the
  // link without a spoken label.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name || texts.branchOnMap}
      onPress={onPress}
      hitSlop={6}
      style={styles.row}
    >
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
          fill={AppColors.brand}
        />
      </Svg>
      <AppText style={[styles.text, { fontSize: sp(14) }]} numberOfLines={1}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { color: AppColors.brand, flexShrink: 1 },
});
