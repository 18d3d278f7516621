import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { h, sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { QrCode } from '@/core/widgets/qr_code';
import { CloseButton } from '@/features/payment';
import { PlainPages, type PageParams, type PageProps } from '@/core/navigation/routes';
import { ReservationModel, SCHEDULED_BOOKING_TYPE } from '../data/reservation_model';
import { HistoryColors } from '../widgets/history_colors';
import { ProviderLogo } from '../widgets/provider_logo';
import { TimelineMark } from '../widgets/timeline_mark';
import { priceLabel } from '../widgets/reservations_card';

const qrMaxSize = 200;

/** The page opens only with a reservation that reads. */
export function hasReservationParams(params: PageParams['ReservationsDetails']): boolean {
  try {
    ReservationModel.fromJson(params.reservation);
    return true;
  } catch {
    return false;
  }
}

/** What the details page offers: the invoice, or paying the reservation. */
export type ReservationAction = 'invoice' | 'payment';

/**
 * A reservation booked on a chosen date leads to its invoice; any other leads to paying it (the payment
 * page itself knows a paid invoice).
 */
export function reservationAction(reservation: ReservationModel): ReservationAction {
  return reservation.bookingTypeId === SCHEDULED_BOOKING_TYPE ? 'invoice' : 'payment';
}

/** A reservation's provider, service, time, place, price and QR code, with its invoice or its payment. */
export function ReservationsDetails({ route }: PageProps<'ReservationsDetails'>): React.JSX.Element {
  const [reservation] = useState(() => ReservationModel.fromJson(route.params.reservation));
  const { l10n } = useTexts();
  const router = useAppRouter();
  const dataLocale = usePreferences().getString(PrefKeys.locale);
  const insets = useSafeAreaInsets();
  const [qrRoom, setQrRoom] = useState(0);
  const [qrFailed, setQrFailed] = useState(false);
  const action = reservationAction(reservation);

  const rows: [string, string][] = [
    [tr(l10n, 'Time', 'الوقت'), `${reservation.periodStartTime ?? ''} - ${reservation.periodEndTime ?? ''}`],
    ...(reservation.offerDate !== null
      ? ([[tr(l10n, 'Date', 'التاريخ'), reservation.offerDate]] as [string, string][])
      : []),
    [tr(l10n, 'Branch', 'الفرع'), reservation.providerBranchName ?? ''],
    [tr(l10n, 'Booking type', 'نوع الحجز'), reservation.bookingTypeStr ?? ''],
    [tr(l10n, 'Total price', 'السعر الاجمالي'), priceLabel(reservation, l10n)],
  ];
  const qrSize = Math.max(0, Math.min(qrMaxSize, qrRoom));

  const openInvoice = () => {
    if (reservation.requestId !== null)
      router.pushPage(PlainPages.InvoiceInfoScreen, { requestId: reservation.requestId });
  };
  const openPayment = () => {
    if (reservation.id !== null)
      router.pushPage(PlainPages.PaymentScreen, { offerId: reservation.id, fullScreenDialog: true });
  };

  return (
    <View testID="reservations-details" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.close}>
          <CloseButton onPress={() => router.back()} />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {tr(l10n, 'Reservations', 'الحجوزات')}
        </AppText>
      </View>

      <View style={[styles.box, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.providerRow}>
          <ProviderLogo logoId={reservation.providerLogoID} />
          <AppText style={styles.provider}>{reservation.providerName ?? ''}</AppText>
        </View>

        <View style={styles.names}>
          <TimelineMark dots={4} />
          <View style={styles.nameColumn}>
            <AppText style={styles.category}>{reservation.categoryStr ?? ''}</AppText>
            <AppText style={styles.service}>{reservation.serviceStr ?? ''}</AppText>
          </View>
        </View>

        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <AppText style={styles.rowText}>{label}</AppText>
              <AppText style={[styles.rowText, styles.value]}>{value}</AppText>
            </View>
          ))}
        </View>

        <View
          testID="qr-room"
          style={styles.qrRoom}
          onLayout={(e) => setQrRoom(Math.floor(e.nativeEvent.layout.height))}
        >
          {qrSize > 0 && !qrFailed ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={tr(l10n, 'Reservation QR code', 'رمز QR للحجز')}
            >
              <QrCode
                testID="reservation-qr"
                value={reservation.exportToQr(dataLocale)}
                size={qrSize}
                onError={() => setQrFailed(true)}
              />
            </View>
          ) : null}
        </View>

        {action === 'invoice' ? (
          <PrimaryButton
            text={tr(l10n, 'Invoice', 'الفاتورة')}
            onPressed={openInvoice}
            style={styles.button}
          />
        ) : (
          <PrimaryButton text={tr(l10n, 'Payment', 'الدفع')} onPressed={openPayment} style={styles.button} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  bar: { backgroundColor: AppColors.brand },
  close: {
    position: 'absolute',
    start: 8,
    bottom: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: AppColors.white,
    fontSize: sp(22),
    ...baloo(600),
    marginStart: 60,
    height: 64,
    textAlignVertical: 'center',
    lineHeight: 64,
  },
  box: {
    flex: 1,
    margin: 16,
    padding: 16,
    backgroundColor: AppColors.white,
    borderRadius: 16,
  },
  providerRow: { flexDirection: 'row', alignItems: 'center' },
  provider: { marginStart: 16, flex: 1, color: AppColors.black, fontSize: sp(18), ...baloo(600) },
  names: { flexDirection: 'row', marginTop: 20 },
  nameColumn: { flex: 1, marginStart: 10 },
  category: { color: HistoryColors.categoryGrey, fontSize: sp(18), ...baloo(500) },
  service: { color: AppColors.brand, fontSize: sp(14), marginTop: 16, ...baloo(500) },
  rows: { marginTop: 20, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  rowText: { color: AppColors.black, fontSize: sp(18), ...baloo(700) },
  value: { flexShrink: 1 },
  qrRoom: { flex: 1, marginTop: 30, minHeight: h(40), alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 10, alignSelf: 'stretch' },
});
