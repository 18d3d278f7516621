import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../app_colors';
import { AppStyles } from '../app_styles';
import { h, sp } from '../scale';
import { AppText } from './app_text';

export interface MyCustomAppBarProps {
  title: string;
  /** A back arrow, or an empty box where the page has none. */
  leading: React.ReactNode;
}

const leadingWidth = 56;

/** The app bar of inner pages: title at the start edge, brand background, the transparent app icon at the end. */
export function MyCustomAppBar({ title, leading }: MyCustomAppBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.toolbar, { height: h(125) }]}>
        <View style={styles.leading}>{leading}</View>
        <AppText
          style={[AppStyles.baloo2FontWith500WeightAnd22Size, styles.title, { lineHeight: sp(30) }]}
          weight={800}
          numberOfLines={2}
          // the heading is the title alone, not the back arrow beside it
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <Image
          source={require('../../../assets/images/transparent_app_icon.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          accessible={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.brand },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  // title spacing -10: pulled towards the leading view
  title: { flex: 1, color: AppColors.white, marginStart: -10, textAlign: 'auto' },
  icon: { width: 80, height: 80 },
});
