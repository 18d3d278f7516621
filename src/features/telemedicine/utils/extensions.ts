/*
 * Builds one fixed set of text styles and hands it out through a getter, so callers share the same
 * objects.
 */
import type { TextStyle } from 'react-native';
import { balooFaces } from '@/core/app_fonts';
import { AppColors } from '@/core/app_colors';

/**
 * The weight selects a font face instead of setting fontWeight; style(16, 500) takes the 500 face.
 */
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

/** A shortcut to the theme's text styles. */
export const SugarExt = {
  get textTheme(): TextTheme {
    return textTheme;
  },
};
