import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SvgXml } from '@/core/widgets/app_svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { pushService, type RemoteMessage } from '@/core/ports/push_service';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { PlainPages } from '@/core/navigation/routes';
import { HomeScreen } from './home_screen';
import { HomeSearchScreen } from './home_search_screen';
import { isNewestShell, pushActionOf, shellOpened } from '../state/home_push_actions';
import { HistoryScreen } from '@/features/history';
import { NotificationsScreen } from '@/features/notifications';
import { MoreScreen } from '@/features/more';
import { TelemedicineStatusScreen } from '@/features/telemedicine';
import { HomeSvgs, inOneColour } from '../widgets/home_svgs';
import { HomeBaseStatefulScreenState, isSearchClicked } from '../state/search_switch';

export { HomeBaseStatefulScreenState, isSearchClicked };

type TabIcon = { png: ImageSourcePropType } | { svg: string };

interface Tab {
  label: (l10n: AppLocalizations | null) => string;
  icon: TabIcon;
  selectedIcon: TabIcon;
  body: React.ComponentType;
  /** Only the telemedicine item carries its label as a tooltip. */
  tooltip?: boolean;
}

/** The home tab: the categories, or the search page while the search switch is on. */
function HomeTabBody(): React.JSX.Element {
  const searching = useSubjectValue(isSearchClicked);
  return searching ? <HomeSearchScreen onBack={() => isSearchClicked.next(false)} /> : <HomeScreen />;
}

const tabs: readonly Tab[] = [
  {
    label: (l10n) => tr(l10n, 'Home', 'الرئيسية'),
    icon: { png: require('../../../../assets/images/home_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/home_icon_active.png') },
    body: HomeTabBody,
  },
  {
    label: (l10n) => tr(l10n, 'Notifications', 'الإشعارات'),
    icon: { png: require('../../../../assets/images/notification_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/notification_icon_active.png') },
    body: NotificationsScreen,
  },
  {
    label: (l10n) => tr(l10n, 'Telemedicine', 'الطب عن بعد'),
    icon: { svg: inOneColour(HomeSvgs.telemedicine, '#000000') },
    selectedIcon: { svg: HomeSvgs.telemedicine },
    body: TelemedicineStatusScreen,
    tooltip: true,
  },
  {
    label: (l10n) => tr(l10n, 'History', 'السجل'),
    icon: { png: require('../../../../assets/images/history_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/history_icon_active.png') },
    body: HistoryScreen,
  },
  {
    label: (l10n) => tr(l10n, 'More', 'المزيد'),
    icon: { png: require('../../../../assets/images/menu_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/menu_icon_active.png') },
    body: MoreScreen,
  },
];

export const telemedicineTabIndex = 2;

function TabPicture({ icon }: { icon: TabIcon }): React.JSX.Element {
  return 'png' in icon ? (
    <Image source={icon.png} style={styles.icon} accessible={false} />
  ) : (
    <SvgXml xml={icon.svg} width={24} height={24} />
  );
}

/** Our own bottom bar of the fixed kind: every item's icon, the selected one's label. */
function HomeBottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { l10n } = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const label = tab.label(l10n);
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.item}
            {...(tab.tooltip ? ({ title: label } as object) : {})}
          >
            <TabPicture icon={isSelected ? tab.selectedIcon : tab.icon} />
            {isSelected ? (
              <AppText style={styles.label} weight={600} numberOfLines={1}>
                {label}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The page a signed-in patient lives in: five tabs under our own bottom bar, only the current one mounted
 * (coming back to a tab makes it anew). Push messages open a request's offers or the telemedicine tab.
 */
export function HomeBaseStatefulScreen(): React.JSX.Element {
  const router = useAppRouter();
  // empty until the shell first selects the home tab
  const [tabIndex] = useState(() => new BehaviorSubject<number | null>(null));
  const index = useSubjectValue(tabIndex) ?? 0;

  useEffect(() => {
    const shell = {};
    const closed = shellOpened(shell);
    const handle = (message: RemoteMessage): void => {
      if (!isNewestShell(shell)) return;
      const action = pushActionOf(message);
      if (action?.kind === 'offers')
        router.pushPage(PlainPages.OffersScreen, { requestId: action.requestId });
      else if (action?.kind === 'telemedicineTab') tabIndex.next(telemedicineTabIndex);
    };
    const push = pushService();
    const stopForeground = push.onMessage(handle);
    const stopOpened = push.onNotificationOpenedApp(handle);
    tabIndex.next(0);
    return () => {
      stopForeground();
      stopOpened();
      closed();
      tabIndex.complete();
    };
  }, [router, tabIndex]);

  const Body = tabs[index].body;
  return (
    <View style={styles.page} testID="home-shell">
      <View style={styles.body}>
        <Body key={index} />
      </View>
      <HomeBottomBar selected={index} onSelect={(i) => tabIndex.next(i)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: {
    flex: 1,
    minHeight: 58,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: AppColors.white,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, color: AppColors.brand, marginTop: 2 },
});
