/*
 * Opens a doctor's expanded card as a dialog in the overlay store and drives its fade. Each
 * opening makes one Animated.Value that the backdrop and the dialog both use as opacity, so the
 * two come in at the same pace. The dialog's mount effect starts the animation, and the close
 * button goes through a closure that stops it and hides the overlay entry by its id.
 */
import React, { useEffect } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import type { DoctorModel } from '@/core/models/doctor_model';
import { overlay } from '@/core/overlay/overlay_store';
import { ScreenUtil, sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { TelemedicineTexts } from '../texts';
import { DoctorCardInfoWidget } from './doctor_card_info_widget';
import { DoctorDialogBackdrop } from './doctor_dialog_backdrop';
import { ViewMemoryScope } from './view_memory';

/** How long the enlarged card takes to come in. */
export const doctorDialogFadeMs = 500;

/** Shows the doctor's card enlarged over the blurred page; a tap outside or "Close" closes it. */
export function showDoctorDialog(doctor: DoctorModel): number {
  const fade = new Animated.Value(0);
  // Has to be a reassignable variable: close is created before overlay.show returns, yet reads the
  // id only when pressed, by which time the real one has been stored.
  let id = 0;
  const close = () => {
    fade.stopAnimation();
    overlay.hide(id);
  };
  id = overlay.show({
    kind: 'dialog',
    dismissible: true,
    // Stops the same fade when the store reports a dismissal. Stopping a value that is not
    // animating does nothing, so it does no harm if close has already done it.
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
    // Easing.out of quad moves fast first and settles slowly: halfway, at 250 ms, opacity is
    // already 1 - 0.5 * 0.5 = 0.75.
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: doctorDialogFadeMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);

  // The height is capped at 85% of the screen, so 680 on a screen 800 high. The close button
  // stands outside the ScrollView and stays in reach however long the card is.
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
