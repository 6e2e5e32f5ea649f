import {
  APPEARANCE_KEY,
  appearanceChoiceOf,
  colorsFor,
  resolveAppearance,
  type Appearance,
} from '../config/appearance';

// The page around the app (public/index.html) follows the app's look: its background (seen behind the
// app while it starts and past the ends of an overscroll), the launch view, the browser's colour scheme
// for scroll bars and form controls, and `theme-color`, which tints the browser's own bar. The page's
// stylesheet already follows the system's scheme before any script runs; here an explicit choice wins.

function setThemeColor(color: string): void {
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  if (metas.length === 0) {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = color;
    document.head.appendChild(meta);
    return;
  }
  // The page may carry one per system scheme (with `media`); the app's choice sets them all.
  metas.forEach((meta) => {
    meta.content = color;
  });
}

export function applyPageAppearance(appearance: Appearance): void {
  if (typeof document === 'undefined') return;
  const c = colorsFor(appearance);
  const root = document.documentElement;
  root.dataset.appearance = appearance;
  root.style.colorScheme = appearance;
  root.style.backgroundColor = c.background;
  document.body.style.backgroundColor = c.background;
  document.querySelectorAll<HTMLElement>('.launch').forEach((launch) => {
    launch.style.backgroundColor = c.launch;
  });
  setThemeColor(c.bar);
}

/** Reads the stored choice straight from the page's storage (where the key-value store keeps it). */
export function applyStoredAppearanceEarly(): void {
  try {
    const system = window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    applyPageAppearance(resolveAppearance(appearanceChoiceOf(localStorage.getItem(APPEARANCE_KEY)), system));
  } catch {
    // Storage refused (a private window's policy, say): the page's stylesheet has already chosen.
  }
}
