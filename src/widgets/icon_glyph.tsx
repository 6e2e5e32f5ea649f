import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PathPicture } from './path_picture';

/**
 * One icon path in a square of `size`. Labelled, it is an image with that name; otherwise it is hidden
 * from screen readers. Without a path the square stays empty, so the layout around it does not move.
 */
export function IconGlyph({
  path,
  size,
  color,
  style,
  accessibilityLabel,
  flipped = false,
  testID,
}: {
  path: string | undefined;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Paper mirrors direction-bound icons (arrows, chevrons) in right-to-left layouts. */
  flipped?: boolean;
  testID?: string;
}) {
  const square = { width: size, height: size };
  const glyph =
    path === undefined ? null : (
      <PathPicture d={path} color={color} width={size} height={size} viewBox="0 0 24 24" mirrored={flipped} />
    );
  if (accessibilityLabel) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={[square, style]}
        testID={testID}
      >
        {glyph}
      </View>
    );
  }
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[square, style]}
      testID={testID}
    >
      {glyph}
    </View>
  );
}
