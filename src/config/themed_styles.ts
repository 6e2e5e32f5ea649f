import { StyleSheet } from 'react-native';

import { colorsFor, useAppearance, type Appearance } from './appearance';
import type { AppColors } from './colors';

export type { AppColors, ColorRole } from './colors';

/**
 * The one way to colour: a style sheet is written against the theme's colour roles, and colours given
 * as props come from `useAppColors()` (`./appearance`); a record that carries a colour carries its role (`'dueText'`).
 *
 * Turns a style sheet written against the colour roles into a hook that gives the sheet of the look
 * in force. Each look's sheet is made once, on first use, and shared by every component using the hook:
 *
 *     const useStyles = themedStyles((c) => ({ card: { backgroundColor: c.surface } }));
 *     function Card() { const styles = useStyles(); ... }
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(factory: (c: AppColors) => T): () => T {
  const made: Partial<Record<Appearance, T>> = {};
  const sheetFor = (appearance: Appearance): T =>
    (made[appearance] ??= StyleSheet.create(factory(colorsFor(appearance))));
  return function useThemedStyles(): T {
    return sheetFor(useAppearance());
  };
}
