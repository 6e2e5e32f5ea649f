import type { errorsTexts } from '../en/errors';
import type { TranslationOf } from '../text_table';

export const errors: TranslationOf<typeof errorsTexts.en> = {};
