import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { HistoryColors } from './history_colors';

/** A grey dot, a dotted line and a brand dot, top to bottom, beside a category and its service. */
export function TimelineMark({ dots = 5 }: { dots?: number }): React.JSX.Element {
  return (
    <View style={styles.column} accessible={false}>
      <View style={[styles.end, { backgroundColor: HistoryColors.timelineGrey }]} />
      {Array.from({ length: dots }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <View style={[styles.end, { backgroundColor: AppColors.brand }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 10, alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { width: 9, height: 9, borderRadius: 4.5 },
  dot: { width: 2, height: 3, borderRadius: 1, backgroundColor: AppColors.brand },
});
