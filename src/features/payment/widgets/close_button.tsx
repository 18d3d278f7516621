/*
 * Draws a white cross, 24 points wide, in the middle of a 40-point pressable square. Pressing it
 * calls the caller's `onPress` and does nothing more, so closing is up to the page. The square has
 * no background of its own, so the cross needs something dark behind it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { Path, Svg } from '@/core/widgets/app_svg';
import { PaymentTexts } from '../texts';

/** The white close control of a full-screen dialog page. */
export function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const texts = useTextTable(PaymentTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill={AppColors.white}
        />
      </Svg>
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 8 on each side, the touch area is 56 by 56 points around a 24-point cross.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
