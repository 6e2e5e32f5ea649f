// Tests that show a screen in Nepali: switch before rendering, and back to English after each test.

import { act } from '@testing-library/react-native';

import { chooseLanguage, type Language } from '../i18n/language';

/** Switches the app's language inside act, so a screen that is open redraws within the test's frame. */
export async function switchLanguage(language: Language): Promise<void> {
  await act(() => chooseLanguage(language));
}

/** Switches the app's language for the tests of the calling file, back to English after each. */
export function inLanguage(language: Language): void {
  beforeEach(() => switchLanguage(language));
  afterEach(() => switchLanguage('en'));
}
