/*
 * Sends a medical file save through the client and turns the reply into a success or a failure.
 */
import { isSuccessCode } from '@/core/baseModel/envelope_keys';
import { envelopeResult } from '@/core/base_service/envelope_result';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { MedicalFileClient } from '../data/medical_file_client';
import type { MedicalFileRequest } from '../data/medical_file_request';

export interface SetMedicalFileUseCase {
  setMedicalFile(request: MedicalFileRequest): Promise<Either<ServerFailure, unknown>>;
}

/**
 * Does not ask for data, unlike the read: a 201 without a file is a success, and callers get the
 * value as unknown, so they should not count on a file in it.
 */
export class SetMedicalFileUseCaseImpl implements SetMedicalFileUseCase {
  constructor(readonly client: MedicalFileClient) {}

  /** Any code from 200 to 299 is a success; a "data" that is not a file makes the reply unreadable. */
  setMedicalFile(request: MedicalFileRequest): Promise<Either<ServerFailure, unknown>> {
    return envelopeResult(() => this.client.setMedicalFile(request), {
      accepts: (reply) => isSuccessCode(reply.responseCode),
      errorText: 'exception',
    });
  }
}
