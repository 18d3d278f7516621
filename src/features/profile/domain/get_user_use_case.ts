/*
 * Fetches the signed-in account through the user client and turns the reply into either a user or
 * a plain ServerFailure. The interface and its token share one name, so a single import serves as
 * both type and locator key.
 */
import { isSuccessCode } from '@/core/baseModel/envelope_keys';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import { left, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { UserModel } from '@/core/models/user_model';
import type { UserClient } from '@/core/repositories/user_client';
import { GetUserResponse } from '../data/get_user_response';

export interface GetUserUseCase {
  getUserData(): Promise<Either<ServerFailure, UserModel>>;
}
export const GetUserUseCase = new Token<GetUserUseCase>('GetUserUseCase');

export class GetUserUseCaseImpl implements GetUserUseCase {
  constructor(readonly userClient: UserClient) {}

  /** Any code from 200 to 299 with an account; every failure carries no message. */
  async getUserData(): Promise<Either<ServerFailure, UserModel>> {
    // The await sits inside the callback, so a rejected call and a throw from fromJson both
    // surface within envelopeResult.
    const result = await envelopeResult(
      async () => GetUserResponse.fromJson(await this.userClient.getUserAccountData()),
      { accepts: (reply) => isSuccessCode(reply.responseCode), needsData: true },
    );
    return result.isLeft ? left(new ServerFailure()) : result;
  }
}
