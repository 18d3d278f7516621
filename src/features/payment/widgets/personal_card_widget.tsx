/*
 * Draws the saved card as two overlapping panels, the back one peeking out behind the front. The
 * card comes from a hook, and its number passes through the mask before it reaches a text element,
 * so the full number is never rendered. Without a saved card the same picture appears with its
 * values blank.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useSavedCard } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { LeftToRight } from '@/core/widgets/direction';
import { PaymentTexts } from '../texts';

/** A card number shown as its last four digits only: "•••• •••• •••• 4242". */
export function maskedCardNumber(number: string | null | undefined): string {
  // Spaces and dashes go first, so the last four characters are digits: "4242-4242-4242-4242" ends
  // in 4242. Only 0 to 9 count as digits here; numerals of other scripts are dropped.
  const digits = (number ?? '').replace(/\D/g, '');
  // Returns a space, not an empty string or bare dots, so a missing number does not look like a
  // masked one.
  if (digits.length === 0) return ' ';
  // A number with fewer than four digits shows all it has: "12" gives the three dotted groups and
  // then 12.
  return `•••• •••• •••• ${digits.slice(-4)}`;
}

/**
 * Covers null, undefined and the empty string alike, since all three are falsy; a space stands in
 * their place.
 */
const blankUnlessSet = (text: string | null | undefined): string => (text ? text : ' ');

/** A picture of the saved card, front and back, with its number masked; the security code stays blank. */
export function PersonalCardWidget(): React.JSX.Element {
  const texts = useTextTable(PaymentTexts);
  // May hold no card, hence the optional chaining below; each value then falls back to its blank.
  const card = useSavedCard();
  return (
    <View style={styles.stack} accessibilityLabel={texts.savedCard}>
      <View style={[styles.card, styles.back]} accessible={false}>
        <View style={styles.stripe} />
        <View style={styles.cvvRow}>
          <AppText style={[styles.small, { fontSize: sp(11) }]}>CVV</AppText>
          <View style={styles.cvv} />
        </View>
      </View>
      <View style={[styles.card, styles.front]}>
        <View style={styles.chip} />
        <LeftToRight>
          <AppText style={[styles.number, { fontSize: sp(20) }]} weight={600} testID="card-number">
            {maskedCardNumber(card?.cardNumber)}
          </AppText>
        </LeftToRight>
        <View style={styles.bottom}>
          <View style={styles.field}>
            <AppText style={[styles.small, { fontSize: sp(11) }]}>{texts.cardHolder}</AppText>
            <AppText style={[styles.value, { fontSize: sp(15) }]} numberOfLines={1} testID="card-holder">
              {blankUnlessSet(card?.cardHolderName)}
            </AppText>
          </View>
          <View>
            <AppText style={[styles.small, { fontSize: sp(11) }]}>{texts.expires}</AppText>
            <AppText style={[styles.value, { fontSize: sp(15) }]} testID="card-expiry">
              {blankUnlessSet(card?.expiryDate)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The front panel starts at 36 and is 190 high, so it ends at 226 within the 230 of the stack;
 * changing one height means changing the others. The back panel has no horizontal padding, which
 * lets the stripe run from edge to edge.
 */
const styles = StyleSheet.create({
  stack: { height: 230, marginVertical: 8 },
  card: {
    position: 'absolute',
    backgroundColor: AppColors.brand,
    borderRadius: 16,
    height: 190,
    padding: 18,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { top: 0, start: 40, end: 0, opacity: 0.8, paddingHorizontal: 0 },
  front: { top: 36, start: 0, end: 40, justifyContent: 'space-between' },
  stripe: { height: 36, backgroundColor: '#053F4D', marginTop: 8 },
  cvvRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: 12 },
  cvv: { width: 56, height: 24, backgroundColor: AppColors.white, borderRadius: 4 },
  chip: { width: 40, height: 28, borderRadius: 6, backgroundColor: '#F2C94C' },
  number: { color: AppColors.white, letterSpacing: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  field: { flex: 1 },
  // white like the values: a paler tint falls short of a readable contrast on the brand colour
  small: { color: AppColors.white },
  value: { color: AppColors.white },
});
