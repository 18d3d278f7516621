/*
 * Shows a picture above a translated "no results" text, for use where a list has nothing to draw.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../app_colors';
import { h, sp, w } from '../scale';
import { AppText } from './app_text';
import { useTextTable } from '../l10n/text_table';
import { WidgetTexts } from '../l10n/widget_texts';

/** The placeholder of an empty list. */
export function EmptyWidget(): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  // The picture is kept out of the accessibility tree because the text below already says the
  // same. Picture and font sizes go through the scale helpers, while the top margin stays at 80.
  return (
    <View style={styles.box}>
      <Image
        source={require('../../../assets/images/empty_list.png')}
        style={{ width: w(120), height: h(120) }}
        resizeMode="contain"
        accessible={false}
      />
      <AppText style={[styles.text, { fontSize: sp(20) }]} weight={600}>
        {texts.noResults}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 80, alignItems: 'center' },
  text: { color: AppColors.brand, textAlign: 'center' },
});
