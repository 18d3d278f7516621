/*
 * Turns one HistoryItem into a card: it picks the names by the stored locale, formats the request
 * date and puts the booking-type chip under them. The same content then goes into one of two
 * shells, a plain View or a Pressable that pushes the offers page with the request's id. The card
 * loads nothing and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { usePreferences, useAppRouter } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { AppText } from '@/core/widgets/app_text';
import { PlainPages } from '@/core/navigation/routes';
import type { HistoryItem } from '../data/history_item';
import { AppointmentTypeView } from './appointment_type_view';
import { HistoryColors } from './history_colors';
import { requestDateText } from './request_date';
import { TimelineMark } from './timeline_mark';
import { HistoryTexts } from '../texts';

/** Booking status of a request whose offers are still open. */
export const OPEN_FOR_OFFERS_STATUS = 1;

/** One of the patient's requests; a request still open for offers opens them. */
export function HistoryCard({ item }: { item: HistoryItem }): React.JSX.Element {
  const texts = useTextTable(HistoryTexts);
  const router = useAppRouter();
  // The stored locale code chooses between the two names the item carries. Anything but exactly
  // 'ar', a missing preference included, takes categoryEnStr and providerServiceName. A null name
  // becomes an empty text and does not fall back to the other language.
  const arabicData = usePreferences().getString(PrefKeys.locale) === 'ar';
  const category = (arabicData ? item.categoryStr : item.categoryEnStr) ?? '';
  const service = (arabicData ? item.providerServiceNameAr : item.providerServiceName) ?? '';
  // Two cases end in the no-date text: a null date, and a text for which requestDateText returns
  // null because it can't read it. A readable '2024-03-05' shows as '05/03/2024'.
  const date = (item.requestDate !== null ? requestDateText(item.requestDate) : null) ?? texts.noDate;
  // The null check on the id belongs to this condition: the `item.id!` in onPress relies on it,
  // since the pressable shell is reached only when this is true.
  const opensOffers = item.bookingStatusId === OPEN_FOR_OFFERS_STATUS && item.id !== null;

  const content = (
    <>
      <View style={styles.top}>
        <TimelineMark />
        <View style={styles.names}>
          <AppText style={styles.category}>{category}</AppText>
          <AppText style={styles.service} numberOfLines={1}>
            {service}
          </AppText>
        </View>
        <AppText style={styles.date}>{date}</AppText>
      </View>
      <View style={styles.chip}>
        <AppointmentTypeView bookingTypeId={item.bookingTypeId ?? 0} />
      </View>
    </>
  );

  // `inert` has to come after `card` in the style array, as the later background colour wins over
  // the white one.
  if (!opensOffers) {
    return (
      <View testID={`history-card-${item.id ?? 'none'}`} style={[styles.card, styles.inert]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`history-card-${item.id ?? 'none'}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => router.pushPage(PlainPages.OffersScreen, { requestId: item.id! })}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
    shadowColor: HistoryColors.requestShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  inert: { backgroundColor: HistoryColors.inertCard },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'stretch' },
  names: { flex: 1, marginStart: 12 },
  category: { color: HistoryColors.categoryGrey, fontSize: sp(18), ...baloo(500) },
  service: { color: AppColors.brand, fontSize: sp(14), marginTop: 16, ...baloo(500) },
  date: { color: '#5F5F5F', fontSize: sp(14), marginStart: 8, ...baloo(500) },
  chip: { marginTop: 12 },
});
