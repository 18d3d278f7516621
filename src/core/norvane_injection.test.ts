/*
 * Checks the filled registry through its public lookups: which keys share an instance, which give
 * a new one, and in what order they were registered. The services are started again before each
 * test with Arabic as the stored locale, and the last test reads that value back.
 */
import { DioClient } from './base_service/dio_client';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from './repositories/token_repository';
import { UserClient } from './repositories/user_client';
import { PreferenceStoreKey } from './registry_keys';
import { OtpClient } from '../features/auth/phone_verification/data/otp_client';
import { OtpRepo } from '../features/auth/phone_verification/data/otp_repo';
import { FcmBloc } from '../features/home/home_screen/domain/fcm_bloc';
import { SplashBloc } from '../features/welcome_page/splash_bloc';
import { AppRouter } from '../features/telemedicine/core/routes/app_router';
import { startServices, testOrigin } from '../test/app_harness';

describe('the registry', () => {
  beforeEach(() => startServices({ LOCALE: 'ar' }));

  it('shares one instance of each lazy singleton across sign-outs', () => {
    for (const key of [
      AppRouter,
      OtpClient,
      OtpRepo,
      UserClient,
      FcmBloc,
      TokenRepository,
      DioClient,
      PreferenceStoreKey,
    ]) {
      // `toBe` compares identity, so an entry changed to a factory fails here even if its objects
      // look equal.
      expect(getIt.get(key as never)).toBe(getIt.get(key as never));
    }
    // The key is the repository's general type; the constructor's name shows which implementation
    // was registered behind it.
    expect(getIt.get(OtpRepo).constructor.name).toBe('OtpRepoImpl');
  });

  it('makes a new state holder for every screen that asks', () => {
    expect(getIt.get(SplashBloc)).not.toBe(getIt.get(SplashBloc));
  });

  it('registers the store and the HTTP client last, the router first', () => {
    const names = getIt.registrations.map((r) => r.name);
    // Ties the test to the order of calls in `initGetItSetup`, so moving a registration there can
    // fail here.
    expect(names[0]).toBe('AppRouter');
    expect(names.slice(-2)).toEqual(['PreferenceStore', 'HttpClient']);
  });

  it('builds the HTTP client with the production base URL, set after registration', () => {
    expect(getIt.get(DioClient).httpClient.defaults.baseURL).toBe(`${testOrigin}/apis/v1/`);
    expect(getIt.get(PreferenceStoreKey).getString('LOCALE')).toBe('ar');
  });
});
