import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { WidgetTexts } from '@/core/l10n/widget_texts';

/** The one spinner of telemedicine: small, round, centred in the space it is given. */
export function LoaderWidget({ color = AppColors.brand }: { color?: string }): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  return (
    <View style={styles.centre} accessible accessibilityRole="progressbar" accessibilityLabel={texts.loading}>
      {/* the box above names it; the browser would announce the bare spinner again, without a name */}
      <ActivityIndicator color={color} size="small" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
