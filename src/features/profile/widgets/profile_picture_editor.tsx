/*
 * Draws one of three pictures in a fixed round area with a change button over its corner. A picked
 * image wins over the account's picture, and an account without one gets the default. It holds no
 * state: a press only calls `onPickImage`, and the new picture appears once the caller passes it
 * back as `picked`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import type { PickedImage } from '@/core/ports/image_picker';
import { Path, Svg } from '@/core/widgets/app_svg';
import { ProfileTexts } from '../texts';
import { RemoteAvatar, RoundPicture } from './user_avatar';

/** The profile's picture (the one picked on this visit, else the account's) with its change button. */
export function ProfilePictureEditor({
  userAvatar,
  picked,
  onPickImage,
}: {
  /**
   * Null gives the default picture at 120. A path that fails to load also ends in the default
   * picture, but drawn by `RemoteAvatar` at its size of 80.
   */
  userAvatar: string | null;
  /**
   * Hides the account's picture for as long as it is set. Its `uri` is used as it stands, while a
   * stored path gets the site's base put before it.
   */
  picked: PickedImage | null;
  onPickImage: () => void;
}): React.JSX.Element {
  const texts = useTextTable(ProfileTexts);
  return (
    <View style={styles.avatarRow}>
      <View style={styles.avatarBox}>
        {picked ? (
          <Image
            source={{ uri: picked.uri }}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={texts.profilePicture}
            style={styles.picked}
            testID="profile-picture"
          />
        ) : userAvatar === null ? (
          <RoundPicture size={120} label={texts.profilePicture} testID="profile-picture" />
        ) : (
          <RemoteAvatar
            userAvatar={userAvatar}
            size={80}
            label={texts.profilePicture}
            testID="profile-picture"
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.changePicture}
          onPress={onPickImage}
          hitSlop={8}
          style={styles.editIcon}
        >
          <EditPictureIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 24-unit drawing is scaled to 26 and centred in the 36-wide button, which leaves 5 on each
 * side. The spoken label belongs to the button around it.
 */
function EditPictureIcon(): React.JSX.Element {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M5 4h1V2h2v2h8V2h2v2h1a2 2 0 0 1 2 2v5h-2V9H5v10h6v2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 3h14V6H5z"
        fill={AppColors.brand}
      />
      <Path
        d="M13 22v-2.3l5.6-5.6 2.3 2.3-5.6 5.6zm8.6-6.3-2.3-2.3 1-1a.8.8 0 0 1 1.1 0l1.2 1.2a.8.8 0 0 1 0 1.1z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

/**
 * The box stays 120 by 120 whichever picture is inside, so the button does not move when the
 * 80-wide remote one is shown. Radii are half the widths, 60 of 120 and 18 of 36, which makes
 * circles.
 */
const styles = StyleSheet.create({
  avatarRow: { alignItems: 'center' },
  avatarBox: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  picked: { width: 120, height: 120, borderRadius: 60 },
  editIcon: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
