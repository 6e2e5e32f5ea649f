import { defineTexts } from '../text_table';

export const billingTexts = defineTexts('billing', {});
