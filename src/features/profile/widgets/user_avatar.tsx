import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { FlavorConfig } from '@/core/flavor';

/** The default user picture: a local asset, so it shows without a network. */
export const defaultUserPicture: ImageSourcePropType = require('../../../../assets/images/person.png');

/** The address of a user's picture: the site's base followed by the stored path. */
export function avatarUrl(userAvatar: string): string {
  return `${FlavorConfig.instance.variables.baseUrlWithoutApi}${userAvatar}`;
}

/** A round picture of the given size: `source`, or the default picture. */
export function RoundPicture({
  size,
  source = defaultUserPicture,
  label,
  testID,
}: {
  size: number;
  source?: ImageSourcePropType;
  label: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Image
      source={source}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID={testID}
    />
  );
}

/**
 * The user's picture from the back end, round: a spinner while it loads, the default picture when it
 * cannot be loaded.
 */
export function RemoteAvatar({
  userAvatar,
  size,
  label,
  testID,
}: {
  userAvatar: string;
  size: number;
  label: string;
  testID?: string;
}): React.JSX.Element {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const uri = avatarUrl(userAvatar);
  if (status === 'failed') return <RoundPicture size={size} label={label} testID={testID} />;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        key={uri}
        source={{ uri }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel={label}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID={testID}
      />
      {status === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={AppColors.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
