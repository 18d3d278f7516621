import { left, right, type Either } from '@/core/either';
import { ServerFailure, failureKindOf, gotNoReply, logUnreadableReply } from '@/core/failures';
import { inPatientLanguage } from '@/core/l10n/failure_texts';
import { AppHttpException } from '@/core/base_service/exceptions';
import { DecodingError, JsonReader } from '@/core/json/read';
import { UserModel } from '@/core/models/user_model';
import type { TokenResponseModel } from '@/core/models/token_response_model';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import type { UserClient } from './user_client';
import { SessionTexts } from './session_texts';

/** The device refused to keep what the app wrote (storage full, the key store locked). */
export class DeviceStorageError extends Error {
  constructor(readonly key: string) {
    super(`The device did not store ${key}`);
    this.name = 'DeviceStorageError';
  }
}

/** The session ended (a sign-out, here or in another tab) while the reply that carried a new one was on its way. */
export class SessionEndedMeanwhile extends Error {
  constructor() {
    super('The session ended before its reply arrived');
    this.name = 'SessionEndedMeanwhile';
  }
}

async function write(
  preferences: PreferenceStore,
  key: string,
  value: string,
  since: number | undefined,
): Promise<void> {
  // checked and written in one step: nothing can end the session in between
  if (since !== undefined && preferences.sessionGeneration !== since) throw new SessionEndedMeanwhile();
  try {
    await preferences.setString(key, value);
  } catch {
    throw new DeviceStorageError(key);
  }
}

/**
 * Stores a new session: "TOKEN" first, then the account read with the new token under "USER".
 * Throws on any failure, leaving whatever was stored before the failing step. With `since` (the store's
 * `sessionGeneration` when the call that brought the session went out), stores nothing once the session
 * has ended since then.
 */
export async function storeSession(
  preferences: PreferenceStore,
  userClient: UserClient,
  token: TokenResponseModel | null,
  since?: number,
): Promise<void> {
  if (!token) throw new DecodingError('The reply carries no session');
  await write(preferences, PrefKeys.token, JSON.stringify(token.toJson()), since);
  const account = await userClient.getUserAccountData();
  const data = JsonReader.of(account, 'Account reply').raw('data');
  UserModel.fromJson(data); // only a readable account is stored
  await write(preferences, PrefKeys.user, JSON.stringify(data), since);
}

/**
 * Removes a half-stored session after a failed storing step. Reads see it gone at once; a device that
 * also refuses the removal is only logged.
 */
export async function removeHalfSession(preferences: PreferenceStore): Promise<void> {
  await Promise.all([preferences.remove(PrefKeys.token), preferences.remove(PrefKeys.user)]).catch(() =>
    console.log('The half-stored session could not be removed from the device'),
  );
}

export const deviceStorageText = SessionTexts.deviceStorage.en;
export const unreadableReplyText = SessionTexts.unreadSession.en;
const deviceStoragePair = SessionTexts.deviceStorage;
const unreadSessionPair = SessionTexts.unreadSession;

/** A text a patient may see for a failure while storing, in the patient's language; internals stay out of it. */
export function describeStoringError(error: unknown): string {
  if (error instanceof AppHttpException) return error.patientText();
  if (error instanceof DeviceStorageError) return inPatientLanguage(deviceStoragePair);
  logUnreadableReply(error);
  return inPatientLanguage(unreadSessionPair);
}

/** The failure of a storing step: a call that got no reply says so as such. */
export function storingFailure(error: unknown): ServerFailure {
  const kind = failureKindOf(error);
  if (error instanceof AppHttpException && gotNoReply(kind))
    return new ServerFailure({ kind, message: inPatientLanguage(error.fixedText) });
  return new ServerFailure({ message: describeStoringError(error) });
}

/**
 * Stores the session a sign-in reply carries and gives the reply; when a step fails, `undo` runs
 * (no half session stays behind) and the failure says what went wrong. A reply fenced by `since` (see
 * `storeSession`) that finds the session ended stores nothing and undoes nothing: the end has removed it.
 */
export async function signedInWith<T extends { tokenResponseModel: TokenResponseModel | null }>(
  reply: T,
  preferences: PreferenceStore,
  userClient: UserClient,
  undo: () => Promise<unknown>,
  since?: number,
): Promise<Either<ServerFailure, T>> {
  try {
    await storeSession(preferences, userClient, reply.tokenResponseModel, since);
    return right(reply);
  } catch (error) {
    if (
      error instanceof SessionEndedMeanwhile ||
      (since !== undefined && preferences.sessionGeneration !== since)
    )
      return left(new ServerFailure());
    await undo().catch(() => console.log('The stored session could not be undone on the device'));
    return left(storingFailure(error));
  }
}
