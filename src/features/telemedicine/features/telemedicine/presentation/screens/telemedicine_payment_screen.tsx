/*
 * Takes a card payment for a session invoice and counts it as done only when the back end says the
 * invoice is paid. Pressing the button opens the gateway; a success there starts a timed wait
 * behind a loading dialog, then the invoice is read back through a provider. The listener on that
 * provider ends the payment, either as paid, with the success page and refreshed sessions, or back
 * at idle with a notice. One phase value governs the button and decides which late answers still
 * count, so changes to it must go through setPhase.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { decimalText } from '@/core/extensions/number_text';
import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import { sp } from '@/core/scale';
import { useCubitState } from '@/core/state/hooks';
import { useListen, useProviderContainer } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { billingDetailsOf } from '@/features/payment/payment_screen';
import type { ConfigsDetailsModel } from '@/features/payment/payTabs/configs_details_model';
import { InvoiceDetailsModel } from '@/features/payment/payTabs/invoice_details_model';
import { PayTabsConfigs } from '@/features/payment/payTabs/pay_tabs_configs';
import { PayTabsIndex } from '@/features/payment/payTabs/pay_tabs_index';
import { SelectedCardCubit } from '@/features/payment/presentation/selected_card_cubit';
import { PaymentMethodsWidget } from '@/features/payment/widgets/payment_methods_widget';
import { cardMethodIndex } from '@/features/payment/widgets/payment_model';
import { PersonalCardWidget } from '@/features/payment/widgets/personal_card_widget';
import { HomeBaseStatefulRoute, PlainPages } from '@/features/telemedicine/core/routes/app_routes';
import { UiHelper, type LoadingDialog } from '@/features/telemedicine/utils/ui_helper';
import type { TelemedicineInvoiceModel } from '../../data/models/telemedicine_invoice_model';
import { myHeldSessionProvider } from '../providers/my_held_session_provider';
import { sessionsProvider } from '../providers/sessions_provider';
import { telemedicineInvoiceByIDProvider } from '../providers/telemedicine_invoice_id_provider';

/** How long the back end is given to record a card payment before the invoice is read back. */
export const paidCheckDelayMs = 7000;

/** What the card payment of a session invoice asks of the gateway: an authorisation, in the app's language. */
export function telemedicinePaymentDetailsOf(
  invoice: { amount: number; id: string },
  user: UserModel | null,
  l10n: AppLocalizations | null,
): ConfigsDetailsModel {
  // For 150 and an English app this gives the title "NorvanePayment" and locale 'en'. Any other
  // language, or no localizations at all, is sent as 'ar'.
  return {
    screenTitle: `Norvane${tr(l10n, 'Payment', 'الدفع')}`,
    locale: l10n?.localeName === 'en' ? 'en' : 'ar',
    currency: 'SAR',
    countryCode: 'SA',
    merchantName: null,
    cartDescription: 'telemedicine',
    billingDetails: billingDetailsOf(user),
    showBillingInfo: false,
    iosTheme: { logoImage: require('../../../../../../../assets/logo.png') },
    invoiceDetails: new InvoiceDetailsModel(invoice.amount, invoice.id),
    transactionType: 'auth',
  };
}

/**
 * Where a payment stands: the gateway's card page is open ('paying'), the back end is given its time and
 * the invoice is read back ('checking'), or the invoice reads paid.
 */
type Phase = 'idle' | 'paying' | 'checking' | 'paid';

/** Pays a held session's invoice by card. */
export function TelemedicinePaymentScreen({
  invoiceModel,
}: {
  /**
   * Its amount and id may be null; the page still opens then, but the button stays disabled.
   */
  invoiceModel: TelemedicineInvoiceModel;
}): React.JSX.Element {
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const user = useSignedInUser();
  const container = useProviderContainer();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mounted page, so the choice of method survives re-renders and is
  // not shared with another payment page.
  const [selectedCard] = useState(() => new SelectedCardCubit());
  useEffect(() => () => selectedCard.close(), [selectedCard]);
  const selected = useCubitState(selectedCard);
  // Moves from idle to paying to checking, and from there to paid or back to idle; a refusal goes
  // from paying straight to idle. Nothing leaves 'paid'.
  const [phase, setPhaseState] = useState<Phase>('idle');
  // the gateway's answer and the timer read the phase after renders they did not see
  const phaseNow = useRef<Phase>('idle');
  // The ref is written at once and the state at the next render. With the state alone, a second
  // tap before that render would still see 'idle' and start another payment.
  const setPhase = (next: Phase): void => {
    phaseNow.current = next;
    setPhaseState(next);
  };
  const live = useRef(true);
  // Number of the latest payment, by which an answer to an earlier one is recognised.
  const payments = useRef(0);
  const dialog = useRef<LoadingDialog | null>(null);
  // Holds a timer only while the wait before the read-back is running.
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // May be called when no dialog is open: the handle is dropped on closing, so a second call does
  // nothing.
  const closeDialog = (): void => {
    dialog.current?.close();
    dialog.current = null;
  };

  useEffect(() => {
    // Set here as well as at creation, because React's strict mode can run the cleanup and then
    // this effect again on the same refs.
    live.current = true;
    return () => {
      // a page that has gone reads nothing back and leaves no dialog behind
      live.current = false;
      // Without this the timer would outlive the page until it fired.
      if (checkTimer.current !== null) clearTimeout(checkTimer.current);
      checkTimer.current = null;
      dialog.current?.close();
      dialog.current = null;
    };
  }, []);

  const refreshSessions = (): void => {
    // holders not made yet load fresh when the telemedicine tab first shows them
    if (container.exists(myHeldSessionProvider)) {
      // Started without waiting, so a slow refresh does not hold up the success page.
      void container.read(myHeldSessionProvider.notifier).myHeldSession();
    }
    // The argument is part of the provider's identity: only the holder for false, the upcoming
    // sessions, is looked up and refreshed.
    const upcoming = sessionsProvider(false);
    if (container.exists(upcoming)) {
      const sessions = container.read(upcoming.notifier);
      // Must come before the fetch, so that the list starts again at page 1 and not at the page it
      // had reached.
      sessions.resetPagination();
      void sessions.fetchSessions();
    }
  };

  // The provider's state is not tied to one payment, so changes are heeded only while this page is
  // checking. The result of the read-back arrives here and not through the promise of the call.
  useListen(telemedicineInvoiceByIDProvider, (_previous, next) => {
    if (!live.current || phaseNow.current !== 'checking') return;
    switch (next.kind) {
      case 'loaded':
        closeDialog();
        // only the back end's word makes a payment done
        if (next.data.data?.paid === true) {
          // Leaving 'checking' first means that a later change of the provider can neither push
          // the success page twice nor reopen the outcome.
          setPhase('paid');
          router.pushPage(PlainPages.SuccessScreen);
          refreshSessions();
        } else {
          // A reply without data also ends here, since a missing paid flag is not true. The
          // patient can press the button again.
          setPhase('idle');
          UiHelper.showNotification(tr(l10n, 'Payment Failed', 'فشل الدفع'));
        }
        break;
      case 'error':
        closeDialog();
        setPhase('idle');
        // A blank message, spaces included, is replaced by the general text so that the notice is
        // never empty.
        UiHelper.showNotification(next.message.trim() === '' ? t.something_went_wrong : next.message);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const paymentFailed = (): void => {
    AppAlerts.error({ title: t.error, text: t.something_went_wrong_with_payment }, AlertCloseMs.long);
  };

  // Reached only from 'paying', so no two waits overlap. The phase is set before the read-back is
  // asked for, as the listener would otherwise drop its result.
  const checkLater = (invoiceId: string): void => {
    setPhase('checking');
    dialog.current = UiHelper.showLoadingDialog();
    checkTimer.current = setTimeout(() => {
      // The timer has fired, so the handle is cleared and the cleanup has nothing left to stop.
      checkTimer.current = null;
      if (!live.current) return;
      void container.read(telemedicineInvoiceByIDProvider.notifier).telemedicineInvoiceByID(invoiceId);
    }, paidCheckDelayMs);
  };

  const { amount, id } = invoiceModel;
  // Only null blocks the payment; an amount of 0 with an id still counts as payable.
  const payable = amount !== null && id !== null;

  const pay = async (): Promise<void> => {
    // Reads the ref and not the rendered phase, so two quick taps start one payment. The panel
    // appears for any chosen method, but only the card goes on to the gateway.
    if (phaseNow.current !== 'idle' || selected !== cardMethodIndex) return;
    // Repeats the test behind payable so that TypeScript knows both values are present below.
    if (amount === null || id === null) return;
    // The first payment is 1 and a retry is 2. If the answer to 1 comes while 2 is open, the
    // numbers differ and it is ignored.
    const payment = ++payments.current;
    // Asked afresh at each answer: the page must still be shown, this must be the latest payment,
    // and it must not have had its outcome yet.
    const current = () => live.current && payment === payments.current && phaseNow.current === 'paying';
    setPhase('paying');
    const gateway = new PayTabsIndex(
      PayTabsConfigs.getConfigs(telemedicinePaymentDetailsOf({ amount, id }, user, l10n)),
    );
    // The awaited value tells only whether the gateway started; the outcome of the payment comes
    // through the callback.
    const started = await gateway.payWithCard((response, invoiceId) => {
      // one outcome per payment: whatever the gateway sends after it is not looked at
      if (!current()) return;
      if (response.isSuccess) {
        checkLater(invoiceId);
      } else {
        // Back to idle before the alert, so the button is ready for another try while the alert is
        // still up.
        setPhase('idle');
        paymentFailed();
      }
    }, id);
    // If the callback has already ended this payment, the phase is no longer 'paying' and a failed
    // start raises no second alert.
    if (!started && current()) {
      setPhase('idle');
      paymentFailed();
    }
  };

  const panel = (): React.ReactNode => {
    // The total and the button stay away until a method is chosen.
    if (selected === null) return null;
    // Separate from disabled: an invoice without an id is disabled but not busy, while a running
    // payment is both.
    const busy = phase === 'paying' || phase === 'checking';
    const enabled = phase === 'idle' && payable;
    const label = tr(l10n, 'Payment', 'الدفع');
    return (
      <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]} testID="telemedicine-payment-panel">
        <View style={styles.totalRow}>
          <AppText style={[styles.totalLabel, { fontSize: sp(16) }]}>{tr(l10n, 'Total', 'الاجمالي')}</AppText>
          <AppText style={[styles.totalValue, { fontSize: sp(16) }]}>
            {amount === null ? '' : decimalText(amount)}
          </AppText>
        </View>
        {phase === 'paid' ? (
          <View style={styles.paid}>
            <AppText style={[styles.paidText, { fontSize: sp(18) }]}>{tr(l10n, 'Paid', 'مدفوعة')}</AppText>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: !enabled, busy }}
            disabled={!enabled}
            onPress={() => void pay()}
            style={({ pressed }) => [
              styles.payButton,
              !enabled && styles.payButtonDisabled,
              pressed && styles.pressed,
            ]}
          >
            <AppText style={[styles.payText, { fontSize: sp(18) }]}>{label}</AppText>
          </Pressable>
        )}
      </View>
    );
  };

  // The panel lies over the scroll view, so the content gets 200 plus the bottom inset as padding
  // and its end can be scrolled clear of the panel. An inset of 34 makes that 234.
  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Payment', 'الدفع')}
        // leads to a new home shell on top, not back to the page below
        leading={<BackArrow onPress={() => router.push(HomeBaseStatefulRoute)} />}
      />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 200 + insets.bottom }]}>
        <PersonalCardWidget />
        <PaymentMethodsWidget selectedCard={selectedCard} />
      </ScrollView>
      {panel()}
    </View>
  );
}

/**
 * The pay button and the paid badge share a height of 52 and a top margin of 8, so the panel keeps
 * its size when one replaces the other. The panel is pinned with start and end, which follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F8F9' },
  scroll: { padding: 16, gap: 16 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    gap: 8,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  totalLabel: { color: '#5F5F5F', ...baloo(400) },
  totalValue: { color: AppColors.black, ...baloo(600) },
  payButton: {
    marginTop: 8,
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonDisabled: { backgroundColor: '#7FB9C6' },
  pressed: { opacity: 0.85 },
  payText: { color: AppColors.white, ...baloo(600) },
  paid: {
    marginTop: 8,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F4E8',
  },
  paidText: { color: '#1B6B35', ...baloo(700) },
});
