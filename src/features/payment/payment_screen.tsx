/*
 * Makes the invoice of an offer, lets the patient pay it by card and reads it back until the back
 * end confirms it. Two things decide what is shown: the state of the invoice request chooses the
 * body, and the phase chooses the foot of the sheet. A payment goes from idle to paying, then to
 * checking when the gateway reports success, and ends as paid or unconfirmed; a gateway failure
 * returns it to idle. From unconfirmed the page only reads the invoice again. The gateway's yes
 * alone never leads to the success page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { decimalText } from '@/core/extensions/number_text';
import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import type { GatewayBillingDetails } from '@/core/ports/payment_gateway';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitListener, useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import {
  HomeBaseStatefulRoute,
  PlainPages,
  type PageProps,
} from '@/features/telemedicine/core/routes/app_routes';
import type { InvoiceModel } from './data/invoice_model';
import { PayTabsConfigs } from './payTabs/pay_tabs_configs';
import { PayTabsIndex } from './payTabs/pay_tabs_index';
import { InvoiceDetailsModel } from './payTabs/invoice_details_model';
import type { ConfigsDetailsModel } from './payTabs/configs_details_model';
import { InvoiceByIdCubit } from './presentation/invoice_by_id_cubit';
import { MakeInvoiceCubit } from './presentation/make_invoice_cubit';
import { SelectedCardCubit } from './presentation/selected_card_cubit';
import { PaymentMethodsWidget } from './widgets/payment_methods_widget';
import { cardMethodIndex } from './widgets/payment_model';
import { PersonalCardWidget } from './widgets/personal_card_widget';

export function hasPaymentParams(params: { offerId: number }): boolean {
  // Nothing is converted here: 7002 passes, while 7.5, NaN or the text "7002" does not.
  return Number.isInteger(params.offerId);
}

/** The payer's billing record, from the signed-in patient. */
export function billingDetailsOf(user: UserModel | null): GatewayBillingDetails {
  // The fallbacks apply to null and undefined only, so an empty location stays empty. The mobile
  // is expected without its plus sign: 966501234567 becomes +966501234567. City, state and zip are
  // fixed, even when the address line names another place.
  return {
    name: user?.fullName ?? '',
    email: user?.email ?? '',
    phone: `+${user?.mobile ?? ''}`,
    addressLine: user?.location ?? 'Riyadh',
    countryCode: 'sa',
    city: 'Riyadh',
    state: 'Riyadh',
    zip: '12345',
  };
}

/** What the card payment of an invoice asks of the gateway. */
export function paymentDetailsOf(
  invoice: { amount: number; invoiceID: string },
  user: UserModel | null,
  l10n: AppLocalizations | null,
  storedLocale: string | null,
): ConfigsDetailsModel {
  // Two sources set the language: the title and description follow the loaded texts, while the
  // gateway's own locale follows the stored preference, where anything other than "ar", null
  // included, counts as English. The invoice id given here becomes the gateway's cart id.
  return {
    screenTitle: `Norvane${tr(l10n, 'Payment', 'الدفع')}`,
    locale: storedLocale === 'ar' ? 'ar' : 'en',
    currency: 'SAR',
    countryCode: 'SA',
    merchantName: null,
    cartDescription: tr(l10n, 'Services', 'الخدمات'),
    billingDetails: billingDetailsOf(user),
    showBillingInfo: false,
    iosTheme: { logoImage: require('../../../assets/logo.png') },
    invoiceDetails: new InvoiceDetailsModel(invoice.amount, invoice.invoiceID),
    transactionType: 'sale',
  };
}

/**
 * Where a payment stands: the gateway's card page is open ('paying'), the invoice is being read back
 * ('checking'), the gateway said yes but the back end has not confirmed it ('unconfirmed'), or the
 * invoice is paid.
 */
type Phase = 'idle' | 'paying' | 'checking' | 'unconfirmed' | 'paid';

/**
 * An amount of null leaves the value blank but keeps the row, so a missing tax isn't mistaken for
 * a tax of zero.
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

/** Pays a booked offer by card. */
export function PaymentScreen({ route }: PageProps<'PaymentScreen'>): React.JSX.Element {
  const offerId = Number(route.params.offerId);
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const preferences = usePreferences();
  const user = useSignedInUser();
  const insets = useSafeAreaInsets();
  const makeInvoice = useRegistryCubit(MakeInvoiceCubit);
  const invoiceById = useRegistryCubit(InvoiceByIdCubit);
  // Created once per mount and owned by this page, which is why the next line closes it. The two
  // cubits from the registry are not closed here.
  const [selectedCard] = useState(() => new SelectedCardCubit());
  useEffect(() => () => selectedCard.close(), [selectedCard]);
  const invoiceState = useCubitState(makeInvoice);
  const selected = useCubitState(selectedCard);
  const [phase, setPhase] = useState<Phase>('idle');
  // The gateway can answer after the page is gone. A ref is used because the callback, created in
  // an earlier render, must still see the current value.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  useEffect(() => {
    // The result arrives through the cubit's state, not through the promise. The effect runs on
    // opening and again if the offer changes.
    void makeInvoice.makeInvoice(offerId);
  }, [makeInvoice, offerId]);

  useCubitListener(makeInvoice, (s) => {
    // Only a definite true counts. An invoice whose paid flag is missing is treated as still to be
    // paid.
    if (s.kind === 'success' && s.invoice.paid === true) setPhase('paid');
  });

  const paymentFailed = (): void => {
    AppAlerts.error({ title: t.error, text: t.something_went_wrong_with_payment }, AlertCloseMs.long);
  };

  // The cubit stays in loading through all its pauses and reads, so the dialog covers the whole
  // check and not a single request.
  useLoadingDialogFor(invoiceById, (s) => s.kind === 'loading');
  useCubitListener(invoiceById, (s) => {
    switch (s.kind) {
      case 'success':
        setPhase('paid');
        // The success page goes on top of this one, which remains beneath it in the paid phase and
        // so offers no payment.
        router.pushPage(PlainPages.SuccessScreen);
        break;
      case 'notPaid':
        setPhase('unconfirmed');
        AppAlerts.error(
          {
            title: t.error,
            text: tr(
              l10n,
              'Your payment has not been confirmed yet. Check again in a moment.',
              'لم يتم تأكيد عملية الدفع بعد. تحقق مرة أخرى بعد قليل.',
            ),
          },
          AlertCloseMs.longer,
        );
        break;
      case 'error':
        // The gateway has already reported success when this read fails, so the phase becomes
        // unconfirmed and not idle. Going back to idle would offer a second charge for the same
        // invoice.
        setPhase('unconfirmed');
        AppAlerts.error({ title: t.error, text: t.something_went_wrong_with_payment }, AlertCloseMs.longer);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const pay = async (invoice: InvoiceModel): Promise<void> => {
    // Repeats in code what the button shows: a payment starts only from idle and only with the
    // card method selected.
    if (phase !== 'idle' || selected !== cardMethodIndex) return;
    const { amount, invoiceID } = invoice;
    // Returns before the phase changes. An invoice without an amount or id thus leaves the page
    // idle, with no spinner that nothing would stop.
    if (amount === null || invoiceID === null) return;
    // Set before the gateway is awaited, so the button is disabled and shows its spinner while the
    // gateway starts.
    setPhase('paying');
    const details = paymentDetailsOf(
      { amount, invoiceID },
      user,
      l10n,
      preferences.getString(PrefKeys.locale),
    );
    const gateway = new PayTabsIndex(PayTabsConfigs.getConfigs(details));
    // The promise tells only whether the gateway started; the outcome comes through the callback.
    // The callback has no guard against a second answer, so the page relies on being called once
    // per payment.
    const started = await gateway.payWithCard((response, invoiceId) => {
      if (!live.current) return;
      if (response.isSuccess) {
        setPhase('checking');
        // The invoice id comes back with the response, and the read that follows decides between
        // paid and unconfirmed.
        void invoiceById.invoiceByID(invoiceId);
      } else {
        setPhase('idle');
        paymentFailed();
      }
    }, invoiceID);
    // When the start fails, the phase has to be reset here, or the button would stay busy and no
    // new attempt could be made.
    if (!started && live.current) {
      setPhase('idle');
      paymentFailed();
    }
  };

  // Runs the same series of reads as after a payment and doesn't touch the gateway, so it can be
  // repeated without charging the card.
  const checkAgain = (invoice: InvoiceModel): void => {
    if (phase !== 'unconfirmed') return;
    setPhase('checking');
    void invoiceById.invoiceByID(invoice.invoiceID);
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
        // The sheet lies over the bottom of the page, so the list gets room to scroll clear of it:
        // with a bottom inset of 34 the padding is 260 + 34 = 294.
        return (
          <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 260 + insets.bottom }]}>
            <PersonalCardWidget />
            <PaymentMethodsWidget selectedCard={selectedCard} />
          </ScrollView>
        );
      case 'error':
        // An empty message falls back to the general text just as a missing one does.
        return (
          <View style={styles.centre}>
            <AppText style={[styles.message, { fontSize: sp(18) }]}>
              {invoiceState.message || t.something_went_wrong}
            </AppText>
          </View>
        );
      case 'initial':
        // Nothing is drawn until the effect above has started the request.
        return null;
    }
  };

  const sheet = (): React.ReactNode => {
    if (invoiceState.kind !== 'success') return null;
    // a paid invoice says so at once; otherwise the amounts wait for the patient to pick the card
    if (selected === null && phase !== 'paid') return null;
    const invoice = invoiceState.invoice;
    // Both the open gateway and the running reads count as busy; the spinner and the accessibility
    // state depend on this one value.
    const busy = phase === 'paying' || phase === 'checking';
    // Shared by the pay and check buttons. The label is also given as the accessibility label, so
    // the button keeps its name while the spinner is inside it.
    const button = (label: string, onPress: () => void, enabled: boolean): React.JSX.Element => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.payButton, !enabled && styles.payButtonDisabled]}
      >
        {busy ? <ActivityIndicator color={AppColors.white} /> : null}
        <AppText style={[styles.payText, { fontSize: sp(18) }]} weight={600}>
          {label}
        </AppText>
      </Pressable>
    );
    // The order of the cases matters for the foot of the sheet. Paid comes first and has no
    // button. Checking shares its layout with unconfirmed, so the note stays in place during a
    // check and only the button is disabled. Idle and paying are left for the last case, the one
    // that can call the gateway.
    return (
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="payment-sheet">
        <AmountRow label={t.subtotal} value={invoice.subtotal} />
        <AmountRow label={t.tax} value={invoice.vat} />
        <AmountRow label={t.total} value={invoice.amount} />
        {phase === 'paid' ? (
          <View style={styles.paid} accessibilityRole="text">
            <AppText style={[styles.paidText, { fontSize: sp(18) }]} weight={700}>
              {tr(l10n, 'Paid', 'مدفوعة')}
            </AppText>
          </View>
        ) : phase === 'unconfirmed' || phase === 'checking' ? (
          <>
            <AppText style={[styles.note, { fontSize: sp(14) }]}>
              {tr(
                l10n,
                'The payment is being confirmed. You will not be charged again.',
                'جاري تأكيد عملية الدفع. لن يتم الخصم مرة أخرى.',
              )}
            </AppText>
            {button(
              tr(l10n, 'Check again', 'تحقق مرة أخرى'),
              () => checkAgain(invoice),
              phase === 'unconfirmed',
            )}
          </>
        ) : (
          button(t.payment, () => void pay(invoice), phase === 'idle')
        )}
      </View>
    );
  };

  // The sheet comes after the body so that it is drawn over it.
  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Payment', 'الدفع')}
        // leads to a new home shell, not back to the page below
        leading={<BackArrow onPress={() => router.push(HomeBaseStatefulRoute)} />}
      />
      <View style={styles.body}>{body()}</View>
      {sheet()}
    </View>
  );
}

/**
 * The sheet uses start and end instead of left and right, so it follows the writing direction. The
 * pay button and the paid mark have the same height of 52 and top margin of 10, so one can replace
 * the other without a jump.
 */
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
  payButton: {
    marginTop: 10,
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    height: 52,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonDisabled: { backgroundColor: '#7FB9C6' },
  payText: { color: AppColors.white },
  note: { color: '#5F5F5F', textAlign: 'center', marginTop: 6 },
  paid: {
    marginTop: 10,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F4E8',
  },
  paidText: { color: '#1B6B35' },
});
