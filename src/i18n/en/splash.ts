import { defineTexts } from '../text_table';

export const splashTexts = defineTexts('splash', {});
