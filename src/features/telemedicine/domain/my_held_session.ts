/*
 * Looks up the session that the signed-in patient currently holds, by way of the repository.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { NoParams, UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { SessionModel } from '../data/session_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** The patient's held session. */
export class MyHeldSession implements UseCase<BaseResponse<SessionModel>, NoParams> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * The parameter exists to fit the UseCase shape and is ignored. A right may carry null data,
   * meaning that nothing is held, so check data first.
   */
  call(_params: NoParams): Promise<Either<Failure, BaseResponse<SessionModel>>> {
    return this.repository.myHeldSession();
  }
}

/**
 * Unlike the slots' provider, this one does not ask for autoDispose.
 */
export const myHeldSessionUseCaseProvider = provider(
  (ref) => new MyHeldSession(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'myHeldSessionUseCaseProvider',
  },
);
