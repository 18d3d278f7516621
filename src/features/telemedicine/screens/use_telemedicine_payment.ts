import { useEffect, useRef, useState } from 'react';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import type { UserModel } from '@/core/models/user_model';
import { PlainPages } from '@/core/navigation/routes';
import { useCubitState } from '@/core/state/hooks';
import { useProviderContainer } from '@/core/state/provider_hooks';
import { UiHelper } from '@/core/widgets/ui_helper';
import {
  billingDetailsOf,
  cardMethodIndex,
  InvoiceDetailsModel,
  notConfirmedText,
  readUntilPaid,
  SelectedCardCubit,
  showConfirmingDialog,
  usePaymentFlow,
  type ConfigsDetailsModel,
  type PaidRead,
} from '@/features/payment';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { myHeldSessionProvider } from '../state/my_held_session_provider';
import { sessionsProvider } from '../state/sessions_provider';
import { telemedicineInvoiceByIDProvider } from '../state/telemedicine_invoice_id_provider';
import { TelemedicineTexts } from '../texts';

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

/**
 * The card payment of a session invoice: the chosen method, the one payment flow with this page's check
 * of the invoice, and what a confirmed payment does (the success page, the sessions read again).
 */
export function useTelemedicinePayment(invoiceModel: TelemedicineInvoiceModel) {
  const { l10n, t } = useTexts();
  const router = useAppRouter();
  const user = useSignedInUser();
  const container = useProviderContainer();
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

  return { selectedCard, selected, flow, pay, payable, amount };
}
