import { defineTexts } from '../text_table';

export const contactTexts = defineTexts('contact', {});
