/*
 * Supplies an empty Nepali table for the privacy policy texts.
 */
import type { privacyPolicyTexts } from '../en/privacy_policy';
import type { TranslationOf } from '../text_table';

export const privacyPolicy: TranslationOf<typeof privacyPolicyTexts.en> = {};
