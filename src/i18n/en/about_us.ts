import { defineTexts } from '../text_table';

export const aboutUsTexts = defineTexts('aboutUs', {});
