import * as SecureStore from 'expo-secure-store';

/**
 * Small secrets on the phone (the session, prompt records), kept in the keychain on iOS and in
 * the keystore-backed storage on Android. Keys may hold letters, digits, ".", "-" and "_".
 * Every operation rejects when the platform refuses it; callers decide what a failure means.
 */

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
