import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionStore } from '../../service/session_store';
import { SpeedTestRecord } from './speed_records';

/** How many earlier tests are kept for each account. */
export const KEPT_TESTS = 20;

// One list per account on this device; sign-out clears the store, and the lists with it.
const keyFor = (username: string) => `speed_tests:${username}`;

async function currentKey(): Promise<string | null> {
  const username = await SessionStore.get('username');
  return username === null || username === '' ? null : keyFor(username);
}

/** A stored list, newest first; anything unreadable is left out. */
export function readHistory(text: string | null): SpeedTestRecord[] {
  if (text === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  return json
    .map((entry) => SpeedTestRecord.fromJson(entry))
    .filter((record): record is SpeedTestRecord => record !== null)
    .slice(0, KEPT_TESTS);
}

export const SpeedHistory = {
  async load(): Promise<SpeedTestRecord[]> {
    const key = await currentKey();
    return key === null ? [] : readHistory(await AsyncStorage.getItem(key));
  },

  /** Puts `record` first and keeps the newest `KEPT_TESTS`; gives the list as stored. */
  async add(record: SpeedTestRecord): Promise<SpeedTestRecord[]> {
    const key = await currentKey();
    if (key === null) return [record];
    const list = [record, ...readHistory(await AsyncStorage.getItem(key))].slice(0, KEPT_TESTS);
    await AsyncStorage.setItem(key, JSON.stringify(list.map(SpeedTestRecord.toJson)));
    return list;
  },
};
