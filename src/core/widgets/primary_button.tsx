/*
 * Draws a pressable box in the theme's primary colour and uses one text both as the visible label
 * and as the name screen readers announce. The look is put together again as the press state
 * changes, from the fixed base, the pressed look and the caller's style.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';
import { AppColors } from '../app_colors';
import { AppStyles } from '../app_styles';
import { appTheme } from '../app_theme';
import { AppText } from './app_text';

export interface PrimaryButtonProps {
  onPressed: () => void;
  text: string;
  /** Width, margins and padding come from the screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<View>;
}

/** A raised button in the theme's primary colour whose only content is its label. */
export function PrimaryButton({
  onPressed,
  text,
  style,
  testID,
  ref,
}: PrimaryButtonProps): React.JSX.Element {
  // Later styles win, so the caller's `style` can override the base, and an `opacity` in it would
  // also hide the pressed dimming.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <AppText style={[AppStyles.baloo2FontWith700WeightAnd17Size, styles.label]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Android draws its shadow from `elevation` and iOS from the `shadow` values, so both are set.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: appTheme.primaryColor,
    borderRadius: 4,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85, elevation: 6 },
  label: { textAlign: 'center' },
});
