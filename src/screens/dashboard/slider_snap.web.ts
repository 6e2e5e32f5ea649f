import type { ViewStyle } from 'react-native';

// React Native Web ignores snapToInterval, so the browser's own scroll snapping centres each page after a
// swipe. React Native's style types do not list these CSS properties; React Native Web passes them on.
export const sliderSnap: { strip: ViewStyle; page: ViewStyle } = {
  strip: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  page: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
