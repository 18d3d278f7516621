/*
 * Lays out the account form without keeping state of its own: the controllers, the form key and
 * the two choices arrive in `fields`, so the caller owns what is typed and picked. Name and e-mail
 * sit inside `AppForm` with a rule each; the phone and the two choices stand outside it and have
 * none. Typing is reported through `onFieldChanged`, and the button hands over to `onEdit`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { Validations } from '@/core/extensions/string_extensions';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import type { PickedImage } from '@/core/ports/image_picker';
import { AppForm, type FormKey } from '@/core/widgets/app_form';
import { LeftToRight } from '@/core/widgets/direction';
import { PhoneIntlWidgetField } from '@/core/widgets/phone_intl_widget';
import { PrimaryButton } from '@/core/widgets/primary_button';
import type { TextController } from '@/core/widgets/text_controller';
import { ProfileTexts } from '../texts';
import { AccountChoiceDropDown, type AccountChoice } from './account_choice';
import { AccountField } from './account_field';
import { ProfilePictureEditor } from './profile_picture_editor';

/** What the profile form edits. */
export interface ProfileFields {
  formKey: FormKey;
  name: TextController;
  email: TextController;
  phone: TextController;
  /**
   * A pick stores the menu item's own text, so after one the value is a word in the current
   * language, such as `t.male`, and not a code.
   */
  gender: AccountChoice;
  insurance: AccountChoice;
  /** The picture picked on this visit, shown in place of the account's. */
  picked: PickedImage | null;
}

/** The loaded account as a form: picture, name, e-mail, the mobile read-only, gender and insurance. */
export function ProfileForm({
  user,
  country,
  fields,
  onFieldChanged,
  onPickImage,
  onEdit,
}: {
  /**
   * Only the picture path is read from it here. The name, e-mail and phone shown come from the
   * controllers, which the caller has to fill from the account.
   */
  user: UserModel;
  /** The stored number's country. */
  country: string;
  fields: ProfileFields;
  /**
   * Called by the name and e-mail fields only; a pick of gender or insurance goes straight into
   * its `AccountChoice`.
   */
  onFieldChanged: () => void;
  onPickImage: () => void;
  /**
   * Called on the button's press as it is: neither rule is run here first.
   */
  onEdit: () => void;
}): React.JSX.Element {
  const { t } = useTexts();
  const texts = useTextTable(ProfileTexts);
  // The phone field is keyed by `country`, so a changed country mounts a new field that starts
  // from the new initial code.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ProfilePictureEditor userAvatar={user.userAvatar} picked={fields.picked} onPickImage={onPickImage} />
      <AppForm formKey={fields.formKey}>
        <AccountField
          hintText={t.fullname}
          controller={fields.name}
          onChanged={onFieldChanged}
          onValidator={(text) => nameRule(text, t)}
          testID="profile-full-name"
        />
        <AccountField
          hintText={t.email}
          controller={fields.email}
          keyboardType="email-address"
          onChanged={onFieldChanged}
          onValidator={(text) => emailRule(text, t)}
          testID="profile-email"
        />
      </AppForm>
      <LeftToRight>
        <PhoneIntlWidgetField
          key={country}
          controller={fields.phone}
          enabled={false}
          initialCountryCode={country}
          fillColor={AppColors.profileFill}
          hintText={t.phone_number}
          testID="profile-phone"
        />
      </LeftToRight>
      <AccountChoiceDropDown
        choice={fields.gender}
        label={t.gender}
        items={[t.male, t.female]}
        testID="profile-gender"
      />
      <AccountChoiceDropDown
        choice={fields.insurance}
        label={t.insurance_question}
        items={[t.yes, texts.no]}
        testID="profile-insurance"
      />
      <PrimaryButton onPressed={onEdit} text={texts.editProfile} style={styles.button} />
    </ScrollView>
  );
}

/**
 * Null means valid. Three blanks trim to nothing and give `empty_field`; the trim serves the check
 * alone, and the controller keeps the text as typed.
 */
const nameRule = (text: string, t: AppLocalizations): string | null =>
  text.trim() === '' ? t.empty_field : null;

/**
 * Blanks around the address do not fail the rule, but they stay in the controller's text.
 */
const emailRule = (text: string, t: AppLocalizations): string | null =>
  Validations.isEmailValid(text.trim()) ? null : t.email_invalid;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
