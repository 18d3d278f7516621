/*
 * Fetches the doctor titles through the repository, with the same call shape as the use cases that
 * do take parameters. The provider builds it over the watched repository.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { NoParams, UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { TitleModel } from '@/core/models/title_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** The doctor titles, the filter of the doctor list. */
export class Titles implements UseCase<BaseResponse<TitleModel[]>, NoParams> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * The argument is there to satisfy UseCase and is never read; NoParams.instance serves for it,
   * so callers need not create one.
   */
  call(_params: NoParams): Promise<Either<Failure, BaseResponse<TitleModel[]>>> {
    return this.repository.titles();
  }
}

export const titlesUseCaseProvider = provider((ref) => new Titles(ref.watch(telemedicineRepositoryImpl)), {
  name: 'titlesUseCaseProvider',
  autoDispose: true,
});
