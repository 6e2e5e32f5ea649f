/*
 * Feeds generated JSON to the router record readers and checks rules that must hold for whatever
 * arrives. The generators are built from the inside out, from devices to ACS data to a whole
 * snapshot, mixing well-formed and arbitrary values at each level. hasTypeFault then predicts from
 * the raw input whether reading must throw, and the first property holds the reader to that
 * prediction.
 */
import * as fc from 'fast-check';

import { isJsonObject } from '../../json/readers';
import { propertyParameters } from '../../test_support/property_runs';
import { LanDevice, RouterSnapshot } from './router_records';

// Objects that use the router's own keys, each holding any JSON value, among keys of no meaning.
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * subarray picks from none to all of the keys, so absent keys are covered too. The named entries
 * are spread last because the random part can also draw a short key such as 'active', and the
 * chosen value must win.
 */
const withKeys = (keys: readonly string[], value: fc.Arbitrary<unknown>) =>
  fc
    .tuple(
      fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 3 }),
      fc
        .subarray([...keys])
        .chain((chosen) => fc.tuple(...chosen.map((key) => fc.tuple(fc.constant(key), value)))),
    )
    .map(([extra, named]) => ({ ...extra, ...Object.fromEntries(named) }) as Record<string, unknown>);

const DEVICE_KEYS = ['ip_address', 'host_name', 'mac_address', 'active'];
const device = withKeys(DEVICE_KEYS, anyJson);
const ACS_KEYS = [
  'wifi_name',
  'wifi_password',
  'ssid_hidden',
  'wifi_name_5g',
  'wifi_password_5g',
  'ssid_hidden_5g',
];
/**
 * NaN and the infinities are excluded because JSON can't carry them. An undefined device list
 * drops the key altogether, which is a different case from a null that anyJson may produce.
 */
const acsData = fc
  .tuple(
    withKeys(ACS_KEYS, anyJson),
    withKeys(
      ['active_lan_devices', 'total_lan_devices'],
      fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer(), anyJson),
    ),
    fc.option(fc.oneof(fc.array(fc.oneof(device, anyJson), { maxLength: 4 }), anyJson), { nil: undefined }),
  )
  .map(([fields, counts, devices]) =>
    devices === undefined ? { ...fields, ...counts } : { ...fields, ...counts, lan_devices: devices },
  );
const snapshot = withKeys(['acs_available', '5g_support', 'acs_data'], fc.oneof(acsData, anyJson));

/** The cases that fail a load: a count that is neither null nor a number, a device list that is not a list. */
function hasTypeFault(data: Record<string, unknown>): boolean {
  const acs = data.acs_data;
  // Counts and devices are read only from an object, so a list or string in acs_data can't cause a
  // fault.
  if (!isJsonObject(acs)) return false;
  const present = (key: string) => acs[key] !== undefined && acs[key] !== null;
  const countFault = (key: string) => present(key) && typeof acs[key] !== 'number';
  return (
    countFault('active_lan_devices') ||
    countFault('total_lan_devices') ||
    (present('lan_devices') && !Array.isArray(acs.lan_devices))
  );
}

describe('router records from any JSON', () => {
  it('RouterSnapshot.fromJson throws a TypeError exactly for a mistyped count or device list', () => {
    fc.assert(
      fc.property(snapshot, (data) => {
        let thrown: unknown = null;
        let read: RouterSnapshot | null = null;
        try {
          read = RouterSnapshot.fromJson(data);
        } catch (error) {
          thrown = error;
        }
        // Checked in both directions: a predicted fault must throw, and anything else must not.
        if (hasTypeFault(data)) {
          expect(thrown).toBeInstanceOf(TypeError);
          return;
        }
        expect(thrown).toBeNull();
        expect(read?.acsAvailable).toBe(data.acs_available === true);
        const acs = read?.acsData;
        if (!isJsonObject(data.acs_data)) {
          expect(acs).toBeNull();
          return;
        }
        // Fractions are generated as well, so this shows they come out as whole numbers, as 4.9
        // becomes 4.
        for (const count of [acs?.activeLanDevices, acs?.totalLanDevices])
          expect(Number.isInteger(count)).toBe(true);
        const devices = data.acs_data.lan_devices;
        // Entries that aren't objects are dropped without an error, so [{}, 7, null] gives one
        // device.
        const objects = Array.isArray(devices) ? devices.filter(isJsonObject) : [];
        expect(acs?.lanDevices).toHaveLength(objects.length);
      }),
      propertyParameters(),
    );
  });

  it('LanDevice.fromJson never throws and always gives text fields and a strict flag', () => {
    fc.assert(
      fc.property(device, (entry) => {
        const read = LanDevice.fromJson(entry);
        for (const text of [read.ipAddress, read.hostName, read.macAddress])
          expect(typeof text).toBe('string');
        // The flag is true for a literal true alone; 1 or "true" gives false.
        expect(read.active).toBe(entry.active === true);
      }),
      propertyParameters(),
    );
  });
});
