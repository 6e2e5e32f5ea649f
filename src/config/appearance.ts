// The app's appearance: the user's choice (System, Light or Dark), kept in the key-value store beside the
// session but not part of it, and the light or dark look it comes to on this device right now.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import { APPEARANCE_KEY } from './appearance_key';
import { darkColors, lightColors, type AppColors } from './colors';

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
  return appearance === 'dark' ? darkColors : lightColors;
}

/** The colour of every role in the look in force, for colours passed as props; redraws when it changes. */
export function useAppColors(): AppColors {
  return colorsFor(useAppearance());
}
