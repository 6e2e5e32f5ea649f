// The app's language: one of those in languages.ts. At first the device's own (when its first preferred
// language is one the app speaks, else English), then the subscriber's choice on Settings, kept in the
// key-value store beside the session but not part of it. A change reaches every open screen at once.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { useSyncExternalStore } from 'react';

import { LANGUAGE_KEY } from './language_key';
import type { LanguageModule } from './language_module';
import { loadedModule, loadLanguageModule } from './language_modules';
import { SPOKEN_LANGUAGES, type Language } from './languages';

export type { Language } from './languages';

export const LANGUAGES = Object.keys(SPOKEN_LANGUAGES) as readonly Language[];

/** A stored value as a language, or null when nothing (or nothing known) is stored. */
export function languageOf(stored: string | null | undefined): Language | null {
  return LANGUAGES.find((language) => language === stored) ?? null;
}

/** The device's first preferred language when the app speaks it, else English. */
export function deviceLanguage(): Language {
  try {
    return languageOf(getLocales()[0]?.languageCode) ?? 'en';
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
 * Reads the stored choice once at start (the device's language when there is none) and loads its module
 * before the first screen draws, so no screen shows English first.
 */
export async function loadLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch {
    // The device's language then.
  }
  const language = languageOf(stored) ?? deviceLanguage();
  try {
    await loadLanguageModule(language);
  } catch (error) {
    console.error(`The texts of "${language}" could not be loaded; English is shown instead.`, error);
    return current;
  }
  setCurrent(language);
  return current;
}

// A choice made while an earlier one is still fetching its texts wins: the earlier one is dropped.
let latestChoice = 0;

/** Applies a language to every open screen once its texts are at hand, then keeps it for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  const choice = ++latestChoice;
  await loadLanguageModule(language);
  if (choice !== latestChoice) return;
  setCurrent(language);
  await AsyncStorage.setItem(LANGUAGE_KEY, language);
}

/** The module of a language (the one in force by default); English until that language's has loaded. */
export function languageModule(language: Language = current): LanguageModule {
  return loadedModule(language);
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
