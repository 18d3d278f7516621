import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path, SvgXml } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useSignedInUser, useSignOut } from '@/core/app_hooks';
import { settings } from '@/core/config/settings';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { shareSheet } from '@/core/ports/share_sheet';
import { sp, w } from '@/core/scale';
import { SvgAssets } from '@/core/svg_assets';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { StoreUpdatePrompt } from '../widgets/store_update_prompt';

const background = '#0888A3';
const rankBox = '#184F44';

export function shareText(): string {
  return `hey! check out Norvane ${settings.storeLink}`;
}

const signOutIcon =
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z';
const shareIcon =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';

function Icon({
  d,
  color,
  size,
  mirrored = false,
}: {
  d: string;
  color: string;
  size: number;
  mirrored?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? styles.mirrored : undefined}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** The page of a patient on the waitlist: greeting, place in the queue, share and sign out. */
export function WaitingScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const user = useSignedInUser();
  const signOut = useSignOut();
  const signOutLabel = tr(l10n, 'Sign out', 'تسجيل الخروج');
  const shareLabel = tr(l10n, 'Share', 'مشاركة');

  const share = (): void => {
    shareSheet()
      .share(shareText())
      .catch(() => console.log('The share sheet could not be opened'));
  };

  return (
    <StoreUpdatePrompt l10n={l10n}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={signOutLabel}
            onPress={() => void signOut()}
            style={styles.signOut}
          >
            <Icon d={signOutIcon} color={AppColors.white} size={22} mirrored={rtl} />
            <AppText style={[styles.signOutText, { fontSize: sp(16) }]} weight={500}>
              {signOutLabel}
            </AppText>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.centre} bounces={false}>
          <View style={styles.circles} pointerEvents="none">
            {[1.55, 1.2, 0.88].map((f, i) => (
              <View
                key={f}
                style={[
                  styles.circle,
                  { width: w(300 * f), height: w(300 * f), borderRadius: w(150 * f) },
                  // light enough for white text over them to keep a 3:1 contrast
                  { backgroundColor: `rgba(255,255,255,${0.035 + i * 0.02})` },
                ]}
              />
            ))}
          </View>
          <SvgXml xml={SvgAssets.waiting} width={w(150)} height={w(150)} accessibilityLabel="" />
          <AppText style={[styles.welcome, { fontSize: sp(30) }]} weight={600}>
            {tr(l10n, 'Welcome', 'مرحبا')}
          </AppText>
          <AppText style={[styles.welcome, { fontSize: sp(30) }]} weight={600} testID="waiting-name">
            {user?.fullName ?? ''}
          </AppText>
          <AppText style={[styles.rankTitle, { fontSize: sp(26) }]} weight={600}>
            {tr(l10n, 'Your Waitlist Ranking Is', 'ترتيبك في قائمة الانتظار')}
          </AppText>
          <View style={styles.rankBox}>
            <AppText style={[styles.rank, { fontSize: sp(40) }]} weight={600} testID="waiting-rank">
              {user?.queueNumber === null || user?.queueNumber === undefined ? '' : String(user.queueNumber)}
            </AppText>
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shareLabel}
          onPress={share}
          style={styles.share}
        >
          <Icon d={shareIcon} color={AppColors.brand} size={24} />
          <AppText style={[styles.shareText, { fontSize: sp(20) }]} weight={700}>
            {shareLabel}
          </AppText>
        </Pressable>
      </View>
    </StoreUpdatePrompt>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background, overflow: 'hidden' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  signOutText: { color: AppColors.white },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 6,
  },
  circles: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } as object,
  circle: { position: 'absolute' },
  welcome: { color: AppColors.white, textAlign: 'center' },
  rankTitle: { color: AppColors.white, textAlign: 'center', marginTop: 10 },
  rankBox: {
    width: 222,
    height: 72,
    borderRadius: 13,
    backgroundColor: rankBox,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  rank: { color: AppColors.white, textAlign: 'center' },
  share: {
    marginHorizontal: 20,
    height: 60,
    borderRadius: 13,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  shareText: { color: AppColors.brand },
  mirrored: { transform: [{ scaleX: -1 }] },
});
