import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { baloo, balooWeightOf, isBalooFace, type BalooWeight } from '../app_fonts';
import { useIsRtl } from './direction';

/**
 * Turns a style into one that draws Baloo 2: the face follows `fontWeight` (or `weight`), so derived
 * styles such as `{ ...AppStyles.x, fontWeight: '800' }` change the face, not a synthetic weight.
 * A style that names another family is left as it is.
 */
export function balooStyle(style: StyleProp<TextStyle>, weight?: BalooWeight): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  if (flat.fontFamily !== undefined && !isBalooFace(flat.fontFamily)) return flat;
  const { fontWeight, ...rest } = flat;
  if (weight === undefined && fontWeight === undefined && flat.fontFamily !== undefined) return flat;
  return { ...rest, ...baloo(weight ?? balooWeightOf(fontWeight)) };
}

export interface AppTextProps extends TextProps {
  /** Overrides the weight that the style asks for. */
  weight?: BalooWeight;
}

/**
 * The app's text: Baloo 2 at the weight its style asks for (400 unless told). Its paragraph direction is the
 * page's, not guessed from the text, so a line starts at the page's start edge whatever its script.
 */
export function AppText({ style, weight, ...props }: AppTextProps): React.JSX.Element {
  const rtl = useIsRtl();
  return <Text {...props} style={[{ writingDirection: rtl ? 'rtl' : 'ltr' }, balooStyle(style, weight)]} />;
}
