/*
 * Requests what a patient needs to enter a booked session, going through the repository. The use
 * case adds no check of its own, for instance on whether the session has started.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { PatientSessionJoinParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { DyteModel } from '@/core/baseModel/dyte_model';
import type { PatientSessionJoinModel } from '../data/patient_session_join_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** The meeting token of a booked session. */
export class PatientSessionJoin implements UseCase<
  BaseResponse<DyteModel<PatientSessionJoinModel>>,
  PatientSessionJoinParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * The join model is wrapped twice, in a DyteModel inside the BaseResponse, and the whole is the
   * right side of the result. A null sessionId is forwarded as it is.
   */
  call(
    params: PatientSessionJoinParams,
  ): Promise<Either<Failure, BaseResponse<DyteModel<PatientSessionJoinModel>>>> {
    return this.repository.patientSessionJoin(params);
  }
}

/**
 * Marked autoDispose; each call makes a new request, as no token is stored here.
 */
export const patientSessionJoinUseCaseProvider = provider(
  (ref) => new PatientSessionJoin(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'patientSessionJoinUseCaseProvider',
    autoDispose: true,
  },
);
