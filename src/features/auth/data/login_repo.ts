/*
 * The repo asks for a one-time code through `LoginClient` and turns every outcome into an
 * `Either`: the model on the right, a `ServerFailure` on the left. `envelopeResult` sorts the
 * failures by kind, and `login` then decides which of them keep their message.
 */
import { Token } from '@/core/di/locator';
import { left, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { ExceptionTexts, inPatientLanguage, unreadableReplyPair } from '@/core/l10n/failure_texts';
import type { LoginClient } from './login_client';
import type { LoginModel } from './login_model';

/**
 * The interface shares its name with the token below, so `LoginRepo` serves both as the type and
 * as the key for `getIt`.
 */
export interface LoginRepo {
  login(phone: string): Promise<Either<ServerFailure, LoginModel>>;
}
export const LoginRepo = new Token<LoginRepo>('LoginRepo');

export class LoginRepoImpl implements LoginRepo {
  constructor(readonly loginClient: LoginClient) {}

  /**
   * The page's "Invalid phone number" is for the check's own refusal: a server error says so, and a
   * reply that does not read (or opens no code) says something went wrong.
   */
  async login(phone: string): Promise<Either<ServerFailure, LoginModel>> {
    // A 201 counts as a failure even with data, and so does a 200 whose data is null.
    const result = await envelopeResult(() => this.loginClient.login(phone), {
      accepts: [200],
      needsData: true,
    });
    if (result.isLeft) {
      if (result.value.kind === 'server')
        return left(
          new ServerFailure({
            kind: 'server',
            message: inPatientLanguage(ExceptionTexts.internalServerError),
          }),
        );
      if (result.value.kind === 'unreadable') return left(unreadable());
      // Other kinds pass unchanged, so a refusal keeps its own message, or null.
      return result;
    }
    // The model allows a null id, but verifying the code sends that id back as `otpid`.
    if (result.value.id === null) {
      console.log('Reply not read: Phone check reply: "id" is missing');
      return left(unreadable());
    }
    return result;
  }
}

/**
 * Built on each call, so the text follows the language in force at that moment.
 */
function unreadable(): ServerFailure {
  return new ServerFailure({ kind: 'unreadable', message: inPatientLanguage(unreadableReplyPair) });
}
