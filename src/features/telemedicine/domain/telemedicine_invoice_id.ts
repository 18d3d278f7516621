/*
 * Forwards an invoice id to the telemedicine repository and returns the promise it gets, with a
 * failure still on the left. The provider supplies the repository, so callers need no knowledge of
 * which implementation answers.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { TelemedicineInvoiceByIDParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { InvoiceModel } from '@/features/payment';
import type { TelemedicineRepository } from './telemedicine_repository';

/** A session invoice read back by its id. */
export class TelemedicineInvoiceByID implements UseCase<
  BaseResponse<InvoiceModel>,
  TelemedicineInvoiceByIDParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  call(params: TelemedicineInvoiceByIDParams): Promise<Either<Failure, BaseResponse<InvoiceModel>>> {
    // The reply carries the payment feature's InvoiceModel, a different type from the one the
    // create-or-get call yields, so the two results are not interchangeable.
    return this.repository.telemedicineInvoiceByID(params);
  }
}

export const telemedicineInvoiceByIDUseCaseProvider = provider(
  (ref) => new TelemedicineInvoiceByID(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'telemedicineInvoiceByIDUseCaseProvider',
    autoDispose: true,
  },
);
