import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from './config/theme';

/** Paper's theme and portal host for one screen; its dialogs and menus live and die with that screen. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}
