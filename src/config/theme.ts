import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors, palette } from './colors';
import { fontFamily } from './fonts';

const fonts = configureFonts({
  config: { fontFamily: fontFamily.regular },
});

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    onPrimary: palette.white,
    primaryContainer: '#D0E4F5',
    onPrimaryContainer: '#001D33',
    secondary: colors.secondary,
    onSecondary: palette.white,
    secondaryContainer: '#FFDAD4',
    onSecondaryContainer: '#410001',
    background: colors.background,
    surface: palette.white,
    error: palette.red700,
  },
};

const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: NavigationDefaultTheme });

export const navigationTheme: NavigationTheme = {
  ...LightTheme,
  colors: {
    ...LightTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
    text: palette.white,
  },
  fonts: NavigationDefaultTheme.fonts,
};

// App bar look shared by the screens that use the stack's own header.
export const appBarOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: palette.white,
  headerTitleStyle: { fontFamily: fontFamily.semibold, color: palette.white },
  headerShadowVisible: true,
} as const;
