/*
 * Lets the user switch between two layouts with a pair of icon buttons. The choice is the
 * parent's: `grid` says which is on, the two callbacks ask for a change, and both the colours and
 * the selected states derive from that one flag, so exactly one button is marked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path, Rect } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { HomeTexts } from '../texts';

/**
 * Four squares of 6.5 starting at 4 and 13.5, which leaves a gap of 3 between them and a margin of
 * 4 on each side of the 24 grid.
 */
function GridIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[
        [4, 4],
        [13.5, 4],
        [4, 13.5],
        [13.5, 13.5],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={6.5} height={6.5} rx={1.2} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * Made of open lines, so the colour goes to the stroke, where `GridIcon` uses a fill.
 */
function ListIcon({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The white strip with a grid button and a list button, at the end edge. */
export function LayoutSwitch({
  grid,
  onGrid,
  onList,
  backgroundColor = AppColors.white,
}: {
  /** Whether the grid is shown now. */
  grid: boolean;
  /**
   * Called on every press, even when the grid is already shown; the same holds for `onList`.
   */
  onGrid: () => void;
  onList: () => void;
  backgroundColor?: string;
}): React.JSX.Element {
  const texts = useTextTable(HomeTexts);
  const colour = (on: boolean) => (on ? AppColors.brand : '#6B6B6B');
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.grid}
        accessibilityState={{ selected: grid }}
        onPress={onGrid}
        style={styles.button}
      >
        <GridIcon color={colour(grid)} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.list}
        accessibilityState={{ selected: !grid }}
        onPress={onList}
        style={styles.button}
      >
        <ListIcon color={colour(!grid)} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` follows the row's direction, so the buttons move to the left edge in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 2 },
  button: { padding: 10 },
});
