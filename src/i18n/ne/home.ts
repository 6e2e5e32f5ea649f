import type { homeTexts } from '../en/home';
import type { TranslationOf } from '../text_table';

export const home: TranslationOf<typeof homeTexts.en> = {};
