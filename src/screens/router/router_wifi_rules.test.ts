/*
 * Checks the password pair rules of the router page's dialogs through the exported change table,
 * with Nepali in force. Each row gives both typed values and the message due under each field,
 * where null means accepted.
 */
import { inLanguage } from '../../test_support/language';
import { ROUTER_WIFI_CHANGE } from './router_wifi_rules';

describe('the router dialogs password checks in Nepali', () => {
  inLanguage('ne');

  it.each([
    ['', '', 'पासवर्ड खाली राख्न मिल्दैन', 'कृपया पासवर्ड पुष्टि गर्नुहोस्'],
    ['abc1234', 'abc1234', 'पासवर्ड कम्तीमा ८ अक्षरको हुनुपर्छ', null],
    ['abc 12345', 'abc12345', 'पासवर्डमा खाली ठाउँ राख्न मिल्दैन', 'पासवर्डहरू मिलेनन्'],
    ['abc12345', 'abc12345', null, null],
  ])('finds for %j and %j: %p, %p', (password, confirmation, passwordError, confirmationError) => {
    expect(ROUTER_WIFI_CHANGE.dialog.checkPasswords(password, confirmation)).toEqual({
      password: passwordError,
      confirmation: confirmationError,
    });
  });
});
