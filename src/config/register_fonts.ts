import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import type { FontFamily } from './fonts';

/**
 * Phones: the four Poppins weights ship with the app; register them all before the first screen (the
 * first screen's `families` matter only on the web, where each is a download).
 */
export async function registerFonts(_families?: readonly FontFamily[]): Promise<void> {
  await Font.loadAsync({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold });
}

/** Phones registered every weight at start. */
export async function loadRemainingFonts(): Promise<void> {}

/** Phones draw Devanagari in the system's own face: nothing to fetch. */
export async function loadDevanagariFonts(): Promise<void> {}
