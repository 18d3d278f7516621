/*
 * Shows a waiting view whose circle blends from one colour to the next for as long as it is
 * mounted. An interval puts the clock's colour into a subject; the subscription moves the colour
 * pair along and restarts the animated progress, which is interpolated between the two colours.
 * Timer, subscription and animation live in one effect and are torn down together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { AppText } from '@/core/widgets/app_text';
import { PaymentTexts } from '../texts';

/** The circle's colours, in order: brand, blue, green, yellow, purple, orange. */
export const invoiceLoadingColors = [
  AppColors.brand,
  '#2196F3',
  '#4CAF50',
  '#FFEB3B',
  '#9C27B0',
  '#FF9800',
] as const;

/** The colour for the current second: seconds 0, 6, 12, … give the brand colour, 5, 11, … orange. */
export function randomColor(now: Date = new Date()): string {
  // Depends on the clock alone: second 8 gives index 2, '#4CAF50'. As 60 is a multiple of 6, the
  // cycle runs on over the minute: second 59 gives index 5 and second 0 gives index 0.
  return invoiceLoadingColors[now.getSeconds() % invoiceLoadingColors.length];
}

/** The colour changes once a second. */
export const colorChangeMs = 1000;

/** The waiting view of the invoice sheet: a circle changing colour above "Verifying your invoide". */
export function InvoiceLoadingScreen(): React.JSX.Element {
  const texts = useTextTable(PaymentTexts);
  const [subject] = useState(() => new BehaviorSubject<string>('#2196F3'));
  // The pair is [from, to]. Both start equal, so the circle stands still until a different colour
  // arrives.
  const [colors, setColors] = useState<[string, string]>(['#2196F3', '#2196F3']);
  const progress = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const colorChangeTimer = setInterval(() => subject.next(randomColor()), colorChangeMs);
    const subscription = subject.subscribe((next) => {
      // The colour last blended to becomes the new start, so there is no jump. The updater form
      // reads the current pair without making `colors` a dependency, which would restart the timer
      // at each change.
      setColors(([, shown]) => [shown, next]);
      progress.setValue(0);
      // The native driver cannot animate a background colour, so this runs in JavaScript. The
      // blend lasts as long as the interval, so one ends about when the next begins.
      Animated.timing(progress, { toValue: 1, duration: colorChangeMs, useNativeDriver: false }).start();
    });
    // The timer stops first, so that nothing is sent to the subject once it is completed.
    return () => {
      clearInterval(colorChangeTimer);
      subscription.unsubscribe();
      subject.complete();
      progress.stopAnimation();
    };
  }, [subject, progress]);

  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: colors });
  const text = texts.verifyingInvoice;
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel={text}>
      <Animated.View style={[styles.circle, { backgroundColor }]} testID="invoice-loading-circle" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: AppColors.white,
  },
  circle: { width: 50, height: 50, borderRadius: 25 },
  text: { fontSize: 20, color: AppColors.black, textAlign: 'center' },
});
