/*
 * Lays out a header bar in the brand colour with a tab pager filling the space below it. The tab
 * list is rebuilt on each render from the localized texts, and each entry hands the pager a label,
 * an icon function and the element to show. The screen itself loads no sessions and keeps no state
 * of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { AppText } from '@/core/widgets/app_text';
import { SessionsTab } from '../widgets/sessions_tab';
import { StatusIcons } from '../widgets/status_icons';
import type { StatusTab } from '../widgets/status_tab_bar';
import { StatusTabPager } from '../widgets/status_tab_pager';
import { TeleHeldTab } from '../widgets/tele_held_tab';
import { TelemedicineTexts } from '../texts';

/** The patient's telemedicine sessions: on hold, upcoming and past. */
export function TelemedicineStatusScreen(): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  // The top inset becomes padding inside the bar, so the brand colour reaches the screen's top
  // edge while the title stays below the status bar.
  const insets = useSafeAreaInsets();
  const tabs: StatusTab[] = [
    {
      label: texts.onHold,
      // A function rather than a ready element, so whoever draws the tab decides the icon's
      // colour.
      icon: (color) => <StatusIcons.pausedCircle color={color} />,
      content: <TeleHeldTab />,
    },
    {
      label: texts.upcoming,
      // Upcoming and past sessions share one component; only its history flag differs.
      icon: (color) => <StatusIcons.upcomingEvents color={color} />,
      content: <SessionsTab history={false} />,
    },
    {
      label: texts.history,
      icon: (color) => <StatusIcons.history color={color} />,
      content: <SessionsTab history />,
    },
  ];
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <AppText style={styles.title} weight={600} numberOfLines={1} accessibilityRole="header">
          {texts.telemedicine}
        </AppText>
      </View>
      <StatusTabPager tabs={tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { backgroundColor: AppColors.brand, paddingHorizontal: 16 },
  title: { color: AppColors.white, fontSize: 20, paddingVertical: 14 },
});
