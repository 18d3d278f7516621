import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { usEnglishTextStyle } from '@/core/extensions/text_theme';

// grey that still reads on white
const labelGrey = '#6B6B6B';

/** A label over its value, both at the start edge; a value style replaces the plain one whole. */
export function LabelValueColumn({
  label,
  value,
  valueStyle,
  usEnglish = false,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  /** The value is a US English date or time, laid out left to right on Arabic pages too. */
  usEnglish?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <AppText style={[styles.label, { fontSize: sp(16) }]}>{label}</AppText>
      <AppText style={[valueStyle ?? [styles.value, { fontSize: sp(16) }], usEnglish && usEnglishTextStyle]}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { color: labelGrey, ...baloo(400) },
  value: { color: AppColors.black, ...baloo(400) },
});
