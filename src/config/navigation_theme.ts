/*
 * Builds the light and dark React Navigation themes from the app's colour roles. Each spreads the
 * library's own theme first, so the colours listed after it win and the rest stay.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Appearance } from './appearance';

import { darkColors, lightColors, palette } from './colors';

// Kept apart from the Paper theme so the splash screen's path does not load the component library.

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: lightColors.primary,
    background: lightColors.background,
    card: lightColors.primary,
    text: palette.white,
    border: 'transparent',
    notification: lightColors.secondary,
  },
};

/**
 * `primary` is the same #165687 in both looks, so the dark theme takes the lighter `primaryText`
 * (#8CC4F2) instead.
 */
export const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkColors.primaryText,
    background: darkColors.background,
    card: darkColors.bar,
    text: palette.white,
    border: 'transparent',
    notification: darkColors.selectedMark,
  },
};

/**
 * Expects a resolved look: "system" must go through `resolveAppearance` first.
 */
export function navigationThemeFor(appearance: Appearance): Theme {
  return appearance === 'dark' ? darkNavigationTheme : navigationTheme;
}
