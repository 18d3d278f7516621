import { useEffect, useRef, useState } from 'react';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import { useProviderContainer } from '@/core/state/provider_hooks';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { HomeBaseStatefulRoute } from '@/core/navigation/routes';
import type { ConfigsDetailsModel } from '../data/pay_tabs/configs_details_model';
import { PayTabsConfigs } from '../data/pay_tabs/pay_tabs_configs';
import { PayTabsIndex } from '../data/pay_tabs/pay_tabs_index';
import { gatewayPaidInvoicesProvider, type PaidRead } from './payment_flow';
import { PaymentTexts } from '../texts';

/**
 * Where a payment stands: the gateway's card page is open ('paying'), the invoice is being read back
 * ('checking'), the gateway said yes but the back end has not confirmed it ('unconfirmed'), or the
 * invoice is paid.
 */
export type PaymentPhase = 'idle' | 'paying' | 'checking' | 'unconfirmed' | 'paid';

/** What a page's check of its invoice found; null when the page went meanwhile. */
export type PaidCheck = PaidRead<unknown> | null;

export interface PaymentFlowOptions {
  /** The invoice paid on the page, once known. */
  invoiceId: string | null;
  /** The invoice already reads paid as loaded. */
  paid?: boolean;
  /** Reads the invoice back: right after the gateway reported the payment done, or on "Check again". */
  check: (invoiceId: string, how: { afterGateway: boolean; live: () => boolean }) => Promise<PaidCheck>;
  onPaid: () => void;
  /** The back end has not confirmed the payment (yet), or the read failed: "Check again" is offered. */
  onUnconfirmed: (read: Exclude<PaidRead<unknown>, { kind: 'paid' }>) => void;
}

export interface PaymentFlow {
  phase: PaymentPhase;
  /** Starts the card payment of the invoice in `details` (its cart id); nothing unless the flow is idle. */
  pay(details: ConfigsDetailsModel): Promise<void>;
  checkAgain(): void;
}

export const confirmingText = (l10n: AppLocalizations | null): string =>
  textOf(l10n, PaymentTexts.confirming);

export const notConfirmedText = (l10n: AppLocalizations | null): string =>
  textOf(l10n, PaymentTexts.notConfirmed);

/**
 * The one card-payment flow of both payment pages: the gateway once per invoice, then the page's check of
 * the invoice, and "Check again" (never a second gateway start) until the back end confirms it. An invoice
 * whose payment the gateway reported done in this session starts at "Check again".
 */
export function usePaymentFlow(options: PaymentFlowOptions): PaymentFlow {
  const { t } = useTexts();
  const container = useProviderContainer();
  const reported = container.read(gatewayPaidInvoicesProvider);
  const { invoiceId, paid = false } = options;
  const startPhase = (): PaymentPhase =>
    paid ? 'paid' : invoiceId !== null && reported.has(invoiceId) ? 'unconfirmed' : 'idle';
  const [phase, setPhaseState] = useState<PaymentPhase>(startPhase);
  // the gateway's answer and the checks read the phase after renders they did not see
  const phaseNow = useRef<PaymentPhase>(phase);
  const setPhase = (next: PaymentPhase): void => {
    phaseNow.current = next;
    setPhaseState(next);
  };
  const latest = useRef(options);
  latest.current = options;
  const live = useRef(true);
  const payments = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // the invoice arrives after the page opened (the offer's invoice is made first)
  useEffect(() => {
    if (phaseNow.current !== 'idle') return;
    const next = startPhase();
    if (next !== 'idle') setPhase(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invoiceId, paid]);

  const paymentFailed = (): void => {
    AppAlerts.error({ title: t.error, text: t.something_went_wrong_with_payment }, AlertCloseMs.long);
  };

  const runCheck = async (id: string, afterGateway: boolean): Promise<void> => {
    setPhase('checking');
    const read = await latest.current.check(id, { afterGateway, live: () => live.current });
    if (!live.current || read === null) return;
    if (read.kind === 'paid') {
      setPhase('paid');
      latest.current.onPaid();
    } else {
      setPhase('unconfirmed');
      latest.current.onUnconfirmed(read);
    }
  };

  const pay = async (details: ConfigsDetailsModel): Promise<void> => {
    const cartId = details.invoiceDetails?.cartId ?? null;
    if (phaseNow.current !== 'idle' || cartId === null) return;
    if (reported.has(cartId)) {
      setPhase('unconfirmed');
      return;
    }
    const payment = ++payments.current;
    const current = (): boolean =>
      live.current && payment === payments.current && phaseNow.current === 'paying';
    setPhase('paying');
    const gateway = new PayTabsIndex(PayTabsConfigs.getConfigs(details));
    const started = await gateway.payWithCard((response, id) => {
      // one outcome per payment: whatever the gateway sends after it is not looked at
      if (!current()) return;
      if (response.isSuccess) {
        reported.add(id);
        void runCheck(id, true);
      } else {
        setPhase('idle');
        // a patient who closed the card page made no payment and needs no alert
        if (!response.isCancelled) paymentFailed();
      }
    }, cartId);
    if (!started && current()) {
      setPhase('idle');
      paymentFailed();
    }
  };

  const checkAgain = (): void => {
    const id = latest.current.invoiceId;
    if (phaseNow.current !== 'unconfirmed' || id === null) return;
    void runCheck(id, false);
  };

  return { phase, pay, checkAgain };
}

/** Back from a payment page: to the one home shell, never a new one on top. */
export function backToHomeShell(router: AppNavigator): void {
  if (router.stack[0] === HomeBaseStatefulRoute.routeName) router.backToFirst();
  else router.replaceAll([HomeBaseStatefulRoute]);
}

/** Closes a full-screen dialog page back to its opener; one opened alone (from a web address) goes home. */
export function closeDialogPage(router: AppNavigator): void {
  if (router.stack.length > 1) router.back();
  else backToHomeShell(router);
}
