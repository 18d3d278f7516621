/*
 * Lays out the contact page and leaves its values, rules and sending to `useContactUs`. The
 * e-mail, name and problem fields register their rules under one form key, and the hook validates
 * that form before it sends. Typing in the problem field validates the same form, so errors in the
 * read-only fields appear then as well.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { AppForm } from '@/core/widgets/app_form';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { AccountField } from '@/features/profile';
import { ContactUsTexts } from '../texts';
import { ContactChannels } from '../widgets/contact_channels';
import { ContactPhoneField } from '../widgets/contact_phone_field';
import { useContactUs } from './use_contact_us';

/** The contact form: the stored name, e-mail and mobile shown read-only, and the problem to send. */
export function ContactUsScreen(): React.JSX.Element {
  // Wording shared with other pages comes from `t`, this page's own from `texts`.
  const { t } = useTexts();
  const texts = useTextTable(ContactUsTexts);
  const router = useAppRouter();
  // `countryCode` is null until the stored number has been split. Until then the phone field is
  // not drawn and `send` returns without doing anything. When `phoneKnown` is false, the phone
  // field is placed in a separate form and cannot block the send.
  const { formKey, fields, countryCode, phoneKnown, rules, send } = useContactUs();

  // With taps set to "handled", pressing the button while the keyboard is open sends at once
  // instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.title} leading={<BackArrow onPress={() => router.back()} />} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ContactChannels />
        <AppForm formKey={formKey}>
          <AccountField
            hintText={t.email}
            controller={fields.email}
            isEnabled={false}
            onValidator={rules.email}
            testID="contact-email"
          />
          <AccountField
            hintText={t.fullname}
            controller={fields.fullName}
            isEnabled={false}
            onValidator={rules.fullName}
            testID="contact-full-name"
          />
          {countryCode !== null ? (
            <ContactPhoneField controller={fields.phone} countryCode={countryCode} known={phoneKnown} />
          ) : null}
          <View style={styles.problem}>
            <AppText style={[styles.label, { fontSize: sp(16) }]} weight={600}>
              {texts.problem}
            </AppText>
            <AccountField
              fillColor={AppColors.white}
              hintText={texts.problem}
              controller={fields.problem}
              enabledBorder="#1F7546"
              maxLines={8}
              onChanged={() => formKey.validate()}
              onValidator={rules.problem}
              testID="contact-problem"
            />
          </View>
        </AppForm>
        <PrimaryButton onPressed={send} text={texts.send} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The label's font size is missing here because `sp(16)` is computed at render, while this sheet
 * is built once on load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  problem: { gap: 8 },
  label: { color: AppColors.black },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
