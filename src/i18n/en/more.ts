import { defineTexts } from '../text_table';

export const moreTexts = defineTexts('more', {});
