import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from './icon_glyph';
import type { IconName } from './icon_registry';

export type { IconName } from './icon_registry';

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /**
   * What the icon means, for an icon that stands alone and says something. Without it the icon is
   * decorative and hidden from screen readers (the text or control beside it carries the meaning).
   */
  accessibilityLabel?: string;
}

/** The one way the app draws an icon: a Material Design Icons path, drawn with the content, no font. */
export function AppIcon({ name, size, color, style, accessibilityLabel }: AppIconProps) {
  return (
    <IconGlyph name={name} size={size} color={color} style={style} accessibilityLabel={accessibilityLabel} />
  );
}
