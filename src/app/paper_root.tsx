import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppearance } from '../config/appearance';
import { paperThemeFor } from '../config/theme';
import { PaperIcon } from '../widgets/paper_icon';

// Paper's named icons come from the app's own icon set, so its icon font is never loaded.
const paperSettings = { icon: PaperIcon };

/** Paper's theme and portal host for one screen; its dialogs and menus live and die with that screen. */
export function PaperRoot({ children }: { children: ReactNode }) {
  const appearance = useAppearance();
  return (
    <PaperProvider theme={paperThemeFor(appearance)} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
