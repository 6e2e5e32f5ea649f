/*
 * Checks how the language in force is picked, changed and kept, running the real language module
 * over AsyncStorage with only the device's locales mocked. Most cases share one module instance
 * and its state, so order matters between them; the racing case loads fresh modules instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { chooseLanguage, currentLanguage, deviceLanguage, loadLanguage } from './language';
import { LANGUAGE_KEY } from './language_key';
import { settingsTexts } from './en/settings';
import { textsNow } from './texts';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a locale carry languageCode alone, the one field deviceLanguage reads. No codes
 * gives an empty list, which must end in English.
 */
const deviceLocales = (...codes: string[]) =>
  jest.mocked(getLocales).mockReturnValue(codes.map((languageCode) => ({ languageCode })) as never);

describe('the language', () => {
  // The language in force outlives a test, so it is reset here. Storage is cleared second because
  // chooseLanguage itself writes 'en', which the next test would find as a stored choice.
  afterEach(async () => {
    await chooseLanguage('en');
    await AsyncStorage.clear();
  });

  it.each([
    [['ne'], 'ne'],
    [['ne', 'en'], 'ne'],
    [['en', 'ne'], 'en'],
    [['hi'], 'en'],
    [[], 'en'],
  ])('follows the device at first: preferred %j gives %s', (codes, language) => {
    deviceLocales(...codes);
    expect(deviceLanguage()).toBe(language);
  });

  // 'fr' stands for a stored code the app does not speak: languageOf turns it into null, so the
  // device decides, as when nothing is stored.
  it.each([
    ['ne', ['en'], 'ne'],
    ['en', ['ne'], 'en'],
    [null, ['ne'], 'ne'],
    ['fr', ['en'], 'en'],
  ])('at start, the stored choice %p wins over the device (%j): %s', async (stored, codes, language) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    deviceLocales(...codes);
    expect(await loadLanguage()).toBe(language);
    expect(currentLanguage()).toBe(language);
  });

  it('has the Nepali texts at hand once Nepali is in force, and keeps the choice', async () => {
    await chooseLanguage('ne');
    expect(textsNow(settingsTexts).language).toBe('भाषा');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('ne');
    await chooseLanguage('en');
    expect(textsNow(settingsTexts).language).toBe('Language');
  });

  it('keeps the last choice when an earlier one is still fetching its texts', async () => {
    await jest.isolateModulesAsync(async () => {
      // Fresh modules: Nepali's texts not fetched yet, and held until released.
      const { SPOKEN_LANGUAGES } = await import('./languages');
      // Taken before the spy replaces load; read afterwards, it would be the mock calling itself.
      const fetchNepali = SPOKEN_LANGUAGES.ne.load;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      jest.spyOn(SPOKEN_LANGUAGES.ne, 'load').mockImplementation(() => held.then(fetchNepali));
      const fresh = await import('./language');
      // Left unawaited on purpose, as it cannot finish before release. It holds choice 1, English
      // then takes choice 2, and once released the Nepali call sees 1 is not the latest and
      // returns before applying or storing anything.
      const nepali = fresh.chooseLanguage('ne');
      await fresh.chooseLanguage('en');
      release();
      await nepali;
      expect(fresh.currentLanguage()).toBe('en');
    });
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });
});
