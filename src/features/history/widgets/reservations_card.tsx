/*
 * Lays out one reservation in three columns: the provider's logo, then the names with the period
 * and booking status, then the date above the price. Everything shown comes from the reservation,
 * with the preferences and localizations choosing the language. A tap pushes the details page with
 * the reservation turned into route parameters. The price text is made by an exported helper,
 * which the details rows call as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { BookingStatusView } from '@/core/extensions/booking_status_view';
import { DateFormatty } from '@/core/extensions/string_extensions';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { AppText } from '@/core/widgets/app_text';
import { PlainPages } from '@/core/navigation/routes';
import type { ReservationModel } from '../data/reservation_model';
import { HistoryColors } from './history_colors';
import { ProviderLogo } from './provider_logo';
import { TimelineMark } from './timeline_mark';
import { HistoryTexts } from '../texts';

/** "150.0 SR" / "150.0 ر.س". */
export function priceLabel(reservation: ReservationModel, l10n: AppLocalizations | null): string {
  // The amount arrives from the model as finished text, so its decimals are settled there; the
  // table adds only the currency and its place.
  return textOf(l10n, HistoryTexts.price, { price: reservation.priceText });
}

/** One reservation of the list; a tap opens its details. */
export function ReservationsCard({ reservation }: { reservation: ReservationModel }): React.JSX.Element {
  const { l10n } = useTexts();
  const router = useAppRouter();
  // The stored locale code picks the language of the reservation's own names, while fixed texts
  // such as the no-date one follow `l10n`. Mind the field names: here the Arabic category is
  // categoryArStr and categoryStr is the other one, whereas the request card reads its Arabic
  // category from categoryStr.
  const arabicData = usePreferences().getString(PrefKeys.locale) === 'ar';
  const category = (arabicData ? reservation.categoryArStr : reservation.categoryStr) ?? '';
  const service = (arabicData ? reservation.serviceStrAr : reservation.serviceStr) ?? '';
  // Only null leads to the no-date text; an empty string would still go to the formatter.
  const date =
    reservation.offerDate !== null
      ? DateFormatty.dateFormatted(reservation.offerDate)
      : textOf(l10n, HistoryTexts.noDate);
  const provider = reservation.providerName ?? '';

  // Unlike a request card, this one is pressable whatever the booking status or id. A null id only
  // changes the testID, to 'reservations-card-none', and a null booking type is passed on as 0.
  return (
    <Pressable
      testID={`reservations-card-${reservation.id ?? 'none'}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => router.pushPage(PlainPages.ReservationsDetails, { reservation: reservation.toParams() })}
    >
      <View style={styles.logo}>
        <ProviderLogo logoId={reservation.providerLogoID} />
      </View>
      <View style={styles.middle}>
        <AppText style={styles.provider}>{provider}</AppText>
        <View style={styles.names}>
          <TimelineMark dots={3} />
          <View style={styles.nameColumn}>
            <AppText style={styles.category}>{category}</AppText>
            <AppText style={styles.service}>{service}</AppText>
          </View>
        </View>
        <AppText style={styles.period}>
          {`${reservation.periodStartTime ?? ''} - ${reservation.periodEndTime ?? ''}`}
        </AppText>
        {BookingStatusView.getBookingStatus(reservation.bookingTypeId ?? 0, l10n)}
      </View>
      <View style={styles.end}>
        <AppText style={styles.date}>{date}</AppText>
        <View style={styles.priceBox}>
          <AppText style={styles.price}>{priceLabel(reservation, l10n)}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The columns share the width as 3, 8 and 4 parts of 15, so 300 points split into roughly 60, 160
 * and 80. Changing one share resizes the other two columns as well.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 8,
    shadowColor: HistoryColors.reservationShadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  logo: { flex: 3, alignItems: 'center' },
  middle: { flex: 8, paddingHorizontal: 4, gap: 6 },
  end: { flex: 4, alignItems: 'flex-end' },
  provider: { color: AppColors.black, fontSize: sp(18), ...baloo(600) },
  names: { flexDirection: 'row' },
  nameColumn: { flex: 1, marginStart: 8 },
  category: { color: HistoryColors.categoryGrey, fontSize: sp(18), ...baloo(500) },
  service: { color: AppColors.brand, fontSize: sp(14), marginTop: 12, ...baloo(500) },
  period: { color: AppColors.black, fontSize: sp(18), ...baloo(500) },
  date: { color: AppColors.black, fontSize: sp(14), ...baloo(500) },
  priceBox: {
    marginTop: 8,
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  price: { color: AppColors.white, fontSize: sp(14), ...baloo(600) },
});
