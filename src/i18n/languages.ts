// Every language the app speaks, by its code, and how its module comes to hand. English is built in; any
// other is a piece of its own, fetched when chosen, with the faces its script is drawn in. A new language
// is its folder beside en/ and ne/ and one line here.

import { loadDevanagariFonts } from '../config/register_fonts';
import { english } from './en/english';
import type { LanguageModule } from './language_module';

export const LANGUAGE_LOADERS = {
  en: () => Promise.resolve(english),
  ne: () => Promise.all([import('./ne/nepali'), loadDevanagariFonts()]).then(([ne]) => ne.nepaliPack),
} satisfies Record<string, () => Promise<LanguageModule>>;

export type Language = keyof typeof LANGUAGE_LOADERS;
