/*
 * Lays out the registration form and leaves its behaviour to `useRegisterView`, which supplies the
 * controllers, the current choices and the sign-up action. The text fields sit inside `AppForm`
 * and carry their validators, while the drop-downs and the terms box stand outside it. Pressing
 * the button calls `signUp`, which validates the form through the shared `formKey` and then checks
 * the terms itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppInitializer } from '@/core/app_initialized';
import { AppStyles } from '@/core/app_styles';
import { toWesternDigits } from '@/core/extensions/digits';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm } from '@/core/widgets/app_form';
import { AppText } from '@/core/widgets/app_text';
import { CheckBox } from '@/core/widgets/check_box';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { emailValidator, fullNameValidator, nationalIdValidator } from '../state/register_validators';
import { AuthTexts } from '../texts';
import { useRegisterView } from './use_register_view';

export interface RegisterViewProps {
  /**
   * Not shown on the form; it goes through the hook into the registration request unchanged.
   */
  registrationStamp: string;
  /** The verified number: dial code digits and national number, no "+". */
  phone: string;
}

/** The new patient's profile form. */
export function RegisterView({ registrationStamp, phone }: RegisterViewProps): React.JSX.Element {
  const { t } = useTexts();
  const texts = useTextTable(AuthTexts);
  // `formKey` must be the one given to `AppForm` below, because `signUp` validates through it. The
  // phone controller already holds the verified number, which is why its field is disabled and has
  // no validator.
  const { formKey, fields, insurance, gender, terms, openTerms, signUp } = useRegisterView(
    registrationStamp,
    phone,
  );
  // With no loaded options the list falls back to yes and no in the current language. The hook
  // compares the chosen text with `t.yes`, so an option counts as having insurance only if it
  // reads exactly like that.
  const insuranceItems =
    AppInitializer.optionsList.length > 0 ? AppInitializer.optionsList : [t.yes, texts.no];

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or link work while the keyboard
  // is open, instead of being spent on closing it. The national id passes through
  // `toWesternDigits` because its validator accepts ASCII digits only.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppText style={AppStyles.headlineStyle} accessibilityRole="header">
        {texts.createProfile}
      </AppText>
      <AppForm formKey={formKey}>
        <View style={styles.fields}>
          <CustomTextField
            hintText={t.email}
            controller={fields.email}
            keyboardType="email-address"
            prefixIcon={SvgAssets.email}
            onValidator={emailValidator(t)}
            testID="register-email"
          />
          <CustomTextField
            hintText={t.fullname}
            controller={fields.fullName}
            prefixIcon={SvgAssets.user}
            onValidator={fullNameValidator(t)}
            testID="register-full-name"
          />
          <CustomTextField
            hintText={t.national_id}
            controller={fields.nationalId}
            keyboardType="number-pad"
            inputFilter={toWesternDigits}
            prefixIcon={SvgAssets.nationalId}
            onValidator={nationalIdValidator(t)}
            testID="register-national-id"
          />
          <CustomTextField
            hintText={t.phone_number}
            controller={fields.phone}
            enabled={false}
            prefixIcon={SvgAssets.user}
            testID="register-phone"
          />
        </View>
      </AppForm>
      <ChoiceDropDown
        label={t.insurance_question}
        items={insuranceItems}
        value={insurance.value}
        onChanged={insurance.choose}
        testID="register-insurance"
      />
      <ChoiceDropDown
        label={t.gender}
        items={[t.male, t.female]}
        value={gender.value}
        onChanged={gender.choose}
        testID="register-gender"
      />
      <View style={styles.termsRow}>
        <CheckBox
          value={terms.accepted}
          onChanged={terms.choose}
          label={t.terms_and_condition_agreed}
          testID="register-terms"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t.terms_and_condition_agreed}
          onPress={openTerms}
          style={styles.termsLink}
        >
          <AppText style={[styles.termsText, { fontSize: sp(15) }]}>{t.terms_and_condition_agreed}</AppText>
        </Pressable>
      </View>
      <PrimaryButton onPressed={signUp} text={t.sign_up} style={styles.button} />
    </ScrollView>
  );
}

/**
 * `flexShrink` on the terms link lets a long text wrap beside the check box instead of running out
 * of the row; `marginStart` follows the reading direction.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  fields: { gap: 14 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginStart: -8 },
  termsLink: { flexShrink: 1, paddingVertical: 6 },
  termsText: { color: AppColors.brand, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 4 },
});
