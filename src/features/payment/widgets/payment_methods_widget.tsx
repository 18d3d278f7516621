/*
 * Lists the payment methods as a radio group and keeps no selection of its own. A press writes the
 * row's index to the cubit passed in, and the subscription to that cubit redraws the rows, so
 * whoever holds the same cubit sees the same choice.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { useCubitState } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import type { SelectedCardCubit } from '../state/selected_card_cubit';
import { paymentMethodIcons, paymentMethods } from '../data/payment_model';
import { PaymentTexts } from '../texts';

/**
 * Only the drawn circle. The role and checked state sit on the pressable row around it, so the row
 * is announced as the radio button.
 */
function Radio({ selected }: { selected: boolean }): React.JSX.Element {
  return (
    <View style={[styles.radio, { borderColor: selected ? AppColors.brand : '#757575' }]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** The payment methods as radio rows; choosing one sets the page's `SelectedCardCubit`. */
export function PaymentMethodsWidget({
  selectedCard,
}: {
  selectedCard: SelectedCardCubit;
}): React.JSX.Element {
  const texts = useTextTable(PaymentTexts);
  // The selection is a position in `paymentMethods`, not a method id, so reordering that list
  // changes what a stored value means. A value that matches no position leaves the rows unchecked.
  const selected = useCubitState(selectedCard);
  return (
    <View style={styles.box}>
      <AppText style={[styles.title, { fontSize: sp(18) }]} weight={600} accessibilityRole="header">
        {texts.paymentMethod}
      </AppText>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {paymentMethods.map((method, index) => (
          <Pressable
            key={method.id}
            accessibilityRole="radio"
            accessibilityLabel={method.name}
            accessibilityState={{ checked: selected === index }}
            aria-checked={selected === index}
            onPress={() => selectedCard.select(index)}
            style={styles.row}
          >
            <Image
              source={paymentMethodIcons[method.icon]}
              style={styles.icon}
              resizeMode="contain"
              accessible={false}
            />
            <AppText style={[styles.name, { fontSize: sp(16) }]}>{method.name}</AppText>
            <Radio selected={selected === index} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The name takes the spare width and so pushes the radio to the end of the row. Inside the ring,
 * 22 points less two borders of 2 leave 18, so the 11-point dot has 3.5 points around it.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  title: { color: AppColors.black },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0ECEE',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  icon: { width: 52, height: 32 },
  name: { flex: 1, color: AppColors.black },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: AppColors.brand },
});
