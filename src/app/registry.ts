import { getIt } from '@/core/di/get_it';
import {
  registerCoreServices,
  registerTermsAndConditions,
  registerUserClient,
} from '@/core/di/core_registry';
import { provideAppNavigator } from '@/core/navigation/app_navigator';
import { loadDevicePreferenceStore, type PreferenceStore } from '@/core/shared_pref/preference_store';
import { register as registerAuth } from '@/features/auth/registry';
import { register as registerContactUs } from '@/features/contact_us/registry';
import { register as registerHistory } from '@/features/history/registry';
import { register as registerHome } from '@/features/home/registry';
import { register as registerMedicalFile } from '@/features/medical_file/registry';
import { register as registerNotifications } from '@/features/notifications/registry';
import { register as registerOffers } from '@/features/offers/registry';
import { register as registerPayment } from '@/features/payment/registry';
import { register as registerProfile } from '@/features/profile/registry';
import { register as registerSplash } from '@/features/splash/registry';
import { AppRouter } from './routes/app_router';
import { showSignInOnSessionEnd } from './session';

export { getIt };

/**
 * Fills the registry once at start-up, in the one order of registrations. Nothing is built here: every
 * entry is lazy or a factory, so only the preference store's loading has to come before the first use.
 */
export async function initGetItSetup(
  loadStore: () => Promise<PreferenceStore> = loadDevicePreferenceStore,
): Promise<void> {
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());
  provideAppNavigator(() => getIt.get(AppRouter));
  showSignInOnSessionEnd(() => getIt.get(AppRouter));
  registerAuth(getIt);
  registerUserClient(getIt);
  registerProfile(getIt);
  registerPayment(getIt);
  registerOffers(getIt);
  registerHistory(getIt);
  registerHome(getIt);
  registerSplash(getIt);
  registerTermsAndConditions(getIt);
  registerContactUs(getIt);
  registerMedicalFile(getIt);
  registerNotifications(getIt);
  // push registration, the session store, the HTTP client, then the loaded preferences
  await registerCoreServices(getIt, loadStore);
}
