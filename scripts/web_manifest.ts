// The web app manifest the export writes beside its page (manifest.webmanifest): what the browser needs to
// offer the app for installing and to open it as an app of its own. Colours come from the theme.
import { lightColors } from '../src/config/colors';
import { APP_TITLE } from '../src/config/settings';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const APPLE_TOUCH_ICON = 'icons/apple-touch-icon.png';

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

/** The PNG icons in public/icons/, drawn from the app's mark by scripts/make_app_icons.ts. */
export const APP_ICONS: readonly ManifestIcon[] = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export interface WebManifest {
  name: string;
  short_name: string;
  description: string;
  id: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'any';
  theme_color: string;
  background_color: string;
  icons: readonly ManifestIcon[];
}

/**
 * Addresses are relative to the manifest, which sits in the app's own folder: the app starts and stays in
 * the folder it is served from, wherever that is.
 */
export function webManifest(): WebManifest {
  return {
    name: APP_TITLE,
    short_name: 'Vantrel',
    description: 'Your Vantrel home connection: plan, line status, Wi-Fi, invoices, usage and support.',
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    // The launch view's colour (public/index.html), so the installed app opens on one colour throughout.
    theme_color: lightColors.primary,
    background_color: lightColors.primary,
    icons: APP_ICONS,
  };
}
