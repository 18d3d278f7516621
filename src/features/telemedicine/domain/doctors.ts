/*
 * Fetches one page of doctors through the repository, filtered by what the parameters carry.
 * Neither the use case nor its provider keeps earlier pages.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { DoctorsParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { PaginationModel } from '@/core/baseModel/pagination_model';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** One page of the doctors of a category on a weekday. */
export class Doctors implements UseCase<BaseResponse<PaginationModel<DoctorModel>>, DoctorsParams> {
  constructor(readonly repository: TelemedicineRepository) {}

  /**
   * Each call stands alone: for the next page, the caller passes new parameters with a higher
   * pageNumber and joins the results itself.
   */
  call(params: DoctorsParams): Promise<Either<Failure, BaseResponse<PaginationModel<DoctorModel>>>> {
    return this.repository.doctors(params);
  }
}

/**
 * The repository is obtained through ref, so replacing its provider also changes what this use
 * case talks to.
 */
export const doctorsUseCaseProvider = provider((ref) => new Doctors(ref.watch(telemedicineRepositoryImpl)), {
  name: 'doctorsUseCaseProvider',
  autoDispose: true,
});
