/*
 * Binds the feature's use cases and bloc to the locator, each built from what the locator already
 * knows.
 */
import type { Locator } from '@/core/di/locator';
import { UserClient } from '@/core/repositories/user_client';
import { GetUserUseCase, GetUserUseCaseImpl } from './domain/get_user_use_case';
import { UpdateUserUseCase, UpdateUserUseCaseImpl } from './domain/update_user_use_case';
import { UserProfileBloc } from './state/user_profile_bloc';

/** The patient's account. */
export function register(getIt: Locator): void {
  getIt.registerLazySingleton(GetUserUseCase, () => new GetUserUseCaseImpl(getIt.get(UserClient)));
  getIt.registerLazySingleton(UpdateUserUseCase, () => new UpdateUserUseCaseImpl(getIt.get(UserClient)));
  // The bloc holds page state, hence a factory; the use cases hold only the client, so one
  // instance can be shared.
  getIt.registerFactory(
    UserProfileBloc,
    () => new UserProfileBloc(getIt.get(GetUserUseCase), getIt.get(UpdateUserUseCase)),
  );
}
