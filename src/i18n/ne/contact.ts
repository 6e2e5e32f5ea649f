import type { contactTexts } from '../en/contact';
import type { TranslationOf } from '../text_table';

export const contact: TranslationOf<typeof contactTexts.en> = {};
