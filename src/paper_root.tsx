import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './config/theme';
import { AppIcon, type IconName } from './widgets/app_icon';

// Paper's own icons (in buttons, icon buttons, text-field adornments) are drawn by the app's icon, so they
// are decorative too: the control around each one carries its name.
const settings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <AppIcon name={name as IconName} size={size} color={color ?? appTheme.colors.onSurface} />
  ),
};

/** Paper's theme and portal host for one screen; its dialogs and menus live and die with that screen. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
