/*
 * Shows RoundPicture with no source of its own, at a scaled size of 90, under a test id that tells
 * it from a real avatar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/scale';
import { RoundPicture } from '@/features/profile';

/** The default user picture in a circle, centred. */
export function ProfileImage({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <RoundPicture size={w(90)} label={label} testID="more-default-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
