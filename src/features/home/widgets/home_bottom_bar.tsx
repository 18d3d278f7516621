/*
 * Draws a row of tabs from a list of items and reports presses by index. The parent owns the
 * selection: the bar keeps no state and changes only when a new `selected` arrives. Each item
 * names its label by a key, looked up in the current language at render time.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { SvgXml } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { HomeTexts } from '../texts';

/**
 * The key that is present tells the two forms apart, so an icon must carry only one of them.
 */
export type TabIcon = { png: ImageSourcePropType } | { svg: string };

export interface BarItem {
  /**
   * A key of `HomeTexts`, not the text itself, so the item list can be defined once for all
   * languages.
   */
  label: keyof typeof HomeTexts;
  icon: TabIcon;
  /**
   * A separate picture because `TabPicture` applies no tint: the colour of the selected state has
   * to be in the picture.
   */
  selectedIcon: TabIcon;
  /** Only the telemedicine item carries its label as a tooltip. */
  tooltip?: boolean;
}

function TabPicture({ icon }: { icon: TabIcon }): React.JSX.Element {
  return 'png' in icon ? (
    <Image source={icon.png} style={styles.icon} accessible={false} />
  ) : (
    <SvgXml xml={icon.svg} width={24} height={24} />
  );
}

/** Our own bottom bar of the fixed kind: every item's icon, the selected one's label. */
export function HomeBottomBar({
  items,
  selected,
  onSelect,
}: {
  items: readonly BarItem[];
  /**
   * Position in `items`; a value outside the list leaves every tab unselected.
   */
  selected: number;
  /**
   * Also called when the selected tab is pressed again.
   */
  onSelect: (index: number) => void;
}): React.JSX.Element {
  const texts = useTextTable(HomeTexts);
  // The bottom inset becomes padding inside the bar, so its background reaches the screen's edge
  // while the tabs stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {items.map((item, index) => {
        // The position is both the identity of a tab and its React key, which suits a list whose
        // order stays fixed. The label is read for every tab, since unselected ones show no text
        // but still need it for screen readers.
        const isSelected = index === selected;
        const label = texts[item.label];
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.item}
            {...(item.tooltip ? ({ title: label } as object) : {})}
          >
            <TabPicture icon={isSelected ? item.selectedIcon : item.icon} />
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
 * `flex: 1` gives the tabs equal widths, and the minimum height keeps a tab without a label as
 * tall as one with it. The negative shadow offset casts the shadow upwards, onto the page.
 */
const styles = StyleSheet.create({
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
