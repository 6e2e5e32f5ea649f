// Phones: the token in the platform's protected store. The web build takes token_vault.web.ts.
import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './token_vault_types';

export type { TokenVault } from './token_vault_types';

const TOKEN_KEY = 'api_token';

/** Keychain (iOS) / Keystore-backed encrypted preferences (Android). */
export const tokenVault: TokenVault = {
  async read() {
    return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? null;
  },
  async write(token) {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async erase() {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};
