// Turning response bytes into text by the response's character set: the charset its Content-Type names;
// UTF-8 for application/json without one; Latin-1 otherwise, also when no Content-Type came.

import type { ErrorTexts } from '../i18n/en/errors';

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : null;
}

function isJsonType(contentType: string | null): boolean {
  if (!contentType) return false;
  return contentType.split(';')[0].trim().toLowerCase() === 'application/json';
}

// The registered names of the three character sets read by hand. The WHATWG labels that TextDecoder knows
// for Latin-1 and ASCII mean windows-1252, which maps 0x80-0x9F to other characters, and phones' decoders
// often know only UTF-8.
const UTF8_NAMES = new Set(['utf-8', 'utf8', 'csutf8']);
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'latin-1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

let utf8Decoder: TextDecoder | undefined;

function decodeUtf8(bytes: Uint8Array): string {
  utf8Decoder ??= new TextDecoder('utf-8', { fatal: true });
  return utf8Decoder.decode(bytes);
}

// Latin-1 proper: byte n is code point n.
function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + chunk) as unknown as number[]);
  }
  return out;
}

/**
 * Throws for bytes that are malformed in the character set, or for a character set this app cannot read;
 * a byte US-ASCII lacks is named in `texts`.
 */
export function decodeBody(
  bytes: Uint8Array,
  contentType: string | null,
  texts: Pick<ErrorTexts, 'notAscii'>,
): string {
  const charset = charsetOf(contentType) ?? (isJsonType(contentType) ? 'utf-8' : 'iso-8859-1');
  if (UTF8_NAMES.has(charset)) return decodeUtf8(bytes);
  if (LATIN1_NAMES.has(charset)) return decodeLatin1(bytes);
  if (ASCII_NAMES.has(charset)) {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad !== -1) throw new TypeError(texts.notAscii(bytes[bad].toString(16), bad));
    return decodeLatin1(bytes);
  }
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}
