import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { ScreenUtil, h } from '@/core/scale';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText, balooStyle } from '@/core/widgets/app_text';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useControllerText, useTextController } from '@/core/widgets/text_controller';
import { webNoFocusRing } from '@/core/widgets/web_styles';
import { PlainPages, type PageParams, type PageProps } from '@/core/navigation/routes';
import { Service } from '../data/services_model';
import { afterBookingDelayMs } from '../widgets/booking_texts';
import { usePageShown } from '../widgets/page_focus';
import { SingleDateCalendar } from '../widgets/single_date_calendar';
import { BookRequestModel } from '../data/book_request_model';
import { BookRequestBloc } from '../state/book_request_bloc';
import { useRequestSent } from '../state/use_request_sent';
import { calenderDateText, isPickableDay } from '../widgets/calendar_date_text';

export function hasCalenderParams(params: NonNullable<PageParams['CalenderScreen']>): boolean {
  return typeof params.service === 'object' && params.service !== null;
}

const weekdays = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
} as const;

function CloseIcon(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

/** Asks for a service on a chosen day, with notes. */
export function CalenderScreen({ route }: PageProps<'CalenderScreen'>): React.JSX.Element {
  const { l10n, t } = useTexts();
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const user = useSignedInUser();
  const [service] = useState(() => Service.fromJson(route.params.service));
  const [selectedDates, setSelectedDates] = useState<Date[]>(() => [new Date()]);
  const appointmentTime = useBehaviorSubject('09:00');
  const time = useSubjectValue(appointmentTime);
  const notes = useTextController();
  const notesText = useControllerText(notes);
  const bloc = useRegistryCubit(BookRequestBloc);
  const timers = usePageTimers();
  const shown = usePageShown();
  const english = l10n?.localeName === 'en';

  const closeLater = (step: () => void) =>
    timers.after(afterBookingDelayMs, () => {
      if (shown()) step();
    });

  useLoadingDialogFor(bloc, (state) => state.status === 'loading');
  // a request that went through is done: the page sends nothing more until it closes
  const sentAlready = useRequestSent(bloc, {
    notice: () =>
      AppAlerts.success(
        {
          title: tr(l10n, 'Success', 'تم بنجاح'),
          text: tr(l10n, 'You send booking request successfully', 'لقد قمت بارسال طلب بحجز موعد'),
        },
        AlertCloseMs.short,
      ),
    delayMs: afterBookingDelayMs,
    open: (requestId) =>
      requestId === null
        ? router.back()
        : router.closeAndReplaceOpener(PlainPages.OffersScreen, { requestId }),
    holdsUntil: 'page',
  });
  useCubitListener(bloc, (state) => {
    switch (state.status) {
      case 'fail':
        AppAlerts.error(
          {
            title: t.error,
            text: state.message || tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق'),
          },
          AlertCloseMs.short,
        );
        closeLater(() => router.back());
        break;
      case 'success':
      case 'loading':
      case 'ideal':
        break;
    }
  });

  const send = () => {
    if (sentAlready() || service.id === null || service.categoryId === null || user?.id == null) return;
    void bloc.sendRequest(
      new BookRequestModel(
        user.id,
        service.categoryId,
        service.id,
        3,
        calenderDateText(selectedDates[0]),
        time,
        notes.text,
      ),
    );
  };

  const now = new Date();
  const scale = Math.min(ScreenUtil.scaleWidth, ScreenUtil.scaleHeight);
  const notesHint = tr(l10n, 'Notes', 'ملحوظات');

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={[styles.toolbar, { minHeight: h(70) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr(l10n, 'Close', 'إغلاق')}
            onPress={() => router.back()}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
          <AppText style={styles.title} weight={700} accessibilityRole="header" numberOfLines={1}>
            {tr(l10n, 'Schedule an appointment', 'حدد موعدً')}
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
          weekdayLabels={english ? weekdays.en : weekdays.ar}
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
          text={tr(l10n, 'Send Request', 'ارسال الطلب')}
          onPressed={send}
          style={[styles.button, { marginHorizontal: 35 * scale, marginVertical: 16 * scale }]}
        />
        <View style={{ height: 400 }} />
      </ScrollView>
    </View>
  );
}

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
