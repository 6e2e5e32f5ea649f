import type { Appearance } from '../config/appearance';

// Phones have no page around the app: the system draws the status bar by the app's own setting
// (app.json's userInterfaceStyle "automatic").

/** The web page's own colours follow the look in force; nothing to do on phones. */
export function applyPageAppearance(_appearance: Appearance): void {}

/** On the web, turns the launch view to the stored look before the app draws; nothing on phones. */
export function applyStoredAppearanceEarly(): void {}
