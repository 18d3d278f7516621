/*
 * Renders a tax invoice as a scrollable bilingual form built from three-column rows. Black boxes
 * with white text hold the heading data, and light blocks with black text hold the supplier
 * details and amounts. Absent values turn into empty strings before they reach a row, so the form
 * keeps its rows whatever the invoice lacks; only the QR code is left out. The VAT rate is worked
 * out here from the two amounts, while the total is shown as the invoice gives it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors, grayW100 } from '@/core/app_colors';
import { decimalText } from '@/core/extensions/number_text';
import { DateFormatty } from '@/core/extensions/string_extensions';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { QrCode } from '@/core/widgets/qr_code';
import type { InvoiceModel } from '../data/invoice_model';
import { InvoiceSheetLabels as L } from '../texts';

/**
 * The VAT rate of a tax invoice: the VAT over the amount before tax, in whole percent (a half rounds
 * up): 15 on 100 is "15%". Empty when either is missing or there is no amount before tax.
 */
export function vatRateText(vat: number | null, subtotal: number | null): string {
  // A zero subtotal has to leave here, since the division below would give Infinity or NaN. A VAT
  // of zero goes on and yields "0%".
  if (vat === null || subtotal === null || subtotal === 0) return '';
  const percent = (vat / subtotal) * 100;
  // Rounds the size and then puts the sign back, so halves move away from zero on both sides: 7.5
  // becomes 8 and -7.5 becomes -8, where `Math.round` would give -7.
  const rounded = Math.sign(percent) * Math.floor(Math.abs(percent) + 0.5);
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** The QR code's data: the invoice number as a JSON text. */
export function invoiceQrData(invoiceId: string): string {
  // The quotation marks are part of the data: the number INV-7 is encoded as "INV-7" with its
  // quotes, seven characters instead of five.
  return JSON.stringify(invoiceId);
}

/**
 * Keeps a missing amount apart from zero: null is blank, 0 is formatted like any other number.
 */
const amountText = (value: number | null): string => (value === null ? '' : decimalText(value));

/**
 * One line of three centred cells. What a cell holds depends on the caller: mostly a label, a
 * value and the label in the other language, but in the amount rows the value moves to the `end`
 * cell. The side cells are cut after two lines, while the middle one may grow.
 */
function Row({
  start,
  middle,
  end,
  light,
  latinValue = false,
}: {
  start: string;
  middle: string;
  end: string;
  light: boolean;
  /** The middle cell holds a number or code that reads left to right in either language. */
  latinValue?: boolean;
}): React.JSX.Element {
  // `light` changes the text colour only. The caller has to place the row on a matching
  // background, `darkBox` for light rows, or the text cannot be read.
  const color = light ? AppColors.white : AppColors.black;
  return (
    <View style={styles.row}>
      <AppText style={[styles.side, { color, fontSize: sp(12) }]} numberOfLines={2}>
        {start}
      </AppText>
      <AppText style={[styles.middle, { color, fontSize: sp(14) }, latinValue && styles.latin]} weight={600}>
        {middle}
      </AppText>
      <AppText style={[styles.side, { color, fontSize: sp(12) }]} numberOfLines={2}>
        {end}
      </AppText>
    </View>
  );
}

const Rule = (): React.JSX.Element => <View style={styles.rule} />;

/** The tax invoice itself, its labels in both languages, with a QR code of its number. */
export function InvoiceSheet({ invoice }: { invoice: InvoiceModel }): React.JSX.Element {
  // An invoice without an issue date keeps its row, with the middle cell empty.
  const issuedAt = invoice.issuedAt === null ? '' : DateFormatty.dateFormatted(invoice.issuedAt);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.sheet} testID="invoice-sheet">
        <View style={styles.darkBox}>
          <Row
            light
            latinValue
            start={L.invoiceNumber.en}
            middle={invoice.invoiceID ?? ''}
            end={L.invoiceNumber.ar}
          />
          <Row light latinValue start={L.placedOn.en} middle={issuedAt} end={L.placedOn.ar} />
          <Row
            light
            start={L.orderNo.en}
            middle={invoice.requestID === null ? '' : String(invoice.requestID)}
            end={L.orderNo.ar}
          />
        </View>
        <View style={styles.block}>
          <Row
            light={false}
            start={L.supplierName.en}
            middle={invoice.providerName ?? ''}
            end={L.supplierName.ar}
          />
          <Row
            light={false}
            start={L.supplierAddress.en}
            middle={invoice.branchName ?? ''}
            end={L.supplierAddress.ar}
          />
          <Row
            light={false}
            latinValue
            start={L.cardNumber.en}
            middle={invoice.paymentMethodCardNumber ?? ''}
            end={L.cardNumber.ar}
          />
        </View>
        <View style={styles.darkBox}>
          <Row light start={L.natureOfService.en} middle={L.vatRate.en} end={L.totalTaxableHeading.en} />
          <Row light start={L.natureOfService.ar} middle={L.vatRate.ar} end={L.totalTaxableHeading.ar} />
        </View>
        <View style={styles.block}>
          <Row
            light={false}
            start="Medical Service"
            middle={vatRateText(invoice.vat, invoice.subtotal)}
            end={amountText(invoice.subtotal)}
          />
          <Rule />
          <Row
            light={false}
            start={L.totalTaxable.en}
            middle={L.totalTaxable.ar}
            end={amountText(invoice.subtotal)}
          />
          <Row light={false} start={L.vatAmount.en} middle={L.vatAmount.ar} end={amountText(invoice.vat)} />
          <Row
            light={false}
            start={L.totalAmount.en}
            middle={L.totalAmount.ar}
            end={amountText(invoice.amount)}
          />
          <Rule />
          {invoice.invoiceID !== null ? (
            <View style={styles.qr} accessibilityRole="image" accessibilityLabel={`QR ${invoice.invoiceID}`}>
              <QrCode value={invoiceQrData(invoice.invoiceID)} size={150} backgroundColor={grayW100} />
            </View>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The cells share the width 2:3:2 after padding and gaps. A row 320 points wide loses 16 to
 * padding and 12 to gaps, and the remaining 292 split into about 83, 125 and 83.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12 },
  sheet: { backgroundColor: grayW100, borderWidth: 1, borderColor: AppColors.black, width: '100%' },
  darkBox: { backgroundColor: AppColors.black, paddingVertical: 6 },
  block: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  side: { flex: 2, textAlign: 'center' },
  middle: { flex: 3, textAlign: 'center' },
  latin: { writingDirection: 'ltr' },
  rule: { height: 1, backgroundColor: AppColors.black, marginVertical: 4 },
  qr: { alignItems: 'center', paddingVertical: 14 },
});
