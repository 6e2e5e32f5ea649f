import { defineTexts } from '../text_table';

export const routerTexts = defineTexts('router', {});
