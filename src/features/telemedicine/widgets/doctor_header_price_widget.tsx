/*
 * Draws the price tab of a doctor's card, either a whole number with its currency text or the word
 * for a free session. The helper makes that choice by returning null for free, and the component
 * branches on null alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import type { DoctorModel } from '@/core/models/doctor_model';
import { TelemedicineTexts } from '../texts';

/** The whole part of a session price worth showing, or none when the session is free. */
export function wholePrice(price: number | null | undefined): number | null {
  // The fraction is cut off, not rounded: 99.9 shows as 99. Null, undefined, zero, negative
  // numbers and NaN fail the test and give null, so they read as free.
  return price != null && price > 0 ? Math.trunc(price) : null;
}

/** The price tab hanging from the doctor card's top edge. */
export function DoctorHeaderPriceWidget({ doctor }: { doctor: DoctorModel }): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const price = wholePrice(doctor.sessionPrice);
  return (
    <View style={styles.tab}>
      {price === null ? (
        <AppText style={styles.text} weight={600}>
          {texts.free}
        </AppText>
      ) : (
        <>
          <AppText style={styles.price} weight={700}>
            {String(price)}
          </AppText>
          <AppText style={styles.text} weight={500}>
            {texts.sar}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * Just the bottom corners are rounded, so the flat top can sit against the card's edge. minWidth
 * keeps a short price from making the tab too narrow.
 */
const styles = StyleSheet.create({
  tab: {
    backgroundColor: AppColors.brand,
    minWidth: w(56),
    paddingHorizontal: w(10),
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  price: { color: AppColors.white, fontSize: sp(17), lineHeight: sp(22) },
  text: { color: AppColors.white, fontSize: sp(13), lineHeight: sp(18) },
});
