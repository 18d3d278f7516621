import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { decimalText } from '@/core/extensions/number_text';
import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import { billingDetailsOf } from '../data/pay_tabs/billing_details';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { PlainPages, type PageProps } from '@/core/navigation/routes';
import { InvoiceDetailsModel } from '../data/pay_tabs/invoice_details_model';
import type { ConfigsDetailsModel } from '../data/pay_tabs/configs_details_model';
import { InvoiceByIdCubit } from '../state/invoice_by_id_cubit';
import { MakeInvoiceCubit } from '../state/make_invoice_cubit';
import { SelectedCardCubit } from '../state/selected_card_cubit';
import { PaymentMethodsWidget } from '../widgets/payment_methods_widget';
import { cardMethodIndex } from '../data/payment_model';
import { CloseButton } from '../widgets/close_button';
import { PersonalCardWidget } from '../widgets/personal_card_widget';
import {
  backToHomeShell,
  closeDialogPage,
  notConfirmedText,
  PaymentFlowActions,
  usePaymentFlow,
} from '../state/use_payment_flow';

export function hasPaymentParams(params: { offerId: number }): boolean {
  return Number.isInteger(params.offerId);
}

/** What the card payment of an invoice asks of the gateway. */
export function paymentDetailsOf(
  invoice: { amount: number; invoiceID: string },
  user: UserModel | null,
  l10n: AppLocalizations | null,
  storedLocale: string | null,
): ConfigsDetailsModel {
  return {
    screenTitle: `Norvane${tr(l10n, 'Payment', 'الدفع')}`,
    locale: storedLocale === 'ar' ? 'ar' : 'en',
    currency: 'SAR',
    countryCode: 'SA',
    merchantName: null,
    cartDescription: tr(l10n, 'Services', 'الخدمات'),
    billingDetails: billingDetailsOf(user),
    showBillingInfo: false,
    iosTheme: { logoImage: require('../../../../assets/logo.png') },
    invoiceDetails: new InvoiceDetailsModel(invoice.amount, invoice.invoiceID),
    transactionType: 'sale',
  };
}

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

/** Pays a booked offer by card. */
export function PaymentScreen({ route }: PageProps<'PaymentScreen'>): React.JSX.Element {
  const offerId = Number(route.params.offerId);
  // opened from a reservation: a full-screen dialog page that closes back to it
  const asDialog = route.params.fullScreenDialog === true;
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const preferences = usePreferences();
  const user = useSignedInUser();
  const insets = useSafeAreaInsets();
  const makeInvoice = useRegistryCubit(MakeInvoiceCubit);
  const invoiceById = useRegistryCubit(InvoiceByIdCubit);
  const [selectedCard] = useState(() => new SelectedCardCubit());
  useEffect(() => () => selectedCard.close(), [selectedCard]);
  const invoiceState = useCubitState(makeInvoice);
  const selected = useCubitState(selectedCard);
  const invoice = invoiceState.kind === 'success' ? invoiceState.invoice : null;

  useEffect(() => {
    void makeInvoice.makeInvoice(offerId);
  }, [makeInvoice, offerId]);

  useLoadingDialogFor(invoiceById, (s) => s.kind === 'loading');
  const flow = usePaymentFlow({
    invoiceId: invoice?.invoiceID ?? null,
    paid: invoice?.paid === true,
    check: async (invoiceId) => {
      await invoiceById.invoiceByID(invoiceId);
      const read = invoiceById.state;
      switch (read.kind) {
        case 'success':
          return { kind: 'paid', value: undefined };
        case 'notPaid':
          return { kind: 'notPaid', value: undefined };
        case 'error':
          return { kind: 'error', message: null };
        case 'initial':
        case 'loading':
          return null;
      }
    },
    onPaid: () => router.pushPage(PlainPages.SuccessScreen),
    onUnconfirmed: (read) =>
      AppAlerts.error(
        {
          title: t.error,
          text: read.kind === 'notPaid' ? notConfirmedText(l10n) : t.something_went_wrong_with_payment,
        },
        AlertCloseMs.longer,
      ),
  });

  const pay = (): void => {
    if (!invoice || selected !== cardMethodIndex) return;
    const { amount, invoiceID } = invoice;
    if (amount === null || invoiceID === null) return;
    void flow.pay(
      paymentDetailsOf({ amount, invoiceID }, user, l10n, preferences.getString(PrefKeys.locale)),
    );
  };

  const body = (): React.ReactNode => {
    switch (invoiceState.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <ActivityIndicator
              color={AppColors.brand}
              size="large"
              accessibilityLabel={tr(l10n, 'Loading...', '...تحميل')}
            />
          </View>
        );
      case 'success':
        return (
          <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 260 + insets.bottom }]}>
            <PersonalCardWidget />
            <PaymentMethodsWidget selectedCard={selectedCard} />
          </ScrollView>
        );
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
    if (!invoice) return null;
    // a paid invoice, or one whose payment is being confirmed, says so at once; otherwise the amounts
    // wait for the patient to pick the card
    if (selected === null && flow.phase === 'idle') return null;
    return (
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="payment-sheet">
        <AmountRow label={t.subtotal} value={invoice.subtotal} />
        <AmountRow label={t.tax} value={invoice.vat} />
        <AmountRow label={t.total} value={invoice.amount} />
        <PaymentFlowActions flow={flow} onPay={pay} payable payLabel={t.payment} />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Payment', 'الدفع')}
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
    gap: 6,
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
