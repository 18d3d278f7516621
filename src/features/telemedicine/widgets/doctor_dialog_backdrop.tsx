import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';

/** The page behind the enlarged doctor card: dimmed and blurred, coming in with the dialog. */
export function DoctorDialogBackdrop({ fade }: { fade: Animated.Value }): React.JSX.Element {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
