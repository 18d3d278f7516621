/*
 * Shows a price in a filled box that hugs its text. decimalText formats the number and fillText
 * puts it into the translated pattern, so the currency word and its place come from the text
 * table. Leaving out a missing price is up to the caller, as the prop takes only a number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { decimalText } from '@/core/extensions/number_text';
import { fillText, useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { OffersTexts } from '../texts';

/** A price in riyals, white on the brand colour: "150.0 SAR" / "150.0 ريال". */
export function PriceBox({ price }: { price: number }): React.JSX.Element {
  const texts = useTextTable(OffersTexts);
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, { fontSize: sp(15) }]} weight={600}>
        {fillText(texts.price, { price: decimalText(price) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  text: { color: AppColors.white },
});
