/*
 * Shows one month as a grid of days and reports the day that is pressed. The month on screen is
 * the component's own state, while the selected day belongs to the parent: a press only calls
 * back, and the mark moves once the parent passes the new value. The arrows step the month within
 * the range of the first and last date, and the same range, together with the parent's own test,
 * decides which days are enabled.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { AppColors } from '@/core/app_colors';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { CalendarDay, calendarCell } from './calendar_day';
import { monthWeeks, sameDay } from './calendar_month';
import { BookingTexts } from '../texts';

export interface SingleDateCalendarProps {
  /** The selected day (any time of it); its month is shown first. */
  value: Date;
  /** Gets the picked day at local midnight. */
  onChanged: (day: Date) => void;
  /**
   * Both ends are included, but they are compared with their time of day: a first date at noon
   * would shut out its own day, whose cell stands for midnight.
   */
  firstDate: Date;
  lastDate: Date;
  /** Sunday first. */
  weekdayLabels: readonly string[];
  /** 0 for Sunday, 1 for Monday, … */
  firstDayOfWeek: number;
  /** Asked whenever the days are drawn. */
  selectable: (day: Date) => boolean;
}

function Chevron({ back }: { back: boolean }): React.JSX.Element {
  const rtl = useIsRtl();
  // The path points right. Left to right, the back arrow is mirrored; right to left, the forward
  // one is, since back then points right.
  const flip = back !== rtl;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={flip ? styles.mirrored : undefined}>
      <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={AppColors.black} />
    </Svg>
  );
}

/** A month of days to pick one from: our own small picker, the days of one month at a time. */
export function SingleDateCalendar({
  value,
  onChanged,
  firstDate,
  lastDate,
  weekdayLabels,
  firstDayOfWeek,
  selectable,
}: SingleDateCalendarProps): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(BookingTexts);
  // Read from the value on the first render only: a later value in another month does not turn the
  // page. Day 1 keeps the month steps exact, as a 31st would spill over into the month after a
  // short one.
  const [month, setMonth] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));
  const today = new Date();
  const locale = l10n?.localeName === 'ar' ? ar : enUS;

  const year = month.getFullYear();
  const m = month.getMonth();
  const weeks = monthWeeks(month, firstDayOfWeek);
  // Turns the Sunday-first labels to the week's first day: with 6 the order is 6, 0, 1 and so on
  // to 5. The labels also serve as React keys, so the seven texts must differ.
  const labels = Array.from({ length: 7 }, (_, i) => weekdayLabels[(firstDayOfWeek + i) % 7]);

  // Compares whole months, so the month holding the first date can be reached even when that date
  // is late in it.
  const canGoBack = new Date(year, m, 1) > new Date(firstDate.getFullYear(), firstDate.getMonth(), 1);
  // Looks at the first day of the next month: with a last date of 1 January 2012, December 2011
  // can go on and January 2012 cannot. Month 12 rolls over into January of the next year.
  const canGoOn = new Date(year, m + 1, 1) <= lastDate;

  return (
    <View style={styles.calendar}>
      <View style={styles.controls}>
        <AppText
          style={styles.monthTitle}
          weight={700}
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
        >
          {format(month, 'MMMM yyyy', { locale })}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.previousMonth}
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setMonth(new Date(year, m - 1, 1))}
          style={styles.arrow}
        >
          <Chevron back />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.nextMonth}
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setMonth(new Date(year, m + 1, 1))}
          style={styles.arrow}
        >
          <Chevron back={false} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {labels.map((label) => (
          <AppText key={label} style={[styles.weekday, { fontSize: w(10) }]} weight={700} numberOfLines={1}>
            {label}
          </AppText>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) =>
            day ? (
              <CalendarDay
                key={j}
                day={day}
                enabled={day >= firstDate && day <= lastDate && selectable(day)}
                selected={sameDay(day, value)}
                isToday={sameDay(day, today)}
                locale={locale}
                onPick={onChanged}
              />
            ) : (
              <View key={j} style={calendarCell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12 },
  controls: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  monthTitle: { flex: 1, fontSize: 15, color: AppColors.black },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: 'rgba(0,0,0,0.87)', paddingVertical: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
