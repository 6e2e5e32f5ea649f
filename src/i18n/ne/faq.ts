import type { faqTexts } from '../en/faq';
import type { TranslationOf } from '../text_table';

export const faq: TranslationOf<typeof faqTexts.en> = {};
