/**
 * The avatar text for a stored display name: the first letter of a one-word name, or the first letters of
 * the first and last words; "?" when there is no usable name.
 */
export function _getInitials(name: string | null | undefined): string {
  if (name === null || name === undefined) return '?';
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  const pieces = trimmed.split(' ').filter((piece) => piece !== '');
  if (pieces.length === 0) return '?';
  const first = firstCharacter(pieces[0]);
  const initials =
    pieces.length === 1
      ? first.toUpperCase()
      : (first + firstCharacter(pieces[pieces.length - 1])).toUpperCase();
  return initials === '' ? '?' : initials;
}

// A whole code point, so a name starting with an astral letter keeps it intact.
function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}
