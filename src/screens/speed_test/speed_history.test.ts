/*
 * Follows the stored history through a change of account and a sign-out. The steps share one test
 * because each relies on what the earlier ones left in storage.
 */
import { SessionStore } from '../../service/session_store';
import { seedSession } from '../../test_support/session_fixture';
import { SpeedHistory } from './speed_history';
import { SpeedTestRecord } from './speed_records';

const record = (at: number) => new SpeedTestRecord(at, 50, 20, 12);

describe('SpeedHistory', () => {
  it('keeps the newest 20 of each account on this device, and sign-out takes them all', async () => {
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
    for (let at = 1; at <= 22; at++) await SpeedHistory.add(record(at));
    const asha = await SpeedHistory.load();
    // Times 1 to 22 were added, so 22 down to 3 remain.
    expect(asha.map((entry) => entry.testedAt)).toEqual(Array.from({ length: 20 }, (_, i) => 22 - i));

    await seedSession({ api_token: 'tok-2', name: 'Bikash', username: 'C-200' });
    expect(await SpeedHistory.load()).toEqual([]);
    await SpeedHistory.add(record(99));
    expect(await SpeedHistory.load()).toEqual([record(99)]);

    await SessionStore.clear();
    // The same username gives the same key again, so an empty list means the stored one was really
    // removed.
    await seedSession({ api_token: 'tok-1', name: 'Asha Rai', username: 'C-100' });
    expect(await SpeedHistory.load()).toEqual([]);
  });
});
