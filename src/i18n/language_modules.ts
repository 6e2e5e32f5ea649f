// The language modules at hand: English from the start, any other once fetched.

import { english } from './en/english';
import type { LanguageModule } from './language_module';
import { SPOKEN_LANGUAGES, type Language } from './languages';

const modules: Partial<Record<Language, LanguageModule>> = { en: english };
const loading: Partial<Record<Language, Promise<LanguageModule>>> = {};

/** Fetches a language's module once (again after a failed fetch). */
export function loadLanguageModule(language: Language): Promise<LanguageModule> {
  loading[language] ??= SPOKEN_LANGUAGES[language].load().then(
    (module) => (modules[language] = module),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** A language's module; English until that language's has loaded. */
export function loadedModule(language: Language): LanguageModule {
  return modules[language] ?? english;
}
