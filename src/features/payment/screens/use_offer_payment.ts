/*
 * Ties three cubits and the payment flow together for paying a booked offer by card. Opening the
 * page asks for the invoice; once that state is 'success', its id and paid flag feed the flow.
 * `pay` builds the gateway details from the invoice, the user and the stored locale and hands them
 * to `flow.pay`. After the gateway reports success, the flow calls `check`, which reads the
 * invoice back through its cubit and turns the resulting state into the flow's answer: the success
 * page or an alert.
 */
import { useEffect, useState } from 'react';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import type { UserModel } from '@/core/models/user_model';
import { PlainPages } from '@/core/navigation/routes';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { billingDetailsOf } from '../data/pay_tabs/billing_details';
import type { ConfigsDetailsModel } from '../data/pay_tabs/configs_details_model';
import { InvoiceDetailsModel } from '../data/pay_tabs/invoice_details_model';
import { cardMethodIndex } from '../data/payment_model';
import { InvoiceByIdCubit } from '../state/invoice_by_id_cubit';
import { MakeInvoiceCubit } from '../state/make_invoice_cubit';
import { SelectedCardCubit } from '../state/selected_card_cubit';
import { notConfirmedText, usePaymentFlow } from '../state/use_payment_flow';
import { PaymentTexts } from '../texts';

/** What the card payment of an invoice asks of the gateway. */
export function paymentDetailsOf(
  invoice: { amount: number; invoiceID: string },
  user: UserModel | null,
  l10n: AppLocalizations | null,
  storedLocale: string | null,
): ConfigsDetailsModel {
  // Only the exact stored value 'ar' selects Arabic; null or another value such as 'fr' gives
  // 'en'.
  return {
    screenTitle: textOf(l10n, PaymentTexts.gatewayTitle),
    locale: storedLocale === 'ar' ? 'ar' : 'en',
    currency: 'SAR',
    countryCode: 'SA',
    merchantName: null,
    cartDescription: textOf(l10n, PaymentTexts.cartDescription),
    billingDetails: billingDetailsOf(user),
    showBillingInfo: false,
    iosTheme: { logoImage: require('../../../../assets/logo.png') },
    invoiceDetails: new InvoiceDetailsModel(invoice.amount, invoice.invoiceID),
    transactionType: 'sale',
  };
}

/**
 * The card payment of a booked offer: its invoice made when the page opens, the card picked, then the
 * one payment flow (the gateway, the page's check of the invoice, "Check again").
 */
export function useOfferPayment(offerId: number) {
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const preferences = usePreferences();
  const user = useSignedInUser();
  const makeInvoice = useRegistryCubit(MakeInvoiceCubit);
  const invoiceById = useRegistryCubit(InvoiceByIdCubit);
  // The initializer form keeps one cubit for the life of the page; `new` in the hook body would
  // drop the chosen card on each render.
  const [selectedCard] = useState(() => new SelectedCardCubit());
  useEffect(() => () => selectedCard.close(), [selectedCard]);
  const invoiceState = useCubitState(makeInvoice);
  const selected = useCubitState(selectedCard);
  // Stays null until the invoice is made, so the flow gets a null id at first and `pay` does
  // nothing.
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
      // Read from the cubit itself after the await: a value from `useCubitState` would be the one
      // captured by the render that made this callback.
      const read = invoiceById.state;
      switch (read.kind) {
        case 'success':
          return { kind: 'paid', value: undefined };
        case 'notPaid':
          return { kind: 'notPaid', value: undefined };
        case 'error':
          return { kind: 'error', message: null };
        // Still loading after the await means the cubit closed during the reads; null tells the
        // flow to leave its phase alone.
        case 'initial':
        case 'loading':
          return null;
      }
    },
    // Runs after a check that finds the invoice paid; an invoice already paid when loaded moves
    // the flow to 'paid' without this navigation.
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
    // `selected` starts as null, so nothing is sent until the card method is picked.
    if (!invoice || selected !== cardMethodIndex) return;
    const { amount, invoiceID } = invoice;
    if (amount === null || invoiceID === null) return;
    void flow.pay(
      paymentDetailsOf({ amount, invoiceID }, user, l10n, preferences.getString(PrefKeys.locale)),
    );
  };

  return { invoiceState, invoice, selected, selectedCard, flow, pay };
}
