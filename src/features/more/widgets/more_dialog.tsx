/*
 * Shows a two-picture chooser through the overlay store and settles a promise when it ends. A
 * press runs the handler made by choose, which closes the dialog and then opens a page; a
 * dismissal resolves through onDismissed and opens nothing. MoreDialog just draws the pictures and
 * reports presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { PlainPages } from '@/core/navigation/routes';
import { overlay } from '@/core/overlay/overlay_store';
import { w } from '@/core/scale';
import { ProfileTexts, RoundPicture } from '@/features/profile';

/**
 * The choice dialog of the account header: the profile or the medical file. Resolves when the
 * dialog has closed, by a choice or by a tap outside.
 */
export function openMoreDialog(router: AppNavigator): Promise<void> {
  return new Promise((resolve) => {
    // Builds a handler for one page and does nothing until the press. That delay matters: the
    // handler reads id, which has no value until overlay.show has returned.
    const choose = (page: 'ProfileScreen' | 'MedicalFileScreen') => () => {
      // The dialog goes before the page is pushed, so it does not stay over the new page. A second
      // resolve would have no effect, as a promise keeps its first outcome.
      overlay.hide(id);
      resolve();
      router.pushPage(page === 'ProfileScreen' ? PlainPages.ProfileScreen : PlainPages.MedicalFileScreen);
    };
    const id = overlay.show({
      kind: 'dialog',
      dismissible: true,
      onDismissed: resolve,
      render: () => (
        <MoreDialog onProfile={choose('ProfileScreen')} onMedicalFile={choose('MedicalFileScreen')} />
      ),
    });
  });
}

function MoreDialog({
  onProfile,
  onMedicalFile,
}: {
  onProfile: () => void;
  onMedicalFile: () => void;
}): React.JSX.Element {
  const texts = useTextTable(ProfileTexts);
  return (
    <View style={styles.dialog} testID="more-dialog">
      <Pressable accessibilityRole="button" accessibilityLabel={texts.profile} onPress={onProfile}>
        <RoundPicture size={w(90)} label={texts.profile} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.medicalFile} onPress={onMedicalFile}>
        <RoundPicture
          size={w(79)}
          source={require('../../../../assets/images/medical_file.png')}
          label={texts.medicalFile}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 16,
    width: 300,
  },
});
