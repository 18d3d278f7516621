/*
 * Shows an invoice's subtotal, tax and total above the payment buttons, in a panel fixed to the
 * bottom of its parent. The amounts come straight from the invoice and are not added up or checked
 * against each other here. The payment's progress comes in through `flow`, which is handed on
 * untouched to the buttons. The panel is exported separately, so it can carry other content as
 * well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { decimalText } from '@/core/extensions/number_text';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import type { InvoiceModel } from '../data/invoice_model';
import type { PaymentFlow } from '../state/use_payment_flow';
import { PaymentFlowActions } from './payment_flow_actions';

/**
 * A null amount leaves the value blank but keeps the label; zero is not null and is shown as a
 * formatted number.
 */
function AmountRow({ label, value }: { label: string; value: number | null }): React.JSX.Element {
  return (
    <View style={styles.amountRow}>
      <AppText style={[styles.amountLabel, { fontSize: sp(16) }]}>{label}</AppText>
      <AppText style={[styles.amountValue, { fontSize: sp(16) }]} weight={600}>
        {value === null ? '' : decimalText(value)}
      </AppText>
    </View>
  );
}

/** The amounts of the invoice at the foot of the payment page, with the payment's buttons. */
export function InvoiceAmountsSheet({
  invoice,
  flow,
  onPay,
}: {
  invoice: InvoiceModel;
  flow: PaymentFlow;
  onPay: () => void;
}): React.JSX.Element {
  const { t } = useTexts();
  // `payable` is passed as true, so on this sheet the phase of the flow alone decides whether the
  // pay button can be pressed.
  return (
    <PaymentFooter gap={6} testID="payment-sheet">
      <AmountRow label={t.subtotal} value={invoice.subtotal} />
      <AmountRow label={t.tax} value={invoice.vat} />
      <AmountRow label={t.total} value={invoice.amount} />
      <PaymentFlowActions flow={flow} onPay={onPay} payable payLabel={t.payment} />
    </PaymentFooter>
  );
}

/** The white panel at the foot of a payment page, above the safe area. */
export function PaymentFooter({
  gap,
  testID,
  children,
}: {
  gap: number;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The inset is added to the 16 points of padding: an inset of 34 gives 50, and a device without
  // one keeps 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { gap, paddingBottom: 16 + insets.bottom }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The sheet is positioned absolutely and takes no room in the layout, so scrolling content behind
 * it needs its own bottom space to stay reachable.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  amountLabel: { color: '#5F5F5F' },
  amountValue: { color: AppColors.black },
});
