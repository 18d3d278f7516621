import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/app_colors';
import { digitsOnly } from '@/core/extensions/digits';
import { baloo } from '@/core/app_fonts';
import type { InputBorder } from '@/core/app_theme';
import { useTexts } from '@/core/l10n/localizations_scope';
import { overlay } from '@/core/overlay/overlay_store';
import { sp } from '@/core/scale';
import type { FormFieldHandle } from './app_form';
import { AppText } from './app_text';
import { webNoFocusRing } from './web_styles';
import { LeftToRight } from './direction';
import { Countries } from './countries';
import { OutlinedField, useFieldValidation } from './outlined_field';
import { flagEmoji, isPhoneLengthValid } from './phone_number_rules';
import type { TextController } from './text_controller';

export { seperatePhoneAndDialCode } from './phone_number_rules';

/** A country of the picker, as the country-changed action receives it. */
export interface PhoneCountry {
  /** English name. */
  name: string;
  flag: string;
  /** Two-letter code, e.g. "SA". */
  code: string;
  /** Digits only, without "+", e.g. "966". */
  dialCode: string;
}

// The table keeps a few dial codes that differ from the published ones, because number splitting depends
// on them; the picker offers the published codes so that a picked country sends a reachable number.
const publishedDialCodes: Readonly<Record<string, string>> = {
  KY: '1345',
  KZ: '7',
  GY: '592',
  PN: '64',
  DO: '1',
  PR: '1',
};

/** The picker's countries, in table order. */
export const phoneCountries: readonly PhoneCountry[] = Countries.allCountries.map((row) => ({
  name: row.name,
  flag: flagEmoji(row.code),
  code: row.code,
  dialCode: publishedDialCodes[row.code] ?? row.dial_code.replace(/\D/g, ''),
}));

const defaultCountryCode = 'SA';

/** The picker's country of a two-letter code; an unknown code gives Saudi Arabia. */
export function phoneCountryOf(code: string | null | undefined): PhoneCountry {
  const wanted = (code ?? '').trim().toUpperCase();
  return (
    phoneCountries.find((c) => c.code === wanted) ??
    phoneCountries.find((c) => c.code === defaultCountryCode)!
  );
}

export interface PhoneIntlWidgetFieldProps {
  /** Holds the national number only, without the dial code. */
  controller: TextController;
  /** Receives the country picked in the country picker. */
  onCountryChanged?: (country: PhoneCountry) => void;
  /** None means 0xFFFFFAF9. */
  fillColor?: string | null;
  /** The resting border's colour; none means the brand colour. */
  borderColor?: string | null;
  /** When false the number takes no input and the country cannot be changed. */
  enabled?: boolean;
  /** Two-letter code of the country shown first; none (or an unknown code) means "SA". */
  initialCountryCode?: string | null;
  hintText?: string;
  /** `validate()` runs the 9-or-10 rule and shows its error, like the enclosing form does. */
  ref?: React.Ref<FormFieldHandle>;
  testID?: string;
}

const line = (color: string): InputBorder => ({ color, width: 1, radius: 12 });

// The app's only length rule; its error text is drawn in the current language.
const phoneRule = (text: string): string | null => (isPhoneLengthValid(text) ? null : 'invalid_phone_number');

/**
 * A country button followed by the national number, always left to right. The field keeps digits only, read
 * as Western digits from any keyboard. The number is valid when it is exactly 9 or 10 characters long; the rule runs on every edit once the user has typed and whenever the
 * enclosing `AppForm` validates (or through the `validate()` ref).
 */
export function PhoneIntlWidgetField({
  controller,
  onCountryChanged,
  fillColor,
  borderColor,
  enabled = true,
  initialCountryCode,
  hintText,
  ref,
  testID,
}: PhoneIntlWidgetFieldProps): React.JSX.Element {
  const { t } = useTexts();
  const [country, setCountry] = useState(() => phoneCountryOf(initialCountryCode));
  const { error, onEdited } = useFieldValidation(controller, phoneRule, 'onUserInteraction', ref);

  const openPicker = (): void => {
    const id = overlay.show({
      kind: 'dialog',
      dismissible: true,
      render: () => (
        <CountryPicker
          onPick={(picked) => {
            overlay.hide(id);
            setCountry(picked);
            onCountryChanged?.(picked);
          }}
        />
      ),
    });
  };

  return (
    <LeftToRight>
      <OutlinedField
        controller={controller}
        hintText={hintText}
        fillColor={fillColor ?? AppColors.signInFill}
        borders={{ enabled: line(borderColor ?? AppColors.brand), focused: line(AppColors.brand) }}
        enabled={enabled}
        keyboardType="phone-pad"
        textAlign="left"
        cursorColor={AppColors.brand}
        inputStyle={styles.number}
        prefix={<CountryButton country={country} enabled={enabled} onPress={openPicker} testID={testID} />}
        errorText={error === null ? null : t.invalid_phone_number}
        inputFilter={digitsOnly}
        onChangeText={onEdited}
        testID={testID}
      />
    </LeftToRight>
  );
}

function CountryButton({
  country,
  enabled,
  onPress,
  testID,
}: {
  country: PhoneCountry;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // the name holds what the button shows: the flag, or on the web the two letters standing in for it
  const label = `${Platform.OS === 'web' ? country.code : country.flag} +${country.dialCode}`;
  return (
    <Pressable
      testID={testID ? `${testID}-country` : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={styles.country}
    >
      <Flag country={country} />
      <AppText style={[styles.dial, { fontSize: sp(16) }]}>{`+${country.dialCode}`}</AppText>
      {enabled ? (
        // #RRGGBBAA: 0x80D1D1D1, grey at half opacity
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill="#D1D1D180" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

// Browsers on desktop systems rarely have flag glyphs; there the two letters stand in for the flag.
function Flag({ country }: { country: PhoneCountry }): React.JSX.Element {
  if (Platform.OS === 'web') {
    return (
      <View style={styles.codeBadge}>
        <AppText style={styles.codeText} weight={600}>
          {country.code}
        </AppText>
      </View>
    );
  }
  return <AppText style={{ fontSize: sp(20) }}>{country.flag}</AppText>;
}

/** The country list with its search box; names in English. */
export function CountryPicker({ onPick }: { onPick: (country: PhoneCountry) => void }): React.JSX.Element {
  const [query, setQuery] = useState('');
  const window = useWindowDimensions();
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    if (!q) return phoneCountries;
    const digits = q.replace(/^\+/, '');
    return phoneCountries.filter((c) => c.name.toLowerCase().includes(q) || c.dialCode.startsWith(digits));
  }, [query]);

  return (
    <LeftToRight style={[styles.picker, { height: Math.min(560, window.height * 0.8) }]}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search country"
        placeholderTextColor={AppColors.neutralGrey}
        accessibilityLabel="Search country"
        autoCorrect={false}
        style={[styles.search, baloo(400), { fontSize: sp(16) }]}
        cursorColor={AppColors.brand}
        selectionColor={AppColors.brand}
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Flag country={item} />
            <AppText style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText
              style={[styles.rowDial, { fontSize: sp(15) }]}
              weight={600}
            >{`+${item.dialCode}`}</AppText>
          </Pressable>
        )}
      />
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  number: { paddingStart: 4 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 17,
    paddingEnd: 4,
    gap: 6,
    alignSelf: 'stretch',
  },
  dial: { color: AppColors.black },
  codeBadge: {
    width: 26,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#E6F3F6',
    paddingVertical: 1,
  },
  // a darker shade of the brand colour, readable on the badge's tint
  codeText: { fontSize: 12, color: '#056377' },
  picker: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 12,
    overflow: 'hidden',
  },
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
