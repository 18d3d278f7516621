/*
 * Holds the five tabs and turns bar presses and push messages into a tab change or a new page. The
 * selected tab is an index in a subject owned by the shell; the bar and the message handler write
 * to it, and the render picks the body from the tabs list by it. Whether the home tab shows its
 * search is a separate, shared switch that outlives the tab. While mounted, the shell is entered
 * in a register of shells, and a message is acted on by the newest one alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { pushService, type RemoteMessage } from '@/core/ports/push_service';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { PlainPages } from '@/core/navigation/routes';
import { HomeScreen } from './home_screen';
import { HomeSearchScreen } from './home_search_screen';
import { isNewestShell, pushActionOf, shellOpened } from '../state/home_push_actions';
import { HistoryScreen } from '@/features/history';
import { NotificationsScreen } from '@/features/notifications';
import { MoreScreen } from '@/features/more';
import { TelemedicineStatusScreen } from '@/features/telemedicine';
import { HomeBottomBar, type BarItem } from '../widgets/home_bottom_bar';
import { HomeSvgs, inOneColour } from '../widgets/home_svgs';
import { HomeBaseStatefulScreenState, isSearchClicked } from '../state/search_switch';

export { HomeBaseStatefulScreenState, isSearchClicked };

/**
 * A bar item together with what it opens. body is a component and not an element, so listing a tab
 * here mounts nothing.
 */
interface Tab extends BarItem {
  body: React.ComponentType;
}

/** The home tab: the categories, or the search page while the search switch is on. */
function HomeTabBody(): React.JSX.Element {
  const searching = useSubjectValue(isSearchClicked);
  return searching ? <HomeSearchScreen onBack={() => isSearchClicked.next(false)} /> : <HomeScreen />;
}

/**
 * The position in this list is the tab's index for the bar and the subject, and entry 0 is the tab
 * the shell opens with.
 */
const tabs: readonly Tab[] = [
  {
    label: 'tabHome',
    icon: { png: require('../../../../assets/images/home_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/home_icon_active.png') },
    body: HomeTabBody,
  },
  {
    label: 'tabNotifications',
    icon: { png: require('../../../../assets/images/notification_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/notification_icon_active.png') },
    body: NotificationsScreen,
  },
  {
    label: 'tabTelemedicine',
    icon: { svg: inOneColour(HomeSvgs.telemedicine, '#000000') },
    selectedIcon: { svg: HomeSvgs.telemedicine },
    body: TelemedicineStatusScreen,
    tooltip: true,
  },
  {
    label: 'tabHistory',
    icon: { png: require('../../../../assets/images/history_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/history_icon_active.png') },
    body: HistoryScreen,
  },
  {
    label: 'tabMore',
    icon: { png: require('../../../../assets/images/menu_icon_deactivated.png') },
    selectedIcon: { png: require('../../../../assets/images/menu_icon_active.png') },
    body: MoreScreen,
  },
];

/**
 * Has to match the place of the telemedicine entry in tabs: 0 home, 1 notifications, 2
 * telemedicine. Moving entries without changing it would make a push message open another tab.
 */
export const telemedicineTabIndex = 2;

/**
 * The page a signed-in patient lives in: five tabs under our own bottom bar, only the current one mounted
 * (coming back to a tab makes it anew). Push messages open a request's offers or the telemedicine tab.
 */
export function HomeBaseStatefulScreen(): React.JSX.Element {
  const router = useAppRouter();
  // empty until the shell first selects the home tab
  const [tabIndex] = useState(() => new BehaviorSubject<number | null>(null));
  // Before the effect has run the value is null, and the first render falls back to the home tab.
  const index = useSubjectValue(tabIndex) ?? 0;

  useEffect(() => {
    // An empty object serves as this shell's identity; two shells can never be equal by it.
    const shell = {};
    const closed = shellOpened(shell);
    const handle = (message: RemoteMessage): void => {
      // A shell covered by another one is still subscribed. Without this check one message would
      // open a page for every mounted shell.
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
    // The listeners are stopped before the subject is completed, so that no message reaches a
    // subject that has ended.
    return () => {
      stopForeground();
      stopOpened();
      closed();
      tabIndex.complete();
    };
  }, [router, tabIndex]);

  // The index is also the key of the body, so a change of tab builds a new body even if two tabs
  // were to share a component.
  const Body = tabs[index].body;
  return (
    <View style={styles.page} testID="home-shell">
      <View style={styles.body}>
        <Body key={index} />
      </View>
      <HomeBottomBar items={tabs} selected={index} onSelect={(i) => tabIndex.next(i)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
