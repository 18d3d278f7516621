import React, { useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, type NativeScrollEvent } from 'react-native';
import { AppColors } from '../app_colors';
import { baloo } from '../app_fonts';
import { sp } from '../scale';
import { AppText } from './app_text';
import { CountryFlag } from './country_flag';
import { CountryPickerFrame } from './country_picker_frame';
import { phoneCountries, type PhoneCountry } from './phone_countries';

export { phoneCountryOf } from './phone_countries';
export { storedPhoneParts } from './phone_number_rules';
import { webNoFocusRing } from './web_styles';

/** Rows drawn at first, and added each time the list is scrolled near its end. */
export const countryRowsPerStep = 40;

/**
 * True once less than 600 is left below the visible part: with 2000 of content and a height of
 * 500, from offset 900 on.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 600;

/**
 * The country list with its search box; names in English. The rows are drawn a step at a time as the list is
 * scrolled, like a virtualized list, without the virtualized list's code (which the web build would otherwise
 * load with the first screen, since the code page's chunk has it too).
 */
export function CountryPicker({ onPick }: { onPick: (country: PhoneCountry) => void }): React.JSX.Element {
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState(countryRowsPerStep);
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    if (!q) return phoneCountries;
    const digits = q.replace(/^\+/, '');
    return phoneCountries.filter((c) => c.name.toLowerCase().includes(q) || c.dialCode.startsWith(digits));
  }, [query]);

  return (
    <CountryPickerFrame>
      <TextInput
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          setRows(countryRowsPerStep);
        }}
        placeholder="Search country"
        placeholderTextColor={AppColors.neutralGrey}
        accessibilityLabel="Search country"
        autoCorrect={false}
        style={[styles.search, baloo(400), { fontSize: sp(16) }]}
        cursorColor={AppColors.brand}
        selectionColor={AppColors.brand}
      />
      <ScrollView
        testID="country-list"
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={({ nativeEvent }) => {
          if (rows < shown.length && nearEnd(nativeEvent)) setRows((n) => n + countryRowsPerStep);
        }}
      >
        {shown.slice(0, rows).map((item) => (
          <Pressable
            key={item.code}
            accessibilityRole="button"
            // what the row shows, in its order (as the phone field's country button)
            accessibilityLabel={`${Platform.OS === 'web' ? item.code : item.flag} ${item.name} +${item.dialCode}`}
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <CountryFlag country={item} />
            <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
              {/* a word apart from the code before it, for the page's text as for its label */}
              {` ${item.name}`}
            </AppText>
            <AppText
              style={[styles.rowDial, { fontSize: sp(15) }]}
              weight={600}
            >{`+${item.dialCode}`}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </CountryPickerFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: AppColors.black,
    ...webNoFocusRing,
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: '#F0F7F9' },
  name: { flex: 1, color: AppColors.black },
  rowDial: { color: AppColors.brand },
});
