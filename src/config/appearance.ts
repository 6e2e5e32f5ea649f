// The app's appearance: the user's choice (System, Light or Dark), kept in the key-value store beside the
// session but not part of it, and the light or dark look it comes to on this device right now.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { APPEARANCE_KEY } from './appearance_key';
import { colors, darkColors, type AppColors } from './colors';

export type AppearanceChoice = 'system' | 'light' | 'dark';
export type Appearance = 'light' | 'dark';

export { APPEARANCE_KEY };

const CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** A stored value as a choice: anything unknown (or nothing) is "system". */
export function appearanceChoiceOf(stored: string | null | undefined): AppearanceChoice {
  return CHOICES.find((choice) => choice === stored) ?? 'system';
}

let current: AppearanceChoice = 'system';
const listeners = new Set<() => void>();

function setCurrent(choice: AppearanceChoice): void {
  if (choice === current) return;
  current = choice;
  for (const listener of listeners) listener();
}

/** Reads the stored choice once at start; a store that cannot be read leaves "system". */
export async function loadAppearanceChoice(): Promise<AppearanceChoice> {
  try {
    setCurrent(appearanceChoiceOf(await AsyncStorage.getItem(APPEARANCE_KEY)));
  } catch {
    // The system's appearance then.
  }
  return current;
}

/** Applies a choice to every open screen at once, then keeps it for the next start. */
export async function chooseAppearance(choice: AppearanceChoice): Promise<void> {
  setCurrent(choice);
  await AsyncStorage.setItem(APPEARANCE_KEY, choice);
}

export function currentAppearanceChoice(): AppearanceChoice {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAppearanceChoice(): AppearanceChoice {
  return useSyncExternalStore(subscribe, currentAppearanceChoice, currentAppearanceChoice);
}

/** The look in force: the choice, or with "system" the system's own (the browser's colour scheme). */
export function resolveAppearance(choice: AppearanceChoice, system: string | null | undefined): Appearance {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

export function useAppearance(): Appearance {
  const system = useColorScheme();
  return resolveAppearance(useAppearanceChoice(), system);
}

export function colorsFor(appearance: Appearance): AppColors {
  return appearance === 'dark' ? darkColors : colors;
}

// Each light colour's first semantic name, for colours that records carry (a status's, a signal's).
const NAME_OF: ReadonlyMap<string, keyof AppColors> = new Map(
  (Object.keys(colors) as (keyof AppColors)[]).reverse().map((name) => [colors[name], name]),
);

/**
 * The look's own shade of a colour given in the light palette's terms (a record's status colour, say):
 * the colour of the same semantic name, or the colour itself when it has none (an accent both share).
 */
export function inLook(c: AppColors, lightColor: string): string {
  const name = NAME_OF.get(lightColor);
  return name === undefined ? lightColor : c[name];
}

// Colours that fill one thing and write another: as text, the light primary and white have names of
// their own.
const TEXT_NAME_OF: ReadonlyMap<string, keyof AppColors> = new Map([
  [colors.primary, 'primaryText'],
  [colors.onPrimary, 'onPrimary'],
]);

/** As `inLook`, for a colour that is text or an icon on the page. */
export function inLookAsText(c: AppColors, lightColor: string): string {
  const name = TEXT_NAME_OF.get(lightColor);
  return name === undefined ? inLook(c, lightColor) : c[name];
}

/** The semantic colours of the look in force; screens redraw when it changes. */
export function useAppColors(): AppColors {
  return colorsFor(useAppearance());
}
