/*
 * Runs the medical file form: it asks the bloc for the file, copies a successful read into the
 * controllers and choices, and on save checks them and builds the request. Read states decide what
 * the page shows, while save states drive a loading dialog, an alert and, after registration, the
 * move to the waitlist. The picked day is kept apart from the birth-date text, because that text
 * can also come from the file read.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useAppRouter } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { showDatePicker } from '@/core/dialogs/date_picker_dialog';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { useFormKey, type FormFieldHandle, type FormKey } from '@/core/widgets/app_form';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { useTextController, type TextController } from '@/core/widgets/text_controller';
import { WaitingRoute } from '@/core/navigation/routes';
import { genderOf, ProfileTexts, useAccountChoice, type AccountChoice } from '@/features/profile';
import type { MedicalFileModel } from '../data/medical_file_model';
import { MedicalFileRequest } from '../data/medical_file_request';
import { MedicalFileBloc } from '../state/medical_file_bloc';
import { isMedicalReadState } from '../state/medical_info_state';
import { MedicalFileTexts } from '../texts';
import { medicalFileRules } from './medical_file_rules';
import {
  birthDateRange,
  dayMonthYear,
  localDateTime,
  nationalIdPattern,
  waitlistDelayMs,
  type MedicalFileVariant,
} from './medical_file_variants';

/** What the medical file form edits. */
export interface MedicalFileFields {
  formKey: FormKey;
  birthDate: TextController;
  nationalId: TextController;
  insuranceNumber: TextController;
  notes: TextController;
  insurance: AccountChoice;
  gender: AccountChoice;
}

/** The capped id field shows its rule once the patient has left it, and from then on as they type. */
export interface NationalIdCheck {
  field: RefObject<FormFieldHandle | null>;
  onLeave: () => void;
  onChanged: () => void;
}

/** What the medical file form holds: the file read, the fields and their rules, the calendar and the save. */
export function useMedicalFileForm(variant: MedicalFileVariant) {
  const { t } = useTexts();
  const texts = useTextTable(ProfileTexts);
  const medicalTexts = useTextTable(MedicalFileTexts);
  const router = useAppRouter();
  const bloc = useRegistryCubit(MedicalFileBloc);
  // Save states are filtered out, so a save doesn't change `shown` and the effect that refills the
  // fields doesn't run over the patient's edits.
  const shown = useCubitStateWhen(bloc, isMedicalReadState);
  const fields: MedicalFileFields = {
    formKey: useFormKey(),
    birthDate: useTextController(),
    nationalId: useTextController(),
    insuranceNumber: useTextController(),
    notes: useTextController(),
    insurance: useAccountChoice(t.yes),
    gender: useAccountChoice(t.male),
  };
  const { birthDate, nationalId, insuranceNumber, notes, insurance, gender } = fields;
  // the day last picked; none until the patient picks one, so no birth date is ever made up
  const pickedDate = useRef<Date | null>(null);
  // Carries the delayed move to the waitlist; `save` also asks it, through `pending()`, whether
  // that move is already on its way.
  const timers = usePageTimers();
  const nationalIdField = useRef<FormFieldHandle>(null);
  // A ref and not state, since setting it needs no new render. It is never set back, so one visit
  // to the field is enough.
  const nationalIdLeft = useRef(false);

  useEffect(() => {
    void bloc.getMedicalFile();
  }, [bloc]);

  // a language change starts the choices again and, with the file read, fills them (and the filled
  // fields) from it anew
  useLayoutEffect(() => {
    // A choice holds the translated word itself, which `save` compares with `t.yes` and `t.male`.
    // A word left over from the former language would no longer match.
    insurance.show(t.yes);
    gender.show(t.male);
    if (shown.kind !== 'success') return;
    const file = shown.file;
    gender.show(file.genderStr === null ? t.male : genderOf(file.genderStr, t), file.genderStr ?? t.male);
    nationalId.text = file.nationalId ?? '';
    // Only a true `hasInsurance` selects yes; false and a missing value both show no.
    insurance.show(file.hasInsurance === true ? t.yes : texts.no);
    // Registration skips this block, so a detail the file already has stays blank on screen. A
    // blank insurance number still falls back to the file's own in `save`.
    if (variant.fillsDetailsFromFile) {
      insuranceNumber.text = file.insuranceNumber ?? '';
      birthDate.text = file.birthDate ?? '';
      // The field shows the file's date again, so an earlier pick has to go; otherwise `save`
      // would send a day the patient no longer sees.
      pickedDate.current = null;
      notes.text = file.notes ?? '';
    }
  }, [shown, t, texts, variant, insurance, gender, nationalId, insuranceNumber, birthDate, notes]);

  useLoadingDialogFor(bloc, (state) => state.kind === 'setLoading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'setSuccess':
        AppAlerts.success({ title: texts.success, text: medicalTexts.saved });
        // With 'stay' no timer starts, so `pending()` doesn't hold back the next save.
        if (variant.afterSave === 'waitlist')
          timers.after(waitlistDelayMs, () => router.pushAndClear(WaitingRoute));
        break;
      case 'setError':
        AppAlerts.error({ title: t.error, text: medicalTexts.notSaved });
        break;
      default:
        break;
    }
  });

  const showCalendar = async (): Promise<void> => {
    const day = await showDatePicker(birthDateRange);
    // Closing the calendar without choosing leaves the earlier text and day as they were.
    if (!day) return;
    // Text and day are set together: 5 March 2011 shows as 05-03-2011, while `save` works from the
    // day and not from the text.
    birthDate.text = dayMonthYear(day);
    pickedDate.current = day;
  };

  const save = (file: MedicalFileModel): void => {
    // the waitlist is about to replace the page
    if (timers.pending()) return;
    if (!fields.formKey.validate()) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    // The capped field's own rule only asks for some text, so the pattern is tested here for both
    // variants: 1234567890 passes, while 3234567890 or a nine-digit number stops the save.
    if (!nationalIdPattern.test(nationalId.text)) {
      ShowSnackBar.showSnackBar(t.national_id_is_not_correct);
      return;
    }
    // the More tab sends the back end's own birth date, none included, until a day is picked
    const sentBirthDate =
      variant.birthDateSent === 'fieldText'
        ? pickedDate.current
          ? dayMonthYear(pickedDate.current)
          : file.birthDate
        : pickedDate.current && localDateTime(pickedDate.current);
    // The form's rule looks at the field's text, this test at the value that is really sent. With
    // no picked day it is null and nothing goes out; midnight on 5 March 2011 goes as
    // 2011-03-05T00:00:00.000.
    if (variant.birthDateSent === 'pickedDateTime' && !sentBirthDate) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    // Not awaited, because the outcome comes back as save states to the listener above. An empty
    // insurance number sends the one from the file.
    void bloc.setMedicalFile(
      new MedicalFileRequest(
        file.id,
        insurance.value === t.yes,
        nationalId.text,
        insuranceNumber.text === '' ? file.insuranceNumber : insuranceNumber.text,
        sentBirthDate,
        gender.value === t.male ? 1 : 2,
      ),
    );
  };

  const nationalIdCheck: NationalIdCheck = {
    field: nationalIdField,
    onLeave: () => {
      nationalIdLeft.current = true;
      nationalIdField.current?.validate();
    },
    onChanged: () => {
      if (nationalIdLeft.current) nationalIdField.current?.validate();
    },
  };

  return {
    shown,
    fields,
    rules: medicalFileRules(t),
    nationalIdCheck,
    // Drops the promise, so the callback fits the `() => void` that the fields expect.
    showCalendar: () => void showCalendar(),
    save,
  };
}
