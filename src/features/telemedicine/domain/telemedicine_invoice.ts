/*
 * Forwards the request for a session's invoice to the telemedicine repository and returns the
 * repository's promise as it is, so a failure reaches the caller as the left side of the Either.
 * The provider at the end builds the use case over the repository it watches.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { Either } from '@/core/either';
import { provider } from '@/core/state/provider_container';
import type { Failure } from '@/features/telemedicine/domain/failure';
import type { TelemedicineInvoiceParams } from '@/features/telemedicine/domain/params';
import type { UseCase } from '@/features/telemedicine/domain/usecase';
import { telemedicineRepositoryImpl } from '../data/telemedicine_repository_impl';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import type { TelemedicineRepository } from './telemedicine_repository';

/** The invoice of a held session, made on first asking. */
export class TelemedicineInvoice implements UseCase<
  BaseResponse<TelemedicineInvoiceModel>,
  TelemedicineInvoiceParams
> {
  constructor(readonly repository: TelemedicineRepository) {}

  call(params: TelemedicineInvoiceParams): Promise<Either<Failure, BaseResponse<TelemedicineInvoiceModel>>> {
    // Nothing is awaited or unwrapped here: the caller has to tell the two sides of the Either
    // apart.
    return this.repository.telemedicineInvoice(params);
  }
}

export const telemedicineInvoiceUseCaseProvider = provider(
  (ref) => new TelemedicineInvoice(ref.watch(telemedicineRepositoryImpl)),
  {
    name: 'telemedicineInvoiceUseCaseProvider',
    autoDispose: true,
  },
);
