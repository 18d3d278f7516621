/*
 * Defines a fixed set of padding styles through two builders, one taking four sides and one taking
 * a horizontal and vertical pair. Each constant is a single frozen object shared by all its users,
 * so a variation needs a new object.
 */
import type { ViewStyle } from 'react-native';

type Insets = Readonly<
  Pick<
    ViewStyle,
    'paddingStart' | 'paddingEnd' | 'paddingTop' | 'paddingBottom' | 'paddingHorizontal' | 'paddingVertical'
  >
>;

// In logical pixels, not scaled. The directional ones follow the text direction; all are symmetric.
const directional = (start: number, top: number, end: number, bottom: number): Insets =>
  Object.freeze({ paddingStart: start, paddingTop: top, paddingEnd: end, paddingBottom: bottom });
/**
 * Horizontal comes first: `symmetric(35, 16)` pads 35 at both sides and 16 above and below.
 */
const symmetric = (horizontal: number, vertical: number): Insets =>
  Object.freeze({ paddingHorizontal: horizontal, paddingVertical: vertical });

export const tinyPaddingAll = directional(4, 4, 4, 4);
export const smallPaddingAll = directional(8, 8, 8, 8);
export const smallPaddingHV = symmetric(8, 8);
export const smallPaddingH = symmetric(8, 0);
/**
 * The second argument is the top, so this pads 8 above and sets the other three sides to an
 * explicit 0.
 */
export const smallPaddingT = directional(0, 8, 0, 0);
export const mediumPaddingHV = symmetric(35, 16);
export const bigPaddingH = symmetric(24, 0);
export const bigPaddingHV = symmetric(24, 24);
