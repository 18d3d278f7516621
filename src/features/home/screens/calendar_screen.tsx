/*
 * Draws the page on which a service is booked for a day and holds what the patient enters until it
 * is sent. The service arrives as plain JSON in the route and is turned into a Service once. The
 * picked day lives in state, the time in a subject and the notes in a text controller; a press on
 * the send button hands all three to the function from useCalendarRequest. What happens after that
 * is not decided here.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { ScreenUtil, h } from '@/core/scale';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText, balooStyle } from '@/core/widgets/app_text';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useControllerText, useTextController } from '@/core/widgets/text_controller';
import { webNoFocusRing } from '@/core/widgets/web_styles';
import type { PageParams, PageProps } from '@/core/navigation/routes';
import { Service } from '../data/services_model';
import { BookingTexts, WeekdayTexts } from '../texts';
import { calenderDateText, isPickableDay } from '../widgets/calendar_date_text';
import { CloseIcon } from '../widgets/close_icon';
import { SingleDateCalendar } from '../widgets/single_date_calendar';
import { useCalendarRequest } from './use_calendar_request';

/**
 * Tells whether the page can be opened with these params. null needs its own test because typeof
 * null is also 'object'. The fields of the service are not looked at.
 */
export function hasCalenderParams(params: NonNullable<PageParams['CalenderScreen']>): boolean {
  return typeof params.service === 'object' && params.service !== null;
}

/** Asks for a service on a chosen day, with notes. */
export function CalenderScreen({ route }: PageProps<'CalenderScreen'>): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(BookingTexts);
  const days = useTextTable(WeekdayTexts);
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  // The initialiser runs on the first render only, so the same Service object serves the page for
  // its whole life, and a later change of the route's params has no effect on it.
  const [service] = useState(() => Service.fromJson(route.params.service));
  // Starts as the present moment with its time of day. If no day is tapped, that time goes into
  // the text, as in "2024-05-12 15:03:07.045", while a picked day gives "2024-05-12 ". A tap
  // replaces the whole list, so it holds one date throughout.
  const [selectedDates, setSelectedDates] = useState<Date[]>(() => [new Date()]);
  // Nothing on this page changes the time, so "09:00" is what goes out with the request.
  const appointmentTime = useBehaviorSubject('09:00');
  const time = useSubjectValue(appointmentTime);
  const notes = useTextController();
  const notesText = useControllerText(notes);
  const sendRequest = useCalendarRequest(service);
  // The notes are read from the controller at the moment of the press, and an untouched field
  // gives "". Day and time are those of the latest render.
  const send = () => sendRequest({ day: selectedDates[0], time, notes: notes.text });
  // Sunday comes first, as in Date.getDay(), so index 1 is Monday, the day named by firstDayOfWeek
  // below. Reordering this list means changing that number too.
  const weekdays = [
    days.sunday,
    days.monday,
    days.tuesday,
    days.wednesday,
    days.thursday,
    days.friday,
    days.saturday,
  ];

  // Used for the calendar's last date, 1 January fifty years on: in 2024 that is 1 January 2074.
  const now = new Date();
  // The smaller factor is taken so that the button's margins do not swell on a screen stretched in
  // one direction: with factors 1.2 and 0.9, a side margin of 35 becomes 31.5.
  const scale = Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  const notesHint = texts.notes;

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={[styles.toolbar, { minHeight: h(70) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={() => router.back()}
            style={styles.close}
          >
            <CloseIcon color={AppColors.white} />
          </Pressable>
          <AppText style={styles.title} weight={700} accessibilityRole="header" numberOfLines={1}>
            {texts.scheduleAnAppointment}
          </AppText>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: 10 }} />
        <SingleDateCalendar
          value={selectedDates[0]}
          onChanged={(day) => setSelectedDates([day])}
          firstDate={new Date(1970, 0, 1)}
          lastDate={new Date(now.getFullYear() + 50, 0, 1)}
          weekdayLabels={weekdays}
          firstDayOfWeek={1}
          selectable={(day) => isPickableDay(day)}
        />
        <View style={{ height: 10 }} />
        <View style={styles.dateRow}>
          <View style={{ width: 10 }} />
          {/* a date and time read left to right in either language */}
          <AppText
            style={[styles.dateText, { writingDirection: 'ltr' }]}
            weight={600}
            testID="calender-date-text"
          >
            {calenderDateText(selectedDates[0])}
          </AppText>
        </View>
        <View style={{ height: 25 }} />
        <View style={styles.notesBox}>
          <TextInput
            value={notesText}
            onChangeText={(text) => (notes.text = text)}
            placeholder={notesHint}
            placeholderTextColor="#757575"
            accessibilityLabel={notesHint}
            multiline
            numberOfLines={3}
            style={[balooStyle({ fontSize: 16, color: AppColors.black }), styles.notes, webNoFocusRing]}
            textAlign={l10n?.localeName === 'ar' ? 'right' : 'left'}
            testID="calender-notes"
          />
        </View>
        <PrimaryButton
          text={texts.sendRequest}
          onPressed={send}
          style={[styles.button, { marginHorizontal: 35 * scale, marginVertical: 16 * scale }]}
        />
        <View style={{ height: 400 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The notes field grows with its text from three to ten lines of 24, plus 20 for the padding above
 * and below: from 92 to 260 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.brand },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, color: AppColors.white },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontSize: 17, color: AppColors.black },
  notesBox: { paddingHorizontal: 10 },
  notes: {
    minHeight: 3 * 24 + 20,
    maxHeight: 10 * 24 + 20,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
  button: { minHeight: 50, borderRadius: 10 },
});
