import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUserReader } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp, w } from '@/core/scale';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { navigationDelayMs, useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { ShowSnackBar } from '@/core/widgets/show_snack_bar';
import { CentredAppBar } from '@/features/auth/widgets/centred_app_bar';
import { LoginModel } from '@/features/auth/data/login_model';
import {
  HomeBaseStatefulRoute,
  PlainPages,
  WaitingRoute,
  type PageParams,
  type PageProps,
} from '@/core/navigation/routes';
import { VerifyOtpRequestModel } from '../data/verify_otp_models';
import { OtpCodeField, otpLength } from '../widgets/otp_code_field';
import { OtpCubit } from '../state/otp_cubit';
import { ResendCountdown } from '../state/resend_countdown';

function requestFor(phone: string, model: LoginModel): VerifyOtpRequestModel {
  return new VerifyOtpRequestModel(phone, 1, model.id, model.otpSecret, '');
}

/** The second step of signing in: the five-digit code sent to the phone. */
export function PhoneVerificationScreen({ route }: PageProps<'PhoneVerificationScreen'>): React.JSX.Element {
  const [loginModel] = useState(() => LoginModel.fromJson(route.params.loginModel));
  return <PhoneVerification phone={route.params.phone} loginModel={loginModel} />;
}

/** A code page needs the number and a readable phone-check answer. */
export function hasVerificationParams(params: PageParams['PhoneVerificationScreen']): boolean {
  if (typeof params.phone !== 'string' || params.phone === '') return false;
  try {
    LoginModel.fromJson(params.loginModel);
    return true;
  } catch {
    return false;
  }
}

function PhoneVerification({
  phone,
  loginModel,
}: {
  phone: string;
  loginModel: LoginModel;
}): React.JSX.Element {
  const { l10n, t } = useTexts();
  const cubit = useRegistryCubit(OtpCubit);
  const [countdown] = useState(() => new ResendCountdown());
  const seconds = useSubjectValue(countdown.seconds);
  const canResend = useSubjectValue(countdown.canResend);
  const [code, setCode] = useState('');
  const request = useRef(requestFor(phone, loginModel));
  const continueButton = useRef<View>(null);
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
        AppAlerts.success(
          { text: tr(l10n, 'Resend otp successfully', 'نم إعادة إرسال الرمز ') },
          AlertCloseMs.quick,
        );
        break;
      case 'resendError':
        AppAlerts.error({
          title: t.error,
          text: tr(l10n, 'Fail to resend the otp', 'لم نتمكن من  إعادة إرسال الرمز '),
        });
        break;
      case 'error':
        AppAlerts.error({ title: t.error, text: state.message });
        break;
      case 'success': {
        AppAlerts.success(
          { title: tr(l10n, 'Success', 'تم بنجاح'), text: t.otp_success },
          AlertCloseMs.quick,
        );
        const stamp = state.registrationStamp;
        if (stamp) {
          const next = { registrationStamp: stamp, phone: request.current.phoneNumber };
          timers.after(navigationDelayMs, () => router.replacePage(PlainPages.RegistrationScreen, next));
        } else {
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
    void cubit.verifyOtp(request.current.copyWith({ otpCode: code }));
  };

  const resend = (): void => {
    if (!canResend || timers.pending()) return;
    const starts = !cubit.isRunning;
    void cubit.resendOtp(phone);
    if (starts) countdown.restart();
  };

  return (
    <View style={styles.page}>
      <CentredAppBar
        title={tr(l10n, 'Phone Verification', 'التحقق من الهاتف')}
        onBack={() => router.back()}
        color={AppColors.black}
        background={AppColors.white}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View
          style={[
            styles.circle,
            { width: w(110), height: w(110), borderRadius: w(55) },
            canResend && styles.hidden,
          ]}
          accessibilityElementsHidden={canResend}
          importantForAccessibility={canResend ? 'no-hide-descendants' : 'auto'}
          testID="otp-countdown"
        >
          <AppText style={[styles.seconds, { fontSize: sp(34) }]} weight={600}>
            {canResend ? '' : String(seconds)}
          </AppText>
        </View>
        <AppText style={[styles.prompt, { fontSize: sp(18) }]}>{t.enter_you_otp}</AppText>
        <OtpCodeField
          value={code}
          onChanged={setCode}
          label={t.enter_you_otp}
          onSubmit={verify}
          nextFocus={continueButton}
          testID="otp-code"
        />
        <PrimaryButton ref={continueButton} onPressed={verify} text={t.continue_text} style={styles.button} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.resend_otp}
          aria-disabled={!canResend}
          disabled={!canResend}
          onPress={resend}
          style={styles.resend}
        >
          <AppText
            style={[styles.resendText, { fontSize: sp(17) }, !canResend && styles.resendDisabled]}
            weight={600}
          >
            {t.resend_otp}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32, gap: 24, alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
  seconds: { color: AppColors.brand },
  prompt: { color: AppColors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13 },
  resend: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  resendText: { color: AppColors.brand },
  resendDisabled: { color: AppColors.neutralGrey },
});
