import type { splashTexts } from '../en/splash';
import type { TranslationOf } from '../text_table';

export const splash: TranslationOf<typeof splashTexts.en> = {};
