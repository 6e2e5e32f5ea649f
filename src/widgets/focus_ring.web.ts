import { colorsFor } from '../config/appearance';

const RING_ID = 'vantrel-focus-ring';

// A white ring inside a primary-blue one, so that the ring shows on the white cards and on the blue bars
// alike, in either look. React Native Web turns outlines off on its inputs, hence the "!important".
const ring = colorsFor('light');
const RING_CSS = `:focus-visible {
  outline: 3px solid ${ring.onPrimary} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 5px ${ring.primary} !important;
}`;

/** Gives every control that has the keyboard focus a visible ring. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = RING_CSS;
  document.head.appendChild(style);
}
