import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** A network picture cropped to cover a circle that fits the smaller side of the box. */
export function CircleImageView({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}): React.JSX.Element {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
        <Image
          testID="circle-image"
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="cover"
          accessible={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // the light fill shows while the picture loads, and where it cannot be had
  circle: { overflow: 'hidden', backgroundColor: '#E6F3F6' },
  picture: { width: '100%', height: '100%' },
});
