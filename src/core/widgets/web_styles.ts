import { Platform, type TextStyle } from 'react-native';

/** Inputs draw their own focus border; the browser's focus ring (drawn whatever its width) is turned off. */
export const webNoFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
