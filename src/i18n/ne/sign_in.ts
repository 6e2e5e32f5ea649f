/*
 * Holds the Nepali wording for two ways to log in: a customer code with a password, or a code sent
 * to a mobile number and then typed in. The password and otpRequest groups each hold the question
 * that offers the other way, so a change to one way's name touches both. Digit counts come from
 * the caller rather than being fixed in the sentences.
 */
import { devanagariNumber } from '../../formatters/digits';
import type { signInTexts } from '../en/sign_in';
import type { TranslationOf } from '../text_table';

export const signIn: TranslationOf<typeof signInTexts.en> = {
  anErrorOccurred: (description) => `त्रुटि भयो: ${description}`,

  password: {
    title: 'लगइन',
    explanation: 'आफ्नो खातामा लगइन गर्नुहोस् र आफ्ना सेवाहरू सजिलै व्यवस्थापन गर्नुहोस्।',
    welcome: 'फेरि स्वागत छ!',
    customerCode: 'ग्राहक कोड',
    customerCodeHint: 'आफ्नो ग्राहक कोड लेख्नुहोस्',
    password: 'पासवर्ड',
    passwordHint: 'आफ्नो पासवर्ड लेख्नुहोस्',
    showPassword: 'पासवर्ड देखाउनुहोस्',
    hidePassword: 'पासवर्ड लुकाउनुहोस्',
    login: 'लगइन गर्नुहोस्',
    forgotPassword: 'पासवर्ड बिर्सनुभयो?',
    askSupport: 'पासवर्ड रिसेट गर्न कृपया सहायता टोलीलाई सम्पर्क गर्नुहोस्।',
    otpInstead: 'बरु ओटीपीबाट लगइन गर्नुहुन्छ?',
    bothNeeded: 'कृपया ग्राहक कोड र पासवर्ड दुवै लेख्नुहोस्।',
    refused: 'लगइन हुन सकेन। कृपया ग्राहक कोड र पासवर्ड जाँच गर्नुहोस्।',
    failed: 'त्रुटि भयो। कृपया फेरि प्रयास गर्नुहोस्।',
  },

  otpRequest: {
    title: 'ओटीपी लगइन',
    heading: 'ओटीपीबाट छिटो लगइन',
    explanation: 'ओटीपी पाउन आफ्नो दर्ता भएको मोबाइल नम्बर लेख्नुहोस्।',
    cardTitle: 'मोबाइल नम्बर',
    phoneNumber: 'मोबाइल नम्बर',
    send: 'ओटीपी पठाउनुहोस्',
    passwordInstead: 'बरु पासवर्डबाट लगइन गर्नुहुन्छ?',
    // Takes the expected length, not the number the user typed: 10 gives "कृपया १० अङ्कको सही
    // मोबाइल नम्बर लेख्नुहोस्।".
    invalidNumber: (digits) => `कृपया ${devanagariNumber(digits)} अङ्कको सही मोबाइल नम्बर लेख्नुहोस्।`,
    refused: 'ओटीपी पठाउन सकिएन। कृपया फेरि प्रयास गर्नुहोस्।',
  },

  otpCode: {
    title: 'ओटीपी प्रमाणीकरण',
    heading: 'हामीले पठाएको कोड लेख्नुहोस्',
    sentTo: {
      // The sentence is split so the destination can stand between the two halves. This half ends
      // with a space and the other starts with one, so the inserted text needs none of its own;
      // trimming either half would run the words together.
      before: (digits) => `हामीले ${devanagariNumber(digits)} अङ्कको प्रमाणीकरण कोड `,
      after: ' मा पठाएका छौँ।',
    },
    code: 'ओटीपी कोड',
    tip: 'सुझाव: कोडको म्याद केही मिनेटमै सकिन्छ। कोड आएन भने नयाँ कोड माग्नुहोस्।',
    verify: 'प्रमाणित गरी अगाडि बढ्नुहोस्',
    resend: 'ओटीपी फेरि पठाउनुहोस्',
    resending: 'पठाउँदै...',
    invalidCode: 'कृपया सही ओटीपी कोड लेख्नुहोस्।',
    refused: 'ओटीपी मिलेन। कृपया फेरि प्रयास गर्नुहोस्।',
    resent: 'ओटीपी फेरि पठाइयो!',
    resendRefused: 'ओटीपी फेरि पठाउन सकिएन। कृपया केही बेरपछि प्रयास गर्नुहोस्।',
  },
};
