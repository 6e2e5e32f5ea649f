import { defineTexts } from '../text_table';

export const errorsTexts = defineTexts('errors', {});
