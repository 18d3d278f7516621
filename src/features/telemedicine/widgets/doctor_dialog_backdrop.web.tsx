import React from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

// the browser blurs what lies behind; no blur package in the web build
const blurred = { backdropFilter: 'blur(4px)', WebkitBackdropFilter: 'blur(4px)' } as unknown as ViewStyle;

/** The page behind the enlarged doctor card: dimmed and blurred, coming in with the dialog. */
export function DoctorDialogBackdrop({ fade }: { fade: Animated.Value }): React.JSX.Element {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.dim, blurred, { opacity: fade }]}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
