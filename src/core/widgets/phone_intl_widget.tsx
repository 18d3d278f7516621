import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { digitsOnly } from '@/core/extensions/digits';
import { Svg, Path } from './app_svg';
import { AppColors } from '../app_colors';
import type { InputBorder } from '../app_theme';
import { useTexts } from '../l10n/localizations_scope';
import { overlay } from '../overlay/overlay_store';
import { sp } from '../scale';
import type { FormFieldHandle } from './app_form';
import { AppText } from './app_text';
import { LeftToRight } from './direction';
import { CountryFlag } from './country_flag';
import { CountryPickerFrame } from './country_picker_frame';
import { loadCountries, loadedCountries } from './countries_on_demand';
import { lazyComponent } from './lazy_component';
import { OutlinedField, useFieldValidation } from './outlined_field';
import type { PhoneCountry } from './phone_countries';
import { flagEmoji, isPhoneLengthValid } from './phone_field_rules';
import type { TextController } from './text_controller';

export type { PhoneCountry } from './phone_countries';

// The sign-in page starts in Saudi Arabia and draws neither the country table nor its picker.
const CountryPicker = lazyComponent(loadCountries, 'CountryPicker', () => <CountryPickerFrame />);

/** Saudi Arabia as the picker has it, known without the table. */
export const saudiArabia: PhoneCountry = {
  name: 'Saudi Arabia',
  flag: flagEmoji('SA'),
  code: 'SA',
  dialCode: '966',
};

/** The country of a two-letter code, or none while the table has not been fetched. */
function knownCountry(code: string | null | undefined): PhoneCountry | null {
  const wanted = (code ?? '').trim().toUpperCase();
  if (wanted === '' || wanted === saudiArabia.code) return saudiArabia;
  return loadedCountries()?.phoneCountryOf(wanted) ?? null;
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
  /** The keyboard's action key (Enter on the web) in the number. */
  onSubmit?: () => void;
  /** `validate()` runs the 9-or-10 rule and shows its error, like the enclosing form does. */
  ref?: React.Ref<FormFieldHandle>;
  testID?: string;
}

const line = (color: string): InputBorder => ({ color, width: 1, radius: 12 });

// The app's only length rule; its error text is drawn in the current language.
const phoneRule = (text: string): string | null => (isPhoneLengthValid(text) ? null : 'invalid_phone_number');

/**
 * A country button followed by the national number, always left to right. The number is valid when it is
 * exactly 9 or 10 characters long; the rule runs on every edit once the user has typed and whenever the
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
  onSubmit,
  ref,
  testID,
}: PhoneIntlWidgetFieldProps): React.JSX.Element {
  const { t } = useTexts();
  const [country, setCountry] = useState(() => knownCountry(initialCountryCode));
  const { error, onEdited } = useFieldValidation(controller, phoneRule, 'onUserInteraction', ref);

  useEffect(() => {
    if (country) return;
    let live = true;
    loadCountries().then(
      (module) => live && setCountry((shown) => shown ?? module.phoneCountryOf(initialCountryCode)),
      (error: unknown) =>
        console.log(`Countries not loaded: ${error instanceof Error ? error.message : 'error'}`),
    );
    return () => {
      live = false;
    };
    // the initial country only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = (): void => {
    const id = overlay.show({
      kind: 'dialog',
      dismissible: true,
      render: () => (
        <CountryPicker
          onPick={(picked: PhoneCountry) => {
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
        inputFilter={digitsOnly}
        prefix={
          <CountryButton
            country={country}
            code={initialCountryCode}
            enabled={enabled}
            onPress={openPicker}
            testID={testID}
          />
        }
        errorText={error === null ? null : t.invalid_phone_number}
        onChangeText={onEdited}
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        testID={testID}
      />
    </LeftToRight>
  );
}

function CountryButton({
  country,
  code,
  enabled,
  onPress,
  testID,
}: {
  /** None while the table is fetched for a country other than Saudi Arabia. */
  country: PhoneCountry | null;
  code?: string | null;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // the name holds what the button shows: the flag, or on the web the two letters standing in for it
  const label = country
    ? `${Platform.OS === 'web' ? country.code : country.flag} +${country.dialCode}`
    : (code ?? '').trim().toUpperCase();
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
      {country ? (
        <>
          <CountryFlag country={country} />
          <AppText style={[styles.dial, { fontSize: sp(16) }]}>{`+${country.dialCode}`}</AppText>
        </>
      ) : null}
      {enabled ? (
        // #RRGGBBAA: 0x80D1D1D1, grey at half opacity
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill="#D1D1D180" />
        </Svg>
      ) : null}
    </Pressable>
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
});
