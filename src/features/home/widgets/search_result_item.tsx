/*
 * Draws one search hit as a rounded row: the name, and an outlined circle after it when the row
 * can be pressed. The same name element goes into both forms, so they differ only in the press
 * handling and the circle.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { Circle, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';

/**
 * Pure decoration, kept from screen readers: the row's own label already says the name. The radius
 * of 9 is in the 24-unit view box, so at 22 points it draws as 8.25.
 */
function OutlinedCircle(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={AppColors.brand} strokeWidth={2} />
    </Svg>
  );
}

/** A service found by the search; none for `onPress` draws it without its button. */
export function SearchResultItem({
  name,
  onPress,
}: {
  name: string;
  onPress: (() => void) | null;
}): React.JSX.Element {
  const shownName = (
    <AppText style={styles.itemName} weight={500} numberOfLines={2}>
      {name}
    </AppText>
  );
  // Without a handler the row is a plain view, so it is not announced as a button.
  if (onPress === null) return <View style={styles.item}>{shownName}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {shownName}
      <OutlinedCircle />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E3ECEE',
  },
  pressed: { opacity: 0.85 },
  itemName: { flex: 1, fontSize: 16, color: AppColors.black },
});
