/*
 * Gives the phone check as an Either, so callers handle failure as a value.
 */
import { Token } from '@/core/di/locator';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import { envelopeResult } from '@/core/base_service/envelope_result';
import type { LoginClient } from './login_client';
import type { LoginModel } from './login_model';

export interface LoginRepo {
  login(phone: string): Promise<Either<ServerFailure, LoginModel>>;
}
/**
 * Shares its name with the interface, so one import serves as both type and registry key.
 */
export const LoginRepo = new Token<LoginRepo>('LoginRepo');

export class LoginRepoImpl implements LoginRepo {
  constructor(readonly loginClient: LoginClient) {}

  login(phone: string): Promise<Either<ServerFailure, LoginModel>> {
    // A 200 reply without data counts as a failure too.
    return envelopeResult(() => this.loginClient.login(phone), { accepts: [200], needsData: true });
  }
}
