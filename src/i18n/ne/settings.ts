/*
 * Holds the Nepali wording for the settings page, its menu, and the appearance and language
 * choices, all as fixed strings; appearance is written थिम, the form the glossary test expects.
 */
import type { settingsTexts } from '../en/settings';
import type { TranslationOf } from '../text_table';

export const settings: TranslationOf<typeof settingsTexts.en> = {
  title: 'सेटिङ',
  moreOptions: 'थप विकल्पहरू',
  menuSettings: 'सेटिङ',
  menuLogout: 'लगआउट',
  alreadyOnSettings: 'तपाईं सेटिङ पेजमै हुनुहुन्छ',
  notAvailable: 'सेटिङहरू अहिलेसम्म उपलब्ध छैनन्।',
  appearance: 'थिम',
  appearanceSystem: 'प्रणाली अनुसार',
  appearanceLight: 'उज्यालो',
  appearanceDark: 'अँध्यारो',
  language: 'भाषा',
  languageUnavailable: 'नेपाली भाषा लोड हुन सकेन। इन्टरनेट जडान जाँच गरी फेरि प्रयास गर्नुहोस्।',
};
