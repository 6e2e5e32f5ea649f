import { defineTexts } from '../text_table';

export const widgetsTexts = defineTexts('widgets', {});
