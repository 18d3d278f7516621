/*
 * Shows one doctor's slots for the chosen weekday and lets the patient hold one. After the first
 * build it requests the slots unless that has already been done, then draws whichever state the
 * shared holder is in. A tap passes the weekday and the slot's start to the hold provider of the
 * same doctor; the result of the hold is not handled here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTextTable } from '@/core/l10n/text_table';
import type { DoctorModel } from '@/core/models/doctor_model';
import { sp } from '@/core/scale';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { AppText } from '@/core/widgets/app_text';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { usePostBuildCallback } from '@/core/widgets/ui_helper';
import type { AvailableSlotModel } from '../data/available_slot_model';
import { drAvailableSlotsProvider } from '../state/doctor_available_slots_provider';
import { selectedWeekdayProvider } from '../state/doctors_provider';
import { telemedicineHoldSessionProvider } from '../state/telemedicine_hold_session_provider';
import { TelemedicineTexts } from '../texts';
import type { SlotPageController } from './slot_page_controller';
import { SlotStrip } from './slot_strip';
import { useLoadedSlots } from './use_offered_slots';

/** The doctor's free slots on the selected weekday, three at a time; a tap holds one. */
export function DoctorAvailableSlotsWidget({
  controller,
  doctor,
}: {
  controller: SlotPageController;
  doctor: DoctorModel;
}): React.JSX.Element | null {
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  // Keyed by the doctor's id, so views of the same doctor share one request and one state.
  const slotsProvider = drAvailableSlotsProvider(doctor.id);
  const state = useWatch(slotsProvider);
  const weekday = useWatch(selectedWeekdayProvider);
  const slots = useLoadedSlots(doctor);

  usePostBuildCallback(() => {
    // another view of this doctor (the card behind the enlarged one) may have asked already
    if (container.read(slotsProvider).kind !== 'initial') return;
    // Reached only from the initial state, so a load that is running, finished or failed is not
    // started again from here.
    void container.read(slotsProvider.notifier).doctorAvailableSlots();
  });

  // The weekday is read at the moment of the tap rather than taken from the render, so the hold
  // uses the current selection.
  const hold = (slot: AvailableSlotModel) => {
    void container
      .read(telemedicineHoldSessionProvider(doctor.id).notifier)
      .telemedicineHoldSession(container.read(selectedWeekdayProvider), slot.start);
  };

  let body: React.ReactNode;
  switch (state.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = <LoaderWidget />;
      break;
    case 'error':
      body = <AppText style={styles.message}>{state.message}</AppText>;
      break;
    case 'loaded': {
      // A successful reply can still leave nothing to show: null slots give the "no slots" text
      // instead of an empty strip. The page key includes the weekday, so it changes whenever
      // another day is selected.
      body =
        slots !== null ? (
          <SlotStrip
            controller={controller}
            slots={slots}
            pageKey={`DoctorAvailableSlots ${doctor.id} ${weekday}`}
            onHold={hold}
          />
        ) : (
          <AppText style={styles.message} weight={500}>
            {texts.noSlotsAvailable}
          </AppText>
        );
      break;
    }
    default: {
      // Assigning to never makes the type check fail if a new state kind is added without a case
      // above.
      const unexpected: never = state;
      body = unexpected;
    }
  }
  // The fixed height keeps the card from jumping as the loader, message and slots replace each
  // other.
  return <View style={styles.strip}>{body}</View>;
}

const styles = StyleSheet.create({
  strip: { height: 70, justifyContent: 'center' },
  message: { textAlign: 'center', color: '#3F3F3F', fontSize: sp(14) },
});
