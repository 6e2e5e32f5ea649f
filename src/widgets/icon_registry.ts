// Phones: one bundle, so every icon is there from the start.
import { firstIconPaths } from './icon_paths';
import { laterIconPaths } from './later_icon_paths';

export type IconName = keyof typeof firstIconPaths | keyof typeof laterIconPaths;

const paths: Readonly<Record<IconName, string>> = { ...firstIconPaths, ...laterIconPaths };

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(paths, name);
}

/** The path of an icon, or none for a name the app does not register. */
export function useIconPath(name: string): string | undefined {
  return isIconName(name) ? paths[name] : undefined;
}

/** Nothing to add on phones: the later icons are in already. */
export function registerLaterIcons(_later: typeof laterIconPaths): void {}
