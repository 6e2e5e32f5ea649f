/** One Wi-Fi network as a phone camera needs it to join. */
export interface WifiNetwork {
  ssid: string;
  password: string;
  hidden: boolean;
}

// Escaped in one pass, so the backslashes added here are never escaped again.
const SPECIAL = /[\\;,:"]/g;

function escapeField(text: string): string {
  return text.replace(SPECIAL, '\\$&');
}

/**
 * The Wi-Fi configuration text that phone cameras read from a QR code:
 * `WIFI:T:WPA;S:<name>;P:<password>;;`, `T:nopass` without a `P:` field for an open network, and
 * `H:true;` for a network whose name is not broadcast.
 */
export function wifiQrPayload({ ssid, password, hidden }: WifiNetwork): string {
  const security = password === '' ? 'T:nopass;' : 'T:WPA;';
  const secret = password === '' ? '' : `P:${escapeField(password)};`;
  return `WIFI:${security}S:${escapeField(ssid)};${secret}${hidden ? 'H:true;' : ''};`;
}
