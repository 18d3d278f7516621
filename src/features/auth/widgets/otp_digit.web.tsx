import React, { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * One digit of the code field, fading in when it is typed. The browser's own transition does the fade, so the
 * sign-in road carries no Animated (on the web it brings the animated lists with it).
 */
export function OtpDigit({
  digit,
  fadeMs,
  style,
}: {
  digit: string | undefined;
  fadeMs: number;
  style: StyleProp<TextStyle>;
}): React.JSX.Element {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(false);
    if (!digit) return;
    // one frame at opacity 0 first, so the transition has somewhere to start from
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [digit]);
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${fadeMs}ms`,
  } as TextStyle;
  return <Text style={[style, fade]}>{digit ?? ''}</Text>;
}
