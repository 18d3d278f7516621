import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAppRouter } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { showDatePicker } from '@/core/dialogs/date_picker_dialog';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { useFormKey, type FormFieldHandle } from '@/core/widgets/app_form';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { useTextController } from '@/core/widgets/text_controller';
import { WaitingRoute } from '@/core/navigation/routes';
import { genderOf, useAccountTexts } from '@/features/profile';
import type { MedicalFileModel } from '../data/medical_file_model';
import { MedicalFileRequest } from '../data/medical_file_request';
import { MedicalFileBloc } from '../state/medical_file_bloc';
import { isMedicalReadState } from '../state/medical_info_state';
import {
  birthDateRange,
  dayMonthYear,
  localDateTime,
  nationalIdPattern,
  waitlistDelayMs,
  type MedicalFileVariant,
} from './medical_file_variants';

/** What the medical file form holds: the file read, the fields and choices, the save and its reply. */
export function useMedicalFileForm(variant: MedicalFileVariant) {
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

  return {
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
  };
}
