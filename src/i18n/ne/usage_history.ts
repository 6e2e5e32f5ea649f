import type { usageTexts } from '../en/usage_history';
import type { TranslationOf } from '../text_table';

export const usage: TranslationOf<typeof usageTexts.en> = {};
