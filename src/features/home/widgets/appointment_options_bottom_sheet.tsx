/*
 * Shows the booking sheet for one service and reports the choice through callbacks, sending
 * nothing itself. The selected type lives in a subject passed in by the caller: pressing an option
 * writes to it, and the sheet redraws from its new value. Confirm reports the current type as a
 * number, while choosing an appointment date closes the sheet at once and hands over to
 * onSchedule.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { useTextTable } from '@/core/l10n/text_table';
import { h } from '@/core/scale';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { EarlistOptions } from './earliest_options';
import { BookingTexts } from '../texts';
import { CloseIcon } from './close_icon';
import { PressableOption } from './option_button';

/** How a service is wanted; the booking type number is the position plus one. */
export enum AppointmentType {
  /**
   * Value 0, so booking type 1. No option on the sheet selects it; it is what Confirm reports
   * while the subject still holds this value.
   */
  immediate,
  /**
   * Value 1, so Confirm reports 2. Reordering these members would change the numbers sent with a
   * request.
   */
  earliest,
  /**
   * Value 2, so booking type 3, the number the date page sends. The services page's book function
   * accepts only 1 and 2, so this choice goes through onSchedule.
   */
  scheduleOnAppointment,
}

/**
 * Uses the reverse mapping of a numeric enum: 1 gives 'earliest', so the result is
 * 'AppointmentType.earliest'. It would not work with string members or a const enum.
 */
export function appointmentTypeText(type: AppointmentType): string {
  return `AppointmentType.${AppointmentType[type]}`;
}

export interface AppointmentsBottomSheetProps {
  /** Gets the booking type number. */
  onConfirm: (bookingType: number) => void;
  /** Runs after "Schedule on Appointment" closed the sheet. */
  onSchedule: () => void;
  serviceName: string;
  /**
   * Owned by the caller, which can preset the choice and read it after the sheet has closed.
   */
  appointmentType: BehaviorSubject<AppointmentType>;
  /** Closes this sheet, whichever way it was opened. */
  close: () => void;
}

/** Asks how the service is wanted: within 24 hours, with a time of day, or on a chosen date. */
export function AppointmentsBottomSheet({
  onConfirm,
  onSchedule,
  serviceName,
  appointmentType,
  close,
}: AppointmentsBottomSheetProps): React.JSX.Element {
  const texts = useTextTable(BookingTexts);
  // The bottom inset is added to both the sheet's height and the scroll padding, so the last
  // button stays clear of the system bar without taking room from the options.
  const insets = useSafeAreaInsets();
  // Subscribes to the subject, so a press that calls next redraws the marks and shows or hides the
  // times of day.
  const type = useSubjectValue(appointmentType);
  return (
    <View
      style={[styles.sheet, { height: h(380) + insets.bottom }]}
      accessibilityViewIsModal
      testID="appointments-sheet"
    >
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={close}
            hitSlop={8}
            style={styles.close}
          >
            <CloseIcon color={AppColors.black} />
          </Pressable>
          <AppText
            style={styles.title}
            weight={700}
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {serviceName}
          </AppText>
        </View>
        <PressableOption
          label={texts.within24Hours.trim()}
          checked={type === AppointmentType.earliest}
          onPress={() => appointmentType.next(AppointmentType.earliest)}
          selectedColor={AppColors.brand}
          unselectedColor="#D3D3D3"
          selected={type === AppointmentType.earliest}
          text={texts.within24Hours}
        />
        {type === AppointmentType.earliest ? (
          <EarlistOptions selectedColor={AppColors.brand} unselectedColor="#D3D3D3" />
        ) : null}
        <PressableOption
          label={texts.scheduleOnAppointment}
          checked={type === AppointmentType.scheduleOnAppointment}
          onPress={() => {
            // The choice is stored before the sheet closes, so it is already in place when
            // onSchedule runs.
            appointmentType.next(AppointmentType.scheduleOnAppointment);
            close();
            onSchedule();
          }}
          selectedColor={AppColors.error}
          unselectedColor="#D3D3D3"
          selected={type === AppointmentType.scheduleOnAppointment}
          text={texts.scheduleOnAppointment}
        />
        <PressableOption
          label={texts.confirm}
          onPress={() => onConfirm(type + 1)}
          selectedColor={AppColors.brand}
          unselectedColor="#D3D3D3"
          selected
          text={texts.confirm}
          textStyle={{ ...AppStyles.baloo2FontWith700WeightAnd22Size, color: AppColors.white }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits at the bottom edge. Android draws its shadow
 * from elevation and iOS from the shadow values, where the negative offset casts it upwards.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    elevation: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -3 },
  },
  column: { padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  close: { padding: 4 },
  title: { flex: 1, fontSize: 20, color: AppColors.black },
});
