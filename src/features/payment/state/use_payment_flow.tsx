import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf, useTextTable } from '@/core/l10n/text_table';
import { overlay } from '@/core/overlay/overlay_store';
import { sp } from '@/core/scale';
import { useProviderContainer } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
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

/**
 * The foot of a payment page's sheet: "Payment", or while the payment is confirmed the note and "Check
 * again", or "Paid".
 */
export function PaymentFlowActions({
  flow,
  onPay,
  payable,
  payLabel,
}: {
  flow: PaymentFlow;
  onPay: () => void;
  payable: boolean;
  payLabel: string;
}): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(PaymentTexts);
  const { phase } = flow;
  const busy = phase === 'paying' || phase === 'checking';
  const button = (label: string, onPress: () => void, enabled: boolean): React.JSX.Element => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        !enabled && styles.buttonDisabled,
        pressed && enabled && styles.pressed,
      ]}
    >
      {busy ? <ActivityIndicator color={AppColors.white} accessibilityLabel={texts.loading} /> : null}
      <AppText style={[styles.buttonText, { fontSize: sp(18) }]} weight={600}>
        {label}
      </AppText>
    </Pressable>
  );
  switch (phase) {
    case 'paid':
      return (
        <View style={styles.paid} accessibilityRole="text">
          <AppText style={[styles.paidText, { fontSize: sp(18) }]} weight={700}>
            {texts.paid}
          </AppText>
        </View>
      );
    case 'checking':
    case 'unconfirmed':
      return (
        <>
          <AppText style={[styles.note, { fontSize: sp(14) }]}>{confirmingText(l10n)}</AppText>
          {button(texts.checkAgain, flow.checkAgain, phase === 'unconfirmed')}
        </>
      );
    case 'idle':
    case 'paying':
      return button(payLabel, onPay, phase === 'idle' && payable);
  }
}

function ConfirmingBox({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.dialog}>
      <ActivityIndicator
        color={AppColors.brand}
        size="large"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text}
      />
      <AppText style={styles.dialogText}>{text}</AppText>
    </View>
  );
}

/** The modal wait while the back end confirms a payment, with its words; the caller closes it. */
export function showConfirmingDialog(l10n: AppLocalizations | null): { close(): void } {
  const text = confirmingText(l10n);
  const id = overlay.show({
    kind: 'dialog',
    dismissible: false,
    render: () => <ConfirmingBox text={text} />,
  });
  return { close: () => overlay.hide(id) };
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

const styles = StyleSheet.create({
  button: {
    marginTop: 10,
    backgroundColor: AppColors.brand,
    borderRadius: 12,
    height: 52,
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: '#7FB9C6' },
  pressed: { opacity: 0.85 },
  buttonText: { color: AppColors.white },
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
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 22,
    paddingHorizontal: 28,
    alignItems: 'center',
    gap: 12,
    maxWidth: 320,
  },
  dialogText: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
});
