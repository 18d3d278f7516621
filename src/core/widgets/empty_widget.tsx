/*
 * Shows a picture above a short message, for use where a list has no entries; the wording is
 * passed to `tr` in English and Arabic.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../app_colors';
import { tr } from '../l10n/app_localizations';
import { useL10n } from '../l10n/localizations_scope';
import { h, sp, w } from '../scale';
import { AppText } from './app_text';

/** The placeholder of an empty list. */
export function EmptyWidget(): React.JSX.Element {
  const l10n = useL10n();
  // Width and height are scaled by separate functions, so `contain` keeps the picture's
  // proportions when the two results differ.
  return (
    <View style={styles.box}>
      <Image
        source={require('../../../assets/images/empty_list.png')}
        style={{ width: w(120), height: h(120) }}
        resizeMode="contain"
        accessible={false}
      />
      <AppText style={[styles.text, { fontSize: sp(20) }]} weight={600}>
        {tr(l10n, 'No Results To Show', 'لا توجد نتائج لعرضها')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 80, alignItems: 'center' },
  text: { color: AppColors.brand, textAlign: 'center' },
});
