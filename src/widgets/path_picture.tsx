/*
 * Draws a single filled SVG path at the given size through react-native-svg, kept out of assistive
 * technology's reach; the optional flags only add styles to the root element.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PathPictureProps } from './path_picture_types';

export type { PathPictureProps } from './path_picture_types';

/** One filled path, drawn by react-native-svg. Decorative: whoever places it gives it a meaning. */
export function PathPicture({ d, color, width, height, viewBox, mirrored, cover }: PathPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      style={[cover && StyleSheet.absoluteFill, mirrored && styles.mirrored]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * A negative horizontal scale flips the drawing within its own box, so layout is unaffected.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
