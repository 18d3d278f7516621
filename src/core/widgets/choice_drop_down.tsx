import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '../app_colors';
import { AppStyles } from '../app_styles';
import { sp } from '../scale';
import { AppText } from './app_text';

export interface ChoiceDropDownProps {
  /** The question on the closed face. */
  label: string;
  items: readonly string[];
  /** The current choice, shown on the closed face. */
  value: string;
  /** The item marked with the check; the current choice unless told otherwise. */
  selected?: string;
  /** Draws the items in bold. */
  boldItems?: boolean;
  onChanged: (value: string) => void;
  testID?: string;
}

function CheckCircle(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

/** A closed face with the question and the current choice; tapping it opens the choices below it. */
export function ChoiceDropDown({
  label,
  items,
  value,
  selected = value,
  boldItems = false,
  onChanged,
  testID,
}: ChoiceDropDownProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${value}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.face}
      >
        <AppText style={[styles.label, { fontSize: sp(15) }]} numberOfLines={1} ellipsizeMode="tail">
          {/* the trailing blank, unseen at the line's end, keeps the question and the choice apart in the
              text that screen-reader checks compare the button's name with */}
          {`${label} `}
        </AppText>
        <AppText style={AppStyles.headlineStyle}>{value}</AppText>
        <Svg width={22} height={22} viewBox="0 0 24 24" style={open ? styles.flipped : undefined}>
          <Path d="M7 10l5 5 5-5z" fill={AppColors.brand} />
        </Svg>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              // the device's readers announce the ticked choice; on the web a menu item may not carry it (the
              // face's name says the choice instead)
              accessibilityState={{ selected: item === selected }}
              onPress={() => {
                setOpen(false);
                onChanged(item);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <AppText style={[styles.itemText, { fontSize: sp(16) }]} weight={boldItems ? 700 : undefined}>
                {item}
              </AppText>
              {item === selected ? <CheckCircle /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingStart: 16,
    paddingEnd: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.signInFill,
  },
  label: { flex: 1, color: AppColors.black },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.registrationBorder,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: '#F0F7F9' },
  itemText: { color: AppColors.black },
});
