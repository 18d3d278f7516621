/*
 * Draws two pressable buttons, each pairing an inline SVG icon with a label from the feature's
 * text table. They keep no state: the press goes straight to the caller's `onPress`, which decides
 * what signing out or sharing does. The label also serves as the accessibility label, so what a
 * screen reader says follows the shown language.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { Path, Svg } from '@/core/widgets/app_svg';
import { useIsRtl } from '@/core/widgets/direction';
import { WaitingTexts } from '../texts';

/**
 * Drawn in a 24 by 24 box with the arrow's tip at x = 22, so unmirrored it points right.
 */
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
  /**
   * Sets both width and height; the viewBox scales the 24-unit path to fit, so 22 draws it at
   * 22/24.
   */
  size: number;
  /**
   * Off by default, so the share icon looks the same in both reading directions.
   */
  mirrored?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? styles.mirrored : undefined}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** "Sign out" of the waitlist page's bar, its arrow pointing the way the text reads. */
export function WaitingSignOutButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { signOut } = useTextTable(WaitingTexts);
  const rtl = useIsRtl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={signOut}
      onPress={onPress}
      style={styles.signOut}
    >
      <Icon d={signOutIcon} color={AppColors.white} size={22} mirrored={rtl} />
      <AppText style={[styles.signOutText, { fontSize: sp(16) }]} weight={500}>
        {signOut}
      </AppText>
    </Pressable>
  );
}

/** The waitlist page's wide "Share" button. */
export function WaitingShareButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { share } = useTextTable(WaitingTexts);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={share} onPress={onPress} style={styles.share}>
      <Icon d={shareIcon} color={AppColors.brand} size={24} />
      <AppText style={[styles.shareText, { fontSize: sp(20) }]} weight={700}>
        {share}
      </AppText>
    </Pressable>
  );
}

/**
 * `mirrored` flips the icon about its own centre: the sign-out arrow's tip moves from x = 22 to x
 * = 2 and points left.
 */
const styles = StyleSheet.create({
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  signOutText: { color: AppColors.white },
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
