/*
 * Gives the Nepali labels of the More page, with the same keys as the English table, whose type it
 * takes.
 */
import type { moreTexts } from '../en/more';
import type { TranslationOf } from '../text_table';

export const more: TranslationOf<typeof moreTexts.en> = {
  title: 'थप',
  subtitle: 'सहायता, नीतिहरू र जानकारी',
  contactUs: 'सम्पर्क गर्नुहोस्',
  faq: 'बारम्बार सोधिने प्रश्नहरू',
  termsAndConditions: 'नियम तथा सर्तहरू',
  privacyPolicy: 'गोपनीयता नीति',
  aboutUs: 'हाम्रो बारेमा',
};
