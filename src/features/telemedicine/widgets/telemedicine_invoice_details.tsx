/*
 * Lays out the patient, the session's time and date, and the price as labelled values. The price
 * comes from the invoice and the rest from the session, so a missing session blanks its own fields
 * and leaves the price intact. The wording of the amount sits in an exported function that takes
 * the localizations as an argument, so it needs no hook and can be called outside a component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { decimalText } from '@/core/extensions/number_text';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf, useTextTable } from '@/core/l10n/text_table';
import { h, sp } from '@/core/scale';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { SessionModel } from '../data/session_model';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { LabelValueColumn } from './label_value_column';
import { TelemedicineTexts } from '../texts';

/** "150.0 SAR", or "Free" for an invoice without a positive amount. */
export function invoiceAmountText(amount: number | null, l10n: AppLocalizations | null): string {
  // Null, zero and negative amounts all end in the free text; only a positive one, such as 150,
  // goes through decimalText into the price template.
  return amount !== null && amount > 0
    ? textOf(l10n, TelemedicineTexts.priceInSar, { amount: decimalText(amount) })
    : textOf(l10n, TelemedicineTexts.free);
}

/** Who the session is for, when it is, and what it costs. */
export function TelemedicineInvoiceDetails({
  invoice,
  session,
}: {
  invoice: TelemedicineInvoiceModel;
  /**
   * May be absent or null. The name then becomes an empty string and both formatters receive
   * undefined, so they have to go on accepting it.
   */
  session?: SessionModel | null;
}): React.JSX.Element {
  // Needed beside the text table because invoiceAmountText fills the amount into a template itself
  // instead of reading a finished text.
  const { l10n } = useTexts();
  const texts = useTextTable(TelemedicineTexts);
  return (
    <View style={styles.column}>
      <LabelValueColumn label={texts.patientName} value={session?.patientName ?? ''} />
      <View style={{ height: h(10) }} />
      <View style={styles.row}>
        <LabelValueColumn
          label={texts.time}
          value={HelperFunctions.formatDateHOUR24(session?.startTime)}
          usEnglish
        />
        <LabelValueColumn
          label={texts.date}
          value={HelperFunctions.formatDateYMMMMd(session?.sessionDate)}
          usEnglish
        />
      </View>
      <View style={{ height: h(10) }} />
      <LabelValueColumn
        label={texts.paymentAmount}
        value={invoiceAmountText(invoice.amount, l10n)}
        valueStyle={[styles.amount, { fontSize: sp(20) }]}
      />
    </View>
  );
}

/**
 * space-between pushes time and date to opposite edges; the gap of 12 is the least distance left
 * between them when both are wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  amount: { color: AppColors.black, ...baloo(700) },
});
