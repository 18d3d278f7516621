/*
 * Draws a calendar in an overlay and turns the user's choice into a promise. `showDatePicker` owns
 * the overlay and the promise, while the calendar component holds the state and reports back
 * through one callback. The day selected and the month in view are separate, so paging through
 * months or choosing a year leaves the selection alone until a day is pressed. All dates are cut
 * to local midnight first, which lets days be compared directly with the range's ends.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { AppColors } from '../app_colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { currentLocalizations } from '../l10n/localizations_scope';
import { overlay } from '../overlay/overlay_store';
import { AppText } from '../widgets/app_text';
import { useIsRtl } from '../widgets/direction';
import { textOf } from '../l10n/text_table';
import { DialogTexts } from '../l10n/dialog_texts';

export interface DatePickerOptions {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/**
 * Without this cut a first date of 10 May 15:30 would lie after the cell for 10 May, which stands
 * at midnight, and that day could not be picked.
 */
const dayOnly = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Compares the parts because `===` on two Date objects tests identity, not the day.
 */
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The calendar date picker: days of a month, a year list behind the month title, "Cancel" and "OK".
 * Resolves with the picked day (local midnight), or null when cancelled or closed by a tap outside.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    let done = false;
    // The one way out for OK, Cancel and a tap outside. `done` is set before the overlay is
    // hidden, so if hiding led to `onDismissed`, that call would return at the guard and not
    // settle the promise with null ahead of the picked day. It must not run before `overlay.show`
    // has returned, since `id` comes from there.
    const finish = (value: Date | null): void => {
      if (done) return;
      done = true;
      overlay.hide(id);
      resolve(value);
    };
    // Read once at opening and passed down, so the dialog keeps its language for as long as it is
    // open.
    const l10n = currentLocalizations();
    const id = overlay.show({
      kind: 'dialog',
      dismissible: true,
      onDismissed: () => finish(null),
      render: () => <CalendarPicker options={options} l10n={l10n} onDone={finish} />,
    });
  });
}

/**
 * The path points left; `flip` mirrors it to point right. The caller flips "previous" in
 * right-to-left layouts and "next" in left-to-right ones, so the arrows follow the reading
 * direction.
 */
function Chevron({ flip, disabled }: { flip: boolean; disabled: boolean }): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={flip ? styles.mirrored : undefined}>
      <Path d="M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill={disabled ? '#BDBDBD' : AppColors.black} />
    </Svg>
  );
}

function CalendarPicker({
  options,
  l10n,
  onDone,
}: {
  options: DatePickerOptions;
  l10n: AppLocalizations | null;
  onDone: (value: Date | null) => void;
}): React.JSX.Element {
  const rtl = useIsRtl();
  // Anything but 'en', missing localizations included, gets Arabic month and weekday names.
  const locale = l10n?.localeName === 'en' ? enUS : ar;
  const first = dayOnly(options.firstDate);
  const last = dayOnly(options.lastDate);
  const [selected, setSelected] = useState(() => dayOnly(options.initialDate));
  // Opens on the month of the initial date; `month` counts from 0, as Date does.
  const [view, setView] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() }));
  const [choosingYear, setChoosingYear] = useState(false);
  const years = useRef<ScrollView>(null);

  const monthStart = new Date(view.year, view.month, 1);
  // With a first date of 10 May, 1 May is not after it, so May is the earliest month reached; from
  // June, 1 June is after it and the arrow works.
  const canGoBack = monthStart > first;
  // Tests the first day of the next month, so a last date of 1 June still lets the user go on from
  // May.
  const canGoOn = new Date(view.year, view.month + 1, 1) <= last;
  const move = (by: number): void => {
    // Date carries months over the year's end: month 11 plus 1 becomes January of the next year,
    // and month 0 minus 1 December of the year before.
    const next = new Date(view.year, view.month + by, 1);
    setView({ year: next.getFullYear(), month: next.getMonth() });
  };

  // Blank cells before the 1st. `getDay` counts from Sunday as 0, so a month starting on a
  // Wednesday gets three.
  const days: (Date | null)[] = Array.from({ length: monthStart.getDay() }, () => null);
  // Day 0 of the next month is the last day of this one, for example 29 for February 2024.
  const count = new Date(view.year, view.month + 1, 0).getDate();
  for (let d = 1; d <= count; d++) days.push(new Date(view.year, view.month, d));
  // Fills the last week so that the division below is exact. May 2024 has 3 blanks and 31 days, 34
  // cells; one more makes 35, or 5 weeks.
  while (days.length % 7 !== 0) days.push(null);
  const weeks = Array.from({ length: days.length / 7 }, (_, i) => days.slice(i * 7, i * 7 + 7));

  // 1 January 2023 was a Sunday, so the names start on the same day as the `getDay` columns.
  // Another starting date would shift the headings against the days.
  const weekdayNames = Array.from({ length: 7 }, (_, i) =>
    format(new Date(2023, 0, 1 + i), 'EEEEE', { locale }),
  );
  // Both end years are included: 2020 to 2025 gives six entries.
  const yearList = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => first.getFullYear() + i,
  );

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText style={styles.headerLabel}>{textOf(l10n, DialogTexts.selectDate)}</AppText>
        <AppText style={styles.headerDate} weight={700} testID="date-picker-selected">
          {format(selected, 'EEE, d MMM yyyy', { locale })}
        </AppText>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(l10n, DialogTexts.chooseYear)}
          accessibilityState={{ expanded: choosingYear }}
          onPress={() => setChoosingYear(!choosingYear)}
          style={styles.monthTitle}
        >
          <AppText style={styles.monthText} weight={600}>
            {format(monthStart, 'LLLL yyyy', { locale })}
          </AppText>
          <Svg width={20} height={20} viewBox="0 0 24 24" style={choosingYear ? styles.flipped : undefined}>
            <Path d="M7 10l5 5 5-5z" fill={AppColors.black} />
          </Svg>
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(l10n, DialogTexts.previousMonth)}
              accessibilityState={{ disabled: !canGoBack }}
              disabled={!canGoBack}
              onPress={() => move(-1)}
              style={styles.arrow}
            >
              <Chevron flip={rtl} disabled={!canGoBack} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={textOf(l10n, DialogTexts.nextMonth)}
              accessibilityState={{ disabled: !canGoOn }}
              disabled={!canGoOn}
              onPress={() => move(1)}
              style={styles.arrow}
            >
              <Chevron flip={!rtl} disabled={!canGoOn} />
            </Pressable>
          </View>
        )}
      </View>
      {choosingYear ? (
        <ScrollView
          ref={years}
          style={styles.years}
          contentContainerStyle={styles.yearGrid}
          onContentSizeChange={(_, height) => {
            // open on the year in view
            const row = Math.floor(yearList.indexOf(view.year) / 3);
            const rows = Math.ceil(yearList.length / 3);
            // Three years share a row, so the offset is the row's share of the content height.
            // With 100 years and index 50, row 16 of 34 in a height of 1496 starts at 704, and the
            // list scrolls to 604, leaving some earlier rows visible. The floor of 0 serves the
            // first rows, where taking off 100 would go negative.
            years.current?.scrollTo({ y: Math.max(0, (row / rows) * height - 100), animated: false });
          }}
        >
          {yearList.map((year) => (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              accessibilityState={{ selected: year === view.year }}
              onPress={() => {
                // Keeps the month within the range when an end year is chosen. If the range starts
                // in May 2020 and March is in view, choosing 2020 opens May; in years between the
                // ends the month stays as it was.
                const month = Math.min(
                  Math.max(view.month, year === first.getFullYear() ? first.getMonth() : 0),
                  year === last.getFullYear() ? last.getMonth() : 11,
                );
                setView({ year, month });
                setChoosingYear(false);
              }}
              style={[styles.year, year === view.year && styles.yearChosen]}
            >
              <AppText style={[styles.yearText, year === view.year && styles.chosenText]}>
                {String(year)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.days}>
          <View style={styles.week}>
            {weekdayNames.map((name, i) => (
              <AppText key={i} style={styles.weekday} accessible={false}>
                {name}
              </AppText>
            ))}
          </View>
          {weeks.map((week, i) => (
            <View key={i} style={styles.week}>
              {week.map((day, j) => {
                // An empty cell still takes a day's width, which keeps the other days under their
                // weekday.
                if (!day) return <View key={j} style={styles.day} />;
                // Both ends of the range can be picked.
                const enabled = day >= first && day <= last;
                const chosen = sameDay(day, selected);
                return (
                  <Pressable
                    key={j}
                    accessibilityRole="button"
                    accessibilityLabel={format(day, 'd MMMM yyyy', { locale })}
                    accessibilityState={{ disabled: !enabled, selected: chosen }}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.day, chosen && styles.dayChosen]}
                  >
                    <AppText
                      style={[styles.dayText, !enabled && styles.dayDisabled, chosen && styles.chosenText]}
                    >
                      {String(day.getDate())}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(l10n, DialogTexts.cancel)}
          onPress={() => onDone(null)}
          style={styles.action}
        >
          <AppText style={styles.actionText} weight={600}>
            {textOf(l10n, DialogTexts.cancel)}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(l10n, DialogTexts.ok)}
          onPress={() => onDone(selected)}
          style={styles.action}
        >
          <AppText style={styles.actionText} weight={600}>
            {textOf(l10n, DialogTexts.ok)}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Side of a day cell, from which the layout is worked out. The card is 7 × 40 + 32 = 312 wide, the
 * 32 being the side padding of 16 twice. The year list is 6 × 40 + 28 = 268 high, as much as six
 * weeks and the weekday row, and a year takes a third of the seven columns. Change the paddings or
 * the heading height together with these sums.
 */
const cell = 40;

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden', width: 7 * cell + 32 },
  header: { backgroundColor: AppColors.brand, paddingHorizontal: 20, paddingVertical: 14, gap: 2 },
  headerLabel: { color: AppColors.white, fontSize: 13 },
  headerDate: { color: AppColors.white, fontSize: 24 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  monthText: { fontSize: 16, color: AppColors.black },
  flipped: { transform: [{ rotate: '180deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  days: { paddingHorizontal: 16, paddingBottom: 4 },
  week: { flexDirection: 'row' },
  weekday: { width: cell, height: 28, textAlign: 'center', color: '#616161', fontSize: 13 },
  day: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center', borderRadius: cell / 2 },
  dayChosen: { backgroundColor: AppColors.brand },
  dayText: { fontSize: 15, color: AppColors.black },
  dayDisabled: { color: '#9E9E9E' },
  chosenText: { color: AppColors.white },
  years: { height: 6 * cell + 28 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  year: {
    width: (7 * cell) / 3,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  yearChosen: { backgroundColor: AppColors.brand },
  yearText: { fontSize: 16, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  actionText: { color: AppColors.brand, fontSize: 15 },
});
