/*
 * Draws the coloured face shared by the offer and negotiation buttons, with the type choosing the
 * corners and, while enabled, the fill.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { AppText } from '@/core/widgets/app_text';

/** The face of an offer or negotiation button. */
export enum ButtonType {
  bookOnly = 'bookOnly',
  book = 'book',
  negotiate = 'negotiate',
}

/**
 * Being a `Record` over the enum, this fails to compile when a new button type has no corners.
 * Start and end corners follow the layout direction, so the shapes mirror in right-to-left
 * languages.
 */
const corners: Record<ButtonType, ViewStyle> = {
  [ButtonType.negotiate]: { borderTopEndRadius: 21, borderBottomStartRadius: 8 },
  [ButtonType.book]: { borderTopStartRadius: 8, borderBottomEndRadius: 8 },
  [ButtonType.bookOnly]: { borderTopEndRadius: 21, borderBottomEndRadius: 21 },
};

/**
 * Disabled is checked first, so it greys out every type; otherwise Negotiate takes the error
 * colour and both booking types the brand colour.
 */
function fillOf(type: ButtonType, disabled: boolean): string {
  if (disabled) return 'rgba(158,158,158,0.5)';
  return type === ButtonType.negotiate ? AppColors.error : AppColors.brand;
}

/** Draws a button of an offer card; whoever wraps it handles the taps. */
export function OffersOptionsButton({
  type,
  label,
  disabled,
}: {
  type: ButtonType;
  label: string;
  disabled: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.box, corners[type], { backgroundColor: fillOf(type, disabled) }]}>
      <AppText style={[AppStyles.baloo2FontWith400WeightAnd18Size, styles.label]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 96, minHeight: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, textDecorationLine: 'none', textAlign: 'center' },
});
