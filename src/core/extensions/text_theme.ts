import type { TextStyle } from 'react-native';
import { balooFaces } from '@/core/app_fonts';
import { AppColors } from '@/core/app_colors';

const style = (fontSize: number, weight: 400 | 500 | 600 = 400): TextStyle => ({
  fontFamily: balooFaces[weight],
  fontSize,
  color: AppColors.black,
});

/** The theme's text styles, in Baloo 2. */
const textTheme = {
  titleLarge: style(22),
  titleMedium: style(16, 500),
  titleSmall: style(14, 500),
  bodyLarge: style(16),
  bodyMedium: style(14),
  bodySmall: style(12),
  labelLarge: style(14, 500),
} as const;

export type TextTheme = typeof textTheme;

/**
 * For the US English date and time texts on Arabic pages: laid out left to right, so that "2:30 PM" does
 * not read "PM 2:30". `AppText` takes it over the page's direction.
 */
export const usEnglishTextStyle: TextStyle = { writingDirection: 'ltr' };

/** A shortcut to the theme's text styles. */
export const SugarExt = {
  get textTheme(): TextTheme {
    return textTheme;
  },
};
