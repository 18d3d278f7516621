import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { Validations } from '@/core/extensions/string_extensions';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { SvgAssets } from '@/core/svg_assets';
import { AppForm, useFormKey } from '@/core/widgets/app_form';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { LeftToRight } from '@/core/widgets/direction';
import { useStoredPhoneParts } from '@/core/widgets/countries_on_demand';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { useLoadingDialogFor, usePageIsOnTop, usePageTimers } from '@/core/widgets/page_hooks';
import { PhoneIntlWidgetField } from '@/core/widgets/phone_intl_widget';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useTextController } from '@/core/widgets/text_controller';
import { ContactUsModel } from '../data/contact_us_response_model';
import { ContactUsBloc } from '../state/contact_us_bloc';
import { AccountField } from '@/features/profile';

/** How long after a sent message the page closes. */
export const contactCloseDelayMs = 1000;

/** The contact form: the stored name, e-mail and mobile shown read-only, and the problem to send. */
export function ContactUsScreen(): React.JSX.Element {
  const { l10n, t } = useTexts();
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
  const fullNameController = useTextController(user.fullName);
  const emailController = useTextController(user.email);
  const phoneController = useTextController(phone?.national);
  const problemController = useTextController();
  useLayoutEffect(() => {
    if (phone) phoneController.text = phone.national;
  }, [phone, phoneController]);
  // a number whose dial code is unknown is shown as stored and cannot hold the form back
  const phoneKnown = phone !== null && user.mobile !== '' && phone.national !== user.mobile;

  useLoadingDialogFor(bloc, (state) => state.kind === 'loading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'success':
        AppAlerts.success({
          title: tr(l10n, 'Success', 'تم بنجاح'),
          text: tr(l10n, 'Your message was sent successfully.', 'تم إرسال رسالتك بنجاح'),
        });
        // closes only itself: a page opened above it meanwhile stays
        timers.after(contactCloseDelayMs, () => {
          if (isOnTop()) router.back();
        });
        break;
      case 'error':
        if (state.mayHaveBeenSent) {
          AppAlerts.error(
            {
              title: t.error,
              text: tr(
                l10n,
                'The server did not answer, so your message may already have been sent. To send it again, change it first.',
                'لم يرد الخادم، فربما أُرسلت رسالتك بالفعل. لإرسالها مرة أخرى، عدّلها أولاً.',
              ),
            },
            AlertCloseMs.longer,
          );
          break;
        }
        AppAlerts.error({
          title: t.error,
          text: tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق'),
        });
        break;
      default:
        break;
    }
  });

  const send = (): void => {
    if (timers.pending() || phone === null) return;
    if (!formKey.validate()) return;
    void bloc.contactUs(
      new ContactUsModel(fullNameController.text, emailController.text, user.mobile, problemController.text),
    );
  };

  const phoneField = phone ? (
    <LeftToRight>
      <PhoneIntlWidgetField
        controller={phoneController}
        enabled={false}
        initialCountryCode={phone.countryCode}
        hintText={t.phone_number}
        testID="contact-phone"
      />
    </LeftToRight>
  ) : null;
  // a form of its own, never checked, keeps an unknown number's length out of the send
  const detachedForm = useFormKey();

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Contact us', 'تواصل معنا')}
        leading={<BackArrow onPress={() => router.back()} />}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ChannelRow icon={SvgAssets.email} text={tr(l10n, 'Instagram', 'إنستاقرام')} />
          <ChannelRow icon={SvgAssets.facebook} text="Norvane" />
          <ChannelRow icon={SvgAssets.notification} text="Norvane" />
        </View>
        <AppForm formKey={formKey}>
          <AccountField
            hintText={t.email}
            controller={emailController}
            isEnabled={false}
            onValidator={(text) => (Validations.isEmailValid(text) ? null : t.email_invalid)}
            testID="contact-email"
          />
          <AccountField
            hintText={t.fullname}
            controller={fullNameController}
            isEnabled={false}
            onValidator={(text) => (text === '' ? t.empty_field : null)}
            testID="contact-full-name"
          />
          {phoneKnown ? phoneField : <AppForm formKey={detachedForm}>{phoneField}</AppForm>}
          <View style={styles.problem}>
            <AppText style={[styles.label, { fontSize: sp(16) }]} weight={600}>
              {tr(l10n, 'Input Your Problem', 'أدخل مشكلتك')}
            </AppText>
            <AccountField
              fillColor={AppColors.white}
              hintText={tr(l10n, 'Input Your Problem', 'أدخل مشكلتك')}
              controller={problemController}
              enabledBorder="#1F7546"
              maxLines={8}
              onChanged={() => formKey.validate()}
              onValidator={(text) =>
                text === ''
                  ? tr(
                      l10n,
                      'Please enter your issue before sending',
                      'من فضلك، قم بإدخال استفسارك قبل الإرسال',
                    )
                  : null
              }
              testID="contact-problem"
            />
          </View>
        </AppForm>
        <PrimaryButton onPressed={send} text={tr(l10n, 'Send', 'ارسل')} style={styles.button} />
      </ScrollView>
    </View>
  );
}

function ChannelRow({ icon, text }: { icon: string; text: string }): React.JSX.Element {
  return (
    <View style={styles.channel}>
      <SvgXml xml={icon} width={24} height={24} color={AppColors.brand} />
      <AppText style={[styles.channelText, { fontSize: sp(16) }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  card: {
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.signInFill,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  channelText: { color: AppColors.black },
  problem: { gap: 8 },
  label: { color: AppColors.black },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
