/*
 * Pins the exact QR text for chosen networks, then the size limit that decides whether a network
 * can be shared. The expected strings are JavaScript literals, so each backslash in the payload is
 * written twice.
 */
import { canShareAsQrCode, wifiQrPayload } from './wifi_qr_payload';

describe('wifiQrPayload', () => {
  it.each([
    [
      'a protected network',
      { ssid: 'Home', password: 'secret12', hidden: false },
      'WIFI:T:WPA;S:Home;P:secret12;;',
    ],
    ['an open network', { ssid: 'Cafe', password: '', hidden: false }, 'WIFI:T:nopass;S:Cafe;;'],
    [
      'a hidden network',
      { ssid: 'Home', password: 'secret12', hidden: true },
      'WIFI:T:WPA;S:Home;P:secret12;H:true;;',
    ],
    ['a hidden open network', { ssid: 'Lab', password: '', hidden: true }, 'WIFI:T:nopass;S:Lab;H:true;;'],
    [
      'a name with ";", "," and a double quote',
      { ssid: 'My;Net,"5"', password: 'plainpass', hidden: false },
      'WIFI:T:WPA;S:My\\;Net\\,\\"5\\";P:plainpass;;',
    ],
    [
      'a password with "\\" and ":"',
      { ssid: 'Home', password: 'a\\b:c', hidden: false },
      'WIFI:T:WPA;S:Home;P:a\\\\b\\:c;;',
    ],
    [
      'every special character once, in both fields',
      { ssid: '\\;,:"', password: '"\\:,;', hidden: false },
      'WIFI:T:WPA;S:\\\\\\;\\,\\:\\";P:\\"\\\\\\:\\,\\;;;',
    ],
    [
      'a name in other scripts',
      { ssid: 'घर वाइफाइ', password: 'pässwörd', hidden: false },
      'WIFI:T:WPA;S:घर वाइफाइ;P:pässwörd;;',
    ],
  ])('%s', (_case, network, expected) => {
    expect(wifiQrPayload(network)).toBe(expected);
  });
});

describe('canShareAsQrCode', () => {
  // "WIFI:T:nopass;S:" and ";;" take 18 bytes; the largest code holds 2331.
  const open = (ssid: string) => ({ ssid, password: '', hidden: false });
  // The limit counts bytes of the escaped text, not letters. With 2313 letters the total is 2313 +
  // 18 = 2331, which fits; 2314 give 2332, which does not. "é" takes two bytes in UTF-8 and ";"
  // becomes two characters when escaped, so either one followed by 2312 letters also gives 2 +
  // 2312 + 18 = 2332.
  it.each([
    ['a name', open('Home'), true],
    ['no name', open(''), false],
    ['the most text the largest code holds', open('a'.repeat(2331 - 18)), true],
    ['one byte more', open('a'.repeat(2331 - 17)), false],
    ['one byte more, from a letter that takes two', open('é' + 'a'.repeat(2331 - 19)), false],
    ['one byte more, from an escape', open(';' + 'a'.repeat(2331 - 19)), false],
  ])('%s', (_case, network, expected) => {
    expect(canShareAsQrCode(network)).toBe(expected);
  });
});
