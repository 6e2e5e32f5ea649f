import { defineTexts } from '../text_table';

export const supportTexts = defineTexts('support', {});
