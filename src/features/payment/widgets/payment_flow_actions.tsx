/*
 * Turns the phase of a payment flow into the controls at the foot of the page, and offers a
 * separate blocking dialog for the wait. The component keeps no state: `flow.phase` picks what is
 * drawn, and presses go back out through `onPay` or `flow.checkAgain`. The dialog lives in the
 * overlay store instead, so it stays up until the handle returned to the caller is closed. Both
 * use the same confirming text.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { overlay } from '@/core/overlay/overlay_store';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { confirmingText, type PaymentFlow } from '../state/use_payment_flow';
import { PaymentTexts } from '../texts';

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
  // These two phases show the spinner and report the button as busy; the calls below also disable
  // the button in both, which keeps a second press from starting the work twice.
  const busy = phase === 'paying' || phase === 'checking';
  // Shared by the pay and check-again cases. Disabled and busy are separate: an idle flow with
  // `payable` false gives a pale button without a spinner, while 'paying' gives a pale one with
  // it.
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
  // There is no default case, so under strict null checks a phase added to the type without a case
  // here is a compile error, not an empty foot.
  switch (phase) {
    case 'paid':
      return (
        <View style={styles.paid} accessibilityRole="text">
          <AppText style={[styles.paidText, { fontSize: sp(18) }]} weight={700}>
            {texts.paid}
          </AppText>
        </View>
      );
    // Both phases keep the note and the button in place, so a check does not shift the layout;
    // only 'unconfirmed' accepts a press.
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
  // The text is fixed when the dialog opens, so a later change of language does not reach a dialog
  // already showing.
  const text = confirmingText(l10n);
  // With `dismissible` false the user is not meant to close the dialog, so the caller has to call
  // `close` on failure paths too, or the page stays covered.
  const id = overlay.show({
    kind: 'dialog',
    dismissible: false,
    render: () => <ConfirmingBox text={text} />,
  });
  // Hides by the id of this dialog, so other overlays are not addressed.
  return { close: () => overlay.hide(id) };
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
