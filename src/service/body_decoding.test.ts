/*
 * Checks that decodeBody's refusal of a non-ASCII byte gives its value and position in the chosen
 * language, going back to English after each case.
 */
import { errorTextsNow } from '../i18n/error_texts';
import { chooseLanguage } from '../i18n/language';
import { decodeBody } from './body_decoding';

describe('decodeBody refusing a byte US-ASCII lacks', () => {
  afterEach(() => chooseLanguage('en'));

  it.each<['en' | 'ne', string]>([
    ['en', 'Byte 0xe9 at 6 is not US-ASCII.'],
    ['ne', 'स्थान ६ मा रहेको बाइट 0xe9 US-ASCII होइन।'],
  ])('says where, in %s', async (language, message) => {
    await chooseLanguage(language);
    // One byte per character: six ASCII characters come first, so é is byte 0xE9 at index 6.
    const body = Uint8Array.from('{"s":"\u00e9"}', (char) => char.charCodeAt(0));
    expect(() => decodeBody(body, 'application/json; charset=us-ascii', errorTextsNow())).toThrow(
      new TypeError(message),
    );
  });
});
