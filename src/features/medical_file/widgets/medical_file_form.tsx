/*
 * Draws the medical file page: an app bar with a back arrow, and below it either the editable form
 * or the progress or failure of the read. The state lives in the form hook; this component picks
 * the body from the last read state and hands the hook's fields, rules and callbacks down.
 */
import React from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { ProfileTexts, ReadStateBody } from '@/features/profile';
import { MedicalFileTexts } from '../texts';
import { MedicalFileFieldsForm } from './medical_file_fields';
import type { MedicalFileVariant } from './medical_file_variants';
import { useMedicalFileForm } from './use_medical_file_form';

/** The medical file as a form, read and saved through its own holder; `variant` says how the two pages differ. */
export function MedicalFileForm({ variant }: { variant: MedicalFileVariant }): React.JSX.Element {
  const { medicalFile } = useTextTable(ProfileTexts);
  const texts = useTextTable(MedicalFileTexts);
  const router = useAppRouter();
  // `shown` follows read states only, so the form stays in place with what the patient entered
  // while a save runs or fails.
  const { shown, fields, rules, nationalIdCheck, showCalendar, save } = useMedicalFileForm(variant);

  let body: React.ReactNode;
  // The form appears only once a file has been read, because `save` needs that file for its id and
  // for values the patient left alone.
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
          <MedicalFileFieldsForm
            variant={variant}
            fields={fields}
            rules={rules}
            nationalIdCheck={nationalIdCheck}
            onCalendar={showCalendar}
          />
        </Pressable>
        <PrimaryButton onPressed={() => save(file)} text={texts.save} style={styles.button} />
      </ScrollView>
    );
  } else {
    // Idle and loading both come here with `failed` false; only the error kind makes it true.
    body = <ReadStateBody failed={shown.kind === 'error'} />;
  }

  return (
    <View style={styles.page}>
      <MyCustomAppBar title={medicalFile} leading={<BackArrow onPress={() => router.back()} />} />
      {body}
    </View>
  );
}

/**
 * `cursor: 'auto'` matters in a browser, where the pressable around the fields would otherwise
 * show a hand over the whole form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  fields: { gap: 16, cursor: 'auto' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
