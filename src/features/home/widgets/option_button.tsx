/*
 * Splits a booking option into a drawn face and a pressable wrapper around it. The wrapper keeps
 * the label, press handler and checked state for itself and passes the remaining props on to the
 * face.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { AppText } from '@/core/widgets/app_text';

export interface OptionButtonProps {
  selectedColor: string;
  unselectedColor: string;
  selected: boolean;
  text: string;
  /**
   * Replaces the default style entirely, including the colour that follows `selected`.
   */
  textStyle?: TextStyle;
}

/** The face of a booking option; the caller makes it pressable. */
export function OptionButton({
  selectedColor,
  unselectedColor,
  selected,
  text,
  textStyle,
}: OptionButtonProps): React.JSX.Element {
  // The default turns white on the selected background and black otherwise; centring is added
  // afterwards and applies to a custom style too.
  const style: TextStyle = textStyle ?? {
    ...AppStyles.baloo2FontWith400WeightAnd18Size,
    color: selected ? AppColors.white : AppColors.black,
    textDecorationLine: 'none',
  };
  return (
    <View style={[styles.box, { backgroundColor: selected ? selectedColor : unselectedColor }]}>
      <AppText style={[style, styles.text]}>{text}</AppText>
    </View>
  );
}

/** A booking option the patient presses: a choice (`checked` given) or a plain button. */
export function PressableOption({
  label,
  checked,
  onPress,
  ...face
}: OptionButtonProps & { label: string; checked?: boolean; onPress: () => void }): React.JSX.Element {
  // Undefined differs from false here: false makes an unchecked radio, undefined a button with no
  // checked state at all. `checked` affects only accessibility, so the caller must pass a matching
  // `selected` for the colours.
  const state = checked === undefined ? {} : { accessibilityState: { checked }, 'aria-checked': checked };
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={label}
      {...state}
      onPress={onPress}
    >
      <OptionButton {...face} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { textAlign: 'center' },
});
