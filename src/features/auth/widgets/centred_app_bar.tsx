/*
 * Draws a page's top bar from a title, a back handler and two colours, all supplied by the caller;
 * it holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStyles } from '@/core/app_styles';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';

export interface CentredAppBarProps {
  title: string;
  onBack: () => void;
  /** Title and icon colour. */
  color: string;
  background: string;
}

/** An app bar without shadow: back arrow at the start, the title centred. */
export function CentredAppBar({ title, onBack, color, background }: CentredAppBarProps): React.JSX.Element {
  // The top inset becomes padding on the outer view, so the background colour also fills the strip
  // under the status bar while the toolbar begins below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={styles.toolbar}>
        <View style={styles.side}>
          <BackArrow onPress={onBack} color={color} />
        </View>
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[AppStyles.baloo2FontWith500WeightAnd22Size, styles.title, { color, fontSize: sp(20) }]}
        >
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Both side slots are 56 wide, the empty one included; without it the title would centre in the
 * leftover space, not on the bar.
 */
const styles = StyleSheet.create({
  bar: {},
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
