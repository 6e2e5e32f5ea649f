// Poppins families as registered with expo-font; each weight is its own family on phones.
export const fontFamily = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontFamily = (typeof fontFamily)[keyof typeof fontFamily];

/**
 * The weights the splash screen draws in. On the web a start without a session fetches only these
 * before its first screen (each font file is one more request beside the bundle on a phone network);
 * the others follow once that screen is up.
 */
export const SPLASH_FONT_FAMILIES: readonly FontFamily[] = [fontFamily.regular, fontFamily.bold];
