/*
 * Gives the Nepali wording of failed requests, a refused portal address and unreadable sign-in
 * answers. Messages that report a status build that part with `code`, so its wording and digits
 * stay alike in all of them.
 */
import { devanagariNumber } from '../../formatters/digits';
import type { errorsTexts } from '../en/errors';
import type { TranslationOf } from '../text_table';

/**
 * Kept outside the table because it is a shared fragment, not a text of its own: 404 gives "स्टाटस
 * कोड: ४०४", which the callers put in brackets.
 */
const code = (status: number) => `स्टाटस कोड: ${devanagariNumber(status)}`;

// Request paths ("get/dashboard") and what the platform says stay as they are.
export const errors: TranslationOf<typeof errorsTexts.en> = {
  errorOccurred: 'त्रुटि भयो: ',
  noToken: 'प्रमाणीकरण टोकन फेला परेन।',
  noResponseBody: 'अनुरोध पूरा भयो, तर सर्भरले कुनै जवाफ पठाएन।',
  invalidResponse: (status) => `सर्भरको जवाफको ढाँचा मिलेन (${code(status)})`,
  loadFailed: (path, status) => `${path} बाट डाटा लोड गर्न सकिएन (${code(status)})`,
  // Ends in a colon and a space because the error's own description is meant to follow, as with
  // `errorOccurred` and `requestBroken`.
  loadBroken: (path) => `${path} अनुरोध गर्दा त्रुटि भयो: `,
  requestFailed: (path, status) => `${path} को अनुरोध असफल भयो (${code(status)})`,
  requestBroken: (path) => `${path} मा अनुरोध पठाउँदा त्रुटि भयो: `,
  portalAddressInvalid: (address) => `पोर्टलको ठेगाना "${address}" मान्य ठेगाना होइन।`,
  portalAddressRefused: (address) =>
    `पोर्टलको ठेगाना "${address}" स्वीकार गरिएन: https ठेगाना (वा यही डिभाइसको लुपब्याकमा http) मात्र मान्य हुन्छ।`,
  signInAnswerNotObject: 'लगइनको जवाफ JSON वस्तु होइन।',
  signInDataNotObject: 'लगइनको जवाफको "data" JSON वस्तु होइन।',
  // The sentence names the offset first, though the byte is the first argument. The byte follows
  // "0x" directly, so it must arrive as hex digits without a prefix, and it stays in Latin script
  // while the offset does not.
  notAscii: (byte, offset) => `स्थान ${devanagariNumber(offset)} मा रहेको बाइट 0x${byte} US-ASCII होइन।`,
};
