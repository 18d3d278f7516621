import { isSuccessCode } from '@/core/baseModel/envelope_keys';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { UploadFile, UserClient } from '@/core/repositories/user_client';
import type { UpdateUserRequest } from '../data/models/edit_user_request';
import { UpdateUserResponse } from '../data/models/edit_user_response';

export interface UpdateUserUseCase {
  updateUser(request: UpdateUserRequest, file?: UploadFile | null): Promise<Either<ServerFailure, unknown>>;
}
export const UpdateUserUseCase = new Token<UpdateUserUseCase>('UpdateUserUseCase');

export class UpdateUserUseCaseImpl implements UpdateUserUseCase {
  constructor(readonly userClient: UserClient) {}

  /**
   * Any code from 200 to 299 is a success, whatever "data" holds. A refusal carries the server's
   * message; a failed call the exception's text; an unreadable reply nothing.
   */
  updateUser(request: UpdateUserRequest, file?: UploadFile | null): Promise<Either<ServerFailure, unknown>> {
    return envelopeResult(
      async () => UpdateUserResponse.fromJson(await this.userClient.updateUserData(request, file)),
      { accepts: (reply) => isSuccessCode(reply.responseCode), errorText: 'exception' },
    );
  }
}
