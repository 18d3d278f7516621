/*
 * Shows a fixed confirmation with a tick, a heading and one button that leaves for home. It takes
 * no parameters and checks nothing itself, so whoever opens it must have made sure of the payment
 * first. The way out depends on what lies at the bottom of the router's stack.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppStyles } from '@/core/app_styles';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { HomeBaseStatefulRoute, SplashRoute } from '@/core/navigation/routes';
import { PaymentTexts } from '../texts';

const green = '#4CAF50';

/** Tells the patient that the booking is confirmed, and leads back to the home shell. */
export function SuccessScreen(): React.JSX.Element {
  const texts = useTextTable(PaymentTexts);
  const router = useAppRouter();
  // Serves as both the visible text and the accessibility label, so the two cannot differ.
  const goHome = texts.goHome;
  // Looks at the bottom entry because that is the one `backToFirst` returns to. From home,
  // payment, success only home is left; with this page alone on the stack, going back to the first
  // entry would stay here, so the stack is replaced.
  const leave = (): void => {
    // back to the home shell below; a page opened from a web address has none, so the splash decides
    if (router.stack[0] === HomeBaseStatefulRoute.routeName) router.backToFirst();
    else router.replaceAll([SplashRoute]);
  };
  // The tick is a drawing without text, so the circle around it carries the image role and a label
  // for screen readers.
  return (
    <View style={styles.page}>
      <View style={styles.circle} accessibilityRole="image" accessibilityLabel={texts.done}>
        <Svg width={60} height={60} viewBox="0 0 24 24">
          <Path
            d="M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z"
            fill={AppColors.white}
          />
        </Svg>
      </View>
      <AppText style={[AppStyles.baloo2FontWith700WeightAnd22Size, styles.title]} accessibilityRole="header">
        {texts.bookingConfirmed}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={goHome}
        onPress={leave}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={[styles.buttonText, { fontSize: sp(17) }]} weight={600}>
          {goHome}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius of 65 is half its side of 130; change them together or it stops being round.
 * On the button, `elevation` gives the shadow on Android and the `shadow…` values give it on iOS.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: 24,
  },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.black, marginTop: 12, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: AppColors.white },
});
