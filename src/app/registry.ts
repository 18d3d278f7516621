import { getIt } from '@/core/di/get_it';
import {
  registerCoreServices,
  registerTermsAndConditions,
  registerUserClient,
} from '@/core/di/core_registry';
import { provideAppNavigator } from '@/core/navigation/app_navigator';
import { loadDevicePreferenceStore, type PreferenceStore } from '@/core/shared_pref/preference_store';
import { register as registerAuth } from '@/features/auth/registry';
import { register as registerSplash } from '@/features/splash/registry';
import { AppRouter } from './routes/app_router';
import { showSignInOnSessionEnd } from './session';

export { getIt };

// The features only the signed-in pages use register from those pages' chunk, so that their holders,
// repositories and models are not in the first load; each keeps its place in the order.
const signedIn = () => import('./routes/signed_in_pages');

/**
 * Fills the registry once at start-up, in the one order of registrations. Nothing is built here: every
 * entry is lazy or a factory, so only the preference store's loading has to come before the first use.
 * The signed-in features' entries are made when their chunk loads (`getIt.loadLazyFeatures()`).
 */
export async function initGetItSetup(
  loadStore: () => Promise<PreferenceStore> = loadDevicePreferenceStore,
): Promise<void> {
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());
  provideAppNavigator(() => getIt.get(AppRouter));
  showSignInOnSessionEnd(() => getIt.get(AppRouter));
  registerAuth(getIt);
  registerUserClient(getIt);
  getIt.registerLazyFeature('profile', () => signedIn().then((m) => m.registerProfile));
  getIt.registerLazyFeature('payment', () => signedIn().then((m) => m.registerPayment));
  getIt.registerLazyFeature('offers', () => signedIn().then((m) => m.registerOffers));
  getIt.registerLazyFeature('history', () => signedIn().then((m) => m.registerHistory));
  getIt.registerLazyFeature('home', () => signedIn().then((m) => m.registerHome));
  registerSplash(getIt);
  registerTermsAndConditions(getIt);
  getIt.registerLazyFeature('contact_us', () => signedIn().then((m) => m.registerContactUs));
  getIt.registerLazyFeature('medical_file', () => signedIn().then((m) => m.registerMedicalFile));
  getIt.registerLazyFeature('notifications', () => signedIn().then((m) => m.registerNotifications));
  // push registration, the session store, the HTTP client, then the loaded preferences
  await registerCoreServices(getIt, loadStore);
}
