import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { useTextTable } from '@/core/l10n/text_table';
import { h, sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { HomeBaseStatefulRoute, SplashRoute, TelemedicinePaymentRoute } from '@/core/navigation/routes';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import { UiHelper } from '@/core/widgets/ui_helper';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { TelemedicineTexts } from '../texts';

/** "Checkout" (on to the payment, or home for a paid invoice), "Cancel" and the terms line. */
export function TelemedicineInvoiceButtons({
  invoice,
  close = () => {},
  leave = close,
}: {
  invoice: TelemedicineInvoiceModel;
  /** Closes the sheet the buttons stand in. */
  close?: () => void;
  /** Takes the sheet out of sight under the payment page, to be back when that page goes. */
  leave?: () => void;
}): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const router = useAppRouter();
  const done = useRef(false);
  const { checkout, cancel, termsAndConditions: terms } = texts;

  const onCheckout = (): void => {
    if (done.current) return;
    done.current = true;
    // the sheet lies above every page: it steps aside first, or it would cover the next one
    if (invoice.paid !== true) {
      leave();
      router.push(TelemedicinePaymentRoute({ invoiceModel: invoice.toJson() }));
      return;
    }
    close();
    // back to the home shell; a stack without one (opened from a web address) starts again at the splash
    if (router.stack[0] === HomeBaseStatefulRoute.routeName) router.backToFirst();
    else router.replaceAll([SplashRoute]);
    UiHelper.showNotification(texts.checkoutDone);
  };

  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={checkout}
        onPress={onCheckout}
        style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
      >
        <AppText style={[styles.buttonText, styles.filledText, { fontSize: sp(18) }]}>{checkout}</AppText>
      </Pressable>
      <View style={{ height: h(15) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancel}
        onPress={close}
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
      >
        <AppText style={[styles.buttonText, styles.outlinedText, { fontSize: sp(18) }]}>{cancel}</AppText>
      </Pressable>
      <View style={{ height: h(15) }} />
      <AppText style={[styles.terms, { fontSize: sp(14) }]}>
        {texts.agreeToThe}{' '}
        <AppText
          accessibilityRole="link"
          accessibilityLabel={terms}
          onPress={() => void HelperFunctions.openLink()}
          style={[styles.link, { fontSize: sp(14) }]}
        >
          {terms}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  button: {
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: AppColors.brand },
  outlined: { borderWidth: 1.5, borderColor: AppColors.brand, backgroundColor: AppColors.white },
  pressed: { opacity: 0.85 },
  buttonText: { ...baloo(600) },
  filledText: { color: AppColors.white },
  outlinedText: { color: AppColors.brand },
  terms: { color: AppColors.black, textAlign: 'center', ...baloo(400) },
  link: { color: AppColors.brand, ...baloo(600), textDecorationLine: 'underline' },
});
