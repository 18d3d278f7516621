import { getIt } from '../norvane_injection';
import { PreferenceStoreKey } from '../registry_keys';
import { PrefKeys } from './pref_keys';

export const SharedPref = {
  /** Sign-out: the session, user and card go; the language and remembered phone number stay. */
  async removeForLogOut(): Promise<void> {
    const prefs = getIt.get(PreferenceStoreKey);
    await Promise.all([
      prefs.remove(PrefKeys.user),
      prefs.remove(PrefKeys.token),
      prefs.remove(PrefKeys.userCard),
    ]);
  },
};
