/*
 * Lays out the medical file's inputs inside one form and binds them to the controllers, choices
 * and rules passed in; it keeps no state of its own. The variant picks one of two national id
 * inputs and decides whether the birth date has a rule. The birth date is set through the calendar
 * callback, and what is typed into the number fields passes through a filter to Western digits.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { toWesternDigits } from '@/core/extensions/digits';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm } from '@/core/widgets/app_form';
import { Path, Svg } from '@/core/widgets/app_svg';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { AccountChoiceDropDown, AccountField, ProfileTexts } from '@/features/profile';
import { MedicalFileTexts } from '../texts';
import type { MedicalFileVariant } from './medical_file_variants';
import type { MedicalFileRules } from './medical_file_rules';
import type { MedicalFileFields, NationalIdCheck } from './use_medical_file_form';

/** The fields of the medical file: insurance, birth date, national id, insurance number, notes and gender. */
export function MedicalFileFieldsForm({
  variant,
  fields,
  rules,
  nationalIdCheck,
  onCalendar,
}: {
  variant: MedicalFileVariant;
  /**
   * The caller creates, fills and reads these; `formKey` ties the inputs below to the `validate()`
   * call that comes before a save.
   */
  fields: MedicalFileFields;
  rules: MedicalFileRules;
  /**
   * Reaches the capped id field only; the registration field gets no ref and no leave or change
   * handler from it.
   */
  nationalIdCheck: NationalIdCheck;
  /**
   * Given to both the birth-date field and its icon. The field is disabled for typing, so this
   * callback is how the patient sets a date.
   */
  onCalendar: () => void;
}): React.JSX.Element {
  const { t } = useTexts();
  // `no` comes from the profile texts and `yes` from the general ones. The hook fills the
  // insurance choice with these same two words, so both places have to keep the same sources.
  const { no } = useTextTable(ProfileTexts);
  const texts = useTextTable(MedicalFileTexts);
  const capped = variant.nationalIdField === 'capped';
  // The insurance number takes the same kind of input as the national id above it. Both candidates
  // are module-level components, so the type stays the same between renders; a change of variant
  // would remount the input.
  const NumberField = capped ? AccountField : CustomTextField;
  return (
    <AppForm formKey={fields.formKey}>
      <AccountChoiceDropDown
        choice={fields.insurance}
        label={t.insurance_question}
        items={[t.yes, no]}
        testID="medical-insurance"
      />
      <AccountField
        hintText={texts.birthDate}
        controller={fields.birthDate}
        isEnabled={false}
        onFieldTapped={onCalendar}
        onValidator={variant.birthDateSent === 'pickedDateTime' ? rules.birthDate : undefined}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.chooseBirthDate}
            onPress={onCalendar}
            style={styles.calendarIcon}
          >
            <CalendarIcon />
          </Pressable>
        }
        testID="medical-birth-date"
      />
      {capped ? (
        <AccountField
          hintText={t.national_id}
          controller={fields.nationalId}
          keyboardType="number-pad"
          maxCharacters={10}
          inputFilter={toWesternDigits}
          ref={nationalIdCheck.field}
          onLeave={nationalIdCheck.onLeave}
          onChanged={nationalIdCheck.onChanged}
          onValidator={rules.nationalIdRequired}
          testID="medical-national-id"
        />
      ) : (
        <CustomTextField
          hintText={t.national_id}
          controller={fields.nationalId}
          keyboardType="number-pad"
          inputFilter={toWesternDigits}
          prefixIcon={SvgAssets.nationalId}
          onValidator={rules.nationalIdValid}
          testID="medical-national-id"
        />
      )}
      <NumberField
        hintText={texts.insuranceNumber}
        controller={fields.insuranceNumber}
        keyboardType="number-pad"
        inputFilter={toWesternDigits}
        testID="medical-insurance-number"
      />
      <AccountField
        fillColor={AppColors.white}
        hintText={texts.notes}
        controller={fields.notes}
        // the notes are kept by the back end and never sent from here: shown, not typed into
        isEnabled={false}
        enabledBorder="#6C6C6C"
        maxLines={4}
        testID="medical-notes"
      />
      <AccountChoiceDropDown
        choice={fields.gender}
        label={t.gender}
        items={[t.male, t.female]}
        testID="medical-gender"
      />
    </AppForm>
  );
}

function CalendarIcon(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zm12 8H5v9h14zM5 8h14V6H5zm2 4h4v4H7z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

/**
 * The press area is 44 points square around a 22-point icon, which leaves 11 points of room on
 * each side.
 */
const styles = StyleSheet.create({
  calendarIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
