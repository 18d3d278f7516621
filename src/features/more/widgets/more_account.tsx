import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { useTextTable } from '@/core/l10n/text_table';
import { deviceInfo } from '@/core/ports/device_info';
import { AppText } from '@/core/widgets/app_text';
import { ProfileTexts, RemoteAvatar } from '@/features/profile';
import { MoreTexts } from '../texts';
import { ProfileImage } from './profile_image';

/** The account header of the More tab: the picture, the stored name and the app version; a press opens the choice. */
export function MoreAccount({
  avatar,
  name,
  onPress,
}: {
  avatar: string | null;
  name: string;
  onPress: () => void;
}): React.JSX.Element {
  const texts = useTextTable(ProfileTexts);
  const { account: purpose } = useTextTable(MoreTexts);
  // a version the platform cannot tell is left out
  const known = deviceInfo().appVersion();
  const version = known ? `V.${known}` : null;
  // what the header shows comes first in its name, so a spoken command with the visible words finds it
  const shownWords = [name, version].filter((word) => word).join(', ');
  const label = avatar === null || shownWords === '' ? purpose : `${shownWords}: ${purpose}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.account}
      testID="more-account"
    >
      {avatar === null ? (
        <ProfileImage label={texts.profilePicture} />
      ) : (
        <View style={styles.accountColumn}>
          <RemoteAvatar userAvatar={avatar} size={80} label={texts.profilePicture} testID="more-avatar" />
          <AppText style={[AppStyles.baloo2FontWith700WeightAnd25Size, styles.white]} testID="more-name">
            {/* the blank keeps the name and the version two words when the lines are read as one text */}
            {name ? `${name} ` : ''}
          </AppText>
          {version ? (
            <AppText style={[AppStyles.baloo2FontWith400WeightAnd14Size, styles.version]}>{version}</AppText>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  account: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  accountColumn: { alignItems: 'center', gap: 2 },
  white: { color: AppColors.white },
  version: { color: 'rgba(255,255,255,0.5)' },
});
