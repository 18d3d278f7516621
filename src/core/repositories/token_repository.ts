import { parseJsonText } from '../json/read';
import { RefreshToken, TokenResponseModel } from '../models/token_response_model';
import { UserCardModel } from '../models/user_card_model';
import { UserModel } from '../models/user_model';
import type { PreferenceStore } from '../shared_pref/preference_store';
import { PrefKeys } from '../shared_pref/pref_keys';
import { SessionEnd } from './session_end';

/**
 * The one reader of the stored session. Every getter decodes its key anew; a damaged value
 * (not JSON, wrong shape) reads as absent, so a broken store means "signed out", never a crash.
 */
export class TokenRepository {
  private readonly endedElsewhere = new Set<() => void>();

  constructor(readonly preferences: PreferenceStore) {
    preferences.onChangedElsewhere((key, previous) => {
      if (key !== PrefKeys.token || previous === null || preferences.containsKey(key)) return;
      SessionEnd.notify();
      for (const listener of [...this.endedElsewhere]) listener();
    });
  }

  private read<T>(key: string, decode: (json: unknown) => T): T | null {
    const text = this.preferences.getString(key);
    if (text === null) return null;
    try {
      return decode(parseJsonText(text, key));
    } catch {
      console.log(`Stored ${key} could not be read; treated as absent`);
      return null;
    }
  }

  private get token(): TokenResponseModel | null {
    return this.read(PrefKeys.token, TokenResponseModel.fromJson);
  }

  get accessToken(): string | null {
    return this.token?.accessToken ?? null;
  }

  get refreshToken(): RefreshToken | null {
    return this.token?.refreshToken ?? null;
  }

  get userModel(): UserModel | null {
    return this.read(PrefKeys.user, UserModel.fromJson);
  }

  get userCard(): UserCardModel | null {
    return this.read(PrefKeys.userCard, UserCardModel.fromJson);
  }

  /** See `PreferenceStore.sessionGeneration`: goes up with every end of the stored session. */
  get sessionGeneration(): number {
    return this.preferences.sessionGeneration;
  }

  /** Reads the session from the device again: another tab may have refreshed or ended it. */
  async rereadSession(): Promise<void> {
    await this.preferences.reread(PrefKeys.token);
    await this.preferences.reread(PrefKeys.user);
  }

  /**
   * Told when another tab ended the session this one held (its sign-out or session end), after the
   * patient's data in memory has been dropped. What that tab removed is all that goes. Gives the unsubscribe.
   */
  onSessionEndedElsewhere(listener: () => void): () => void {
    this.endedElsewhere.add(listener);
    return () => this.endedElsewhere.delete(listener);
  }

  /** Removes every stored preference: session, user, language and remembered phone number. */
  deleteUserAccess(): Promise<boolean> {
    const cleared = this.preferences.clear();
    SessionEnd.notify();
    return cleared;
  }
}
