/*
 * Pins the router record readers to fixed examples, working inward from the snapshot to its ACS
 * data and then to a single device. The tables show where reading is lenient, with fallbacks for
 * absent or null values, and where it is strict, with flags that need a literal true and counts
 * that must be numbers. Cases that must fail check for a TypeError.
 */
import type { JsonObject } from '../../json/readers';
import { AcsRouterData, LanDevice, RouterSnapshot } from './router_records';

describe('RouterSnapshot.fromJson', () => {
  // The three booleans are the expected acsAvailable, supports5g and whether acsData is present.
  // The flag and the data are read independently: a list in acs_data leaves acsAvailable true with
  // no data.
  it.each<[string, JsonObject, boolean, boolean, boolean]>([
    [
      'literal trues with ACS data',
      { acs_available: true, '5g_support': true, acs_data: {} },
      true,
      true,
      true,
    ],
    ['1 and "true" as flags', { acs_available: 1, '5g_support': 'true', acs_data: {} }, false, false, true],
    ['absent keys', {}, false, false, false],
    ['"acs_data" a list', { acs_available: true, acs_data: [{ wifi_name: 'Home' }] }, true, false, false],
    ['"acs_data" a string', { acs_data: 'none' }, false, false, false],
    ['"acs_data" null', { acs_data: null }, false, false, false],
  ])('%s', (_case, json, acsAvailable, supports5g, hasAcsData) => {
    const snapshot = RouterSnapshot.fromJson(json);
    expect(snapshot.acsAvailable).toBe(acsAvailable);
    expect(snapshot.supports5g).toBe(supports5g);
    expect(snapshot.acsData !== null).toBe(hasAcsData);
  });

  // The error from the nested reader isn't swallowed, so one bad count yields no snapshot at all
  // rather than one with acsData null.
  it('fails the whole snapshot when its ACS data has a mistyped count', () => {
    expect(() => RouterSnapshot.fromJson({ acs_data: { active_lan_devices: '3' } })).toThrow(TypeError);
  });
});

describe('AcsRouterData.fromJson', () => {
  // Counts are cut toward zero, which the negative case proves: -2.7 gives -2, where rounding down
  // would give -3. An empty text is kept as sent, while null or an absent key takes the fallback.
  it.each<[string, JsonObject, Partial<AcsRouterData>]>([
    [
      'texts as sent, empty text kept',
      { wifi_name: 'Home', wifi_password: '', wifi_name_5g: 'Home 5G', wifi_password_5g: 's3cret!!' },
      { wifiName: 'Home', wifiPassword: '', wifiName5g: 'Home 5G', wifiPassword5g: 's3cret!!' },
    ],
    [
      'texts from other JSON values, null taking the fallback',
      { wifi_name: 1234, wifi_password: true, wifi_name_5g: null },
      { wifiName: '1234', wifiPassword: 'true', wifiName5g: '', wifiPassword5g: '' },
    ],
    [
      'hidden flags, strict',
      { ssid_hidden: true, ssid_hidden_5g: 1 },
      { ssidHidden: true, ssidHidden5g: false },
    ],
    ['counts 4.9 and absent', { total_lan_devices: 4.9 }, { totalLanDevices: 4, activeLanDevices: 0 }],
    ['negative fraction', { active_lan_devices: -2.7 }, { activeLanDevices: -2 }],
    [
      'counts null',
      { active_lan_devices: null, total_lan_devices: null },
      { activeLanDevices: 0, totalLanDevices: 0 },
    ],
    ['"lan_devices" null', { lan_devices: null }, { lanDevices: [] }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares just the listed fields, so each case names only what it is about.
    expect(AcsRouterData.fromJson(json)).toMatchObject(expected);
  });

  // The nested list [{}] is skipped as well: a list doesn't count as an object entry, and its
  // contents aren't searched.
  it('reads the object entries of a mixed "lan_devices" list in order and skips the rest', () => {
    const data = AcsRouterData.fromJson({
      lan_devices: [
        { ip_address: '192.168.1.10' },
        'printer',
        null,
        7,
        [{}],
        { host_name: 'tv', active: true },
      ],
    });
    expect(data.lanDevices).toEqual([
      LanDevice.fromJson({ ip_address: '192.168.1.10' }),
      LanDevice.fromJson({ host_name: 'tv', active: true }),
    ]);
    // The comparison above builds its expected values with the same reader, so the defaults are
    // spelled out here; a wrong default would otherwise match itself.
    expect(data.lanDevices[0]).toMatchObject({
      ipAddress: '192.168.1.10',
      hostName: '',
      macAddress: 'N/A',
      active: false,
    });
  });

  // A digit string isn't converted, and an object with the key 0 doesn't pass for a list.
  it.each<[string, JsonObject, RegExp]>([
    ['a count sent as a string of digits', { active_lan_devices: '3' }, /active_lan_devices/],
    ['a count sent as true', { total_lan_devices: true }, /total_lan_devices/],
    ['"lan_devices" sent as an object', { lan_devices: { 0: { ip_address: '1.1.1.1' } } }, /lan_devices/],
    ['"lan_devices" sent as a string', { lan_devices: '[]' }, /lan_devices/],
  ])('fails with a type error for %s', (_case, json, message) => {
    expect(() => AcsRouterData.fromJson(json)).toThrow(TypeError);
    // A second call is needed because toThrow checks either the class or the message; the pattern
    // requires the error to name the offending key.
    expect(() => AcsRouterData.fromJson(json)).toThrow(message);
  });
});

describe('LanDevice.fromJson', () => {
  // Fallbacks differ by field: an absent address or MAC gives 'N/A', an absent host name gives an
  // empty text. An address sent empty isn't replaced by 'N/A'.
  it.each<[string, JsonObject, Partial<LanDevice>]>([
    ['"ip_address" empty stays empty', { ip_address: '' }, { ipAddress: '' }],
    [
      '"ip_address" absent gives N/A',
      {},
      { ipAddress: 'N/A', hostName: '', macAddress: 'N/A', active: false },
    ],
    ['"active" as the string "true"', { active: 'true' }, { active: false }],
    [
      'everything sent',
      { ip_address: '10.0.0.2', host_name: 'laptop', mac_address: 'AA:BB:CC:DD:EE:FF', active: true },
      { ipAddress: '10.0.0.2', hostName: 'laptop', macAddress: 'AA:BB:CC:DD:EE:FF', active: true },
    ],
  ])('%s', (_case, json, expected) => {
    expect(LanDevice.fromJson(json)).toMatchObject(expected);
  });
});
