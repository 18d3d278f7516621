/*
 * Reads the medical file through the client and gives either the file or a failure, so callers
 * need no try and catch of their own.
 */
import { isSuccessCode } from '@/core/baseModel/envelope_keys';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { left, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { MedicalFileClient } from '../data/medical_file_client';
import type { MedicalFileModel } from '../data/medical_file_model';

export interface GetMedicalFileUseCase {
  getMedicalFile(): Promise<Either<ServerFailure, MedicalFileModel>>;
}

export class GetMedicalFileUseCaseImpl implements GetMedicalFileUseCase {
  constructor(readonly client: MedicalFileClient) {}

  /** Any code from 200 to 299 with a file; every failure carries no message. */
  async getMedicalFile(): Promise<Either<ServerFailure, MedicalFileModel>> {
    // The call is passed as a function so that envelopeResult makes it. A reply with an accepted
    // code but no file counts as a failure here.
    const result = await envelopeResult(() => this.client.getMedicalFile(), {
      accepts: (reply) => isSuccessCode(reply.responseCode),
      needsData: true,
    });
    // Replaces the failure with an empty one, so a back end message does not travel on.
    return result.isLeft ? left(new ServerFailure()) : result;
  }
}
