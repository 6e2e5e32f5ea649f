/** Phones draw their own focus highlight; only the web build needs a ring. */
export function installFocusRing(): void {}
