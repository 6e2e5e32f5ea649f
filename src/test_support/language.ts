// Tests that show a screen in Nepali: switch before rendering, and back to English after each test.

import { chooseLanguage, type Language } from '../i18n/language';

/** Switches the app's language for the tests of the calling file, back to English after each. */
export function inLanguage(language: Language): void {
  beforeEach(async () => {
    await chooseLanguage(language);
  });
  afterEach(async () => {
    await chooseLanguage('en');
  });
}
