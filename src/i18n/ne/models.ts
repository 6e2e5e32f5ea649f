import type { modelsTexts } from '../en/models';
import type { TranslationOf } from '../text_table';

export const models: TranslationOf<typeof modelsTexts.en> = {};
