/*
 * Fills a locator with the core entries, split over three functions so that the caller decides
 * where each group stands in the registration order. The closures run at the first `get` of their
 * key, not here, so an entry may name a dependency that is registered after it. DioClient is the
 * shared piece: the user client and the terms client are both built on the one instance.
 */
import { DioClient } from '@/core/base_service/dio_client';
import { HttpClient } from '@/core/base_service/http_client';
import { FcmBloc } from '@/core/notifications/fcm_bloc';
import { UpdateFcmUseCase } from '@/core/notifications/update_fcm_use_case';
import { HttpClientKey, PreferenceStoreKey } from '@/core/registry_keys';
import { TokenRepository } from '@/core/repositories/token_repository';
import { UserClient } from '@/core/repositories/user_client';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import { TermsAndConditionsBloc } from '@/core/terms_and_conditions/terms_and_conditions_bloc';
import { TermsAndConditionsClient } from '@/core/terms_and_conditions/terms_and_conditions_client';
import { TermsAndConditionsImpl } from '@/core/terms_and_conditions/terms_and_conditions_impl';
import type { Locator } from './locator';

// core's own entries; the app shell puts them at their places among the features'.

export function registerUserClient(getIt: Locator): void {
  getIt.registerLazySingleton(UserClient, () => new UserClient(getIt.get(DioClient)));
}

export function registerTermsAndConditions(getIt: Locator): void {
  // A factory: each `get` builds a new bloc with its own client, on top of the shared DioClient.
  getIt.registerFactory(
    TermsAndConditionsBloc,
    () =>
      new TermsAndConditionsBloc(
        new TermsAndConditionsImpl(new TermsAndConditionsClient(getIt.get(DioClient))),
      ),
  );
}

/** Push registration, the session store, the HTTP client and the loaded preferences: last. */
export async function registerCoreServices(
  getIt: Locator,
  loadStore: () => Promise<PreferenceStore>,
): Promise<void> {
  getIt.registerLazySingleton(FcmBloc, () => new FcmBloc(new UpdateFcmUseCase()));
  getIt.registerLazySingleton(TokenRepository, () => new TokenRepository(getIt.get(PreferenceStoreKey)));
  getIt.registerLazySingleton(
    DioClient,
    () => new DioClient(getIt.get(HttpClientKey), getIt.get(TokenRepository)),
  );

  // Awaited before registering, so that `get(PreferenceStoreKey)` can answer synchronously. Until
  // this resolves, building TokenRepository throws "is not registered"; if it rejects, the two
  // entries below are never made.
  const preferences = await loadStore();
  getIt.registerLazySingleton(PreferenceStoreKey, () => preferences);
  getIt.registerLazySingleton(HttpClientKey, () => new HttpClient());
}
