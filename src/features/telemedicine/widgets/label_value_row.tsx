import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';

/** A label at the start of the row and its value at the end. */
export function LabelValueRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {/* the app's own face: Poppins is not among the fonts it ships */}
      <AppText style={styles.label} weight={400}>
        {label}
      </AppText>
      <AppText style={styles.value} weight={500}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 4,
  },
  label: { fontSize: 14, color: '#6C6C6C' },
  value: {
    fontSize: 14,
    color: AppColors.black,
    flexShrink: 1,
    textAlign: 'right',
  },
});
