/*
 * Draws a rounded button whose look, icon and label come from the caller. Whether it is enabled
 * follows from the press handler alone, and that one fact drives the accessibility state, the
 * colours and the pressed effect together.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';

type Look = 'filled' | 'outlined' | 'grey';

interface ActionButtonProps {
  label: string;
  icon?: React.ReactNode;
  look: Look;
  /** No press handler: a disabled button. */
  onPress?: () => void;
  /**
   * Only reported to assistive technology through aria-busy; it neither blocks presses nor changes
   * the look.
   */
  busy?: boolean;
  /**
   * Applied last, so it overrides the label's other styles, including the disabled colour.
   */
  labelStyle?: object;
}

/** A session card's rounded button: filled, outlined or grey; without a press handler it is disabled. */
export function ActionButton({ label, icon, look, onPress, busy = false, labelStyle }: ActionButtonProps) {
  // There is no separate disabled prop: leaving out onPress is how a caller switches the button
  // off.
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      aria-disabled={disabled}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look === 'filled' && styles.filled,
        look === 'outlined' && styles.outlined,
        look === 'grey' && styles.grey,
        disabled && (look === 'outlined' ? styles.outlinedDisabled : styles.filledDisabled),
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon}
      <AppText
        style={[
          styles.label,
          look === 'filled' && !disabled ? styles.onBrand : null,
          disabled ? styles.disabledLabel : null,
          labelStyle,
        ]}
        weight={600}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** Dark enough on the disabled grey to read (contrast above 4.5:1). */
export const disabledInk = '#5F5F5F';

/**
 * Later entries in a style array win, so the disabled styles replace the look's colours. A
 * disabled outlined button keeps its white background and border width and changes only its border
 * colour, while filled and grey ones share one disabled background.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
  },
  filled: { backgroundColor: AppColors.brand },
  outlined: { borderWidth: 1, borderColor: AppColors.brand, backgroundColor: AppColors.white },
  grey: { backgroundColor: '#D9D9D9' },
  filledDisabled: { backgroundColor: '#E3E3E3' },
  outlinedDisabled: { borderColor: '#BDBDBD' },
  pressed: { opacity: 0.85 },
  label: { fontSize: 15, color: AppColors.brand },
  onBrand: { color: AppColors.white },
  disabledLabel: { color: disabledInk },
});
