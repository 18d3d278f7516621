/*
 * Resolves the sign-in entries from the started registry and checks their lifetimes: state holders
 * are built anew on request, while the repositories behind them are shared.
 */
import { getIt } from '@/core/di/get_it';
import { startServices } from '@/test/app_harness';
import { LoginCubit } from './state/login_cubit';
import { OtpCubit } from './state/otp_cubit';
import { RegisterCubit } from './state/register_cubit';
import { LoginRepo } from './data/login_repo';
import { RegisterUserRepo } from './data/register_user_repo';

describe('the sign-in entries of the registry', () => {
  beforeEach(() => startServices());

  it('give every screen its own state holder over the shared repositories', () => {
    for (const key of [LoginCubit, OtpCubit, RegisterCubit] as const) {
      // Two lookups of one key must give different objects; an entry changed to a singleton would
      // fail here.
      expect(getIt.get<object>(key)).not.toBe(getIt.get<object>(key));
    }
    expect(getIt.get(LoginRepo).constructor.name).toBe('LoginRepoImpl');
    expect(getIt.get(RegisterUserRepo).constructor.name).toBe('RegisterUserRepoImpl');
    // Compares identity, so a cubit built over a private copy of the repository would fail too.
    expect(getIt.get(OtpCubit).loginRepo).toBe(getIt.get(LoginRepo));
  });
});
