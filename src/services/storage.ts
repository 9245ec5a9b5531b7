import { SECURE_STORAGE_KEYS } from '../config';
import * as plainStore from '../platform/plainStore';
import * as secureStore from '../platform/secureStore';

// The access token is the one secret the app keeps: it alone goes to the secure
// store. Other keys passed here (the language choice) live in the plain store.
function isSecret(key: string): boolean {
  return key === SECURE_STORAGE_KEYS.accessToken || key === SECURE_STORAGE_KEYS.adminAccessToken;
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return isSecret(key) ? secureStore.setItem(key, value) : plainStore.setItem(key, value);
}

export function getSecureItem(key: string): Promise<string | null> {
  return isSecret(key) ? secureStore.getItem(key) : plainStore.getItem(key);
}

export function deleteSecureItem(key: string): Promise<void> {
  return isSecret(key) ? secureStore.deleteItem(key) : plainStore.removeItem(key);
}
