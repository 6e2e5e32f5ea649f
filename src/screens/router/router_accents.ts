import { colors } from '../../config/colors';

export const WARNING = colors.warningAccent;
export const GOOD = colors.good;

/** A colour at 15 % opacity, for tinted backgrounds. */
export function tint(hex: string): string {
  return `${hex}26`;
}
