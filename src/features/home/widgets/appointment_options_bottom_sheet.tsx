import React, { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BehaviorSubject } from '@/core/state/value_subject';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { overlay } from '@/core/overlay/overlay_store';
import { h } from '@/core/scale';
import { useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { EarlistOptions } from './earliest_options';
import { OptionButton } from './option_button';

/** How a service is wanted; the booking type number is the position plus one. */
export enum AppointmentType {
  immediate,
  earliest,
  scheduleOnAppointment,
}

export function appointmentTypeText(type: AppointmentType): string {
  return `AppointmentType.${AppointmentType[type]}`;
}

export interface AppointmentsBottomSheetProps {
  /** Gets the booking type number. */
  onConfirm: (bookingType: number) => void;
  /** Runs after "Schedule on Appointment" closed the sheet. */
  onSchedule: () => void;
  serviceName: string;
  appointmentType: BehaviorSubject<AppointmentType>;
  /** Closes this sheet, whichever way it was opened. */
  close: () => void;
}

function CloseIcon(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={AppColors.black}
      />
    </Svg>
  );
}

/** Asks how the service is wanted: within 24 hours, with a time of day, or on a chosen date. */
export function AppointmentsBottomSheet({
  onConfirm,
  onSchedule,
  serviceName,
  appointmentType,
  close,
}: AppointmentsBottomSheetProps): React.JSX.Element {
  const { l10n } = useTexts();
  const insets = useSafeAreaInsets();
  const type = useSubjectValue(appointmentType);
  const within24 = tr(l10n, 'Within 24H', ' خلال ٢٤ ساعة');
  const schedule = tr(l10n, 'Schedule on Appointment', 'جدولة موعد');
  const confirm = tr(l10n, 'Confirm', 'تأكيد');
  const closeLabel = tr(l10n, 'Close', 'إغلاق');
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
            accessibilityLabel={closeLabel}
            onPress={close}
            hitSlop={8}
            style={styles.close}
          >
            <CloseIcon />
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
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={within24.trim()}
          accessibilityState={{ checked: type === AppointmentType.earliest }}
          aria-checked={type === AppointmentType.earliest}
          onPress={() => appointmentType.next(AppointmentType.earliest)}
        >
          <OptionButton
            selectedColor={AppColors.brand}
            unselectedColor="#D3D3D3"
            selected={type === AppointmentType.earliest}
            text={within24}
          />
        </Pressable>
        {type === AppointmentType.earliest ? (
          <EarlistOptions selectedColor={AppColors.brand} unselectedColor="#D3D3D3" />
        ) : null}
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={schedule}
          accessibilityState={{ checked: type === AppointmentType.scheduleOnAppointment }}
          aria-checked={type === AppointmentType.scheduleOnAppointment}
          onPress={() => {
            appointmentType.next(AppointmentType.scheduleOnAppointment);
            close();
            onSchedule();
          }}
        >
          <OptionButton
            selectedColor={AppColors.error}
            unselectedColor="#D3D3D3"
            selected={type === AppointmentType.scheduleOnAppointment}
            text={schedule}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirm}
          onPress={() => onConfirm(type + 1)}
        >
          <OptionButton
            selectedColor={AppColors.brand}
            unselectedColor="#D3D3D3"
            selected
            text={confirm}
            textStyle={{ ...AppStyles.baloo2FontWith700WeightAnd22Size, color: AppColors.white }}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** A handle on an open sheet: closing it twice, or after it went, does nothing. */
export interface SheetHandle {
  close(): void;
  readonly isOpen: boolean;
}

/** Opens the sheet as a modal sheet over the whole app; a tap outside closes it. */
export function showModalAppointmentsSheet(props: Omit<AppointmentsBottomSheetProps, 'close'>): SheetHandle {
  let id = 0;
  const handle: SheetHandle = {
    close: () => void overlay.hide(id),
    get isOpen() {
      return overlay.isShown(id);
    },
  };
  id = overlay.show({
    kind: 'sheet',
    dismissible: true,
    render: () => <AppointmentsBottomSheet {...props} close={handle.close} />,
  });
  return handle;
}

/** The sheet attached to a page: no barrier, the page stays usable, the system back action closes it. */
export function AttachedAppointmentsSheet(props: AppointmentsBottomSheetProps): React.JSX.Element {
  const { close } = props;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => (close(), true));
    return () => sub.remove();
  }, [close]);
  return (
    <View style={styles.attached} pointerEvents="box-none">
      <AppointmentsBottomSheet {...props} />
    </View>
  );
}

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
  attached: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
