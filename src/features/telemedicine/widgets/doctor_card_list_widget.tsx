import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { TelemedicineTexts } from '../texts';
import { overlay } from '@/core/overlay/overlay_store';
import { ScreenUtil, sp, w } from '@/core/scale';
import { useListen } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
import { useWhenPageCovered } from '@/core/widgets/page_hooks';
import { UiHelper, type LoadingDialog } from '@/core/widgets/ui_helper';
import type { DoctorModel } from '@/core/models/doctor_model';
import { telemedicineHoldSessionProvider } from '../state/telemedicine_hold_session_provider';
import { showConfirmBookingSheet } from '../screens/confirm_booking_screen';
import { DoctorCardInfoWidget } from './doctor_card_info_widget';
import { doctorHeaderLabel } from './doctor_header_info_widget';
import { DoctorDialogBackdrop } from './doctor_dialog_backdrop';
import { ViewMemoryScope } from './view_memory';

/** How long the enlarged card takes to come in. */
export const doctorDialogFadeMs = 500;

/** A doctor in the list; a tap shows the card enlarged, and a held slot of this doctor goes on to booking. */
export function DoctorCardListWidget({ doctor }: { doctor: DoctorModel }): React.JSX.Element {
  const { l10n, t } = useTexts();
  const loading = useRef<LoadingDialog | null>(null);
  const enlarged = useRef<number | null>(null);

  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };

  useListen(telemedicineHoldSessionProvider(doctor.id), (_previous, next) => {
    switch (next.kind) {
      case 'initial':
        break;
      case 'loading':
        // a second tap while the hold runs keeps the one dialog
        loading.current ??= UiHelper.showLoadingDialog();
        break;
      case 'loaded': {
        closeLoading();
        const session = next.data.data;
        // without a held session there is nothing to book or pay for
        if (session) showConfirmBookingSheet(doctor, session);
        else UiHelper.showNotification(next.data.message || t.something_went_wrong);
        break;
      }
      case 'error':
        closeLoading();
        UiHelper.showNotification(next.message);
        break;
      default: {
        const unexpected: never = next;
        return unexpected;
      }
    }
  });

  // a card that goes (the page closed, the list reloaded) takes its dialogs with it
  useEffect(
    () => () => {
      closeLoading();
      if (enlarged.current !== null) overlay.hide(enlarged.current);
    },
    [],
  );

  // the enlarged card belongs to this page: going on to pay (or anywhere) takes it away
  useWhenPageCovered(() => {
    if (enlarged.current !== null) overlay.hide(enlarged.current);
    enlarged.current = null;
  });

  const openEnlarged = () => {
    if (enlarged.current !== null && overlay.isShown(enlarged.current)) return;
    enlarged.current = showDoctorDialog(doctor);
  };

  return (
    <Pressable
      // the header below is the card's button for screen readers; the rest of the face takes taps too
      accessible={false}
      focusable={false}
      onPress={openEnlarged}
      style={styles.card}
      testID={`doctor-card-${doctor.id ?? ''}`}
    >
      <DoctorCardInfoWidget
        doctor={doctor}
        expanded={false}
        onHeaderPress={openEnlarged}
        headerLabel={doctorHeaderLabel(doctor, l10n)}
      />
    </Pressable>
  );
}

/** Shows the doctor's card enlarged over the blurred page; a tap outside or "Close" closes it. */
function showDoctorDialog(doctor: DoctorModel): number {
  const fade = new Animated.Value(0);
  let id = 0;
  const close = () => {
    fade.stopAnimation();
    overlay.hide(id);
  };
  id = overlay.show({
    kind: 'dialog',
    dismissible: true,
    onDismissed: () => fade.stopAnimation(),
    backdrop: () => <DoctorDialogBackdrop fade={fade} />,
    // the enlarged card remembers its own places while it is open
    render: () => (
      <ViewMemoryScope>
        <DoctorDialog doctor={doctor} fade={fade} close={close} />
      </ViewMemoryScope>
    ),
  });
  return id;
}

function DoctorDialog({
  doctor,
  fade,
  close,
}: {
  doctor: DoctorModel;
  fade: Animated.Value;
  close: () => void;
}): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const closeText = texts.close;

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: doctorDialogFadeMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  return (
    <Animated.View
      style={[styles.dialog, { opacity: fade, maxHeight: ScreenUtil.screenHeight * 0.85 }]}
      testID="doctor-dialog"
    >
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <DoctorCardInfoWidget doctor={doctor} expanded />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeText}
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <AppText style={styles.closeText} weight={600}>
          {closeText}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingBottom: 14,
    overflow: 'hidden',
  },
  dialogContent: { paddingHorizontal: 16, paddingBottom: 8 },
  close: {
    marginHorizontal: 16,
    minHeight: 46,
    borderWidth: 1.5,
    borderColor: AppColors.brand,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#E6F3F6' },
  closeText: { color: AppColors.brand, fontSize: sp(16) },
});
