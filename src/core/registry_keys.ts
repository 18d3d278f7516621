import type { HttpClient } from './base_service/http_client';
import { Token } from './di/locator';
import type { PreferenceStore } from './shared_pref/preference_store';

/** Keys of registry entries that have no class of their own. */
export const PreferenceStoreKey = new Token<PreferenceStore>('PreferenceStore');
export const HttpClientKey = new Token<HttpClient>('HttpClient');
