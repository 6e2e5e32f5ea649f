import type { lineCheckTexts } from '../en/line_check';
import type { TranslationOf } from '../text_table';

export const lineCheck: TranslationOf<typeof lineCheckTexts.en> = {};
