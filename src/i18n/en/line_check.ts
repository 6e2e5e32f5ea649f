import { defineTexts } from '../text_table';

export const lineCheckTexts = defineTexts('lineCheck', {});
