/*
 * Builds label and value pairs from one reservation and maps them to rows, with the label at one
 * end and the value at the other. The price goes through the same helper as the list card, so both
 * places write it alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import type { ReservationModel } from '../data/reservation_model';
import { ReservationDetailsTexts } from '../texts';
import { priceLabel } from './reservations_card';

/** The labelled rows of a reservation's details: time, date (when it has one), branch, type, price. */
export function ReservationRows({ reservation }: { reservation: ReservationModel }): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(ReservationDetailsTexts);
  // The spread adds one pair or none, so a null offer date leaves no empty date row; a date that
  // exists is shown as the model holds it, unformatted. A missing time leaves the dash standing: a
  // start of '10:00' without an end gives '10:00 - '.
  const rows: [string, string][] = [
    [texts.time, `${reservation.periodStartTime ?? ''} - ${reservation.periodEndTime ?? ''}`],
    ...(reservation.offerDate !== null ? ([[texts.date, reservation.offerDate]] as [string, string][]) : []),
    [texts.branch, reservation.providerBranchName ?? ''],
    [texts.bookingType, reservation.bookingTypeStr ?? ''],
    [texts.totalPrice, priceLabel(reservation, l10n)],
  ];
  // The label doubles as the React key, so the labels have to differ from one another in each
  // language.
  return (
    <View style={styles.rows}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={styles.rowText}>{label}</AppText>
          <AppText style={[styles.rowText, styles.value]}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  rowText: { color: AppColors.black, fontSize: sp(18), ...baloo(700) },
  value: { flexShrink: 1 },
});
