/*
 * Chooses what stands for a category: a drawn kit when it has no icon path, otherwise a remote
 * image that moves from loading to loaded or failed. The image's own load events drive that
 * status, and the status decides whether the spinner or the broken-picture sign is drawn.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Svg, Path, Rect } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { FlavorConfig } from '@/core/flavor';
import { useTextTable } from '@/core/l10n/text_table';
import { HomeTexts } from '../texts';

/** The outlined first-aid kit of a category without a picture. */
export function FirstAidKitIcon({ size }: { size: number }): React.JSX.Element {
  // Drawn on a 24 by 24 grid that the view box scales to `size`, so stroke widths grow with the
  // icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect
        x={3}
        y={7}
        width={18}
        height={13}
        rx={2}
        fill="none"
        stroke={AppColors.black}
        strokeWidth={1.6}
      />
      <Path
        d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"
        fill="none"
        stroke={AppColors.black}
        strokeWidth={1.6}
      />
      <Path d="M12 10.5v6M9 13.5h6" stroke={AppColors.black} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture that could not be loaded. */
export function BrokenPictureIcon({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
        fill="#757575"
      />
    </Svg>
  );
}

/**
 * A category's picture from the media base: a spinner while it loads, a broken-picture sign when it fails,
 * the first-aid kit when the category has none.
 */
export function CategoryPicture({ icon, size }: { icon: string | null; size: number }): React.JSX.Element {
  // Both hooks stand before the early return below, because React needs the same hooks on every
  // render, even when `icon` changes between null and a path.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const texts = useTextTable(HomeTexts);
  // An empty string counts as no picture; otherwise the bare base address would be requested as an
  // image.
  if (icon === null || icon === '') return <FirstAidKitIcon size={size} />;
  // Plain joining: no slash is added between the base and the path.
  const uri = `${FlavorConfig.instance.variables.baseUrlWithoutApi}${icon}`;
  // The image is mounted during loading with the spinner laid over it, since `onLoad` and
  // `onError` can only come from a mounted image. The outer box has the final size from the start,
  // so nothing around it moves when the status changes.
  return (
    <View style={{ width: size, height: size }}>
      {status === 'failed' ? (
        <BrokenPictureIcon size={size} />
      ) : (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          accessible={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          testID="category-picture"
        />
      )}
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={AppColors.brand} accessibilityLabel={texts.loading} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
