/*
 * Asks for a mobile number, starts the phone check and hands its answer to the code page. The
 * button and the keyboard's action key both run signIn, which checks the field and calls the
 * cubit; the result comes back through the cubit listener, not as a return value. On success a
 * delayed moveOn remembers the number and pushes the next page, and on an error an alert shows.
 * While that delay is pending, signIn ignores further presses.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppStyles } from '@/core/app_styles';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { h, w } from '@/core/scale';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { AppForm, useFormKey } from '@/core/widgets/app_form';
import { AppText } from '@/core/widgets/app_text';
import { CheckBox } from '@/core/widgets/check_box';
import { navigationDelayMs, useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { PhoneIntlWidgetField } from '@/core/widgets/phone_intl_widget';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import type { LoginModel } from '../data/login_model';
import { LoginCubit } from '../state/login_cubit';
import { AuthTexts } from '../texts';

/** The first step of signing in: the mobile number. */
export function LoginScreen(): React.JSX.Element {
  const { t } = useTexts();
  const texts = useTextTable(AuthTexts);
  const insets = useSafeAreaInsets();
  const cubit = useRegistryCubit(LoginCubit);
  const formKey = useFormKey();
  const phoneController = useTextController();
  // Must agree with the field's initialCountryCode, since it changes only when another country is
  // picked. There is no plus sign: 966 and a typed 599000111 are sent as 966599000111.
  const [dialCode, setDialCode] = useState('966');
  // The function form reads the stored choice on the first render only; from then on this state is
  // what the box shows.
  const [rememberMe, setRememberMe] = useState(() => SharedPref.rememberMe);
  const router = useAppRouter();
  const timers = usePageTimers();

  // Runs from the timer after a successful check. The number is remembered in its two parts, while
  // the next page gets the full number from the cubit's state and the model as JSON, which that
  // page turns back into a LoginModel.
  const moveOn = (model: LoginModel, phone: string): void => {
    SharedPref.rememberPhoneNumber(dialCode, phoneController.text);
    router.pushPage(PlainPages.PhoneVerificationScreen, { phone, loginModel: model.toJson() });
  };

  useLoadingDialogFor(cubit, (state) => state.kind === 'loading');
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'success':
        // The delay goes through the page timers so that signIn can see it as pending and refuse a
        // second login.
        timers.after(navigationDelayMs, () => moveOn(state.loginModel, state.phone));
        break;
      case 'error':
        // With || an empty message falls back to the general text too, which ?? would not do.
        AppAlerts.error({ title: t.error, text: state.message || t.invalid_phone_number });
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const signIn = (): void => {
    // none while the code page is about to open; a press after the dialog was closed checks again
    if (timers.pending()) return;
    // An empty field is answered with an alert and stops here, before the form's own validation
    // runs.
    if (phoneController.text === '') {
      AppAlerts.error({ title: t.error, text: t.invalid_phone_number });
      return;
    }
    if (!formKey.validate()) return;
    // The promise is dropped because the outcome arrives as a cubit state in the listener above.
    void cubit.login(`${dialCode}${phoneController.text}`);
  };

  // Shared by the box and the text beside it. The screen changes at once and the write to storage
  // is not waited for.
  const toggleRememberMe = (value: boolean): void => {
    setRememberMe(value);
    void SharedPref.setRememberMe(value);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <View style={[styles.top, { minHeight: h(340) }]}>
          <Image
            source={require('../../../../assets/images/app_icon.png')}
            style={{ width: w(150), height: w(150) }}
            accessibilityLabel="Norvane"
          />
        </View>
        <View style={[styles.sheet, { paddingBottom: 32 + insets.bottom }]}>
          <AppText
            style={[AppStyles.baloo2FontWith400WeightAnd32Size, styles.title]}
            accessibilityRole="header"
          >
            {texts.login}
          </AppText>
          <AppForm formKey={formKey}>
            <PhoneIntlWidgetField
              controller={phoneController}
              onCountryChanged={(country) => setDialCode(country.dialCode)}
              enabled
              initialCountryCode="SA"
              hintText={t.phone_number}
              onSubmit={signIn}
              testID="login-phone"
            />
          </AppForm>
          <View style={styles.rememberRow}>
            <CheckBox value={rememberMe} onChanged={toggleRememberMe} label={t.remember_me_text} />
            <AppText
              style={styles.rememberText}
              onPress={() => toggleRememberMe(!rememberMe)}
              // the box beside it is the control screen readers see
              accessible={false}
            >
              {t.remember_me_text}
            </AppText>
          </View>
          <PrimaryButton onPressed={signIn} text={t.sign_in} style={styles.button} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  scroll: { flexGrow: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 32,
    borderTopEndRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 28,
    gap: 14,
  },
  title: { textAlign: 'center' },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginStart: -8 },
  rememberText: { fontSize: 16, color: AppColors.black },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13 },
});
