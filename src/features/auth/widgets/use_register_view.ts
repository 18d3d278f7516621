/*
 * Holds the state behind the registration form and turns a press on sign-up into a request.
 * `signUp` checks the form and the terms, then hands a `RegisterRequestModel` to the cubit; the
 * outcome comes back through the cubit listener, which shows an alert and, on success, moves to
 * the next page. The choices live in subjects, read once for drawing and again with `getValue()`
 * at the moment of the press.
 */
import { useEffect } from 'react';
import { useAppRouter } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { PlainPages, WaitingRoute } from '@/core/navigation/routes';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { useFormKey } from '@/core/widgets/app_form';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { useTextController } from '@/core/widgets/text_controller';
import { RegisterRequestModel } from '../data/register_request_model';
import { RegisterCubit } from '../state/register_cubit';
import { AuthTexts } from '../texts';

/**
 * How long the success alert has before the medical file page is pushed; a timer pending in that
 * time also blocks another sign-up.
 */
export const medicalFileDelayMs = 2000;

/** The registration form's fields and choices, the sign-up and where a registration leads. */
export function useRegisterView(registrationStamp: string, phone: string) {
  const { t } = useTexts();
  const texts = useTextTable(AuthTexts);
  const cubit = useRegistryCubit(RegisterCubit);
  const formKey = useFormKey();
  const email = useTextController();
  const fullName = useTextController();
  const phoneController = useTextController(phone);
  const nationalId = useTextController();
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
  // An insured patient goes on to the medical file page after the delay, whereas one without
  // insurance goes to the waiting route at once, with the earlier pages cleared.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'success':
        AppAlerts.success({ title: texts.success, text: t.success_registered });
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
    // The form comes before the terms, so a press with both unfinished shows only the snack bar.
    if (!formKey.validate()) {
      ShowSnackBar.showSnackBar(t.please_fill_all_data);
      return;
    }
    if (!termsAccepted.getValue()) {
      AppAlerts.error({ title: t.error, text: t.you_must_accept_the_terms_and_conditions });
      return;
    }
    // The promise is dropped because the result arrives as a cubit state. Choices are compared as
    // texts of the current language: with `t.male` chosen the gender is sent as 1, with anything
    // else as 2.
    void cubit.registerUser(
      new RegisterRequestModel(
        registrationStamp,
        fullName.text,
        email.text,
        phoneController.text,
        insurance.getValue() === t.yes,
        nationalId.text,
        gender.getValue() === t.male ? 1 : 2,
      ),
    );
  };

  return {
    formKey,
    fields: { email, fullName, phone: phoneController, nationalId },
    insurance: { value: insuranceChoice, choose: (value: string) => insurance.next(value) },
    gender: { value: genderChoice, choose: (value: string) => gender.next(value) },
    terms: { accepted, choose: (value: boolean) => termsAccepted.next(value) },
    openTerms: () => router.pushPage(PlainPages.TermsAndConditionsScreen),
    signUp,
  };
}
