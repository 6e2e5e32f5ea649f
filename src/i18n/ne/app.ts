import type { appTexts } from '../en/app';
import type { TranslationOf } from '../text_table';

export const app: TranslationOf<typeof appTexts.en> = {};
