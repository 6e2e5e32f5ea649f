import type { ViewStyle } from 'react-native';

/** A tab body kept alive but not shown: see-through and beneath the visible one. */
export const hiddenTabStyle: ViewStyle = { opacity: 0, zIndex: -1 };
