import { AppHttpException } from '../base_service/exceptions';
import { DecodingError, JsonReader } from '../json/read';
import { UserModel } from '../models/user_model';
import type { TokenResponseModel } from '../models/token_response_model';
import type { PreferenceStore } from '../shared_pref/preference_store';
import { PrefKeys } from '../shared_pref/pref_keys';
import type { UserClient } from './user_client';

/**
 * Stores a new session: "TOKEN" first, then the account read with the new token under "USER".
 * Throws on any failure, leaving whatever was stored before the failing step.
 */
export async function storeSession(
  preferences: PreferenceStore,
  userClient: UserClient,
  token: TokenResponseModel | null,
): Promise<void> {
  if (!token) throw new DecodingError('The reply carries no session');
  await preferences.setString(PrefKeys.token, JSON.stringify(token.toJson()));
  const account = await userClient.getUserAccountData();
  const data = JsonReader.of(account, 'Account reply').raw('data');
  UserModel.fromJson(data); // only a readable account is stored
  await preferences.setString(PrefKeys.user, JSON.stringify(data));
}

/** Removes a half-stored session after a failed storing step. */
export async function removeHalfSession(preferences: PreferenceStore): Promise<void> {
  await Promise.all([preferences.remove(PrefKeys.token), preferences.remove(PrefKeys.user)]);
}

/** A text a patient may see for a failure while storing; internals stay out of it. */
export function describeStoringError(error: unknown): string {
  if (error instanceof AppHttpException) return error.message;
  return 'The server sent a reply the app could not read';
}
