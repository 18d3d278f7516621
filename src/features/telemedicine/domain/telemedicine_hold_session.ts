/*
 * Reserves a slot by passing the doctor, day and start time to the repository, and returns the
 * session that results.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { TelemedicineHoldSessionParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { SessionModel } from '../data/session_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** Holds a doctor's slot for the patient. */
export class TelemedicineHoldSession implements UseCase<
  BaseResponse<SessionModel>,
  TelemedicineHoldSessionParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * Expect a ConflictFailure on the left when another patient got the slot first; its message is
   * the server's if one came. Nothing is retried here, so choosing another time is up to the
   * caller.
   */
  call(params: TelemedicineHoldSessionParams): Promise<Either<Failure, BaseResponse<SessionModel>>> {
    return this.repository.telemedicineHoldSession(params);
  }
}

/**
 * Gives the use case the shared repository and is marked autoDispose.
 */
export const telemedicineHoldSessionUseCaseProvider = provider(
  (ref) => new TelemedicineHoldSession(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'telemedicineHoldSessionUseCaseProvider',
    autoDispose: true,
  },
);
