import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsRtl } from '@/core/widgets/direction';
import { StatusTabBar, tabId, type StatusTab } from './status_tab_bar';
import { ViewMemoryScope } from './view_memory';

/**
 * A bar of tabs (white on the brand colour) over their pages, which can be switched by a tap on a tab or
 * by swiping the pages. A page's content is mounted when its tab is first shown, so a list loads then;
 * from then on it stays mounted and keeps its place. Each page is its tab's panel, and only the shown one
 * is there for screen readers and the keyboard.
 */
export function StatusTabPager({ tabs }: { tabs: readonly StatusTab[] }): React.JSX.Element {
  const window = useWindowDimensions();
  const rtl = useIsRtl();
  const [index, setIndex] = useState(0);
  // the pages whose content is mounted: those shown so far
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  const count = tabs.length;
  // the pages lie left to right; in Arabic the first tab is on the right, and so is its page
  const position = (tab: number) => (rtl ? count - 1 - tab : tab);

  const latest = useRef({ index, width, rtl });
  latest.current = { index, width, rtl };
  useEffect(() => {
    const { index: shown } = latest.current;
    pager.current?.scrollTo({ x: (rtl ? count - 1 - shown : shown) * width, animated: false });
  }, [width, rtl, count]);

  const show = (tab: number) => {
    setIndex(tab);
    setShown((before) => (before.has(tab) ? before : new Set(before).add(tab)));
  };

  const select = (tab: number) => {
    show(tab);
    pager.current?.scrollTo({ x: position(tab) * width, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // a swipe chooses the tab of the page it comes to rest on
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / width);
    if (Math.abs(x - at * width) > 1) return;
    const tab = rtl ? count - 1 - at : at;
    if (tab >= 0 && tab < count && tab !== latest.current.index) show(tab);
  };

  const pages = tabs.map((tab, i) => {
    const hidden = i !== index;
    return (
      <View
        key={i}
        style={[styles.page, { width, direction: rtl ? 'rtl' : 'ltr' }]}
        role="tabpanel"
        aria-labelledby={tabId(i)}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
        // the web: a page beside the shown one takes no focus either
        {...({ dir: rtl ? 'rtl' : 'ltr', inert: hidden } as object)}
        testID={`status-page-${i}`}
      >
        {shown.has(i) ? tab.content : null}
      </View>
    );
  });

  return (
    // the lists' places are remembered while the tabs are shown
    <ViewMemoryScope>
      <View style={styles.frame}>
        <StatusTabBar tabs={tabs} index={index} onSelect={select} />
        <ScrollView
          ref={pager}
          testID="status-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          contentContainerStyle={styles.row}
          {...({ dir: 'ltr' } as object)}
        >
          {rtl ? [...pages].reverse() : pages}
        </ScrollView>
      </View>
    </ViewMemoryScope>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1, direction: 'ltr' },
  row: { flexGrow: 1, direction: 'ltr' },
  page: { flex: 1 },
});
