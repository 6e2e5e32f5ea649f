/*
 * Holds the Nepali wording shared by common controls: buttons, loading and offline notices, the
 * logout question and the Wi-Fi forms.
 */
import type { widgetsTexts } from '../en/widgets';
import type { TranslationOf } from '../text_table';

export const widgets: TranslationOf<typeof widgetsTexts.en> = {
  back: 'पछाडि',
  cancel: 'रद्द गर्नुहोस्',
  save: 'सेभ गर्नुहोस्',
  retry: 'फेरि प्रयास गर्नुहोस्',
  // The label comes first because the Nepali verb ends the phrase: "पासवर्ड" gives "पासवर्ड
  // देखाउनुहोस्".
  showField: (fieldLabel) => `${fieldLabel} देखाउनुहोस्`,
  hideField: (fieldLabel) => `${fieldLabel} लुकाउनुहोस्`,
  youAreOffline: 'तपाईं अफलाइन हुनुहुन्छ',
  loading: 'लोड हुँदै छ',
  reloading: 'फेरि लोड हुँदै छ',
  refreshing: 'रिफ्रेस हुँदै छ',
  pullToRefresh: 'रिफ्रेस गर्न तल तान्नुहोस्',
  logout: {
    title: 'लगआउट',
    question: 'के तपाईं साँच्चै लगआउट गर्न चाहनुहुन्छ?',
    confirm: 'लगआउट गर्नुहोस्',
  },
  wifi: {
    // The suffix is joined with no space, so it must bring its own: " (5 GHz)" works, "(5 GHz)"
    // would touch the verb.
    changeName: (bandSuffix) => `वाइफाइको नाम परिवर्तन गर्नुहोस्${bandSuffix}`,
    changePassword: (bandSuffix) => `वाइफाइको पासवर्ड परिवर्तन गर्नुहोस्${bandSuffix}`,
    newName: 'नयाँ वाइफाइको नाम',
    namePlaceholder: 'वाइफाइको नाम लेख्नुहोस्',
    newPassword: 'नयाँ पासवर्ड',
    // A noun, as the eye button names the field: "… देखाउनुहोस्".
    confirmPassword: 'पुष्टिका लागि पासवर्ड',
  },
};
