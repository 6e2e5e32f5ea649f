// Web: the first bundle carries the first screens' icons only; the later ones arrive with the code past
// the first screen (src/app/lazy_screens.ts registers them), and an icon drawn before then redraws when
// they do.
import { useSyncExternalStore } from 'react';

import { firstIconPaths } from './icon_paths';
import type { laterIconPaths } from './later_icon_paths';

export type IconName = keyof typeof firstIconPaths | keyof typeof laterIconPaths;

let later: Readonly<Record<string, string>> = {};
const listeners = new Set<() => void>();

function pathOf(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(firstIconPaths, name)) {
    return firstIconPaths[name as keyof typeof firstIconPaths];
  }
  return Object.prototype.hasOwnProperty.call(later, name) ? later[name] : undefined;
}

/** Whether the name is an icon the app has in hand (the later ones count once they are in). */
export function isIconName(name: string): name is IconName {
  return pathOf(name) !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The path of an icon, or none for a name the app does not register (or not yet: it redraws). */
export function useIconPath(name: string): string | undefined {
  return useSyncExternalStore(
    subscribe,
    () => pathOf(name),
    () => pathOf(name),
  );
}

export function registerLaterIcons(paths: typeof laterIconPaths): void {
  later = paths;
  for (const listener of listeners) listener();
}
