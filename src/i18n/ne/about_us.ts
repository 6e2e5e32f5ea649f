/*
 * Supplies an empty Nepali table for the About Us texts.
 */
import type { aboutUsTexts } from '../en/about_us';
import type { TranslationOf } from '../text_table';

export const aboutUs: TranslationOf<typeof aboutUsTexts.en> = {};
