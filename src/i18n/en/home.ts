import { defineTexts } from '../text_table';

export const homeTexts = defineTexts('home', {});
