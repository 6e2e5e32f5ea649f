import type { Language } from '../i18n/language';

/** Phones: the platform reads each text's language itself. */
export function applyPageLanguage(_language: Language): void {}
