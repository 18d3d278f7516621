import { Token } from '../../../../core/di/locator';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure } from '../../../../core/failures';
import type { LoginClient } from './login_client';
import type { LoginModel } from './login_model';

export interface LoginRepo {
  login(phone: string): Promise<Either<ServerFailure, LoginModel>>;
}
export const LoginRepo = new Token<LoginRepo>('LoginRepo');

export class LoginRepoImpl implements LoginRepo {
  constructor(readonly loginClient: LoginClient) {}

  async login(phone: string): Promise<Either<ServerFailure, LoginModel>> {
    let reply;
    try {
      reply = await this.loginClient.login(phone);
    } catch {
      // transport failures and replies that are not an envelope alike
      return left(new ServerFailure());
    }
    if (reply.responseCode === 200 && reply.data) return right(reply.data);
    return left(new ServerFailure({ message: reply.message }));
  }
}
