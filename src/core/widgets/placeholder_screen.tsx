/*
 * Shows a centred title on an otherwise blank page, using the same text as the page's
 * accessibility label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../app_colors';
import { AppText } from './app_text';

/** A page whose feature has not landed yet. */
export function PlaceholderScreen({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.page} accessibilityLabel={title}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the page its parent's full height; without it the title would not be centred
 * vertically.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: 24,
  },
  title: { fontSize: 22, color: AppColors.brand, textAlign: 'center' },
});
