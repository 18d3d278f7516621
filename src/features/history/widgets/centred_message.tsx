import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { AppText } from '@/core/widgets/app_text';

/** A text in the middle of what is left of the page. */
export function CentredMessage({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <MessageText text={text} />
    </View>
  );
}

/** The text of a centred message, for a place that centres it already. */
export function MessageText({ text }: { text: string }): React.JSX.Element {
  return <AppText style={[AppStyles.baloo2FontWith700WeightAnd15Size, styles.text]}>{text}</AppText>;
}

/** The spinner that stands in for a list while a page loads. */
export function ListSpinner(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="list-spinner" color={AppColors.brand} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
