import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { decimalText } from '@/core/extensions/number_text';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf, useTextTable } from '@/core/l10n/text_table';
import { TelemedicineTexts } from '../texts';
import type { UserModel } from '@/core/models/user_model';
import { sp } from '@/core/scale';
import { useCubitState } from '@/core/state/hooks';
import { useProviderContainer } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { billingDetailsOf } from '@/features/payment';
import type { ConfigsDetailsModel } from '@/features/payment';
import { InvoiceDetailsModel } from '@/features/payment';
import { readUntilPaid, type PaidRead } from '@/features/payment';
import { SelectedCardCubit } from '@/features/payment';
import { PaymentMethodsWidget } from '@/features/payment';
import { cardMethodIndex } from '@/features/payment';
import { PersonalCardWidget } from '@/features/payment';
import {
  backToHomeShell,
  notConfirmedText,
  PaymentFlowActions,
  PaymentFooter,
  showConfirmingDialog,
  usePaymentFlow,
} from '@/features/payment';
import { PlainPages } from '@/core/navigation/routes';
import { UiHelper } from '@/core/widgets/ui_helper';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { myHeldSessionProvider } from '../state/my_held_session_provider';
import { sessionsProvider } from '../state/sessions_provider';
import { telemedicineInvoiceByIDProvider } from '../state/telemedicine_invoice_id_provider';

/** How long the back end is given to record a card payment before the invoice is read back. */
export const paidCheckDelayMs = 7000;

/** The pauses before each read of the invoice: after the gateway's word, and on "Check again". */
export const paidCheckPausesMs = {
  afterGateway: [paidCheckDelayMs, 2000, 3000] as readonly number[],
  again: [0, 2000, 3000] as readonly number[],
};

/** What the card payment of a session invoice asks of the gateway: an authorisation, in the app's language. */
export function telemedicinePaymentDetailsOf(
  invoice: { amount: number; id: string },
  user: UserModel | null,
  l10n: AppLocalizations | null,
): ConfigsDetailsModel {
  return {
    screenTitle: `Norvane${textOf(l10n, TelemedicineTexts.payment)}`,
    locale: l10n?.localeName === 'en' ? 'en' : 'ar',
    currency: 'SAR',
    countryCode: 'SA',
    merchantName: null,
    cartDescription: 'telemedicine',
    billingDetails: billingDetailsOf(user),
    showBillingInfo: false,
    iosTheme: { logoImage: require('../../../../assets/logo.png') },
    invoiceDetails: new InvoiceDetailsModel(invoice.amount, invoice.id),
    transactionType: 'auth',
  };
}

/** Pays a held session's invoice by card. */
export function TelemedicinePaymentScreen({
  invoiceModel,
}: {
  invoiceModel: TelemedicineInvoiceModel;
}): React.JSX.Element {
  const { l10n, t } = useTexts();
  const texts = useTextTable(TelemedicineTexts);
  const router = useAppRouter();
  const user = useSignedInUser();
  const container = useProviderContainer();
  const insets = useSafeAreaInsets();
  const [selectedCard] = useState(() => new SelectedCardCubit());
  useEffect(() => () => selectedCard.close(), [selectedCard]);
  const selected = useCubitState(selectedCard);
  const confirming = useRef<{ close(): void } | null>(null);
  // a page that has gone leaves no dialog behind
  useEffect(() => () => confirming.current?.close(), []);
  const { amount, id } = invoiceModel;
  const payable = amount !== null && id !== null;

  // the held session and the upcoming sessions load again, also where their tab has not been shown yet
  // (a holder made now loads at once)
  const refreshSessions = (): void => {
    const heldLoaded = container.exists(myHeldSessionProvider);
    const held = container.read(myHeldSessionProvider.notifier);
    if (heldLoaded) void held.myHeldSession();
    const upcoming = sessionsProvider(false);
    const upcomingLoaded = container.exists(upcoming);
    const sessions = container.read(upcoming.notifier);
    if (upcomingLoaded) {
      sessions.resetPagination();
      void sessions.fetchSessions();
    }
  };

  const readOnce = async (invoiceId: string): Promise<PaidRead> => {
    await container.read(telemedicineInvoiceByIDProvider.notifier).telemedicineInvoiceByID(invoiceId);
    const read = container.read(telemedicineInvoiceByIDProvider);
    switch (read.kind) {
      case 'loaded':
        // only the back end's word makes a payment done
        return { kind: read.data.data?.paid === true ? 'paid' : 'notPaid', value: undefined };
      case 'error':
        return { kind: 'error', message: read.message };
      case 'initial':
      case 'loading':
        return { kind: 'error', message: null };
    }
  };

  const flow = usePaymentFlow({
    invoiceId: id,
    paid: invoiceModel.paid === true,
    check: async (invoiceId, { afterGateway, live }) => {
      const dialog = showConfirmingDialog(l10n);
      confirming.current = dialog;
      // the read-back holder lives while the page checks
      const holder = container.listen(telemedicineInvoiceByIDProvider, () => {});
      try {
        return await readUntilPaid(
          afterGateway ? paidCheckPausesMs.afterGateway : paidCheckPausesMs.again,
          () => readOnce(invoiceId),
          live,
        );
      } finally {
        holder.close();
        dialog.close();
      }
    },
    onPaid: () => {
      router.pushPage(PlainPages.SuccessScreen);
      refreshSessions();
    },
    onUnconfirmed: (read) =>
      UiHelper.showNotification(
        read.kind === 'notPaid'
          ? notConfirmedText(l10n)
          : read.message === null || read.message.trim() === ''
            ? t.something_went_wrong
            : read.message,
      ),
  });

  const pay = (): void => {
    if (selected !== cardMethodIndex || amount === null || id === null) return;
    void flow.pay(telemedicinePaymentDetailsOf({ amount, id }, user, l10n));
  };

  const panel = (): React.ReactNode => {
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
