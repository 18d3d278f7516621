/*
 * Draws a controlled check box: it holds no state of its own, so the mark changes only when the
 * parent passes a new `value`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Svg, Path } from './app_svg';
import { AppColors } from '../app_colors';
import { appTheme } from '../app_theme';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Receives the value asked for, not the current one: pressing an empty box passes true.
   */
  onChanged: (value: boolean) => void;
  /** What the box is about, for screen readers. */
  label: string;
  testID?: string;
}

/** A square check box in the theme's colours. */
export function CheckBox({ value, onChanged, label, testID }: CheckBoxProps): React.JSX.Element {
  // Ticked, the tick is drawn after the filled square and so lies on top. Empty, a stroke of 2
  // centred on a square from 2 to 18 reaches from 1 to 19, the same outer size as the filled one,
  // so toggling doesn't resize the box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      hitSlop={10}
      style={styles.target}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        {value ? (
          <>
            <Path
              d="M3 1h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z"
              fill={appTheme.checkbox.selectedFill}
            />
            <Path
              d="M5 10.2l3.3 3.3L15 6.8"
              stroke={appTheme.checkbox.checkColor}
              strokeWidth={2.2}
              fill="none"
            />
          </>
        ) : (
          <Path
            d="M3 2h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z"
            stroke={AppColors.neutralGrey}
            strokeWidth={2}
            fill="none"
          />
        )}
      </Svg>
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 10 on each side, touches count over up to 56 by 56.
 */
const styles = StyleSheet.create({
  target: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
