import { defineTexts } from '../text_table';

export const faqTexts = defineTexts('faq', {});
