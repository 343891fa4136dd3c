/*
 * Passes each read, write and delete straight to expo-secure-store under the caller's key; a read
 * of a key with nothing stored gives null.
 */
import * as SecureStore from 'expo-secure-store';

// The Keychain on iOS, the Android Keystore-backed store on Android.
export const canSavePassword: boolean = true;
export const PASSWORD_KEY = 'USER_PASSWORD';

export function getCredential(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setCredential(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteCredential(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
