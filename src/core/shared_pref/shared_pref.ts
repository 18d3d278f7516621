import { getIt } from '../norvane_injection';
import { PreferenceStoreKey } from '../registry_keys';
import { PrefKeys } from './pref_keys';

export const SharedPref = {
  /**
   * Sign-out: the session, user and card go; the language and remembered phone number stay.
   * Reads see the removals at once; the device's copy is not waited for, so a failing device
   * store cannot keep the patient signed in on screen.
   */
  async removeForLogOut(): Promise<void> {
    const prefs = getIt.get(PreferenceStoreKey);
    for (const key of [PrefKeys.user, PrefKeys.token, PrefKeys.userCard]) {
      prefs.remove(key).catch(() => console.log(`Stored ${key} could not be removed from the device`));
    }
  },
};
