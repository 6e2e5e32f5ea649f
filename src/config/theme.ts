import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import type { Appearance } from './appearance';

import { darkColors, lightColors, palette } from './colors';
import { fontFamily } from './fonts';

const fonts = configureFonts({
  config: { fontFamily: fontFamily.regular },
});

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: lightColors.primary,
    onPrimary: palette.white,
    primaryContainer: '#D0E4F5',
    onPrimaryContainer: '#001D33',
    secondary: lightColors.secondary,
    onSecondary: palette.white,
    secondaryContainer: '#FFDAD4',
    onSecondaryContainer: '#410001',
    background: lightColors.background,
    surface: palette.white,
    error: palette.red700,
  },
};

/**
 * Paper's dark theme with the app's colours: controls that Paper colours by its primary (text buttons,
 * radio buttons, focused fields) take the lighter blue that reads on dark surfaces; surfaces, menus and
 * dialogs take the dark palette's.
 */
export const appDarkTheme: MD3Theme = {
  ...MD3DarkTheme,
  fonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: darkColors.primaryText,
    onPrimary: '#00325A',
    primaryContainer: '#0D3454',
    onPrimaryContainer: '#D0E4F5',
    secondary: darkColors.selectedMark,
    onSecondary: '#410001',
    secondaryContainer: '#5C1111',
    onSecondaryContainer: '#FFDAD4',
    background: darkColors.background,
    surface: darkColors.surface,
    onSurface: darkColors.text,
    onSurfaceVariant: darkColors.mutedText,
    surfaceVariant: darkColors.surfaceVariant,
    outline: darkColors.hint,
    outlineVariant: darkColors.outline,
    error: darkColors.dangerText,
    elevation: {
      ...MD3DarkTheme.colors.elevation,
      level1: darkColors.surface,
      level2: darkColors.surface,
      level3: darkColors.surfaceVariant,
    },
  },
};

export function paperThemeFor(appearance: Appearance): MD3Theme {
  return appearance === 'dark' ? appDarkTheme : appTheme;
}
