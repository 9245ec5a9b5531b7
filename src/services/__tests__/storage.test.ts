/*
 * Exercises the storage helpers on two keys that are kept in different places: the access token in
 * the secure store, the language in AsyncStorage. Callers use the same three functions for both,
 * and the key decides the store. Each test starts with the token deleted and AsyncStorage cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { SECURE_STORAGE_KEYS } from '../../config';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../storage';

const { accessToken, language } = SECURE_STORAGE_KEYS;

describe('device storage', () => {
  beforeEach(async () => {
    await deleteSecureItem(accessToken);
    await AsyncStorage.clear();
  });

  it('keeps the token in the secure store only', async () => {
    await setSecureItem(accessToken, 'token-abc');

    expect(await getSecureItem(accessToken)).toBe('token-abc');
    expect(await SecureStore.getItemAsync(accessToken)).toBe('token-abc');
    // Searches the values under all plain keys, so a copy of the token saved under another name
    // would be found too.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([, value]) => value)).not.toContain('token-abc');
  });

  it('reads null before any sign-in and tolerates deleting twice', async () => {
    expect(await getSecureItem(accessToken)).toBeNull();
    await setSecureItem(accessToken, 'token-abc');
    await deleteSecureItem(accessToken);
    await expect(deleteSecureItem(accessToken)).resolves.toBeUndefined();
    expect(await getSecureItem(accessToken)).toBeNull();
  });

  it('keeps the language choice when the token goes', async () => {
    await setSecureItem(language, 'hi');
    await setSecureItem(accessToken, 'token-abc');
    await deleteSecureItem(accessToken);

    expect(await getSecureItem(language)).toBe('hi');
    // Reads AsyncStorage directly to show where the language is really kept.
    expect(await AsyncStorage.getItem(language)).toBe('hi');
  });

  it('passes a store failure on to the caller', async () => {
    // Fails a single read. The error must reach the caller, because a null would look like being
    // signed out.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getSecureItem(accessToken)).rejects.toThrow('keychain locked');
  });
});
