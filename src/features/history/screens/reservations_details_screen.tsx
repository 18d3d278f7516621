/*
 * Shows one reservation handed over in the route parameters and offers a single follow-up, its
 * invoice or its payment. The parameter is raw data: the guard function parses it just to learn
 * whether it can be read, and the page parses it again to get the model it renders. That model
 * decides which button appears, and the button pushes the next page with the id that page works
 * from. The reservation is not requested again here, so the page shows it as it was when the route
 * was opened.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { CloseButton } from '@/features/payment';
import { PlainPages, type PageParams, type PageProps } from '@/core/navigation/routes';
import { ReservationModel, SCHEDULED_BOOKING_TYPE } from '../data/reservation_model';
import { ReservationDetailsTexts } from '../texts';
import { HistoryColors } from '../widgets/history_colors';
import { ProviderLogo } from '../widgets/provider_logo';
import { ReservationQr } from '../widgets/reservation_qr';
import { ReservationRows } from '../widgets/reservation_rows';
import { TimelineMark } from '../widgets/timeline_mark';

/** The page opens only with a reservation that reads. */
export function hasReservationParams(params: PageParams['ReservationsDetails']): boolean {
  // The parsed model is dropped, as the only question is whether fromJson throws. The page runs
  // the same parse without a catch, so parameters that fail here would throw during its first
  // render.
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
  // The comparison is strict, so a null booking type falls to payment along with the other types:
  // type 3 gives the invoice, while 1, 2 and null give payment.
  return reservation.bookingTypeId === SCHEDULED_BOOKING_TYPE ? 'invoice' : 'payment';
}

/** A reservation's provider, service, time, place, price and QR code, with its invoice or its payment. */
export function ReservationsDetails({ route }: PageProps<'ReservationsDetails'>): React.JSX.Element {
  // The initializer form parses once per mount and keeps the same model across renders. Parameters
  // changed while the page stays mounted are not read again.
  const [reservation] = useState(() => ReservationModel.fromJson(route.params.reservation));
  const texts = useTextTable(ReservationDetailsTexts);
  const router = useAppRouter();
  // The stored locale goes only to the QR text; the labels on the page come from the text table.
  const dataLocale = usePreferences().getString(PrefKeys.locale);
  const insets = useSafeAreaInsets();
  const action = reservationAction(reservation);

  // The invoice is found by the request's id, not the reservation's own: reservation 1 made from
  // request 101 pushes requestId 101. With a null request id the tap does nothing.
  const openInvoice = () => {
    if (reservation.requestId !== null)
      router.pushPage(PlainPages.InvoiceInfoScreen, { requestId: reservation.requestId });
  };
  // Payment goes by the reservation's own id, passed on under the name offerId, and a null id
  // makes the tap do nothing.
  const openPayment = () => {
    if (reservation.id !== null)
      router.pushPage(PlainPages.PaymentScreen, { offerId: reservation.id, fullScreenDialog: true });
  };

  // The top inset is padding inside the bar, so the brand colour reaches the screen's edge while
  // the title stays below the inset. The box adds the bottom inset to its own 16, so an inset of
  // 34 gives 50.
  return (
    <View testID="reservations-details" style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.close}>
          <CloseButton onPress={() => router.back()} />
        </View>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.title}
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

        <ReservationRows reservation={reservation} />
        <ReservationQr value={reservation.exportToQr(dataLocale)} />

        {action === 'invoice' ? (
          <PrimaryButton text={texts.invoice} onPressed={openInvoice} style={styles.button} />
        ) : (
          <PrimaryButton text={texts.payment} onPressed={openPayment} style={styles.button} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar's numbers depend on each other. The title is 64 high and the close button 40, so a
 * bottom offset of 12 centres the button beside it. The button ends at 8 + 40 = 48 from the start
 * edge, which the title's start margin of 60 clears. The title's line height repeats its height to
 * centre one line, since textAlignVertical works on Android alone.
 */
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
  button: { marginTop: 10, alignSelf: 'stretch' },
});
