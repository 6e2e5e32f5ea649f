/** A colour at 15 % opacity, for tinted backgrounds. */
export function tint(hex: string): string {
  return `${hex}26`;
}
