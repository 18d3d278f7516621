import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { AppColors } from '@/core/app_colors';
import { toWesternDigits } from '@/core/extensions/digits';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';

/** A date-fns pattern in the app's language, always with Western digits. */
export function formatInLocale(date: Date, pattern: string, localeName: string): string {
  return toWesternDigits(format(date, pattern, { locale: localeName === 'en' ? enUS : ar }));
}

/** The weekday's short name in the app's language ("Sat", "السبت"), with Western digits. */
export function shortWeekdayName(date: Date, localeName: string): string {
  const locale = localeName === 'en' ? 'en-US' : 'ar';
  return toWesternDigits(new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date));
}

/** One day of the strip: its number over its weekday's short name. */
export function CalendarDayWidget({
  day,
  localeName,
  isSelected,
  onTap,
}: {
  day: Date;
  localeName: string;
  isSelected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const number = String(day.getDate());
  const weekday = shortWeekdayName(day, localeName);
  return (
    <Pressable
      // one choice of six: a radio, named as its two lines read
      accessibilityRole="radio"
      accessibilityLabel={`${number} ${weekday}`}
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.box, isSelected ? styles.selected : styles.plain]}
    >
      <AppText style={[styles.lines, isSelected && styles.white]}>
        <AppText style={[styles.number, isSelected && styles.white]} weight={600}>
          {number}
        </AppText>
        {'\n'}
        <AppText style={[styles.weekday, isSelected && styles.white]}>{weekday}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // a sixth of the strip each
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  selected: { backgroundColor: AppColors.brand, borderRadius: 10 },
  plain: { borderBottomWidth: 1, borderBottomColor: '#BDBDBD' },
  lines: { textAlign: 'center', color: AppColors.black },
  number: { fontSize: sp(18), color: '#6C6C6C' },
  weekday: { fontSize: sp(13), color: AppColors.black },
  white: { color: AppColors.white },
});
