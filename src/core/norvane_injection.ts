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
import { TermsAndConditionsBloc } from './terms_and_conditions/terms_and_conditions_bloc';
import { TermsAndConditionsClient } from './terms_and_conditions/terms_and_conditions_client';
import { TermsAndConditionsImpl } from './terms_and_conditions/terms_and_conditions_impl';
import { GetUserUseCase, GetUserUseCaseImpl } from '../features/profile/domain/get_user_use_case';
import { UpdateUserUseCase, UpdateUserUseCaseImpl } from '../features/profile/domain/update_user_use_case';
import { UserProfileBloc } from '../features/profile/presentation/bloc/user_profile_bloc';
import { ContactUsClient } from '../features/home/contact_us/data/api/contact_us_client';
import { ContactUsRepoImpl } from '../features/home/contact_us/domain/contact_us_repo';
import { ContactUsBloc } from '../features/home/contact_us/presentation/contact_us_bloc';
import { MedicalFileClient } from '../features/info/data/medical_file_api';
import { GetMedicalFileUseCaseImpl } from '../features/info/domain/get_medical_file_use_case';
import { SetMedicalFileUseCaseImpl } from '../features/info/domain/set_medical_file_use_case';
import { MedicalFileBloc } from '../features/info/presentation/bloc/medical_file_bloc';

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
  getIt.registerLazySingleton(GetUserUseCase, () => new GetUserUseCaseImpl(getIt.get(UserClient)));
  getIt.registerLazySingleton(UpdateUserUseCase, () => new UpdateUserUseCaseImpl(getIt.get(UserClient)));
  getIt.registerFactory(
    UserProfileBloc,
    () => new UserProfileBloc(getIt.get(GetUserUseCase), getIt.get(UpdateUserUseCase)),
  );

  getIt.registerFactory(SplashBloc, () => new SplashBloc());
  getIt.registerFactory(
    TermsAndConditionsBloc,
    () =>
      new TermsAndConditionsBloc(
        new TermsAndConditionsImpl(new TermsAndConditionsClient(getIt.get(DioClient))),
      ),
  );
  getIt.registerFactory(
    ContactUsBloc,
    () => new ContactUsBloc(new ContactUsRepoImpl(new ContactUsClient(getIt.get(DioClient)))),
  );
  getIt.registerFactory(
    MedicalFileBloc,
    () =>
      new MedicalFileBloc(
        new GetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
        new SetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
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
