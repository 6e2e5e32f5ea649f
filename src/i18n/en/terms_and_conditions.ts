import { defineTexts } from '../text_table';

export const termsTexts = defineTexts('terms', {});
