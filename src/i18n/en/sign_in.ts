import { defineTexts } from '../text_table';

export const signInTexts = defineTexts('signIn', {});
