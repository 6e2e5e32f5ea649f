/*
 * Gives the Nepali wording of the FAQ page, including its failed and empty states and the texts
 * for a question without a title or details.
 */
import type { faqTexts } from '../en/faq';
import type { TranslationOf } from '../text_table';

export const faq: TranslationOf<typeof faqTexts.en> = {
  title: 'बारम्बार सोधिने प्रश्नहरू',
  subtitle: 'धेरैले सोध्ने प्रश्नका छोटा उत्तरहरू',
  loadFailed: 'प्रश्नोत्तरहरू लोड गर्न सकिएन।',
  tryAgain: 'फेरि प्रयास गर्नुहोस्',
  empty: 'अहिले कुनै प्रश्नोत्तर उपलब्ध छैन।',
  untitled: 'शीर्षक नभएको प्रश्न',
  detailsSoon: 'विवरण छिट्टै उपलब्ध हुनेछ।',
};
