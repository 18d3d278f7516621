import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../app_colors';
import { requestTimeoutMs } from '../base_service/dio_client';
import { getIt } from '../di/get_it';
import { decimalText } from '../extensions/number_text';
import { FlavorConfig } from '../flavor';
import { overlay } from '../overlay/overlay_store';
import { TokenRepository } from '../repositories/token_repository';
import { appLocalizationsAr, appLocalizationsEn } from '../l10n/app_localizations';
import { textsOf } from '../l10n/text_table';
import { AppText } from '../widgets/app_text';
import { GatewaySimulatorTexts } from './port_texts';
import type { GatewayConfiguration, GatewayEvent, PaymentGateway } from './payment_gateway';

/**
 * Goes to the callback unchanged as its status; the simulator below reports only 'paid', and a
 * decline sends no notice.
 */
export type SimulatedOutcome = 'paid' | 'declined';

/** Tells the back end what happened to a cart, as the real gateway does on its own line. */
export type GatewayNotice = (cartId: string, outcome: SimulatedOutcome) => Promise<void>;

/** The demo back end's gateway callback, at the flavour's REST base, with the signed-in patient's bearer. */
export const noticeToBackEnd: GatewayNotice = async (cartId, outcome) => {
  try {
    const bearer = getIt.get(TokenRepository).accessToken;
    await fetch(`${FlavorConfig.instance.variables.baseUrl}Vanta/Payments/GatewayCallback`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer ?? ''}` },
      body: JSON.stringify({ cartId, status: outcome }),
    });
  } catch {
    // a lost notice leaves the invoice unpaid, as with the real gateway
    console.log('The simulated gateway could not reach the back end');
  }
};

/** Whether the step ends (either way) before the time is up. */
function settlesWithin(step: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    const end = () => {
      clearTimeout(timer);
      done(true);
    };
    step.then(end, end);
  });
}

/**
 * One accepted start, kept so that the answer finds its callback and its card page.
 */
interface Payment {
  configuration: GatewayConfiguration;
  onEvent: (event: GatewayEvent) => void;
  /**
   * Null when no page was drawn, and again once the page has been hidden.
   */
  overlayId: number | null;
}

/**
 * The gateway on the web build and in tests: its own card page shows the amount and the cart id and
 * lets the patient pay, decline or cancel, and it answers with the SDK's result events. A paid cart is
 * reported to the back end first, as the real gateway does. It keeps every configuration it was given
 * for tests to read, and never shows or logs the keys.
 */
export class PaymentGatewaySimulator implements PaymentGateway {
  /**
   * Holds accepted starts only, oldest first; a start that rejects is not added.
   */
  readonly configurations: GatewayConfiguration[] = [];
  /** The next start fails, as the SDK does without its native module or with a refused configuration. */
  failNextStart = false;
  /**
   * The open payment, or null between payments; it guards against a second start and makes pay,
   * decline and cancel do nothing when no payment is open.
   */
  private current: Payment | null = null;
  /**
   * Stays set after the payment ends, so that send can still deliver a late or repeated event to
   * it.
   */
  private last: Payment | null = null;

  constructor(
    private readonly notice: GatewayNotice = noticeToBackEnd,
    /** Draws the card page for each payment; tests that answer with `send` may leave it out. */
    readonly showsCardPage = true,
  ) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  /**
   * Undefined until the first accepted start, since index -1 of an empty array holds nothing.
   */
  get lastConfiguration(): GatewayConfiguration | undefined {
    return this.configurations[this.configurations.length - 1];
  }

  async startCardPayment(
    configuration: GatewayConfiguration,
    onEvent: (event: GatewayEvent) => void,
  ): Promise<void> {
    // The flag is used up by one start: with it set, the first call rejects and the next one goes
    // through normally.
    if (this.failNextStart) {
      this.failNextStart = false;
      throw new Error('The payment could not start');
    }
    // Checked before anything is recorded, so a refused second start leaves the open payment and
    // its callback untouched.
    if (this.current) throw new Error('A payment is already on its way');
    this.configurations.push(configuration);
    const payment: Payment = { configuration, onEvent, overlayId: null };
    // Set before the page is shown, so its buttons find an open payment as soon as they can be
    // pressed.
    this.current = payment;
    this.last = payment;
    if (this.showsCardPage) {
      // The id is kept because end needs it to hide this very page; the dialog is not dismissible,
      // so the patient has to choose one of its buttons.
      payment.overlayId = overlay.show({
        kind: 'dialog',
        dismissible: false,
        render: () => <SimulatorCardPage simulator={this} configuration={configuration} />,
      });
    }
  }

  /** Delivers an event to the latest payment as the SDK would, even one that has already ended. */
  send(event: GatewayEvent): void {
    // Reads last and not current, so an event sent after the payment has ended still reaches its
    // callback. Before the first accepted start there is nobody to tell and the event is dropped.
    const payment = this.last;
    if (!payment) return;
    // Ended before the callback runs, so a listener that starts a new payment at once is not
    // refused as a second one.
    this.end(payment);
    payment.onEvent(event);
  }

  async pay(): Promise<void> {
    const payment = this.current;
    if (!payment) return;
    const { cartId, amount } = payment.configuration;
    if (cartId && !(await settlesWithin(this.notice(cartId, 'paid'), requestTimeoutMs))) {
      // the back end never answered the notice: the card page ends as a failed payment
      if (this.current === payment) this.send({ status: 'error', message: 'The payment timed out' });
      return;
    }
    this.send({
      status: 'success',
      data: {
        isSuccess: true,
        isPending: false,
        cartID: cartId,
        cartAmount: amount,
        cartCurrency: payment.configuration.currencyCode,
        paymentResult: { responseStatus: 'A', responseMessage: 'Authorised' },
      },
    });
  }

  decline(): void {
    if (!this.current) return;
    // A declined card still arrives with status 'success'; only isSuccess false tells it from a
    // paid one, so a listener must read the data and not the status alone. The cart id is read
    // while the arguments are built, before send clears the current payment.
    this.send({
      status: 'success',
      data: {
        isSuccess: false,
        isPending: false,
        cartID: this.current.configuration.cartId,
        paymentResult: { responseStatus: 'D', responseMessage: 'Declined' },
      },
    });
  }

  cancel(): void {
    if (!this.current) return;
    // The same shape eventOfSdkResult gives for an SDK result that carries an Event string.
    this.send({ status: 'event', data: { event: 'CancelPayment' } });
  }

  /**
   * May run twice for one payment, when send is called again after the end: the cleared overlayId
   * keeps the page from being hidden a second time.
   */
  private end(payment: Payment): void {
    if (payment.overlayId !== null) overlay.hide(payment.overlayId);
    payment.overlayId = null;
    if (this.current === payment) this.current = null;
  }
}

function SimulatorCardPage({
  simulator,
  configuration,
}: {
  simulator: PaymentGatewaySimulator;
  configuration: GatewayConfiguration;
}): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  const rtl = configuration.locale === 'ar';
  const t = textsOf(rtl ? appLocalizationsAr : appLocalizationsEn, GatewaySimulatorTexts);
  const amount = `${configuration.amount === null ? '' : decimalText(configuration.amount)} ${configuration.currencyCode}`;
  const press = (action: () => void | Promise<void>) => () => {
    if (busy) return;
    setBusy(true);
    void action();
  };
  return (
    <View
      style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}
      {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
      accessibilityLabel={configuration.screenTitle ?? t.title}
      testID="gateway-card-page"
    >
      <AppText style={styles.title} accessibilityRole="header" weight={700}>
        {configuration.screenTitle ?? t.title}
      </AppText>
      <AppText style={styles.note}>{t.simulated}</AppText>
      {configuration.cartDescription ? (
        <AppText style={styles.line}>{configuration.cartDescription}</AppText>
      ) : null}
      <View style={styles.row}>
        <AppText style={styles.label}>{t.amount}</AppText>
        <AppText style={styles.value} testID="gateway-amount" weight={700}>
          {amount}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{t.cart}</AppText>
        <AppText style={styles.value} testID="gateway-cart-id">
          {configuration.cartId ?? ''}
        </AppText>
      </View>
      <View style={styles.card}>
        <AppText style={styles.cardLabel}>{t.card}</AppText>
        <AppText style={styles.cardNumber}>4111 •••• •••• 1111</AppText>
      </View>
      {busy ? (
        <View style={styles.busy} accessibilityLabel={t.processing}>
          <ActivityIndicator color={AppColors.brand} accessibilityLabel={t.processing} />
          <AppText style={styles.line}>{t.processing}</AppText>
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.pay}
            style={[styles.button, styles.pay]}
            onPress={press(() => simulator.pay())}
          >
            <AppText style={styles.buttonText} weight={600}>
              {t.pay}
            </AppText>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.decline}
              style={[styles.button, styles.secondary]}
              onPress={press(() => simulator.decline())}
            >
              <AppText style={styles.secondaryText}>{t.decline}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.cancel}
              style={[styles.button, styles.secondary]}
              onPress={press(() => simulator.cancel())}
            >
              <AppText style={styles.secondaryText}>{t.cancel}</AppText>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The card number keeps its own left-to-right direction so that its digit groups stay in order on
 * the Arabic page.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    width: 340,
    maxWidth: '100%',
  },
  title: { fontSize: 22, color: AppColors.black, textAlign: 'center' },
  note: { fontSize: 13, color: '#5F5F5F', textAlign: 'center' },
  line: { fontSize: 15, color: '#333333', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 15, color: '#5F5F5F' },
  value: { fontSize: 17, color: AppColors.black, flexShrink: 1 },
  card: { backgroundColor: '#1F3B57', borderRadius: 10, padding: 14, gap: 4 },
  cardLabel: { fontSize: 13, color: '#DDE6EE' },
  cardNumber: { fontSize: 18, color: AppColors.white, letterSpacing: 1, writingDirection: 'ltr' },
  busy: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  pay: { backgroundColor: '#1F7A3D' },
  buttonText: { color: AppColors.white, fontSize: 17 },
  secondary: { flex: 1, borderWidth: 1, borderColor: '#8A8A8A' },
  secondaryText: { color: AppColors.black, fontSize: 16 },
});
