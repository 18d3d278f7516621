import { useEffect, useState } from 'react';
import { useWatch } from '@/core/state/provider_hooks';
import type { DoctorModel } from '@/core/models/doctor_model';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { AvailableSlotModel } from '../data/available_slot_model';
import { drAvailableSlotsProvider } from '../state/doctor_available_slots_provider';
import { selectedDayIndexProvider } from '../state/doctors_provider';
import { longestDelayMs } from './use_now_until_due';

/**
 * The slots that can be held, in time order: on today's day only those that have not started (the back
 * end would book a passed one a week later). The list is looked at again when the next of today's slots
 * starts, so it leaves the strip then.
 */
function useOfferedSlots(slots: readonly AvailableSlotModel[] | null | undefined): AvailableSlotModel[] {
  const today = useWatch(selectedDayIndexProvider) === 0;
  // drawn again when the next of today's slots starts
  const [tick, setTick] = useState(0);
  const now = new Date();
  const list = slots ?? [];
  const offered = today
    ? list.filter((slot) => !HelperFunctions.hasStartedToday(slot.start, now))
    : [...list];
  const key = today ? offered.map((slot) => slot.start ?? '').join('|') : '';
  useEffect(() => {
    if (key === '') return;
    const from = new Date();
    let next = Infinity;
    for (const start of key.split('|')) {
      const at = HelperFunctions.startToday(start, from)?.getTime() ?? -Infinity;
      if (at > from.getTime() && at < next) next = at;
    }
    if (next === Infinity) return;
    const timer = setTimeout(() => setTick((n) => n + 1), Math.min(next - from.getTime(), longestDelayMs));
    return () => clearTimeout(timer);
  }, [key, tick]);
  return HelperFunctions.sortTimes(offered);
}

/** The slots that can be held, in time order, or none while they are not loaded or there are none. */
export function useLoadedSlots(doctor: DoctorModel): AvailableSlotModel[] | null {
  const state = useWatch(drAvailableSlotsProvider(doctor.id));
  const slots = useOfferedSlots(state.kind === 'loaded' ? state.data.data : null);
  return slots.length > 0 ? slots : null;
}
