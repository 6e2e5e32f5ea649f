/*
 * Holds the Nepali wording for the tabs, the account menu, the progress and outcome notices of
 * Wi-Fi and plan actions, and their dialogs. Sentences that need a value are functions the caller
 * fills; the rest are plain strings. The English table is imported as a type only, so it shapes
 * the keys without being loaded along with this one.
 */
import { devanagariNumber } from '../../formatters/digits';
import type { homeTexts } from '../en/home';
import type { TranslationOf } from '../text_table';

/**
 * A missing key fails the typecheck, but a function that ignores a parameter passes, since
 * TypeScript accepts fewer parameters. When rewording, check that each value still appears in its
 * sentence.
 */
export const home: TranslationOf<typeof homeTexts.en> = {
  defaultUserName: 'प्रयोगकर्ता',

  tabs: {
    home: 'गृहपृष्ठ',
    financialHistory: 'भुक्तानी इतिहास',
    usageHistory: 'डाटा प्रयोगको इतिहास',
    support: 'सहायता',
    more: 'थप',
  },
  tabLoadFailed: 'यो पेज खुल्न सकेन। आफ्नो इन्टरनेट जडान जाँच गर्नुहोस्।',

  accountMenu: {
    label: 'खाता मेनु',
    labelWithInitials: (initials) => `${initials}, खाता मेनु`,
    loadingName: 'तपाईंको नाम लोड हुँदै छ',
    settings: 'सेटिङ',
    logout: 'लगआउट',
  },

  // The description goes in unchanged, so it shows in whatever language the caller passes.
  anErrorOccurred: (description) => `त्रुटि भयो: ${description}`,
  actionError: (text) => `त्रुटि: ${text}`,

  actions: {
    wifiName: {
      // The template supplies the space before को, so "5 GHz" gives "5 GHz को वाइफाइको नाम
      // परिवर्तन गर्दै...". The resume and hold progress texts take no band and are plain strings.
      progress: (band) => `${band} को वाइफाइको नाम परिवर्तन गर्दै...`,
      success: 'वाइफाइको नाम सफलतापूर्वक परिवर्तन भयो।',
      failure: 'वाइफाइको नाम परिवर्तन गर्न सकिएन।',
      requestSent: 'वाइफाइको नाम परिवर्तन गर्ने अनुरोध पठाइयो।',
    },
    wifiPassword: {
      progress: (band) => `${band} को वाइफाइको पासवर्ड परिवर्तन गर्दै...`,
      success: 'वाइफाइको पासवर्ड सफलतापूर्वक परिवर्तन भयो।',
      failure: 'वाइफाइको पासवर्ड परिवर्तन गर्न सकिएन।',
      requestSent: 'वाइफाइको पासवर्ड परिवर्तन गर्ने अनुरोध पठाइयो।',
    },
    resume: {
      progress: 'प्लान सुचारु गर्दै...',
      success: 'तपाईंको प्लान सफलतापूर्वक सुचारु भयो।',
      failure: 'प्लान सुचारु गर्न सकिएन।',
      requestSent: 'प्लान सुचारु गर्ने अनुरोध पठाइयो।',
    },
    hold: {
      progress: 'प्लान होल्ड गर्दै...',
      success: 'तपाईंको प्लान सफलतापूर्वक होल्ड गरियो।',
      failure: 'प्लान होल्ड गर्न सकिएन।',
      requestSent: 'प्लान होल्ड गर्ने अनुरोध पठाइयो।',
    },
  },

  holdDialog: {
    title: 'प्लान होल्ड',
    message: 'यसो गर्दा इन्टरनेट सेवा तुरुन्तै बन्द हुनेछ र तपाईंको प्लान होल्डमा रहनेछ। के तपाईं निश्चित हुनुहुन्छ?',
    confirm: 'होल्ड गर्नुहोस्',
  },

  wifiDialogs: {
    nameInstruction: 'वाइफाइको नयाँ नाम (SSID) लेख्नुहोस्।',
    passwordInstruction: 'वाइफाइको नयाँ पासवर्ड लेख्नुहोस्।',
    passwordHint: 'नयाँ पासवर्ड लेख्नुहोस्',
    confirmationHint: 'नयाँ पासवर्ड फेरि लेख्नुहोस्',
    passwordEmpty: 'पासवर्ड खाली राख्न मिल्दैन',
    // The limit comes from the caller and is not repeated here: 8 reads "कम्तीमा ८ अक्षरको".
    passwordTooShort: (least) => `पासवर्ड कम्तीमा ${devanagariNumber(least)} अक्षरको हुनुपर्छ`,
    confirmationEmpty: 'कृपया पासवर्ड पुष्टि गर्नुहोस्',
    mismatch: 'पासवर्डहरू मिलेनन्',
  },
};
