import React from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { toWesternDigits } from '@/core/extensions/digits';
import { tr } from '@/core/l10n/app_localizations';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm } from '@/core/widgets/app_form';
import { BackArrow } from '@/core/widgets/back_arrow';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { AccountField, ReadStateBody } from '@/features/profile';
import { useMedicalFileForm } from './use_medical_file_form';
import type { MedicalFileVariant } from './medical_file_variants';

/** The medical file as a form, read and saved through its own holder; `variant` says how the two pages differ. */
export function MedicalFileForm({ variant }: { variant: MedicalFileVariant }): React.JSX.Element {
  const {
    l10n,
    t,
    texts,
    router,
    shown,
    formKey,
    birthDateController,
    nationalIdController,
    insuranceNumberController,
    notesController,
    insurance,
    insuranceSelection,
    gender,
    genderSelection,
    insuranceValue,
    insuranceMark,
    genderValue,
    genderMark,
    nationalIdField,
    nationalIdLeft,
    showCalendar,
    save,
    required,
    registrationRule,
    birthDateRule,
  } = useMedicalFileForm(variant);

  let body: React.ReactNode;
  if (shown.kind === 'success') {
    const file = shown.file;
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          // a browser blurs a field by itself, and a click on a field would reach this press
          onPress={
            variant.tapOutsideDismissesKeyboard && Platform.OS !== 'web'
              ? () => Keyboard.dismiss()
              : undefined
          }
          style={styles.fields}
        >
          <AppForm formKey={formKey}>
            <ChoiceDropDown
              label={t.insurance_question}
              items={[t.yes, texts.no]}
              value={insuranceValue}
              selected={insuranceMark}
              boldItems
              onChanged={(value) => {
                insurance.next(value);
                insuranceSelection.next(value);
              }}
              testID="medical-insurance"
            />
            <AccountField
              hintText={tr(l10n, 'Date of birth', 'تاريخ الميلاد')}
              controller={birthDateController}
              isEnabled={false}
              onFieldTapped={() => void showCalendar()}
              onValidator={variant.birthDateSent === 'pickedDateTime' ? birthDateRule : undefined}
              suffixIcon={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tr(l10n, 'Choose the date of birth', 'اختر تاريخ الميلاد')}
                  onPress={() => void showCalendar()}
                  style={styles.calendarIcon}
                >
                  <CalendarIcon />
                </Pressable>
              }
              testID="medical-birth-date"
            />
            {variant.nationalIdField === 'capped' ? (
              <AccountField
                hintText={t.national_id}
                controller={nationalIdController}
                keyboardType="number-pad"
                maxCharacters={10}
                inputFilter={toWesternDigits}
                ref={nationalIdField}
                onLeave={() => {
                  nationalIdLeft.current = true;
                  nationalIdField.current?.validate();
                }}
                onChanged={() => {
                  if (nationalIdLeft.current) nationalIdField.current?.validate();
                }}
                onValidator={required}
                testID="medical-national-id"
              />
            ) : (
              <CustomTextField
                hintText={t.national_id}
                controller={nationalIdController}
                keyboardType="number-pad"
                inputFilter={toWesternDigits}
                prefixIcon={SvgAssets.nationalId}
                onValidator={registrationRule}
                testID="medical-national-id"
              />
            )}
            {variant.nationalIdField === 'capped' ? (
              <AccountField
                hintText={tr(l10n, 'Insurance number', 'رقم التأمين ')}
                controller={insuranceNumberController}
                keyboardType="number-pad"
                inputFilter={toWesternDigits}
                testID="medical-insurance-number"
              />
            ) : (
              <CustomTextField
                hintText={tr(l10n, 'Insurance number', 'رقم التأمين ')}
                controller={insuranceNumberController}
                keyboardType="number-pad"
                inputFilter={toWesternDigits}
                testID="medical-insurance-number"
              />
            )}
            <AccountField
              fillColor={AppColors.white}
              hintText={tr(l10n, 'Notes', 'ملحوظات')}
              controller={notesController}
              // the notes are kept by the back end and never sent from here: shown, not typed into
              isEnabled={false}
              enabledBorder="#6C6C6C"
              maxLines={4}
              testID="medical-notes"
            />
            <ChoiceDropDown
              label={t.gender}
              items={[t.male, t.female]}
              value={genderValue}
              selected={genderMark}
              boldItems
              onChanged={(value) => {
                gender.next(value);
                genderSelection.next(value);
              }}
              testID="medical-gender"
            />
          </AppForm>
        </Pressable>
        <PrimaryButton onPressed={() => save(file)} text={tr(l10n, 'Save', 'حفظ')} style={styles.button} />
      </ScrollView>
    );
  } else {
    body = <ReadStateBody failed={shown.kind === 'error'} />;
  }

  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.medicalFile} leading={<BackArrow onPress={() => router.back()} />} />
      {body}
    </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  fields: { gap: 16, cursor: 'auto' },
  calendarIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
