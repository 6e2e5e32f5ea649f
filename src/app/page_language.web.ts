import type { Language } from '../i18n/language';

/** The page's `lang` follows the app's language, so screen readers speak it and the browser shapes it. */
export function applyPageLanguage(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
