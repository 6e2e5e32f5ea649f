import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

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
