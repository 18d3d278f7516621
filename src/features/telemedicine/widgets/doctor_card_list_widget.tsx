import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { DoctorModel } from '@/core/models/doctor_model';
import { overlay } from '@/core/overlay/overlay_store';
import { w } from '@/core/scale';
import { useWhenPageCovered } from '@/core/widgets/page_hooks';
import { DoctorCardInfoWidget } from './doctor_card_info_widget';
import { showDoctorDialog } from './doctor_dialog';
import { doctorHeaderLabel } from './doctor_header_info_widget';
import { useHeldSlotBooking } from './use_held_slot_booking';

/** A doctor in the list; a tap shows the card enlarged, and a held slot of this doctor goes on to booking. */
export function DoctorCardListWidget({ doctor }: { doctor: DoctorModel }): React.JSX.Element {
  const { l10n } = useTexts();
  const enlarged = useRef<number | null>(null);

  useHeldSlotBooking(doctor);

  // a card that goes (the page closed, the list reloaded) takes its dialog with it
  useEffect(
    () => () => {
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
});
