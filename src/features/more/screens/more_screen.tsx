import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser, useSignOut } from '@/core/app_hooks';
import { AppStyles } from '@/core/app_styles';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { overlay } from '@/core/overlay/overlay_store';
import { deviceInfo } from '@/core/ports/device_info';
import { h, w } from '@/core/scale';
import { useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { PlainPages, type PlainPageName } from '@/core/navigation/routes';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAccountTexts } from '@/features/profile';
import { UserProfileBloc } from '@/features/profile';
import { isGetUserInfoState } from '@/features/profile';
import { RemoteAvatar, RoundPicture } from '@/features/profile';
import { IconBG, type TileIcon } from '../widgets/icon_bg';
import { ProfileImage } from '../widgets/profile_image';
import { ForwardArrow, GlobeIcon, ListIcon, PhoneIcon } from '../widgets/tile_icons';

export interface MoreScreenProps {
  /**
   * Whether the tab is the one shown. Each time it turns true the account is read again (it is read
   * when the screen mounts, too), so a shell that keeps its tabs mounted drives it with this; a shell
   * that mounts the tab only while it is shown can leave it out.
   */
  active?: boolean;
}

const tiles: readonly { color: string; icon: TileIcon; en: string; ar: string; page: PlainPageName }[] = [
  { color: '#F08A5D', icon: GlobeIcon, en: 'Languages', ar: 'اللغات', page: PlainPages.ChangeLanguageScreen },
  {
    color: '#FE01C3',
    icon: ListIcon,
    en: 'Terms & Privacy Policy',
    ar: 'الشروط والخصوصية',
    page: PlainPages.TermsAndConditionsScreen,
  },
  { color: '#F15C5C', icon: PhoneIcon, en: 'Contact us', ar: 'تواصل معنا', page: PlainPages.ContactUsScreen },
];

/**
 * The choice dialog of the account header: the profile or the medical file. Resolves when the
 * dialog has closed, by a choice or by a tap outside.
 */
export function openMoreDialog(router: AppNavigator): Promise<void> {
  return new Promise((resolve) => {
    const choose = (page: 'ProfileScreen' | 'MedicalFileScreen') => () => {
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
  const texts = useAccountTexts();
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

/** The More tab: the account header, the language, terms and contact tiles, and "Sign out". */
export function MoreScreen({ active = true }: MoreScreenProps): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useAccountTexts();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const signOut = useSignOut();
  const rtl = useIsRtl();
  const bloc = useRegistryCubit(UserProfileBloc);
  const shown = useCubitStateWhen(bloc, isGetUserInfoState);
  const storedUser = useSignedInUser();

  useEffect(() => {
    if (active) void bloc.getUserData();
  }, [active, bloc]);

  let account: React.ReactNode = null;
  if (shown.kind === 'getSuccess') {
    const avatar = shown.user.userAvatar;
    const name = storedUser?.fullName ?? '';
    // a version the platform cannot tell is left out
    const known = deviceInfo().appVersion();
    const version = known ? `V.${known}` : null;
    const purpose = tr(l10n, 'Profile and medical file', 'الملف الشخصي والملف الطبي');
    // what the header shows comes first in its name, so a spoken command with the visible words finds it
    const shownWords = [name, version].filter((word) => word).join(', ');
    const label = avatar === null || shownWords === '' ? purpose : `${shownWords}: ${purpose}`;
    account = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void openMoreDialog(router)}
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
              <AppText style={[AppStyles.baloo2FontWith400WeightAnd14Size, styles.version]}>
                {version}
              </AppText>
            ) : null}
          </View>
        )}
      </Pressable>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, { paddingTop: insets.top + 16, minHeight: h(250) + insets.top }]}>
        <Image
          source={require('../../../../assets/images/transparent_app_icon.png')}
          style={styles.bandIcon}
          accessible={false}
        />
        {account}
      </View>
      <View style={styles.card}>
        {tiles.map((tile, i) => (
          <View key={tile.page}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(l10n, tile.en, tile.ar)}
              onPress={() => router.pushPage(tile.page)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <IconBG color={tile.color} icon={tile.icon} />
              <AppText style={[AppStyles.baloo2FontWith400WeightAnd14Size, styles.tileTitle]}>
                {tr(l10n, tile.en, tile.ar)}
              </AppText>
              <ForwardArrow color="#757575" flip={rtl} />
            </Pressable>
          </View>
        ))}
      </View>
      <PrimaryButton
        onPressed={() => void signOut()}
        text={tr(l10n, 'Sign out', 'تسجيل الخروج')}
        style={styles.signOut}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F9' },
  content: { paddingBottom: 32 },
  band: { backgroundColor: AppColors.brand, justifyContent: 'center', paddingBottom: 36 },
  bandIcon: { position: 'absolute', right: 0, bottom: 20, width: 100, height: 100 },
  account: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  accountColumn: { alignItems: 'center', gap: 2 },
  white: { color: AppColors.white },
  version: { color: 'rgba(255,255,255,0.5)' },
  card: {
    marginHorizontal: 20,
    marginTop: -20,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 4,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#F0F7F9' },
  tileTitle: { flex: 1, color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  signOut: { marginHorizontal: 20, marginTop: 28, height: 56, borderRadius: 13 },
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
