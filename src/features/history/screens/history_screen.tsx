import React, { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInUser } from '@/core/app_hooks';
import { getGreeting } from '@/core/extensions/string_extensions';
import { AppColors } from '@/core/app_colors';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { useBehaviorSubject } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { useTextController } from '@/core/widgets/text_controller';
import { CustomHomeAppBar } from '@/core/widgets/home_app_bar';
import { RequestsScreen } from './requests_screen';
import { ReservationsScreen } from './reservations_screen';
import { HistoryTexts } from '../texts';

/** A horizontal move this long, and mostly sideways, switches the inner tab. */
const swipeDistance = 60;

/**
 * The history tab: the patient's requests and reservations in two inner tabs. Only the shown inner tab
 * lives; coming back to one loads it anew. The sort panel's visibility and the chosen sort live here, so
 * they survive a switch of tabs; a tap that no control takes closes the panel.
 */
export function HistoryScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(HistoryTexts);
  const rtl = useIsRtl();
  const user = useSignedInUser();
  const searchController = useTextController();
  const sortPanel = useBehaviorSubject(false);
  const sortIndex = useBehaviorSubject(0);
  const [tab, setTab] = useState(0);
  const tabs = [texts.requestsTab, texts.reservationsTab];

  useEffect(() => {
    sortPanel.next(false);
    sortIndex.next(0);
  }, [sortPanel, sortIndex]);

  // a swipe towards the start edge shows the next tab, towards the end edge the previous one
  const swipe = useRef({ rtl, setTab });
  swipe.current = { rtl, setTab };
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) < swipeDistance) return;
        const towardsStart = swipe.current.rtl ? g.dx > 0 : g.dx < 0;
        swipe.current.setTab(towardsStart ? 1 : 0);
      },
    }),
  );

  return (
    <View
      testID="history-screen"
      style={styles.page}
      onStartShouldSetResponder={() => sortPanel.getValue()}
      onResponderRelease={() => sortPanel.next(false)}
    >
      <CustomHomeAppBar
        searchController={searchController}
        greeting={getGreeting(l10n)}
        searchMode={false}
        leading={
          <Image
            source={require('../../../../assets/images/app_icon.png')}
            style={styles.appIcon}
            resizeMode="contain"
            accessible={false}
          />
        }
        onBack={() => {}}
        userName={user?.fullName ?? ''}
        searchHint={texts.searchHint}
        bottom={<HistoryTabBar tabs={tabs} selected={tab} onSelect={setTab} />}
      />
      <View style={styles.body} {...responder.panHandlers}>
        {tab === 0 ? <RequestsScreen sortPanel={sortPanel} sortIndex={sortIndex} /> : <ReservationsScreen />}
      </View>
    </View>
  );
}

/** The two inner tabs on the brand colour, the chosen one marked by a white line. */
export function HistoryTabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <AppText style={styles.tabText} weight={isSelected ? 700 : 500}>
              {label}
            </AppText>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  body: { flex: 1 },
  appIcon: { width: 53, height: 33 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabText: { color: AppColors.white, fontSize: sp(17), paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.white },
});
