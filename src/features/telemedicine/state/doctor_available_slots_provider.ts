import type { BaseResponse } from '@/core/baseModel/base_model';
import { family, stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { DoctorAvailableSlotsParams } from '@/features/telemedicine/domain/params';
import type { AvailableSlotModel } from '../data/available_slot_model';
import {
  doctorAvailableSlotsUseCaseProvider,
  type DoctorAvailableSlots,
} from '../domain/doctor_available_slots';
import { selectedWeekdayProvider } from './doctors_provider';

export class DoctorAvailableSlotsProvider extends BaseProvider<BaseResponse<AvailableSlotModel[]>> {
  constructor(
    readonly useCase: DoctorAvailableSlots,
    /** Fixed when the holder is made; a new weekday makes a new holder. */
    readonly dayOfWeek: number,
    readonly doctorId: string | null,
  ) {
    super();
  }

  doctorAvailableSlots(): Promise<void> {
    return this.request(() =>
      this.useCase.call(
        new DoctorAvailableSlotsParams({ doctorId: this.doctorId, dayOfWeek: this.dayOfWeek }),
      ),
    );
  }
}

/** One holder per doctor id, made afresh (in its initial state) when the weekday changes. */
export const drAvailableSlotsProvider = family((doctorId: string | null) =>
  stateNotifierProvider(
    (ref) =>
      new DoctorAvailableSlotsProvider(
        ref.watch(doctorAvailableSlotsUseCaseProvider),
        ref.watch(selectedWeekdayProvider),
        doctorId,
      ),
    { name: 'drAvailableSlotsProvider', autoDispose: true },
  ),
);
