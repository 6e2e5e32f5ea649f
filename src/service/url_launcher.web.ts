// The web build opens addresses the way a link does: web pages in a new tab, so the app stays where it
// is, and tel: and mailto: through the browser's own hand-over to the dialler or the mail app.

const WEB_SCHEMES = new Set(['http', 'https']);
const APP_SCHEMES = new Set(['tel', 'mailto']);

/** The scheme of an absolute address, lower-cased; null when the text has none. */
function schemeOf(address: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Resolves false for text that is not an address the browser can hand over. */
export async function launchAddress(address: string): Promise<boolean> {
  const scheme = schemeOf(address);
  // Only addresses meant for another app; never script or data addresses that would run in this page.
  if (scheme === null || !(WEB_SCHEMES.has(scheme) || APP_SCHEMES.has(scheme))) return false;
  if (typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = address;
    if (WEB_SCHEMES.has(scheme)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return true;
  } catch {
    // A hand-over the browser refuses by throwing is one not made, as when no app on a phone takes it.
    return false;
  }
}
