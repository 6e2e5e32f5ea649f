import { defineTexts } from '../text_table';

export const privacyPolicyTexts = defineTexts('privacyPolicy', {});
