import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { SvgXml } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import { CalendarDayWidget, formatInLocale } from './calendar_day_widget';
import { TelemedicineSvgs } from './telemedicine_svgs';

/** The six days the patient can choose from, today first; worked out afresh at each use. */
export function nextSixDays(): Date[] {
  return HelperFunctions.nextDays(6);
}

/** The month and year of the chosen day over a strip of the next six days. */
export function NextSixDaysWidget({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (day: Date, index: number) => void;
}): React.JSX.Element {
  const { l10n } = useTexts();
  const localeName = l10n?.localeName ?? 'ar';
  const days = nextSixDays();
  const selected = days[selectedIndex] ?? days[0];
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <AppText style={styles.month} weight={600} accessibilityRole="header">
          {formatInLocale(selected, 'MMM y', localeName)}
        </AppText>
        <SvgXml
          xml={TelemedicineSvgs.calendar}
          width={20}
          height={20}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={styles.strip} accessibilityRole="radiogroup">
        {days.map((day, index) => (
          <CalendarDayWidget
            key={index}
            day={day}
            localeName={localeName}
            isSelected={index === selectedIndex}
            // the dates are taken again at the tap, as the strip's days move on with the clock
            onTap={() => onSelect(nextSixDays()[index], index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F2F9FB', paddingTop: 10, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 6 },
  month: { fontSize: sp(17), color: '#1F1F1F' },
  strip: { flexDirection: 'row' },
});
