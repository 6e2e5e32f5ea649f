/*
 * Checks the messages for a password and its confirmation by running one set of inputs through
 * checkWifiPasswords twice, with the English and then the Nepali texts.
 */
import { homeTexts } from '../../i18n/en/home';
import { home } from '../../i18n/ne/home';
import { checkWifiPasswords } from './home_wifi_rules';

describe('checkWifiPasswords', () => {
  // The rows sit on the edges of the rules. The 7-character password matches its confirmation, so
  // only the length message appears; a difference in case alone counts as a mismatch. Trimming the
  // last password would leave "pa ss 1", 7 characters, and fail it, so that row also proves spaces
  // are kept.
  it.each([
    {
      case: 'both empty',
      password: '',
      confirmation: '',
      en: { password: 'Password cannot be empty', confirmation: 'Please confirm your password' },
      ne: { password: 'पासवर्ड खाली राख्न मिल्दैन', confirmation: 'कृपया पासवर्ड पुष्टि गर्नुहोस्' },
    },
    {
      case: '7 characters, confirmed',
      password: 'abc 123',
      confirmation: 'abc 123',
      en: { password: 'Password must be at least 8 characters', confirmation: null },
      ne: { password: 'पासवर्ड कम्तीमा ८ अक्षरको हुनुपर्छ', confirmation: null },
    },
    {
      case: '8 characters, confirmed in another case',
      password: 'Secret12',
      confirmation: 'secret12',
      en: { password: null, confirmation: 'Passwords do not match' },
      ne: { password: null, confirmation: 'पासवर्डहरू मिलेनन्' },
    },
    {
      case: '8 characters with spaces, confirmed',
      password: ' pa ss 1 ',
      confirmation: ' pa ss 1 ',
      en: { password: null, confirmation: null },
      ne: { password: null, confirmation: null },
    },
  ])('words $case in English and in Nepali', ({ password, confirmation, en, ne }) => {
    expect(checkWifiPasswords(homeTexts.en.wifiDialogs, password, confirmation)).toEqual(en);
    expect(checkWifiPasswords(home.wifiDialogs, password, confirmation)).toEqual(ne);
  });
});
