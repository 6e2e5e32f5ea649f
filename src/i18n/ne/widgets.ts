import type { widgetsTexts } from '../en/widgets';
import type { TranslationOf } from '../text_table';

export const widgets: TranslationOf<typeof widgetsTexts.en> = {};
