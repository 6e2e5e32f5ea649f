import type { ViewStyle } from 'react-native';

/** Phones snap the strip through the scroll view's own snap props; nothing more is needed there. */
export const sliderSnap: { strip: ViewStyle; page: ViewStyle } = { strip: {}, page: {} };
