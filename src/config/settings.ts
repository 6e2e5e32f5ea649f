// Compiled-in settings. EXPO_PUBLIC_* values are inlined at build time.

export const APP_TITLE = 'Vantrel Connect';

/** Where the bundled portal simulator listens during development. */
export const DEVELOPMENT_PORTAL_BASE_URL = 'http://127.0.0.1:8787/api/cpanel/v1';

/**
 * The address in force, or why it is refused: "invalid" (not an address at all) or "insecure" (neither https
 * nor http on this device's loopback). The screens word the refusal (see `describePortalAddressRefusal`);
 * this file stays free of the texts, as the web page's early script compiles it on its own.
 */
export type PortalBaseUrl =
  { ok: true; url: string } | { ok: false; problem: 'invalid' | 'insecure'; address: string };

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  if (LOOPBACK_HOSTS.has(hostname)) return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 && parts[0] === '127' && parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)
  );
}

/** Checks a configured base address: https anywhere, plain http only on this device's loopback. */
export function validatePortalBaseUrl(raw: string): PortalBaseUrl {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    return { ok: false, problem: 'invalid', address: raw };
  }
  const secure = parsed.protocol === 'https:';
  const loopbackHttp = parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  if (!secure && !loopbackHttp) {
    return { ok: false, problem: 'insecure', address: raw };
  }
  return { ok: true, url: raw.replace(/\/+$/, '') };
}

/** The same rule for another address the app opens (a wallet's payment page). */
export function isSafeWebAddress(raw: string): boolean {
  return validatePortalBaseUrl(raw).ok;
}

/** The portal base address in force, read when asked so tests can point it at their own servers. */
export function portalBaseUrl(): PortalBaseUrl {
  const configured = process.env.EXPO_PUBLIC_PORTAL_BASE_URL;
  return validatePortalBaseUrl(
    configured && configured.trim() !== '' ? configured.trim() : DEVELOPMENT_PORTAL_BASE_URL,
  );
}
