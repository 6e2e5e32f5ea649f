import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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

/** The one way the app draws an icon. */
export function AppIcon({ name, size, color, style, accessibilityLabel }: AppIconProps) {
  if (accessibilityLabel) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        style={style}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      style={style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/**
 * The icon for a Paper component that takes one (`icon={paperIcon('send')}`), drawn by `AppIcon` and so
 * hidden from screen readers: Paper's own icons are announced as unnamed images on the web.
 */
export function paperIcon(name: IconName) {
  function PaperIcon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  }
  return PaperIcon;
}
