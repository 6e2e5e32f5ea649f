import type { moreTexts } from '../en/more';
import type { TranslationOf } from '../text_table';

export const more: TranslationOf<typeof moreTexts.en> = {};
