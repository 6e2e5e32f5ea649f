/*
 * Gives the Nepali texts for ticket fields left out and for an empty Wi-Fi name.
 */
import type { modelsTexts } from '../en/models';
import type { TranslationOf } from '../text_table';

export const models: TranslationOf<typeof modelsTexts.en> = {
  noSubject: 'विषय छैन',
  unknownStatus: 'अज्ञात',
  generalCategory: 'सामान्य',
  wifiNameEmpty: 'वाइफाइको नाम खाली राख्न मिल्दैन',
};
