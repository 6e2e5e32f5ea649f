// Every language the app speaks, by its code: its name in its own script (so a reader finds theirs on
// Settings, whichever language is in force) and how its module comes to hand. English is built in; any
// other is a piece of its own, fetched when chosen, with the faces its script is drawn in. A new language
// is its folder beside en/ and ne/ and one line here.

import { loadDevanagariFonts } from '../config/register_fonts';
import { english } from './en/english';
import type { LanguageModule } from './language_module';

interface SpokenLanguage {
  readonly ownName: string;
  load(): Promise<LanguageModule>;
}

export const SPOKEN_LANGUAGES = {
  en: { ownName: 'English', load: () => Promise.resolve(english) },
  ne: {
    ownName: 'नेपाली',
    load: () => Promise.all([import('./ne/nepali'), loadDevanagariFonts()]).then(([ne]) => ne.nepaliPack),
  },
} satisfies Record<string, SpokenLanguage>;

export type Language = keyof typeof SPOKEN_LANGUAGES;
