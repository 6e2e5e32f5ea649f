// The web build opens addresses the way a link does: web pages in a new tab, so the app stays where it
// is, and tel: and mailto: through the browser's own hand-over to the dialler or the mail app.

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Resolves false for text that is not an address the browser can hand over. */
export async function launchAddress(address: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  // Only addresses meant for another app; never script or data addresses that would run in this page.
  if (!OUTSIDE_SCHEMES.has(parsed.protocol) || typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = parsed.href;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.click();
  return true;
}
