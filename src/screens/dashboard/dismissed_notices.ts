import AsyncStorage from '@react-native-async-storage/async-storage';

// Service notices the subscriber has dismissed, kept per account in the key-value store, so they stay
// hidden across restarts. Sign-out clears the whole store, and these with it.

const KEY_PREFIX = 'dismissed_notices:';
/** The newest ids kept; older ones have long left the portal's list. */
export const DISMISSED_LIMIT = 50;

const keyFor = (account: string) => `${KEY_PREFIX}${account}`;

/** The ids dismissed on this account; an unreadable entry counts as none. */
export async function readDismissedNotices(account: string): Promise<string[]> {
  const text = await AsyncStorage.getItem(keyFor(account));
  if (text === null) return [];
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Keeps `ids` (oldest first) as the account's dismissed notices. */
export async function writeDismissedNotices(account: string, ids: readonly string[]): Promise<void> {
  await AsyncStorage.setItem(keyFor(account), JSON.stringify(ids.slice(-DISMISSED_LIMIT)));
}
