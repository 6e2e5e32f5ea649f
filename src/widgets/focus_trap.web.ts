import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusTrapOptions } from './focus_trap';

export type { FocusTrapOptions } from './focus_trap';

// Open dialogs and menus, the newest last. Only the newest holds the focus: a menu still fading out while
// the dialog it opened fades in must not pull the focus back (each would take it from the other for ever).
const openTraps: HTMLElement[] = [];
// Where each open trap hands the focus back to when it goes.
const returnTargets = new WeakMap<HTMLElement, HTMLElement | null>();

// The control focused last, followed for the app's whole life from the moment this module loads (one
// listener, like the focus ring's style sheet), so that it is known before any menu opens.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

/**
 * Where the focus goes back to: the control focused when the trap opened, or, when that control sits in
 * another open trap (a menu entry that opened this dialog, gone by the time the dialog closes), the control
 * that trap goes back to (the menu's button).
 */
function returnTargetFor(focused: Element | null): HTMLElement | null {
  // Paper's menu lets go of the focus as it opens and closes: then the control focused last counts.
  const control = focused instanceof HTMLElement && focused !== document.body ? focused : lastFocused;
  if (control === null) return null;
  const outer = openTraps.find((trap) => trap.contains(control));
  return outer === undefined ? control : (returnTargets.get(outer) ?? null);
}

const isNewest = (container: HTMLElement) => openTraps[openTraps.length - 1] === container;

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.hasAttribute('disabled') && node.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * While mounted: moves the focus to the container's first field (or else its first control), keeps Tab and
 * Shift+Tab cycling inside it, pulls back a focus that wanders out, and hands the focus back to where it
 * was when it goes.
 */
export function useFocusTrap(containerRef: RefObject<View | null>, options: FocusTrapOptions = {}): void {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    const before = returnTargetFor(document.activeElement);
    returnTargets.set(container, before);
    openTraps.push(container);
    const start = container.querySelector<HTMLElement>('input, textarea') ?? focusablesIn(container)[0];
    start?.focus();

    const move = (event: KeyboardEvent, step: 1 | -1) => {
      const items = focusablesIn(container);
      event.preventDefault();
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const next =
        at === -1 ? (step === 1 ? 0 : items.length - 1) : (at + step + items.length) % items.length;
      items[next].focus();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isNewest(container)) return;
      if (event.key === 'Tab') move(event, event.shiftKey ? -1 : 1);
      else if (optionsRef.current.arrowKeys && event.key === 'ArrowDown') move(event, 1);
      else if (optionsRef.current.arrowKeys && event.key === 'ArrowUp') move(event, -1);
      else if (event.key === 'Escape' && optionsRef.current.onEscape) {
        event.preventDefault();
        optionsRef.current.onEscape();
      }
    };
    // A control outside that took the focus while open, kept in case `before` is gone by the time the
    // trap closes (a menu's button is drawn anew when the menu first opens, and takes the focus back as
    // the menu closes behind the dialog it opened).
    let outside: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (
        !isNewest(container) ||
        !(event.target instanceof HTMLElement) ||
        container.contains(event.target)
      ) {
        return;
      }
      outside = event.target;
      focusablesIn(container)[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const wasNewest = isNewest(container);
      openTraps.splice(openTraps.indexOf(container), 1);
      // Hand the focus back only when this was the one holding it; a newer dialog keeps its own.
      const target = before?.isConnected ? before : outside?.isConnected ? outside : null;
      if (wasNewest) target?.focus();
    };
  }, [containerRef]);
}
