/*
 * Checks that a blank Wi-Fi name is refused in the language in force, while padded and non-Latin
 * names pass.
 */
import { chooseLanguage } from '../i18n/language';
import { wifiNameError } from './wifi_bands';

describe('wifiNameError', () => {
  // The chosen language outlasts a case, so English is put back.
  afterEach(() => chooseLanguage('en'));

  it.each<[string, 'en' | 'ne', string | null]>([
    ['', 'en', 'Wi-Fi name cannot be empty'],
    ['  \t ', 'en', 'Wi-Fi name cannot be empty'],
    ['  \t ', 'ne', 'वाइफाइको नाम खाली राख्न मिल्दैन'],
    [' Home-5G ', 'en', null],
    ['घर', 'ne', null],
  ])('%j in %s → %j', async (name, language, error) => {
    await chooseLanguage(language);
    expect(wifiNameError(name)).toBe(error);
  });
});
