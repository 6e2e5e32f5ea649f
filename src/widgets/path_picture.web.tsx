import type { CSSProperties } from 'react';

import type { PathPictureProps } from './path_picture_types';

export type { PathPictureProps } from './path_picture_types';

// The browser draws SVG itself: a plain <svg> element keeps react-native-svg, and the work it does for
// each of the dozens of icons on the home screen, out of the first screen's code.
const COVER: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** One filled path, drawn as an inline <svg>. Decorative: whoever places it gives it a meaning. */
export function PathPicture({ d, color, width, height, viewBox, mirrored, cover }: PathPictureProps) {
  const style: CSSProperties = {
    display: 'block',
    ...(cover ? COVER : null),
    ...(mirrored ? { transform: 'scaleX(-1)' } : null),
  };
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} fill={color} />
    </svg>
  );
}
