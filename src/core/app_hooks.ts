import { useCallback } from 'react';
import { getIt } from '@/core/di/get_it';
import type { UserModel } from '@/core/models/user_model';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { TokenRepository } from '@/core/repositories/token_repository';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { AppRouter } from '@/features/telemedicine/core/routes/app_router';
import { LoginRoute } from '@/features/telemedicine/core/routes/app_routes';

// Screens reach the registry only through these hooks.

/** The app's router. */
export function useAppRouter(): AppRouter {
  return getIt.get(AppRouter);
}

/** The stored preferences, for the few reads a page makes itself. */
export function usePreferences(): PreferenceStore {
  return getIt.get(PreferenceStoreKey);
}

/** The signed-in patient, read from the store at this render; null when signed out. */
export function useSignedInUser(): UserModel | null {
  return getIt.get(TokenRepository).userModel;
}

/** Signs the patient out: the session goes and sign-in is shown alone. */
export function useSignOut(): () => Promise<void> {
  return useCallback(async () => {
    await SharedPref.removeForLogOut();
    getIt.get(AppRouter).pushAndClear(LoginRoute);
  }, []);
}
