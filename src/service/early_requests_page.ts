// Compiled on its own into the web page's HTML (scripts/finish_web_export.ts), so it runs while the
// app's bundle is still on its way. A start with a stored session opens on the dashboard, and its first
// act is to ask the portal for it: that request goes out from here at once, and the app's request core
// takes its response (src/service/early_requests.web.ts). The token stays inside this closure.
import { portalBaseUrl } from '../config/settings';
import {
  EARLY_REQUESTS_GLOBAL,
  EARLY_RESPONSE_LIFETIME_MS,
  type EarlyRequests,
} from './early_requests_types';
import { authenticatedHeaders, pagePath } from './portal_request';
import { tokenVault } from './token_vault.web';

interface Sent {
  authorization: string;
  response: Promise<Response | null>;
}

/** The names the app keeps beside a session (AsyncStorage keeps them in localStorage on the web). */
function hasStoredSession(): boolean {
  try {
    return localStorage.getItem('name') !== null || localStorage.getItem('username') !== null;
  } catch {
    return false;
  }
}

export function startEarlyRequests(now: () => number = Date.now): EarlyRequests | null {
  const base = portalBaseUrl();
  if (!base.ok || !hasStoredSession()) return null;
  const url = `${base.url}/${pagePath('dashboard')}`;
  const startedAt = now();
  const sent: Promise<Sent | null> = tokenVault.read().then(
    (token) =>
      // An empty token is no session (src/service/auth_service.ts): nothing is sent.
      token === null || token === ''
        ? null
        : {
            authorization: `Bearer ${token}`,
            response: fetch(url, { method: 'GET', headers: authenticatedHeaders(token) }).catch(() => null),
          },
    () => null,
  );
  let taken = false;
  return {
    take(takenUrl, authorization) {
      if (taken || takenUrl !== url) return null;
      taken = true;
      if (now() - startedAt > EARLY_RESPONSE_LIFETIME_MS) return Promise.resolve(null);
      return sent.then((early) =>
        early !== null && early.authorization === authorization ? early.response : null,
      );
    },
  };
}

/**
 * The page preloads the splash screen's two font weights; the dashboard draws in two more. The export
 * gives each file its hashed name in the page, these included.
 */
export const DASHBOARD_FONT_FILES = [
  '/fonts/poppins-latin-500-normal.woff2',
  '/fonts/poppins-latin-600-normal.woff2',
] as const;

function preloadDashboardFonts(): void {
  for (const href of DASHBOARD_FONT_FILES) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * The page's entry: sends the early requests and leaves the object for the app to find; with a stored
 * session, fetches the dashboard's fonts beside the bundle as well.
 */
export function installEarlyRequests(): void {
  const early = startEarlyRequests();
  if (early === null) return;
  Object.defineProperty(globalThis, EARLY_REQUESTS_GLOBAL, { value: early });
  preloadDashboardFonts();
}
