/** Notices of the home screen's tabs float this far above the bottom, clear of the bottom bar and its button. */
export const ABOVE_BOTTOM_BAR = 100;
