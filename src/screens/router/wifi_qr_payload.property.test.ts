/*
 * Checks by random input that the QR text loses nothing: a small parser reads the payload back
 * into fields, which must equal the network that went in. The parser undoes the escaping on its
 * own, so it shares no code with the function under test.
 */
import * as fc from 'fast-check';

import { propertyParameters } from '../../test_support/property_runs';
import { wifiQrPayload } from './wifi_qr_payload';

/** Reads a Wi-Fi QR text the way a phone camera does: fields end at an unescaped ";". */
function readWifiQr(text: string): Record<string, string> {
  expect(text.startsWith('WIFI:')).toBe(true);
  expect(text.endsWith(';;')).toBe(true);
  const fields: Record<string, string> = {};
  let key = '';
  let value = '';
  let inKey = true;
  // Stops before the last ";", which ends the whole text and not a field.
  for (let i = 'WIFI:'.length; i < text.length - 1; i += 1) {
    const char = text[i];
    if (inKey) {
      if (char === ':') inKey = false;
      else key += char;
    } else if (char === '\\') {
      // The character after a backslash is taken as it is, so an escaped ";" does not end the
      // field.
      i += 1;
      value += text[i];
    } else if (char === ';') {
      fields[key] = value;
      [key, value, inKey] = ['', '', true];
    } else {
      value += char;
    }
  }
  // A key left over here would mean a field that was never closed.
  expect(key).toBe('');
  return fields;
}

// The characters that must be escaped, mixed with any others.
const fieldText = fc.string({
  unit: fc.oneof(
    fc.constantFrom('\\', ';', ',', ':', '"'),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
});

describe('wifiQrPayload read back', () => {
  it('gives back the name, the password and the hidden flag, whatever they hold', () => {
    fc.assert(
      fc.property(fieldText, fieldText, fc.boolean(), (ssid, password, hidden) => {
        const fields = readWifiQr(wifiQrPayload({ ssid, password, hidden }));
        const expected: Record<string, string> = { T: password === '' ? 'nopass' : 'WPA', S: ssid };
        if (password !== '') expected.P = password;
        if (hidden) expected.H = 'true';
        expect(fields).toEqual(expected);
      }),
      propertyParameters(),
    );
  });
});
