/*
 * Loads one page of the patient's sessions from the repository. The getHistory flag in the
 * parameters travels along unchanged, so one use case serves both lists.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { SessionsParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { PaginationModel } from '@/core/baseModel/pagination_model';
import type { SessionModel } from '../data/session_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** One page of the patient's sessions, upcoming or past. */
export class Sessions implements UseCase<BaseResponse<PaginationModel<SessionModel>>, SessionsParams> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * Paging and the flag belong to a single request: a caller showing both lists makes separate
   * calls and keeps their page numbers apart.
   */
  call(params: SessionsParams): Promise<Either<Failure, BaseResponse<PaginationModel<SessionModel>>>> {
    return this.repository.sessions(params);
  }
}

/**
 * Declared without autoDispose, in contrast to the provider for doctors.
 */
export const sessionsUseCaseProvider = provider(
  (ref) => new Sessions(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'sessionsUseCaseProvider',
  },
);
