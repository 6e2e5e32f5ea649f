/*
 * Supplies an empty Nepali table for the dashboard texts.
 */
import type { dashboardTexts } from '../en/dashboard';
import type { TranslationOf } from '../text_table';

export const dashboard: TranslationOf<typeof dashboardTexts.en> = {};
