import { defineTexts } from '../text_table';

export const appTexts = defineTexts('app', {});
