import { useLayoutEffect, useState } from 'react';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { Validations } from '@/core/extensions/string_extensions';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useFormKey } from '@/core/widgets/app_form';
import { useStoredPhoneParts } from '@/core/widgets/countries_on_demand';
import { useLoadingDialogFor, usePageIsOnTop, usePageTimers } from '@/core/widgets/page_hooks';
import { useTextController } from '@/core/widgets/text_controller';
import { ProfileTexts } from '@/features/profile';
import { ContactUsModel } from '../data/contact_us_response_model';
import { ContactUsBloc } from '../state/contact_us_bloc';
import { ContactUsTexts } from '../texts';

/** How long after a sent message the page closes. */
export const contactCloseDelayMs = 1000;

/** The contact form's fields (the stored user as the page opens, and the problem), their rules and the send. */
export function useContactUs() {
  const { t } = useTexts();
  const { success } = useTextTable(ProfileTexts);
  const texts = useTextTable(ContactUsTexts);
  const router = useAppRouter();
  const bloc = useRegistryCubit(ContactUsBloc);
  const formKey = useFormKey();
  const timers = usePageTimers();
  const isOnTop = usePageIsOnTop();
  const signedIn = useSignedInUser();
  // what the stored user holds when the page opens
  const [user] = useState(() => ({
    fullName: signedIn?.fullName ?? '',
    email: signedIn?.email ?? '',
    mobile: signedIn?.mobile ?? '',
  }));
  // none while the table that splits it is fetched: the field is drawn, and the form sent, once it is there
  const phone = useStoredPhoneParts(user.mobile);
  const fullName = useTextController(user.fullName);
  const email = useTextController(user.email);
  const phoneController = useTextController(phone?.national);
  const problem = useTextController();
  useLayoutEffect(() => {
    if (phone) phoneController.text = phone.national;
  }, [phone, phoneController]);

  useLoadingDialogFor(bloc, (state) => state.kind === 'loading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'success':
        AppAlerts.success({ title: success, text: texts.sent });
        // closes only itself: a page opened above it meanwhile stays
        timers.after(contactCloseDelayMs, () => {
          if (isOnTop()) router.back();
        });
        break;
      case 'error':
        if (state.mayHaveBeenSent) {
          AppAlerts.error({ title: t.error, text: texts.mayHaveBeenSent }, AlertCloseMs.longer);
          break;
        }
        AppAlerts.error({ title: t.error, text: texts.notSent });
        break;
      default:
        break;
    }
  });

  const send = (): void => {
    if (timers.pending() || phone === null) return;
    if (!formKey.validate()) return;
    void bloc.contactUs(new ContactUsModel(fullName.text, email.text, user.mobile, problem.text));
  };

  return {
    formKey,
    fields: { fullName, email, phone: phoneController, problem },
    /** None until the number is split. */
    countryCode: phone?.countryCode ?? null,
    // a number whose dial code is unknown is shown as stored and cannot hold the form back
    phoneKnown: phone !== null && user.mobile !== '' && phone.national !== user.mobile,
    rules: {
      email: (text: string) => (Validations.isEmailValid(text) ? null : t.email_invalid),
      fullName: (text: string) => (text === '' ? t.empty_field : null),
      problem: (text: string) => (text === '' ? texts.problemMissing : null),
    },
    send,
  };
}
