import { openURL } from 'expo-linking';

/**
 * Hands `address` to another app on the phone (the dialler, the mail app, the browser, the map app),
 * never to a view inside this app. Resolves false when no app takes it.
 */
export async function launchAddress(address: string): Promise<boolean> {
  try {
    await openURL(address);
    return true;
  } catch {
    return false;
  }
}
