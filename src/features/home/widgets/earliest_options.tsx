/*
 * Offers three periods of the day as radio buttons, with the current one first and preselected. An
 * effect builds the list from the local hour and publishes the first id to `activeButtonIndex`; a
 * press publishes another id, and the subscription redraws the row. The selection lives in that
 * shared subject rather than in the component, so other code can read it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { textOf } from '@/core/l10n/text_table';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { activeButtonIndex } from '../state/earliest_option';
import { BookingTexts } from '../texts';

/** One time-of-day choice. */
export class OptionModel {
  /**
   * `label` is shown as it is, blanks included; `id` is what gets compared with the shared
   * selection.
   */
  constructor(
    readonly label: string,
    readonly id: number,
  ) {}
}

/** The three periods starting with the one of the local hour, in the cycle AM, Afternoon, PM. */
export function optionsForHour(hour: number, l10n: AppLocalizations | null): OptionModel[] {
  // The ids stay with their periods when the list is rotated, so 2 means afternoon at any hour.
  const all = [
    new OptionModel(textOf(l10n, BookingTexts.morning), 1),
    new OptionModel(textOf(l10n, BookingTexts.afternoon), 2),
    new OptionModel(textOf(l10n, BookingTexts.evening), 3),
  ];
  // Periods start at 0, 12 and 18. At 14 `first` is 1, so ids 2 and 3 come first and id 1 follows.
  const first = hour < 12 ? 0 : hour < 18 ? 1 : 2;
  return [...all.slice(first), ...all.slice(0, first)];
}

/** The time-of-day row under "Within 24H"; the choice stays in the app and is not sent. */
export function EarlistOptions({
  selectedColor,
  unselectedColor,
}: {
  selectedColor: string;
  unselectedColor: string;
}): React.JSX.Element {
  const { l10n } = useTexts();
  // Empty until the effect has run, so the first render draws a row without buttons.
  const [options, setOptions] = useState<OptionModel[]>([]);
  const active = useSubjectValue(activeButtonIndex);

  // again whenever the language changes while the row is shown
  useEffect(() => {
    // The hour is read only when the effect runs, so a row left open past noon keeps its order.
    // Publishing `list[0].id` replaces an earlier choice, also on a language change; the list has
    // three entries, so the first one exists.
    const list = optionsForHour(new Date().getHours(), l10n);
    setOptions(list);
    activeButtonIndex.next(list[0].id);
  }, [l10n]);

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Compared by id, not by position, as the order depends on the hour.
        const selected = option.id === active;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.label.trim()}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => activeButtonIndex.next(option.id)}
            style={[styles.option, { backgroundColor: selected ? selectedColor : unselectedColor }]}
          >
            <AppText
              style={[styles.label, { color: selected ? AppColors.white : AppColors.black }]}
              weight={500}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
