import AsyncStorage from '@react-native-async-storage/async-storage';

import { APPEARANCE_KEY } from '../config/appearance_key';
import { LANGUAGE_KEY } from '../i18n/language_key';
import { tokenVault } from './token_vault';

export type SessionKey = 'api_token' | 'name' | 'username';

const SESSION_KEYS: readonly SessionKey[] = ['api_token', 'name', 'username'];

/** The device's own preferences, which outlive a session: sign-out leaves them. */
const KEPT_ON_SIGN_OUT: readonly string[] = [APPEARANCE_KEY, LANGUAGE_KEY];

/**
 * The persistent key-value store as the rest of the app sees it: one store of text values. The token lives
 * in the platform's protected storage; the display name and user name are plain preferences.
 */
export const SessionStore = {
  async get(key: SessionKey): Promise<string | null> {
    if (key === 'api_token') return tokenVault.read();
    return AsyncStorage.getItem(key);
  },

  async set(key: SessionKey, value: string): Promise<void> {
    if (typeof value !== 'string') {
      throw new TypeError(
        `The value for "${key}" must be text, not ${value === null ? 'null' : typeof value}.`,
      );
    }
    if (key === 'api_token') return tokenVault.write(value);
    return AsyncStorage.setItem(key, value);
  },

  async remove(key: SessionKey): Promise<void> {
    if (key === 'api_token') return tokenVault.erase();
    return AsyncStorage.removeItem(key);
  },

  /** Removes everything the store holds, the protected token included (sign-out), but the preferences. */
  async clear(): Promise<void> {
    await tokenVault.erase();
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !KEPT_ON_SIGN_OUT.includes(key)));
  },

  keys: SESSION_KEYS,
};
