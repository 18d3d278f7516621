/*
 * Draws a pressable arrow with a translated accessibility label and leaves the navigation itself
 * to the caller's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useIsRtl } from './direction';
import { useTextTable } from '@/core/l10n/text_table';
import { WidgetTexts } from '@/core/l10n/widget_texts';

/** The white back arrow of an app bar; points to the start edge in either direction. */
export function BackArrow({
  onPress,
  color = AppColors.white,
}: {
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  // The path is drawn pointing left, with its tip at x = 4 of 24. Mirroring around the centre
  // moves the tip to x = 20 for right-to-left pages.
  const rtl = useIsRtl();
  const label = texts.back;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
        <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
      </Svg>
    </Pressable>
  );
}

/**
 * The 24-point icon sits in a 48-point box, and a `hitSlop` of 8 per side widens the pressable
 * area to as much as 64.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
