/*
 * Shows the code page: a countdown, the five-digit field, a button to continue and one to ask for
 * another code. The exported screen turns the route's params into a phone number and a LoginModel,
 * and the inner component draws them with the state and actions of usePhoneVerification.
 * hasVerificationParams must have accepted the params before the screen renders, since an
 * unreadable model throws there.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { PageParams, PageProps } from '@/core/navigation/routes';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { LoginModel } from '../data/login_model';
import { AuthTexts } from '../texts';
import { CentredAppBar } from '../widgets/centred_app_bar';
import { OtpCodeField } from '../widgets/otp_code_field';
import { ResendCodeButton, ResendCountdownCircle } from '../widgets/resend_code';
import { usePhoneVerification } from './use_phone_verification';

/** The second step of signing in: the five-digit code sent to the phone. */
export function PhoneVerificationScreen({ route }: PageProps<'PhoneVerificationScreen'>): React.JSX.Element {
  // Decoded on the first render only, so the same model object reaches the hook on each later one.
  // Params changed afterwards are not read into it.
  const [loginModel] = useState(() => LoginModel.fromJson(route.params.loginModel));
  return <PhoneVerification phone={route.params.phone} loginModel={loginModel} />;
}

/** A code page needs the number and a readable phone-check answer. */
export function hasVerificationParams(params: PageParams['PhoneVerificationScreen']): boolean {
  // The type promises a string, but params from a stale or damaged navigator state may hold
  // anything, so it is checked at run time.
  if (typeof params.phone !== 'string' || params.phone === '') return false;
  try {
    // The decoded model is thrown away; what counts is that fromJson does not throw, as the screen
    // makes the same call.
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
  const { t } = useTexts();
  const texts = useTextTable(AuthTexts);
  const router = useAppRouter();
  // Handed to the code field as its nextFocus target.
  const continueButton = useRef<View>(null);
  // The field's action key and the button share verify, so both follow the same rules for short
  // codes and repeated presses.
  const { code, setCode, seconds, canResend, verify, resend } = usePhoneVerification(phone, loginModel);

  return (
    <View style={styles.page}>
      <CentredAppBar
        title={texts.phoneVerification}
        onBack={() => router.back()}
        color={AppColors.black}
        background={AppColors.white}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ResendCountdownCircle seconds={seconds} canResend={canResend} />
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
        <ResendCodeButton canResend={canResend} onPress={resend} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32, gap: 24, alignItems: 'stretch' },
  prompt: { color: AppColors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13 },
});
