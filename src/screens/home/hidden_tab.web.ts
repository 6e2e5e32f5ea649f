import type { ViewStyle } from 'react-native';

// In the browser a see-through tab would still take the keyboard focus: "visibility: hidden" keeps its
// layout and scroll position but takes it out of the Tab order and away from screen readers. React
// Native's style types do not list the property; React Native Web passes it on.
export const hiddenTabStyle: ViewStyle = { opacity: 0, zIndex: -1, visibility: 'hidden' } as ViewStyle;
