/*
 * Draws a small radio list from the given choices and reports a press by its index. The component
 * keeps no state: the parent owns the chosen index, passes it in, and must pass a new one after
 * onChoose for the mark to move. A choice is known only by its position, so choices and selected
 * have to change together.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import type { SortModel } from '@/core/app_initialized';
import { baloo } from '@/core/app_fonts';
import { h, sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { HistoryColors } from './history_colors';

/** The floating list of sort choices, with a radio mark on the chosen one. */
export function SortPanel({
  choices,
  selected,
  onChoose,
  top,
}: {
  choices: readonly SortModel[];
  /**
   * Position in choices, counted from 0. An index outside the list, such as -1, leaves every ring
   * empty.
   */
  selected: number;
  /**
   * Runs on every press, also on the row already chosen, since nothing here compares the two.
   */
  onChoose: (index: number) => void;
  /** Where it floats from the top of the tab: just under the header that opens it. */
  top: number;
}): React.JSX.Element {
  return (
    <View testID="sort-panel" style={[styles.panel, { top, width: w(270), height: h(120) }]}>
      {choices.map((choice, index) => {
        // With selected 1 and three choices, only the second row is checked and gets the inner
        // dot.
        const checked = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={choice.name}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChoose(index)}
            style={styles.choice}
          >
            <AppText style={styles.name}>{choice.name}</AppText>
            <View style={styles.ring}>{checked ? <View style={styles.fill} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The panel's "end" follows the writing direction. The ring is 20 wide with a border of 2, so 16
 * remain inside and the centred dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    end: 16,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: HistoryColors.panelBorder,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  name: { color: AppColors.black, fontSize: sp(17), ...baloo(500) },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brand },
});
