import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A view whose content stays above the on-screen keyboard. Android resizes the window for the keyboard
 * and the web needs nothing, so here it is a plain view; iOS has its own (`.ios.tsx`).
 */
export function KeyboardSafeView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
