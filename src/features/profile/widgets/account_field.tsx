import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { AppText } from '@/core/widgets/app_text';
import { GenericTextField, type GenericTextFieldProps } from '@/core/widgets/generic_text_field';
import { useTextTable } from '@/core/l10n/text_table';
import { ProfileTexts } from '../texts';

type AccountFieldProps = Omit<GenericTextFieldProps, 'fillColor' | 'hintStyle'> & { fillColor?: string };

/** A field of the account pages: light fill, grey hint, a thin resting border. */
export function AccountField({
  fillColor = AppColors.profileFill,
  enabledBorder = AppColors.registrationBorder,
  ...props
}: AccountFieldProps): React.JSX.Element {
  return (
    <GenericTextField
      fillColor={fillColor}
      hintStyle={styles.hint}
      enabledBorder={enabledBorder}
      {...props}
    />
  );
}

/** What an account page shows before its form: a spinner while reading, "There is no data" after a failure. */
export function ReadStateBody({ failed }: { failed: boolean }): React.JSX.Element {
  const texts = useTextTable(ProfileTexts);
  return (
    <View style={styles.center}>
      {failed ? (
        <AppText style={AppStyles.baloo2FontWith400WeightAnd18SizeAndBlack}>{texts.noData}</AppText>
      ) : (
        <ActivityIndicator color={AppColors.brand} size="large" accessibilityLabel={texts.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#757575' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
