import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { SessionEnd } from '@/core/repositories/session_end';
import { PrefKeys } from './pref_keys';
import { UserModel } from '../models/user_model';
import { TokenRepository } from '../repositories/token_repository';

export const SharedPref = {
  /** The chosen language ("LOCALE"): "en", "ar", or none when never chosen. */
  get locale(): string | null {
    return getIt.get(PreferenceStoreKey).getString(PrefKeys.locale);
  },

  /** Stores the chosen language; rejects when the device refuses the write (the choice is in memory anyway). */
  async setLocale(locale: 'en' | 'ar'): Promise<void> {
    await getIt.get(PreferenceStoreKey).setString(PrefKeys.locale, locale);
  },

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
   * Reads see the removals at once, and this waits until the device's copies (the secure store's
   * session included) are gone, so a session cannot outlive its sign-out. A removal the device
   * refuses is tried once more; it never keeps the patient signed in on screen.
   */
  async removeForLogOut(): Promise<void> {
    const prefs = getIt.get(PreferenceStoreKey);
    const keys = [PrefKeys.user, PrefKeys.token, PrefKeys.userCard];
    const removals = Promise.allSettled(keys.map((key) => prefs.remove(key)));
    // reads see the removals at once: what the session held goes now
    SessionEnd.notify();
    const results = await removals;
    const failed = keys.filter((_, i) => results[i].status === 'rejected');
    const retried = await Promise.allSettled(failed.map((key) => prefs.remove(key)));
    failed.forEach((key, i) => {
      if (retried[i].status === 'rejected') console.log(`Stored ${key} could not be removed from the device`);
    });
  },

  /**
   * After a profile edit: the stored user again, with the new name and e-mail. Does nothing when
   * nobody is signed in any more (the session ended meanwhile).
   */
  async storeEditedUser(fullName: string, email: string): Promise<boolean> {
    const user = getIt.get(TokenRepository).userModel;
    if (!user) return false;
    const edited = UserModel.fromJson({ ...user.toJson(), fullName, email });
    await getIt.get(PreferenceStoreKey).setString(PrefKeys.user, JSON.stringify(edited.toJson()));
    return true;
  },
};
