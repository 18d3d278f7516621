import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { tr } from '@/core/l10n/app_localizations';
import { useL10n } from '@/core/l10n/localizations_scope';

/** The one spinner of telemedicine: small, round, centred in the space it is given. */
export function LoaderWidget({ color = AppColors.brand }: { color?: string }): React.JSX.Element {
  const l10n = useL10n();
  return (
    <View
      style={styles.centre}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr(l10n, 'Loading', 'تحميل')}
    >
      {/* the box above names it; the browser would announce the bare spinner again, without a name */}
      <ActivityIndicator color={color} size="small" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
