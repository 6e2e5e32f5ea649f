/*
 * Defines the `usage` table under its name, with no texts.
 */
import { defineTexts } from '../text_table';

export const usageTexts = defineTexts('usage', {});
