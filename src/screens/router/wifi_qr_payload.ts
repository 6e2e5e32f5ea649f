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

/** Bytes the largest QR code (version 40) holds at the medium error correction the dialog draws with. */
const MOST_BYTES_AT_MEDIUM = 2331;

/**
 * Whether the network can be shown as a QR code: it needs a name, and its text must fit in the largest
 * code (the portal's texts are not bounded; a network's real name and password always fit).
 */
export function canShareAsQrCode(network: WifiNetwork): boolean {
  return (
    network.ssid !== '' && new TextEncoder().encode(wifiQrPayload(network)).length <= MOST_BYTES_AT_MEDIUM
  );
}
