/*
 * Draws one code digit with a native-driven opacity animation, restarted by an effect whenever the
 * digit changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

/** One digit of the code field, fading in when it is typed. */
export function OtpDigit({
  digit,
  fadeMs,
  style,
}: {
  digit: string | undefined;
  fadeMs: number;
  style: StyleProp<TextStyle>;
}): React.JSX.Element {
  const opacity = useRef(new Animated.Value(digit ? 1 : 0)).current;
  useEffect(() => {
    // Back to transparent first, so a replaced digit fades in again; an emptied box stays at 0.
    opacity.setValue(0);
    if (!digit) return;
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }).start();
  }, [digit, fadeMs, opacity]);
  return <Animated.Text style={[style, { opacity }]}>{digit ?? ''}</Animated.Text>;
}
