/*
 * Shows the wait for a new code as two separate parts, a circle with the seconds and a resend
 * button. Both follow the same `canResend` flag in opposite ways: when it turns true the circle
 * disappears and the button becomes pressable.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';

/** The seconds left before a new code may be asked for, in a circle that goes once they are over. */
export function ResendCountdownCircle({
  seconds,
  canResend,
}: {
  /**
   * `ResendCountdown` ends on -1, a value that is not drawn because `canResend` blanks the text.
   */
  seconds: number;
  canResend: boolean;
}): React.JSX.Element {
  // The finished circle is only made transparent, so it keeps its space and the content below
  // doesn't jump. Opacity alone would leave it to screen readers, hence the two accessibility
  // props, one for iOS and one for Android.
  return (
    <View
      style={[
        styles.circle,
        { width: w(110), height: w(110), borderRadius: w(55) },
        canResend && styles.hidden,
      ]}
      accessibilityElementsHidden={canResend}
      importantForAccessibility={canResend ? 'no-hide-descendants' : 'auto'}
      testID="otp-countdown"
    >
      <AppText style={[styles.seconds, { fontSize: sp(34) }]} weight={600}>
        {canResend ? '' : String(seconds)}
      </AppText>
    </View>
  );
}

/** "Resend", pressable once the countdown is over. */
export function ResendCodeButton({
  canResend,
  onPress,
}: {
  canResend: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.resend_otp}
      aria-disabled={!canResend}
      disabled={!canResend}
      onPress={onPress}
      style={styles.resend}
    >
      <AppText
        style={[styles.resendText, { fontSize: sp(17) }, !canResend && styles.resendDisabled]}
        weight={600}
      >
        {t.resend_otp}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  seconds: { color: AppColors.brand },
  resend: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  resendText: { color: AppColors.brand },
  resendDisabled: { color: AppColors.neutralGrey },
});
