import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { toWesternDigits } from '@/core/extensions/digits';
import { showDatePicker } from '@/core/dialogs/date_picker_dialog';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm, useFormKey, type FormFieldHandle } from '@/core/widgets/app_form';
import { BackArrow } from '@/core/widgets/back_arrow';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';
import { CustomTextField } from '@/core/widgets/custom_text_field';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { useTextController } from '@/core/widgets/text_controller';
import { WaitingRoute } from '@/core/navigation/routes';
import { genderOf, useAccountTexts } from '@/features/profile';
import type { MedicalFileModel } from '../data/medical_file_model';
import { MedicalFileRequest } from '../data/medical_file_request';
import { MedicalFileBloc } from '../state/medical_file_bloc';
import { isMedicalReadState } from '../state/medical_info_state';
import { AccountField, ReadStateBody } from '@/features/profile';
import {
  birthDateRange,
  dayMonthYear,
  localDateTime,
  nationalIdPattern,
  waitlistDelayMs,
  type MedicalFileVariant,
} from './medical_file_variants';

/** The medical file as a form, read and saved through its own holder; `variant` says how the two pages differ. */
export function MedicalFileForm({ variant }: { variant: MedicalFileVariant }): React.JSX.Element {
  const { l10n, t } = useTexts();
  const texts = useAccountTexts();
  const router = useAppRouter();
  const bloc = useRegistryCubit(MedicalFileBloc);
  const shown = useCubitStateWhen(bloc, isMedicalReadState);
  const formKey = useFormKey();
  const birthDateController = useTextController();
  const nationalIdController = useTextController();
  const insuranceNumberController = useTextController();
  const notesController = useTextController();
  const insurance = useBehaviorSubject(t.yes);
  const insuranceSelection = useBehaviorSubject(t.yes);
  const gender = useBehaviorSubject(t.male);
  const genderSelection = useBehaviorSubject(t.male);
  const insuranceValue = useSubjectValue(insurance);
  const insuranceMark = useSubjectValue(insuranceSelection);
  const genderValue = useSubjectValue(gender);
  const genderMark = useSubjectValue(genderSelection);
  // the day last picked; none until the patient picks one, so no birth date is ever made up
  const pickedDate = useRef<Date | null>(null);
  const timers = usePageTimers();
  // the capped id field shows its rule once the patient has left it, and from then on as they type
  const nationalIdField = useRef<FormFieldHandle>(null);
  const nationalIdLeft = useRef(false);

  useEffect(() => {
    void bloc.getMedicalFile();
  }, [bloc]);

  // a language change starts the choices again and, with the file read, fills them (and the filled
  // fields) from it anew
  useLayoutEffect(() => {
    insurance.next(t.yes);
    insuranceSelection.next(t.yes);
    gender.next(t.male);
    genderSelection.next(t.male);
    if (shown.kind !== 'success') return;
    const file = shown.file;
    gender.next(file.genderStr === null ? t.male : genderOf(file.genderStr, t));
    genderSelection.next(file.genderStr ?? t.male);
    nationalIdController.text = file.nationalId ?? '';
    const answer = file.hasInsurance === true ? t.yes : texts.no;
    insurance.next(answer);
    insuranceSelection.next(answer);
    if (variant.fillsDetailsFromFile) {
      insuranceNumberController.text = file.insuranceNumber ?? '';
      birthDateController.text = file.birthDate ?? '';
      pickedDate.current = null;
      notesController.text = file.notes ?? '';
    }
  }, [
    shown,
    t,
    texts,
    variant,
    insurance,
    insuranceSelection,
    gender,
    genderSelection,
    nationalIdController,
    insuranceNumberController,
    birthDateController,
    notesController,
  ]);

  useLoadingDialogFor(bloc, (state) => state.kind === 'setLoading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'setSuccess':
        AppAlerts.success({
          title: texts.success,
          text: tr(l10n, 'Your Medical file information saved', 'لقد تم حفظ معلوماتك الطبيه '),
        });
        if (variant.afterSave === 'waitlist')
          timers.after(waitlistDelayMs, () => router.pushAndClear(WaitingRoute));
        break;
      case 'setError':
        AppAlerts.error({ title: t.error, text: tr(l10n, 'there is a server error', 'هناك خطآ من الخادم') });
        break;
      default:
        break;
    }
  });

  const showCalendar = async (): Promise<void> => {
    const day = await showDatePicker(birthDateRange);
    if (!day) return;
    birthDateController.text = dayMonthYear(day);
    pickedDate.current = day;
  };

  const save = (file: MedicalFileModel): void => {
    // the waitlist is about to replace the page
    if (timers.pending()) return;
    if (!formKey.validate()) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    if (!nationalIdPattern.test(nationalIdController.text)) {
      ShowSnackBar.showSnackBar(t.national_id_is_not_correct);
      return;
    }
    // the More tab sends the back end's own birth date, none included, until a day is picked
    const birthDate =
      variant.birthDateSent === 'fieldText'
        ? pickedDate.current
          ? dayMonthYear(pickedDate.current)
          : file.birthDate
        : pickedDate.current && localDateTime(pickedDate.current);
    if (variant.birthDateSent === 'pickedDateTime' && !birthDate) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    void bloc.setMedicalFile(
      new MedicalFileRequest(
        file.id,
        insurance.getValue() === t.yes,
        nationalIdController.text,
        insuranceNumberController.text === '' ? file.insuranceNumber : insuranceNumberController.text,
        birthDate,
        gender.getValue() === t.male ? 1 : 2,
      ),
    );
  };

  const required = (text: string): string | null => (text === '' ? t.national_id_is_required : null);
  const registrationRule = (text: string): string | null => {
    if (text === '') return t.national_id_is_required;
    return nationalIdPattern.test(text) ? null : t.national_id_is_not_correct;
  };
  const birthDateRule = (text: string): string | null => (text === '' ? t.empty_field : null);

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
