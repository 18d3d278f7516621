/*
 * Lays out the telemedicine page: app bar, day strip, title filter and the doctors list filling
 * the remaining height. The screen passes nothing to the list or the filter; a chosen day reaches
 * the rest of the page through two shared providers, of which the screen itself watches only the
 * index, to mark the day in the strip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import { selectedDayIndexProvider, selectedWeekdayProvider } from '../state/doctors_provider';
import { NextSixDaysWidget } from '../widgets/next_six_days_widget';
import { TitleFilterWidget } from '../widgets/title_filter_widget';
import { DoctorsView } from './doctors_view';
import { TelemedicineTexts } from '../texts';

/** The doctors of the selected category, by day and title. */
export function TelemedicineHomeScreen(): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const router = useAppRouter();
  const container = useProviderContainer();
  const dayIndex = useWatch(selectedDayIndexProvider);

  // Both values must change together: the weekday number is what the doctors are asked by, the
  // index is the place in the strip. They differ in general, as the strip starts on today:
  // Thursday is weekday 4 wherever it stands.
  const selectDay = (day: Date, index: number) => {
    container.read(selectedWeekdayProvider.notifier).state = HelperFunctions.weekdayNumber(day);
    container.read(selectedDayIndexProvider.notifier).state = index;
  };

  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.telemedicine} leading={<BackArrow onPress={() => router.back()} />} />
      <NextSixDaysWidget selectedIndex={dayIndex} onSelect={selectDay} />
      <TitleFilterWidget />
      <View style={styles.list}>
        <DoctorsView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
