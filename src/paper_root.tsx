import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './config/theme';
import { AppIcon } from './widgets/app_icon';

// Paper draws the icons inside its buttons, chips and pickers through the app's own icon, which hides
// them from screen readers: the control around each icon carries the name.
const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color }) => (
    <AppIcon name={name} size={size} color={color ?? appTheme.colors.onSurface} />
  ),
};

/** Paper's theme and portal host for one screen; its dialogs and menus live and die with that screen. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
