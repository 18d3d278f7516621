import axios from 'axios';
import { getIt } from './di/get_it';
import { DioClient } from './base_service/dio_client';
import { TokenRepository } from './repositories/token_repository';
import { UserClient } from './repositories/user_client';
import { loadDevicePreferenceStore, type PreferenceStore } from './shared_pref/preference_store';
import { HttpClientKey, PreferenceStoreKey } from './registry_keys';
import { AppRouter } from '../features/telemedicine/core/routes/app_router';
import { LoginClient } from '../features/auth/login/data/login_client';
import { LoginRepo, LoginRepoImpl } from '../features/auth/login/data/login_repo';
import { LoginCubit } from '../features/auth/login/presentation/login_cubit';
import { OtpClient } from '../features/auth/phone_verification/data/otp_client';
import { OtpCubit } from '../features/auth/phone_verification/presentation/otp_cubit';
import { RegisterClient } from '../features/auth/register/data/register_client';
import { RegisterUserRepo, RegisterUserRepoImpl } from '../features/auth/register/data/register_user_repo';
import { RegisterCubit } from '../features/auth/register/presentation/register_cubit';
import { OtpRepo, OtpRepoImpl } from '../features/auth/phone_verification/data/otp_repo';
import { FcmBloc } from '../features/home/home_screen/domain/fcm_bloc';
import { UpdateFcmUseCase } from '../features/home/home_screen/domain/update_fcm_use_case';
import { SplashBloc } from '../features/welcome_page/splash_bloc';
import { BookRequestClient } from '../features/home/home_screen/data/book_request_client';
import { BookRequestRepo } from '../features/home/home_screen/data/repo/book_request_repo';
import { BookRequestBloc } from '../features/home/home_screen/persentation/bloc/book_request_bloc';
import { CategoriesClient } from '../features/home/home_search_screen/data/api/categories_client';
import { SearchClient } from '../features/home/home_search_screen/data/api/search_client';
import { ServicesClient } from '../features/home/home_search_screen/data/api/services_client';
import { GetCategoriesUseCase } from '../features/home/home_search_screen/domain/get_categories_use_case';
import { SearchWithKeyboard } from '../features/home/home_search_screen/domain/search_with_keyword';
import { HomeBloc } from '../features/home/home_search_screen/persentation/bloc/home_bloc';
import { TermsAndConditionsBloc } from './terms_and_conditions/terms_and_conditions_bloc';
import { TermsAndConditionsClient } from './terms_and_conditions/terms_and_conditions_client';
import { TermsAndConditionsImpl } from './terms_and_conditions/terms_and_conditions_impl';

export { getIt };

/**
 * Fills the registry once at start-up. Nothing is built here: every entry is lazy or a factory,
 * so only the preference store's loading has to come before the first use.
 */
export async function initGetItSetup(
  loadStore: () => Promise<PreferenceStore> = loadDevicePreferenceStore,
): Promise<void> {
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());

  getIt.registerLazySingleton(LoginClient, () => new LoginClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(LoginRepo, () => new LoginRepoImpl(getIt.get(LoginClient)));
  getIt.registerFactory(LoginCubit, () => new LoginCubit(getIt.get(LoginRepo)));

  getIt.registerLazySingleton(OtpClient, () => new OtpClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(
    OtpRepo,
    () => new OtpRepoImpl(getIt.get(OtpClient), getIt.get(UserClient), getIt.get(PreferenceStoreKey)),
  );
  getIt.registerFactory(OtpCubit, () => new OtpCubit(getIt.get(OtpRepo), getIt.get(LoginRepo)));

  getIt.registerLazySingleton(RegisterClient, () => new RegisterClient(getIt.get(DioClient)));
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

  getIt.registerLazySingleton(UserClient, () => new UserClient(getIt.get(DioClient)));

  getIt.registerFactory(
    BookRequestBloc,
    () => new BookRequestBloc(new BookRequestRepo(new BookRequestClient(getIt.get(DioClient)))),
  );
  getIt.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        new GetCategoriesUseCase(
          new CategoriesClient(getIt.get(DioClient)),
          new ServicesClient(getIt.get(DioClient)),
        ),
        new SearchWithKeyboard(new SearchClient(getIt.get(DioClient))),
      ),
  );

  getIt.registerFactory(SplashBloc, () => new SplashBloc());
  getIt.registerFactory(
    TermsAndConditionsBloc,
    () =>
      new TermsAndConditionsBloc(
        new TermsAndConditionsImpl(new TermsAndConditionsClient(getIt.get(DioClient))),
      ),
  );

  getIt.registerLazySingleton(FcmBloc, () => new FcmBloc(new UpdateFcmUseCase()));
  getIt.registerLazySingleton(TokenRepository, () => new TokenRepository(getIt.get(PreferenceStoreKey)));
  getIt.registerLazySingleton(
    DioClient,
    () => new DioClient(getIt.get(HttpClientKey), getIt.get(TokenRepository)),
  );

  const preferences = await loadStore();
  getIt.registerLazySingleton(PreferenceStoreKey, () => preferences);
  getIt.registerLazySingleton(HttpClientKey, () => axios.create());
}
