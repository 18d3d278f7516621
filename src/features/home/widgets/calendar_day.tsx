/*
 * Draws one pressable day of a month grid, with its look and its accessibility state taken wholly
 * from props. It holds no state: the parent decides what is enabled, selected or today, and learns
 * of a press through `onPick`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { format, type Locale } from 'date-fns';
import { AppColors } from '@/core/app_colors';
import { AppText } from '@/core/widgets/app_text';

/**
 * An equal share of the row's width and a height to match; a blank cell in the same row needs this
 * style too, or the columns shift.
 */
export const calendarCell = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
}).cell;

/** One day of the calendar's month; picked, it gives the day at local midnight. */
export function CalendarDay({
  day,
  enabled,
  selected,
  isToday,
  locale,
  onPick,
}: {
  day: Date;
  /**
   * False blocks the press and turns the number red, unless the day is also selected.
   */
  enabled: boolean;
  selected: boolean;
  isToday: boolean;
  locale: Locale;
  /**
   * Gets a new Date without a time of day. `calenderDateText` removes a midnight time, so 10 May
   * 2024 reads "2024-05-10 "; any other time would stay in the text.
   */
  onPick: (day: Date) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={format(day, 'EEEE d MMMM yyyy', { locale })}
      // the device's readers announce the chosen day; on the web a button may not carry it
      accessibilityState={{ disabled: !enabled, selected }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onPick(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
      style={calendarCell}
      testID={`calendar-day-${format(day, 'yyyy-MM-dd')}`}
    >
      <View style={[styles.day, selected && styles.selected, isToday && !selected && styles.today]}>
        <AppText
          style={[styles.dayText, !enabled && styles.disabledDay, selected && styles.selectedText]}
          weight={700}
        >
          {day.getDate()}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `selectedText` overrides `disabledDay`.
 */
const styles = StyleSheet.create({
  day: { width: '80%', aspectRatio: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.brand },
  today: { borderWidth: 1, borderColor: AppColors.brand },
  dayText: { fontSize: 15, color: AppColors.black },
  disabledDay: { color: '#E53935' },
  selectedText: { color: AppColors.white },
});
