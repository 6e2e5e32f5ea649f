/*
 * Supplies an empty Nepali table for the router page texts.
 */
import type { routerTexts } from '../en/router';
import type { TranslationOf } from '../text_table';

export const router: TranslationOf<typeof routerTexts.en> = {};
