/*
 * An empty table, which typechecks while the English one requires no key.
 */
import type { termsTexts } from '../en/terms_and_conditions';
import type { TranslationOf } from '../text_table';

export const terms: TranslationOf<typeof termsTexts.en> = {};
