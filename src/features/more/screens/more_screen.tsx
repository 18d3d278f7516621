import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser, useSignOut } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { h } from '@/core/scale';
import { useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { isGetUserInfoState, UserProfileBloc } from '@/features/profile';
import { MoreTexts } from '../texts';
import { MoreAccount } from '../widgets/more_account';
import { openMoreDialog } from '../widgets/more_dialog';
import { MoreTiles } from '../widgets/more_tiles';

export interface MoreScreenProps {
  /**
   * Whether the tab is the one shown. Each time it turns true the account is read again (it is read
   * when the screen mounts, too), so a shell that keeps its tabs mounted drives it with this; a shell
   * that mounts the tab only while it is shown can leave it out.
   */
  active?: boolean;
}

/** The More tab: the account header, the language, terms and contact tiles, and "Sign out". */
export function MoreScreen({ active = true }: MoreScreenProps): React.JSX.Element {
  const texts = useTextTable(MoreTexts);
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const signOut = useSignOut();
  const bloc = useRegistryCubit(UserProfileBloc);
  const shown = useCubitStateWhen(bloc, isGetUserInfoState);
  const storedUser = useSignedInUser();

  useEffect(() => {
    if (active) void bloc.getUserData();
  }, [active, bloc]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.band, { paddingTop: insets.top + 16, minHeight: h(250) + insets.top }]}>
        <Image
          source={require('../../../../assets/images/transparent_app_icon.png')}
          style={styles.bandIcon}
          accessible={false}
        />
        {shown.kind === 'getSuccess' ? (
          <MoreAccount
            avatar={shown.user.userAvatar}
            name={storedUser?.fullName ?? ''}
            onPress={() => void openMoreDialog(router)}
          />
        ) : null}
      </View>
      <MoreTiles onOpen={(page) => router.pushPage(page)} />
      <PrimaryButton onPressed={() => void signOut()} text={texts.signOut} style={styles.signOut} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8F9' },
  content: { paddingBottom: 32 },
  band: { backgroundColor: AppColors.brand, justifyContent: 'center', paddingBottom: 36 },
  bandIcon: { position: 'absolute', right: 0, bottom: 20, width: 100, height: 100 },
  signOut: { marginHorizontal: 20, marginTop: 28, height: 56, borderRadius: 13 },
});
