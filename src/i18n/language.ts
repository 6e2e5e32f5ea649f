// The app's language: English or Nepali. At first the device's own (Nepali when its first preferred
// language is Nepali), then the subscriber's choice on Settings, kept in the key-value store beside the
// session but not part of it. A change reaches every open screen at once.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { useSyncExternalStore } from 'react';

import { loadDevanagariFonts } from '../config/register_fonts';
import { LANGUAGE_KEY } from './language_key';
import { loadNepaliCatalogue } from './nepali_catalogue';

export type Language = 'en' | 'ne';

export const LANGUAGES: readonly Language[] = ['en', 'ne'];

/** A stored value as a language, or null when nothing (or nothing known) is stored. */
export function languageOf(stored: string | null | undefined): Language | null {
  return LANGUAGES.find((language) => language === stored) ?? null;
}

/** The device's first preferred language when it is Nepali, else English. */
export function deviceLanguage(): Language {
  try {
    return getLocales()[0]?.languageCode === 'ne' ? 'ne' : 'en';
  } catch {
    return 'en';
  }
}

let current: Language = 'en';
const listeners = new Set<() => void>();

function setCurrent(language: Language): void {
  if (language === current) return;
  current = language;
  for (const listener of listeners) listener();
}

/**
 * Reads the stored choice once at start (the device's language when there is none) and, for Nepali, loads
 * its catalogue before the first screen draws, so no screen shows English first.
 */
export async function loadLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch {
    // The device's language then.
  }
  const language = languageOf(stored) ?? deviceLanguage();
  if (language === 'ne') {
    try {
      await loadNepali();
    } catch (error) {
      console.error('The Nepali texts could not be loaded; English is shown instead.', error);
      return current;
    }
  }
  setCurrent(language);
  return current;
}

/** The Nepali texts and, on the web, the Devanagari faces, so the texts draw once in their own font. */
async function loadNepali(): Promise<void> {
  await Promise.all([loadNepaliCatalogue(), loadDevanagariFonts()]);
}

/** Applies a language to every open screen once its texts are at hand, then keeps it for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  if (language === 'ne') await loadNepali();
  setCurrent(language);
  await AsyncStorage.setItem(LANGUAGE_KEY, language);
}

export function currentLanguage(): Language {
  return current;
}

export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The language in force; the calling component redraws when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
}
