/*
 * Draws the profile page from what useProfileForm returns, showing the form when the account is
 * ready and ReadStateBody otherwise. Reading, filling and saving stay in the hook; this component
 * passes its values and callbacks down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { ProfileTexts } from '../texts';
import { ReadStateBody } from '../widgets/account_field';
import { ProfileForm } from '../widgets/profile_form';
import { useProfileForm } from './use_profile_form';

/** The signed-in patient's account: name, e-mail, gender, insurance and picture, edited in place. */
export function ProfileScreen(): React.JSX.Element {
  const texts = useTextTable(ProfileTexts);
  const router = useAppRouter();
  // The country can still be null after getSuccess, while the stored number is being split, so the
  // form waits for both. The shown user is handed back to edit because the request needs its id
  // and the current avatar.
  const { shown, country, fields, onFieldChanged, pickImage, edit } = useProfileForm();
  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.profile} leading={<BackArrow onPress={() => router.back()} />} />
      {shown.kind === 'getSuccess' && country !== null ? (
        <ProfileForm
          user={shown.user}
          country={country}
          fields={fields}
          onFieldChanged={onFieldChanged}
          onPickImage={pickImage}
          onEdit={() => edit(shown.user)}
        />
      ) : (
        <ReadStateBody failed={shown.kind === 'getError'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
