import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '../registry_keys';
import { PrefKeys } from './pref_keys';

export const SharedPref = {
  /** Whether the sign-in page remembers the number ("REMEMBER_ME"). */
  get rememberMe(): boolean {
    return getIt.get(PreferenceStoreKey).getBool(PrefKeys.rememberMe) ?? false;
  },

  async setRememberMe(value: boolean): Promise<void> {
    await getIt.get(PreferenceStoreKey).setBool(PrefKeys.rememberMe, value);
  },

  /**
   * After a successful phone check: keeps the dial code and number when "Remember me" is on,
   * forgets them otherwise. Not waited for.
   */
  rememberPhoneNumber(dialCode: string, mobile: string): void {
    const prefs = getIt.get(PreferenceStoreKey);
    if (prefs.getBool(PrefKeys.rememberMe) === true) {
      void prefs.setString(PrefKeys.countryCode, dialCode);
      void prefs.setString(PrefKeys.mobile, mobile);
    } else {
      void prefs.remove(PrefKeys.countryCode);
      void prefs.remove(PrefKeys.mobile);
    }
  },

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
