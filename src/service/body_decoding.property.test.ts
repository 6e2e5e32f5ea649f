/*
 * Checks body decoding with generated bytes and Content-Types, first on decodeBody alone and then
 * through ApiService with a test portal. Alone, Latin-1 must keep each byte, UTF-8 must agree with
 * Node or throw, and other character sets must end in text or one of two error classes. Through
 * the service the same errors must come back as a failure result, not as a rejection.
 */
import * as fc from 'fast-check';

import { propertyParameters } from '../test_support/property_runs';
import { seedSession } from '../test_support/session_fixture';
import { startTestPortal, type CannedAnswer, type TestPortal } from '../test_support/test_portal';
import { ApiService } from './api_service';
import { decodeBody } from './body_decoding';
import { isJsonObject } from '../json/readers';
import { errorTextsNow } from '../i18n/error_texts';
import { errorsTexts } from '../i18n/en/errors';

const bytes = fc.uint8Array({ maxLength: 64 });
/**
 * Mixes names that decodeBody reads by hand, names it leaves to TextDecoder, and names that may be
 * unknown and so lead to a RangeError.
 */
const charsetName = fc.oneof(
  fc.constantFrom(
    'utf-8',
    'UTF8',
    'iso-8859-1',
    'Latin1',
    'us-ascii',
    'utf-16le',
    'windows-1252',
    'shift_jis',
    'koi8-r',
    'x-unknown',
  ),
  fc.stringMatching(/^[A-Za-z0-9_.:-]{1,12}$/),
);
/**
 * Null means that no Content-Type came. 'Application/JSON ; foo=bar' must still count as JSON: cut
 * at the semicolon, trimmed and lowercased it is 'application/json', so UTF-8 applies.
 */
const contentType = fc.oneof(
  fc.constant(null),
  fc.constantFrom('application/json', 'text/html', 'text/plain', 'Application/JSON ; foo=bar'),
  fc
    .tuple(fc.constantFrom('application/json', 'text/html'), charsetName, fc.constantFrom('', '"'))
    .map(([type, charset, quote]) => `${type}; charset=${quote}${charset}${quote}`),
);

/** The errors a decoding may end in: malformed bytes (TypeError) or an unknown character set (RangeError). */
const isDecodingError = (error: unknown) => error instanceof TypeError || error instanceof RangeError;

describe('decodeBody', () => {
  it('reads Latin-1 bodies, named or implied, byte for byte and never fails', () => {
    const latin1Type = fc.constantFrom(
      null,
      'text/html',
      'text/plain; charset=ISO-8859-1',
      'application/json; charset=latin1',
    );
    fc.assert(
      fc.property(bytes, latin1Type, (body, type) => {
        const text = decodeBody(body, type, errorsTexts.en);
        // Bytes 0x80 to 0x9F tell Latin-1 from windows-1252: byte 0x80 must stay code 0x80, where
        // windows-1252 would give the euro sign, 0x20AC.
        expect(Array.from(text, (char) => char.charCodeAt(0))).toEqual(Array.from(body));
      }),
      propertyParameters(),
    );
  });

  it('reads well-formed UTF-8 as written and refuses malformed UTF-8 with a TypeError', () => {
    const utf8Type = fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'text/html; charset=UTF8',
    );
    // Random bytes are often malformed UTF-8, while encoded strings are well formed, so both
    // branches below get cases.
    const mostlyText = fc.oneof(
      bytes,
      fc.string({ unit: 'grapheme' }).map((text) => new Uint8Array(Buffer.from(text))),
    );
    fc.assert(
      fc.property(mostlyText, utf8Type, (body, type) => {
        // Node replaces malformed parts with U+FFFD, so encoding the text again gives other bytes.
        // A lone 0xFF comes back as EF BF BD, which differs from the body, and a TypeError is
        // expected.
        const asNode = Buffer.from(body).toString('utf8');
        const wellFormed = Buffer.from(asNode, 'utf8').equals(Buffer.from(body));
        if (wellFormed) expect(decodeBody(body, type, errorsTexts.en)).toBe(asNode);
        else expect(() => decodeBody(body, type, errorsTexts.en)).toThrow(TypeError);
      }),
      propertyParameters(),
    );
  });

  it('for any bytes under any character set, gives text or a decoding error, nothing else', () => {
    fc.assert(
      fc.property(bytes, contentType, (body, type) => {
        try {
          expect(typeof decodeBody(body, type, errorsTexts.en)).toBe('string');
        } catch (error) {
          // A failed expectation in the try block lands here too. It is neither of the two
          // classes, so the test still fails.
          expect(isDecodingError(error)).toBe(true);
        }
      }),
      propertyParameters(),
    );
  });
});

describe('the request core, for any body bytes and character set from a real server', () => {
  let portal: TestPortal;
  let answer: CannedAnswer = {};

  beforeAll(async () => {
    portal = await startTestPortal();
    // Given as a function, so each request reads the current `answer`; the property below assigns
    // a new one before every call.
    portal.on('GET get/dashboard', () => answer);
    await seedSession({ api_token: 'token-1' });
  });
  afterAll(() => portal.close());

  it('yields a result and never throws', async () => {
    const api = new ApiService(errorTextsNow);
    await fc.assert(
      fc.asyncProperty(
        bytes,
        contentType,
        fc.constantFrom(200, 201, 400, 500),
        async (body, type, status) => {
          answer = { status, body, contentType: type };
          const result = await api.getDashboardData();
          // Only a decoded JSON answer with status 200 passes through; everything else is a failure built
          // here, with the status when a response was read, without it when the body could not be read.
          if (status === 200) return;
          expect(isJsonObject(result)).toBe(true);
          const built = result as { success: unknown; message: unknown; statusCode?: unknown };
          expect(built.success).toBe(false);
          // With status 500 and type application/json, a lone byte 0xFF cannot be decoded, so the
          // result has a message but no status. Under text/html the same byte reads as Latin-1,
          // and the result carries 500.
          if (built.statusCode === undefined) {
            expect(built.message).toEqual(
              expect.stringMatching(/^An error occurred while requesting get\/dashboard: /),
            );
          } else {
            expect(built.statusCode).toBe(status);
          }
        },
      ),
      propertyParameters(),
    );
  });
});
