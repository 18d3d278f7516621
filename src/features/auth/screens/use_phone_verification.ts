/*
 * Connects the code page to OtpCubit. Presses go to the cubit, and its states come back through a
 * listener as alerts and page changes. The request kept between presses holds the id and secret of
 * the latest code, so a successful resend has to replace it before the next check. Once a page
 * change is scheduled, both actions do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppRouter, useSignedInUserReader } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { HomeBaseStatefulRoute, PlainPages, WaitingRoute } from '@/core/navigation/routes';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { navigationDelayMs, useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import type { LoginModel } from '../data/login_model';
import { VerifyOtpRequestModel } from '../data/verify_otp_models';
import { OtpCubit } from '../state/otp_cubit';
import { ResendCountdown } from '../state/resend_countdown';
import { AuthTexts } from '../texts';
import { otpLength } from '../widgets/otp_code_field';

/**
 * The code stays empty here; verify fills it in at each press.
 */
function requestFor(phone: string, model: LoginModel): VerifyOtpRequestModel {
  return new VerifyOtpRequestModel(phone, 1, model.id, model.otpSecret, '');
}

/** The code page's code, resend countdown, the check and the resend, and where a checked code leads. */
export function usePhoneVerification(phone: string, loginModel: LoginModel) {
  const { t } = useTexts();
  const texts = useTextTable(AuthTexts);
  const cubit = useRegistryCubit(OtpCubit);
  // The initialiser function runs once per mounted page, so every render shares one countdown.
  const [countdown] = useState(() => new ResendCountdown());
  const seconds = useSubjectValue(countdown.seconds);
  const canResend = useSubjectValue(countdown.canResend);
  const [code, setCode] = useState('');
  // Only the first render's value is kept, so a later loginModel prop does not replace the one a
  // resend stored.
  const request = useRef(requestFor(phone, loginModel));
  const timers = usePageTimers();
  const router = useAppRouter();
  const signedInUser = useSignedInUserReader();

  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  useLoadingDialogFor(cubit, (state) => state.kind === 'loading' || state.kind === 'resendLoading');
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'resendSuccess':
        request.current = requestFor(state.phone, state.loginModel);
        AppAlerts.success({ text: texts.otpResent }, AlertCloseMs.quick);
        break;
      case 'resendError':
        AppAlerts.error({ title: t.error, text: texts.otpNotResent });
        break;
      case 'error':
        // The message can be null.
        AppAlerts.error({ title: t.error, text: state.message });
        break;
      case 'success': {
        AppAlerts.success({ title: texts.success, text: t.otp_success }, AlertCloseMs.quick);
        const stamp = state.registrationStamp;
        // A stamp means the number still has to be registered; without one the patient goes to the
        // waiting page or home.
        if (stamp) {
          const next = { registrationStamp: stamp, phone: request.current.phoneNumber };
          timers.after(navigationDelayMs, () => router.replacePage(PlainPages.RegistrationScreen, next));
        } else {
          // Read at the moment of success, since the user may have changed since the last render.
          // With no user the target is home.
          const target = signedInUser()?.isOnWaitlist ? WaitingRoute : HomeBaseStatefulRoute;
          timers.after(navigationDelayMs, () => router.pushAndClear(target));
        }
        break;
      }
      case 'initial':
      case 'loading':
      case 'resendLoading':
        break;
    }
  });

  const verify = (): void => {
    // a press while the check runs shows its dialog again (the cubit sends nothing twice)
    if (timers.pending()) return;
    if (code.length !== otpLength) {
      ShowSnackBar.showSnackBar(t.otp_error);
      return;
    }
    // The promise is not awaited because the outcome arrives through the listener above.
    void cubit.verifyOtp(request.current.copyWith({ otpCode: code }));
  };

  const resend = (): void => {
    if (!canResend || timers.pending()) return;
    // Read before the call, because the resend itself counts as running once it has started, and
    // the countdown would then not restart.
    const starts = !cubit.isRunning;
    void cubit.resendOtp(phone);
    // Restarts on sending, so a resend that fails also has to wait out the countdown.
    if (starts) countdown.restart();
  };

  return { code, setCode, seconds, canResend, verify, resend };
}
