import type { supportTexts } from '../en/support';
import type { TranslationOf } from '../text_table';

export const support: TranslationOf<typeof supportTexts.en> = {};
