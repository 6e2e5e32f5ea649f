import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../config/theme';
import { PaperIcon } from '../widgets/paper_icon';

// Paper's named icons come from the app's own icon set, so its icon font is never loaded.
const paperSettings = { icon: PaperIcon };

/** Paper's theme and portal host for one screen; its dialogs and menus live and die with that screen. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
