import { isSuccessCode } from '@/core/baseModel/envelope_keys';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import { AppHttpException } from '@/core/base_service/exceptions';
import { left, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { UploadFile, UserClient } from '@/core/repositories/user_client';
import type { UpdateUserRequest } from '../data/edit_user_request';
import { UpdateUserResponse } from '../data/edit_user_response';

export interface UpdateUserUseCase {
  updateUser(request: UpdateUserRequest, file?: UploadFile | null): Promise<Either<ServerFailure, unknown>>;
}
export const UpdateUserUseCase = new Token<UpdateUserUseCase>('UpdateUserUseCase');

/** The back end would not take a picture that large (HTTP 413). */
export class PictureTooLargeFailure extends ServerFailure {}

export class UpdateUserUseCaseImpl implements UpdateUserUseCase {
  constructor(readonly userClient: UserClient) {}

  /**
   * Any code from 200 to 299 is a success, whatever "data" holds. A refusal carries the server's
   * message; a failed call the exception's text; an unreadable reply nothing.
   */
  async updateUser(
    request: UpdateUserRequest,
    file?: UploadFile | null,
  ): Promise<Either<ServerFailure, unknown>> {
    let tooLarge = false;
    const result = await envelopeResult(
      async () => {
        try {
          return UpdateUserResponse.fromJson(await this.userClient.updateUserData(request, file));
        } catch (error) {
          tooLarge = error instanceof AppHttpException && error.response?.status === 413;
          throw error;
        }
      },
      { accepts: (reply) => isSuccessCode(reply.responseCode), errorText: 'exception' },
    );
    return tooLarge ? left(new PictureTooLargeFailure()) : result;
  }
}
