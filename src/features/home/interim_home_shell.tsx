/*
 * Renders a bottom bar of five tabs and, above it, the body of the selected one. The selected
 * index is the only state: pressing a tab sets it, and it picks both the body and the highlighted
 * label. Navigation between tabs does not go through the router.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { AppText } from '@/core/widgets/app_text';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';
import { HistoryScreen } from './history/history_screen';
import { NotificationsScreen } from './notifications/notifications_screen';

/**
 * Stands in for the home shell until it lands: the five tabs under a bottom bar, with the notifications and
 * history tabs real and the others placeholders. Only the chosen tab lives.
 */
export function InterimHomeShell(): React.JSX.Element {
  const { l10n } = useTexts();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  // Matched with the bodies below by position, so a tab added or moved here must be changed there
  // too. The labels also serve as React keys and have to differ within each language.
  const labels = [
    tr(l10n, 'Home', 'الرئيسية'),
    tr(l10n, 'Notifications', 'الإشعارات'),
    tr(l10n, 'Telemedicine', 'الطب عن بعد'),
    tr(l10n, 'History', 'السجل'),
    tr(l10n, 'More', 'المزيد'),
  ];
  // All five elements are created on each render, but only the indexed one is mounted. Three tabs
  // use the same placeholder component; their different keys make React build a new one on a
  // switch and not reuse the old.
  const body = [
    // the home tab keeps the shell placeholder's title, which the sign-in runs look for
    <PlaceholderScreen key="home" title="HomeBaseStatefulScreen" />,
    <NotificationsScreen key="notifications" />,
    <PlaceholderScreen key="telemedicine" title="TelemedicineStatusScreen" />,
    <HistoryScreen key="history" />,
    <PlaceholderScreen key="more" title="MoreScreen" />,
  ][tab];
  return (
    <View style={styles.page}>
      <View style={styles.body}>{body}</View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === tab }}
            aria-selected={index === tab}
            onPress={() => setTab(index)}
            style={styles.item}
          >
            <AppText style={[styles.label, index === tab && styles.selected]} numberOfLines={1}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In the label's style array "selected" comes after "label", so its brand colour wins for the
 * current tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#E6E6E6',
    backgroundColor: AppColors.white,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 12, color: '#595959', ...baloo(500) },
  selected: { color: AppColors.brand, ...baloo(700) },
});
