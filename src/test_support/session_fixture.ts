import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionStore } from '../service/session_store';

/** Puts a signed-in session in the store (or clears it) before a test renders anything. */
export async function seedSession(values: { api_token?: string; name?: string; username?: string } = {}) {
  await SessionStore.clear();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) await SessionStore.set(key as 'api_token' | 'name' | 'username', value);
  }
}
