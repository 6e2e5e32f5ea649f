import { palette } from './colors';

function channel(hex: string): number {
  const value = parseInt(hex, 16) / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of a "#RRGGBB" colour; null for any other form. */
export function relativeLuminance(color: string): number | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return null;
  return 0.2126 * channel(match[1]) + 0.7152 * channel(match[2]) + 0.0722 * channel(match[3]);
}

/** WCAG contrast ratio of two "#RRGGBB" colours (1 to 21); null when either is in another form. */
export function contrastRatio(a: string, b: string): number | null {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * White or black, whichever reads better on `background`: the notices keep the colours their screens give
 * them (a light green or grey is too light for white text) and stay readable. White for colours in other
 * forms.
 */
export function readableTextOn(background: string): string {
  const onWhite = contrastRatio(palette.white, background);
  const onBlack = contrastRatio(palette.black, background);
  if (onWhite === null || onBlack === null) return palette.white;
  return onWhite >= 4.5 || onWhite >= onBlack ? palette.white : palette.black;
}

/** The "#RRGGBB" colour seen when `color` lies at `opacity` over `under` (both "#RRGGBB"). */
export function blendOver(color: string, opacity: number, under: string): string {
  const parts = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const top = parts(color);
  const bottom = parts(under);
  return `#${top
    .map((value, i) => Math.round(value * opacity + bottom[i] * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** A "#RRGGBB" colour at an opacity, in rgba() form: white at 0.85 is "rgba(255, 255, 255, 0.85)". */
export function translucent(color: string, opacity: number): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
