/*
 * Lets the patient pay the invoice of a booked offer. `useOfferPayment` holds the invoice, the
 * selected method and the phase of the payment, and the screen only draws them: `body` follows the
 * state of the invoice, and `sheet` adds the amounts and the pay button when there is something to
 * pay or report. The leading button in the bar depends on how the page was opened.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import type { PageProps } from '@/core/navigation/routes';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { backToHomeShell, closeDialogPage } from '../state/use_payment_flow';
import { CloseButton } from '../widgets/close_button';
import { InvoiceAmountsSheet } from '../widgets/invoice_amounts_sheet';
import { PaymentMethodsWidget } from '../widgets/payment_methods_widget';
import { PersonalCardWidget } from '../widgets/personal_card_widget';
import { useOfferPayment } from './use_offer_payment';
import { PaymentTexts } from '../texts';

/**
 * Whole numbers pass, zero and negatives included; a numeric string fails, since nothing is
 * converted here.
 */
export function hasPaymentParams(params: { offerId: number }): boolean {
  return Number.isInteger(params.offerId);
}

/** Pays a booked offer by card. */
export function PaymentScreen({ route }: PageProps<'PaymentScreen'>): React.JSX.Element {
  const offerId = Number(route.params.offerId);
  // opened from a reservation: a full-screen dialog page that closes back to it
  const asDialog = route.params.fullScreenDialog === true;
  // Two text sources are in use: `t` supplies the general error text, while `texts` holds those of
  // the payment pages.
  const { t } = useTexts();
  const texts = useTextTable(PaymentTexts);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { invoiceState, invoice, selected, selectedCard, flow, pay } = useOfferPayment(offerId);

  const body = (): React.ReactNode => {
    // The card and the methods are drawn only once the invoice exists, so no method can be picked
    // while it is loading or after it failed.
    switch (invoiceState.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.brand} size="large" accessibilityLabel={texts.loading} />
          </View>
        );
      case 'success':
        // The bottom padding grows with the device's safe area: an inset of 34 gives 294.
        return (
          <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 260 + insets.bottom }]}>
            <PersonalCardWidget />
            <PaymentMethodsWidget selectedCard={selectedCard} />
          </ScrollView>
        );
      // `||` makes an empty message fall back to the general text just as a missing one does.
      case 'error':
        return (
          <View style={styles.centre}>
            <AppText style={[styles.message, { fontSize: sp(18) }]}>
              {invoiceState.message || t.something_went_wrong}
            </AppText>
          </View>
        );
      case 'initial':
        return null;
    }
  };

  const sheet = (): React.ReactNode => {
    // Without an invoice there are no amounts to show, whatever the selection or phase.
    if (!invoice) return null;
    // a paid invoice, or one whose payment is being confirmed, says so at once; otherwise the amounts
    // wait for the patient to pick the card
    if (selected === null && flow.phase === 'idle') return null;
    // Reached with a card selected, or in any phase other than idle even when none is. An unpaid
    // invoice opened for the first time therefore shows no sheet, and picking the card brings it
    // up.
    return <InvoiceAmountsSheet invoice={invoice} flow={flow} onPay={pay} />;
  };

  // The sheet stands beside the scrolling body, not inside it, so scrolling the cards does not
  // move the amounts and the pay button. As a dialog the page closes to its opener; otherwise the
  // arrow leads to the home shell.
  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={texts.payment}
        leading={
          asDialog ? (
            <CloseButton onPress={() => closeDialogPage(router)} />
          ) : (
            <BackArrow onPress={() => backToHomeShell(router)} />
          )
        }
      />
      <View style={styles.body}>{body()}</View>
      {sheet()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F8F9' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: AppColors.black, textAlign: 'center' },
  scroll: { padding: 16, gap: 16 },
});
