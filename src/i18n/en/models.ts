import { defineTexts } from '../text_table';

export const modelsTexts = defineTexts('models', {});
