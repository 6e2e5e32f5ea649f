import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** Up and Down move between the entries, as in a menu. */
  arrowKeys?: boolean;
  /** Run on Escape; without it Escape does nothing. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard focus inside an open dialog or menu in the web build. Phones need nothing here: the
 * dialog's view is marked modal for their screen readers, and they have no Tab key.
 */
export function useFocusTrap(_container: RefObject<View | null>, _options: FocusTrapOptions = {}): void {}
