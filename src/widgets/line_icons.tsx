/*
 * Draws stroked shapes on a 24 × 24 grid that scales to `size`, line width included: at the
 * default 20, a stroke of 2 comes out about 1.67 wide.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// Two small outline icons drawn inline, so the splash screen needs no icon font.

export function MessageIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M7 9h10M7 12.5h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shackle starts on the body's top edge at y 10, rises to y 7 and arcs with radius 4 from x 8
 * to x 16.
 */
export function PadlockIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={10} width={16} height={11} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
