import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppInitializer } from '@/core/app_initialized';
import { AppStyles } from '@/core/app_styles';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { toWesternDigits } from '@/core/extensions/digits';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm, useFormKey } from '@/core/widgets/app_form';
import { AppText } from '@/core/widgets/app_text';
import { CheckBox } from '@/core/widgets/check_box';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages, WaitingRoute } from '@/core/navigation/routes';
import { RegisterRequestModel } from '../data/register_request_model';
import { RegisterCubit } from '../state/register_cubit';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';
import { emailValidator, fullNameValidator, nationalIdValidator } from '../state/register_validators';

export const medicalFileDelayMs = 2000;

export interface RegisterViewProps {
  registrationStamp: string;
  /** The verified number: dial code digits and national number, no "+". */
  phone: string;
}

/** The new patient's profile form. */
export function RegisterView({ registrationStamp, phone }: RegisterViewProps): React.JSX.Element {
  const { l10n, t } = useTexts();
  const cubit = useRegistryCubit(RegisterCubit);
  const formKey = useFormKey();
  const emailController = useTextController();
  const fullNameController = useTextController();
  const phoneController = useTextController(phone);
  const nationalIdController = useTextController();
  const insurance = useBehaviorSubject(t.yes);
  const gender = useBehaviorSubject(t.male);
  const termsAccepted = useBehaviorSubject(false);
  const insuranceChoice = useSubjectValue(insurance);
  const genderChoice = useSubjectValue(gender);
  const accepted = useSubjectValue(termsAccepted);
  const timers = usePageTimers();
  const router = useAppRouter();

  // the choices are texts of the current language, so a language change starts them again
  useEffect(() => {
    insurance.next(t.yes);
    gender.next(t.male);
  }, [t, insurance, gender]);

  useLoadingDialogFor(cubit, (state) => state.kind === 'loading');
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'success':
        AppAlerts.success({ title: tr(l10n, 'Success', 'تم بنجاح'), text: t.success_registered });
        if (state.request.hasInsurance) {
          timers.after(medicalFileDelayMs, () =>
            router.pushPage(PlainPages.RegisterMedicalFileScreen, { fromRegistration: true }),
          );
        } else {
          router.pushAndClear(WaitingRoute);
        }
        break;
      case 'error':
        AppAlerts.error({ title: t.error, text: state.noReplyText });
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const signUp = (): void => {
    // a press while the registration runs shows its dialog again (the cubit sends nothing twice)
    if (timers.pending()) return;
    if (!formKey.validate()) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    if (!termsAccepted.getValue()) {
      AppAlerts.error({ title: t.error, text: t.you_must_accept_the_terms_and_conditions });
      return;
    }
    void cubit.registerUser(
      new RegisterRequestModel(
        registrationStamp,
        fullNameController.text,
        emailController.text,
        phoneController.text,
        insurance.getValue() === t.yes,
        nationalIdController.text,
        gender.getValue() === t.male ? 1 : 2,
      ),
    );
  };

  const insuranceItems =
    AppInitializer.optionsList.length > 0 ? AppInitializer.optionsList : [t.yes, tr(l10n, 'No', 'لا')];

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AppText style={AppStyles.headlineStyle} accessibilityRole="header">
        {tr(l10n, 'Create your profile ', 'قم بانشاء حساب ')}
      </AppText>
      <AppForm formKey={formKey}>
        <View style={styles.fields}>
          <CustomTextField
            hintText={t.email}
            controller={emailController}
            keyboardType="email-address"
            prefixIcon={SvgAssets.email}
            onValidator={emailValidator(t)}
            testID="register-email"
          />
          <CustomTextField
            hintText={t.fullname}
            controller={fullNameController}
            prefixIcon={SvgAssets.user}
            onValidator={fullNameValidator(t)}
            testID="register-full-name"
          />
          <CustomTextField
            hintText={t.national_id}
            controller={nationalIdController}
            keyboardType="number-pad"
            inputFilter={toWesternDigits}
            prefixIcon={SvgAssets.nationalId}
            onValidator={nationalIdValidator(t)}
            testID="register-national-id"
          />
          <CustomTextField
            hintText={t.phone_number}
            controller={phoneController}
            enabled={false}
            prefixIcon={SvgAssets.user}
            testID="register-phone"
          />
        </View>
      </AppForm>
      <ChoiceDropDown
        label={t.insurance_question}
        items={insuranceItems}
        value={insuranceChoice}
        onChanged={(value) => insurance.next(value)}
        testID="register-insurance"
      />
      <ChoiceDropDown
        label={t.gender}
        items={[t.male, t.female]}
        value={genderChoice}
        onChanged={(value) => gender.next(value)}
        testID="register-gender"
      />
      <View style={styles.termsRow}>
        <CheckBox
          value={accepted}
          onChanged={(value) => termsAccepted.next(value)}
          label={t.terms_and_condition_agreed}
          testID="register-terms"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t.terms_and_condition_agreed}
          onPress={() => router.pushPage(PlainPages.TermsAndConditionsScreen)}
          style={styles.termsLink}
        >
          <AppText style={[styles.termsText, { fontSize: sp(15) }]}>{t.terms_and_condition_agreed}</AppText>
        </Pressable>
      </View>
      <PrimaryButton onPressed={signUp} text={t.sign_up} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  fields: { gap: 14 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginStart: -8 },
  termsLink: { flexShrink: 1, paddingVertical: 6 },
  termsText: { color: AppColors.brand, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 4 },
});
