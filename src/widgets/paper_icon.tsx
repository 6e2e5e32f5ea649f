import type { StyleProp, ViewStyle } from 'react-native';

import { colorsFor } from '../config/appearance';
import { IconGlyph } from './icon_glyph';

// Paper always says which colour it wants; black in either look if it ever does not. Paper calls the icon
// function outside a component, so this reads the role set itself.
const FALLBACK_COLOR = colorsFor('light').text;

export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The icons Paper draws by name (`icon="…"` on its buttons, chips and fields, and its own chevrons, checks
 * and close marks), from the app's icon set instead of Paper's icon font. Always decorative: the control
 * that holds the icon carries its name. A name missing from the set draws an empty square.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <IconGlyph
      name={name}
      size={size}
      color={color ?? FALLBACK_COLOR}
      flipped={direction === 'rtl'}
      testID={testID}
    />
  );
}

export default PaperIcon;
