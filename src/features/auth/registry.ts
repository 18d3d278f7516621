/*
 * Wires sign-in, the code check and registration into the locator, in three chains that run from
 * client to repository to cubit. Clients and repositories are lazy singletons and therefore
 * shared, while cubits come from factories, so a screen does not see another's left-over state.
 * The HTTP client, the user client and the preference store are looked up but not registered here.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { UserClient } from '@/core/repositories/user_client';
import { LoginClient } from './data/login_client';
import { LoginRepo, LoginRepoImpl } from './data/login_repo';
import { OtpClient } from './data/otp_client';
import { OtpRepo, OtpRepoImpl } from './data/otp_repo';
import { RegisterClient } from './data/register_client';
import { RegisterUserRepo, RegisterUserRepoImpl } from './data/register_user_repo';
import { LoginCubit } from './state/login_cubit';
import { OtpCubit } from './state/otp_cubit';
import { RegisterCubit } from './state/register_cubit';

/** Sign-in, the code and registration. */
export function register(getIt: Locator): void {
  // The lookup sits inside the builder and runs when the entry is first needed, so DioClient need
  // not be registered before this call, just before the first use.
  getIt.registerLazySingleton(LoginClient, () => new LoginClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(LoginRepo, () => new LoginRepoImpl(getIt.get(LoginClient)));
  getIt.registerFactory(LoginCubit, () => new LoginCubit(getIt.get(LoginRepo)));

  getIt.registerLazySingleton(OtpClient, () => new OtpClient(getIt.get(DioClient)));
  // The OtpRepo key is core's TokenRefresherKey, so this entry also serves the token refresh of
  // the interceptor; removing it would break more than the code page.
  getIt.registerLazySingleton(
    OtpRepo,
    () => new OtpRepoImpl(getIt.get(OtpClient), getIt.get(UserClient), getIt.get(PreferenceStoreKey)),
  );
  // Takes the login repository as well as the code one, since sending a new code is a login call.
  getIt.registerFactory(OtpCubit, () => new OtpCubit(getIt.get(OtpRepo), getIt.get(LoginRepo)));

  getIt.registerLazySingleton(RegisterClient, () => new RegisterClient(getIt.get(DioClient)));
  // Shares the user client and preference store with OtpRepo, so both ways of signing in store the
  // session in the same place.
  getIt.registerLazySingleton(
    RegisterUserRepo,
    () =>
      new RegisterUserRepoImpl(
        getIt.get(RegisterClient),
        getIt.get(UserClient),
        getIt.get(PreferenceStoreKey),
      ),
  );
  getIt.registerFactory(RegisterCubit, () => new RegisterCubit(getIt.get(RegisterUserRepo)));
}
