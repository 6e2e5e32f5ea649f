// Turning response bytes into text by the response's character set.

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : null;
}

function isJsonType(contentType: string | null): boolean {
  if (!contentType) return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

// Latin-1 proper: byte n is code point n. TextDecoder's "latin1" label means windows-1252, which maps
// 0x80-0x9F to other characters, so it is decoded by hand.
function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + chunk)));
  }
  return out;
}

const LATIN1_NAMES = new Set(['iso-8859-1', 'latin1', 'latin-1', 'iso8859-1', 'l1', 'us-ascii', 'ascii']);
const UTF8_NAMES = new Set(['utf-8', 'utf8']);

/** Throws for bytes that are malformed in the character set, or for a character set this app cannot read. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? (isJsonType(contentType) ? 'utf-8' : 'iso-8859-1');
  if (UTF8_NAMES.has(charset)) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (LATIN1_NAMES.has(charset)) {
    if (charset.includes('ascii') && bytes.some((b) => b > 0x7f)) {
      throw new TypeError('The response is not valid US-ASCII text.');
    }
    return decodeLatin1(bytes);
  }
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}
