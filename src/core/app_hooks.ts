import { useCallback } from 'react';
import { getIt } from '@/core/di/get_it';
import type { UserCardModel } from '@/core/models/user_card_model';
import type { UserModel } from '@/core/models/user_model';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { TokenRepository } from '@/core/repositories/token_repository';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { FcmBloc } from '@/core/notifications/fcm_bloc';
import { appNavigator, type AppNavigator } from '@/core/navigation/app_navigator';
import { SignInNeeded } from '@/core/repositories/session_end';

// Screens reach the registry only through these hooks.

/** The app's router. */
export function useAppRouter(): AppNavigator {
  return appNavigator();
}

/** The stored preferences, for the few reads a page makes itself. */
export function usePreferences(): PreferenceStore {
  return getIt.get(PreferenceStoreKey);
}

/** The signed-in patient, read from the store at this render; null when signed out. */
export function useSignedInUser(): UserModel | null {
  return getIt.get(TokenRepository).userModel;
}

/** Reads the signed-in patient when called: for a step that runs after the store has changed (a sign-in). */
export function useSignedInUserReader(): () => UserModel | null {
  return useCallback(() => getIt.get(TokenRepository).userModel, []);
}

/** The saved card's display data, read from the store at this render; null when none is saved. */
export function useSavedCard(): UserCardModel | null {
  return getIt.get(TokenRepository).userCard;
}

/** Signs the patient out: the session goes and sign-in is shown alone. */
export function useSignOut(): () => Promise<void> {
  return useCallback(async () => {
    await SharedPref.removeForLogOut();
    SignInNeeded.announce();
  }, []);
}

/** Starts registering the device's push token with the back end (it returns at once). */
export function useUpdatePushToken(): () => void {
  return useCallback(() => getIt.get(FcmBloc).updateFcmToken(), []);
}
