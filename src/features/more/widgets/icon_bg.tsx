import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';

export type TileIcon = (props: { color: string; size: number }) => React.JSX.Element;

/** A tile's icon in white on a small rounded square of its colour. */
export function IconBG({ color, icon: Icon }: { color: string; icon: TileIcon }): React.JSX.Element {
  return (
    <View style={[styles.square, { backgroundColor: color }]}>
      <Icon color={AppColors.white} size={25} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
