import type { Metrics } from 'react-native-safe-area-context';

/**
 * Web: the library knows nothing before it has measured, so the first screen would wait a whole render for
 * it. The page does not extend under notches (its viewport has no `viewport-fit=cover`), so the insets are
 * zero and the frame is the window; the provider still measures and corrects both if they differ.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
