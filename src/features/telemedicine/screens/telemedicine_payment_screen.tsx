/*
 * Shows the saved card and the payment methods, with the total and the payment action in a panel
 * below them once there is something to act on. The choice of card, the amount and the payment's
 * progress come from useTelemedicinePayment; the screen draws them and hands pay back to the
 * shared payment buttons. The back arrow returns to the home shell instead of just one page back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { decimalText } from '@/core/extensions/number_text';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import {
  backToHomeShell,
  PaymentFlowActions,
  PaymentFooter,
  PaymentMethodsWidget,
  PersonalCardWidget,
} from '@/features/payment';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { TelemedicineTexts } from '../texts';
import { useTelemedicinePayment } from './use_telemedicine_payment';

/** Pays a held session's invoice by card. */
export function TelemedicinePaymentScreen({
  invoiceModel,
}: {
  invoiceModel: TelemedicineInvoiceModel;
}): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { selectedCard, selected, flow, pay, payable, amount } = useTelemedicinePayment(invoiceModel);

  const panel = (): React.ReactNode => {
    // The panel waits for a chosen card unless the flow has already left idle. An invoice whose
    // payment is being confirmed thus shows its check without a card being chosen again.
    if (selected === null && flow.phase === 'idle') return null;
    return (
      <PaymentFooter gap={8} testID="telemedicine-payment-panel">
        <View style={styles.totalRow}>
          <AppText style={[styles.totalLabel, { fontSize: sp(16) }]}>{texts.total}</AppText>
          <AppText style={[styles.totalValue, { fontSize: sp(16) }]}>
            {amount === null ? '' : decimalText(amount)}
          </AppText>
        </View>
        <PaymentFlowActions flow={flow} onPay={pay} payable={payable} payLabel={texts.payment} />
      </PaymentFooter>
    );
  };

  // The panel comes after the scroll view, so it stays put while the cards scroll. The bottom
  // padding grows with the device's inset: an inset of 34 gives 234.
  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.payment} leading={<BackArrow onPress={() => backToHomeShell(router)} />} />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 200 + insets.bottom }]}>
        <PersonalCardWidget />
        <PaymentMethodsWidget selectedCard={selectedCard} />
      </ScrollView>
      {panel()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F8F9' },
  scroll: { padding: 16, gap: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  totalLabel: { color: '#5F5F5F', ...baloo(400) },
  totalValue: { color: AppColors.black, ...baloo(600) },
});
