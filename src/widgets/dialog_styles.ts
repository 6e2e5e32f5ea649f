import { fontFamily } from '../config/fonts';
import { themedStyles } from '../config/themed_styles';

/** The widest a dialog grows on tablets and desktops. */
export const DIALOG_MAX_WIDTH = 560;
/** The room a dialog leaves at each side of a phone's screen. */
const DIALOG_SIDE_MARGIN = 26;

/** A dialog's width on a window `windowWidth` wide: the window less its side margins, at most 560. */
export function dialogWidthFor(windowWidth: number): number {
  return Math.max(0, Math.min(DIALOG_MAX_WIDTH, windowWidth - 2 * DIALOG_SIDE_MARGIN));
}

/** The rounded card (white in the light look) and bold title that the app's dialogs share. */
export const useDialogStyles = themedStyles((c) => ({
  // Centred in the window at the width `dialogWidthFor` gives.
  dialog: { backgroundColor: c.surface, borderRadius: 20, alignSelf: 'center' },
  title: { fontFamily: fontFamily.bold, fontSize: 20, color: c.text },
}));
