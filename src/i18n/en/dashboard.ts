import { defineTexts } from '../text_table';

export const dashboardTexts = defineTexts('dashboard', {});
