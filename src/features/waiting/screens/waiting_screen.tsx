/*
 * Greets a waitlisted patient and shows the queue number held in the signed-in user; the page
 * itself requests nothing. The update prompt wraps the whole page, so it can appear over any of
 * it. Sharing goes through the share sheet port and signing out through a shared hook, and the
 * page does no navigation of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useSignedInUser, useSignOut } from '@/core/app_hooks';
import { settings } from '@/core/config/settings';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import { shareSheet } from '@/core/ports/share_sheet';
import { sp, w } from '@/core/scale';
import { SvgAssets } from '@/core/svg_assets';
import { AppText } from '@/core/widgets/app_text';
import { SvgXml } from '@/core/widgets/app_svg';
import { WaitingTexts } from '../texts';
import { StoreUpdatePrompt } from '../widgets/store_update_prompt';
import { WaitingShareButton, WaitingSignOutButton } from '../widgets/waiting_buttons';

const background = '#0888A3';
/**
 * The colour only; the style of the same name further down describes the box and uses it.
 */
const rankBox = '#184F44';

/**
 * Reads the store link at each call. The wording stays English whatever the app's language, and
 * the page's tests expect the same text in both languages.
 */
export function shareText(): string {
  return `hey! check out Norvane ${settings.storeLink}`;
}

/** The page of a patient on the waitlist: greeting, place in the queue, share and sign out. */
export function WaitingScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(WaitingTexts);
  const insets = useSafeAreaInsets();
  // May be missing, in which case name and rank turn into empty texts. The rank is tested against
  // null and undefined and not for truthiness, so a queue number of 0 would still show as "0".
  const user = useSignedInUser();
  const signOut = useSignOut();

  // A rejected share is caught and only logged: the patient stays on the page without a message,
  // and no unhandled rejection is left behind.
  const share = (): void => {
    shareSheet()
      .share(shareText())
      .catch(() => console.log('The share sheet could not be opened'));
  };

  // The circles are drawn first, so picture and texts lie over them, and they let touches through
  // to the scroll view. Each radius is half its width: factor 1.55 asks for 465 and 232.5. The
  // largest comes first and the smaller ones stack on it, with opacity rising from 0.035 to 0.075,
  // so the middle is the lightest.
  return (
    <StoreUpdatePrompt l10n={l10n}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.appBar}>
          <WaitingSignOutButton onPress={() => void signOut()} />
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
            {texts.welcome}
          </AppText>
          <AppText style={[styles.welcome, { fontSize: sp(30) }]} weight={600} testID="waiting-name">
            {user?.fullName ?? ''}
          </AppText>
          <AppText style={[styles.rankTitle, { fontSize: sp(26) }]} weight={600}>
            {texts.waitlistRanking}
          </AppText>
          <View style={styles.rankBox}>
            <AppText style={[styles.rank, { fontSize: sp(40) }]} weight={600} testID="waiting-rank">
              {user?.queueNumber === null || user?.queueNumber === undefined ? '' : String(user.queueNumber)}
            </AppText>
          </View>
        </ScrollView>
        <WaitingShareButton onPress={share} />
      </View>
    </StoreUpdatePrompt>
  );
}

/**
 * The scroll content uses flexGrow so that short content fills the height and is centred, while
 * taller content can still grow and scroll. The page hides its overflow because the outer circles
 * may be wider than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background, overflow: 'hidden' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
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
});
