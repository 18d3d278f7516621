/*
 * Asks the repository for the free slots of one doctor on one weekday and returns its answer
 * untouched. The provider wires the use case to the shared repository.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { DoctorAvailableSlotsParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { AvailableSlotModel } from '../data/available_slot_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** A doctor's free slots on a weekday. */
export class DoctorAvailableSlots implements UseCase<
  BaseResponse<AvailableSlotModel[]>,
  DoctorAvailableSlotsParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * A failed request resolves to a left instead of rejecting, because the repository's guard has
   * already caught it. The slots sit inside the response's data.
   */
  call(params: DoctorAvailableSlotsParams): Promise<Either<Failure, BaseResponse<AvailableSlotModel[]>>> {
    return this.repository.doctorAvailableSlots(params);
  }
}

/**
 * Marked autoDispose, so the instance need not outlive its use; it holds no state beyond the
 * repository.
 */
export const doctorAvailableSlotsUseCaseProvider = provider(
  (ref) => new DoctorAvailableSlots(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'doctorAvailableSlotsUseCaseProvider',
    autoDispose: true,
  },
);
