import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIconPath } from './icon_registry';
import { PathPicture } from './path_picture';

/**
 * One icon, by its name in the app's icon set, in a square of `size`. Labelled, it is an image with that
 * name; otherwise it is hidden from screen readers. Without a path (a name the set lacks, or a later icon
 * not in yet) the square stays empty, so the layout around it does not move. Always drawn as an element:
 * Paper calls its icon function outside a component of its own, so the lookup lives here.
 */
export function IconGlyph({
  name,
  size,
  color,
  style,
  accessibilityLabel,
  flipped = false,
  testID,
}: {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Paper mirrors direction-bound icons (arrows, chevrons) in right-to-left layouts. */
  flipped?: boolean;
  testID?: string;
}) {
  const path = useIconPath(name);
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
