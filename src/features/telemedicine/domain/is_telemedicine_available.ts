/*
 * Asks the repository whether telemedicine is offered for one category, and hands back the reply
 * or the failure as it came.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { IsTelemedicineAvailableParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { TelemedicineRepository } from './telemedicine_repository';

/** Whether a category offers telemedicine. */
export class IsTelemedicineAvailable implements UseCase<
  BaseResponse<boolean>,
  IsTelemedicineAvailableParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * The yes or no is the data of the response, two layers down. A right therefore means only that
   * the question was answered; the answer itself can still be false.
   */
  call(params: IsTelemedicineAvailableParams): Promise<Either<Failure, BaseResponse<boolean>>> {
    return this.repository.isTelemedicineAvailable(params);
  }
}

/**
 * Supplies the use case with the shared repository and is marked autoDispose.
 */
export const isTelemedicineAvailableUseCaseProvider = provider(
  (ref) => new IsTelemedicineAvailable(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'isTelemedicineAvailableUseCaseProvider',
    autoDispose: true,
  },
);
