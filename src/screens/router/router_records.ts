// What remote router management (ACS) reports about the subscriber's router, read from get/router's "data".

import { routerTexts } from '../../i18n/en/router';
import { textsNow } from '../../i18n/texts';
import { field, isJsonObject, isTrue, textForm, type JsonObject } from '../../json/readers';

/** A device count: absent or null gives 0, a number is truncated toward zero, anything else fails the load. */
function countOf(holder: JsonObject, key: string): number {
  const value = field(holder, key);
  if (value === null) return 0;
  if (typeof value !== 'number') {
    throw new TypeError(`"${key}" should be a number but is ${describeType(value)}`);
  }
  // Math.trunc(-0.4) is -0, which would render as "0" anyway; keep it a plain 0.
  return Math.trunc(value) || 0;
}

function describeType(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text "${value}"`;
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value}`;
}

export class LanDevice {
  private constructor(
    readonly ipAddress: string,
    readonly hostName: string,
    readonly macAddress: string,
    readonly active: boolean,
  ) {
    Object.freeze(this);
  }

  /** An address the router did not report reads "N/A", in the language in force at the load. */
  static fromJson(json: JsonObject): LanDevice {
    const missing = textsNow(routerTexts).devices.notAvailable;
    return new LanDevice(
      textForm(json, 'ip_address', missing),
      textForm(json, 'host_name', ''),
      textForm(json, 'mac_address', missing),
      isTrue(field(json, 'active')),
    );
  }
}

function devicesOf(holder: JsonObject): readonly LanDevice[] {
  const value = field(holder, 'lan_devices');
  if (value === null) return Object.freeze([]);
  if (!Array.isArray(value)) {
    throw new TypeError(`"lan_devices" should be a list but is ${describeType(value)}`);
  }
  const devices: LanDevice[] = [];
  for (const entry of value as unknown[]) {
    if (isJsonObject(entry)) devices.push(LanDevice.fromJson(entry));
  }
  return Object.freeze(devices);
}

export class AcsRouterData {
  private constructor(
    readonly wifiName: string,
    readonly wifiPassword: string,
    readonly ssidHidden: boolean,
    readonly wifiName5g: string,
    readonly wifiPassword5g: string,
    readonly ssidHidden5g: boolean,
    readonly activeLanDevices: number,
    readonly totalLanDevices: number,
    readonly lanDevices: readonly LanDevice[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AcsRouterData {
    return new AcsRouterData(
      textForm(json, 'wifi_name', ''),
      textForm(json, 'wifi_password', ''),
      isTrue(field(json, 'ssid_hidden')),
      textForm(json, 'wifi_name_5g', ''),
      textForm(json, 'wifi_password_5g', ''),
      isTrue(field(json, 'ssid_hidden_5g')),
      countOf(json, 'active_lan_devices'),
      countOf(json, 'total_lan_devices'),
      devicesOf(json),
    );
  }
}

export class RouterSnapshot {
  private constructor(
    /** Remote management can reach the router. */
    readonly acsAvailable: boolean,
    /** The router has a 5 GHz network. */
    readonly supports5g: boolean,
    readonly acsData: AcsRouterData | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RouterSnapshot {
    const acs = field(json, 'acs_data');
    return new RouterSnapshot(
      isTrue(field(json, 'acs_available')),
      isTrue(field(json, '5g_support')),
      isJsonObject(acs) ? AcsRouterData.fromJson(acs) : null,
    );
  }
}
