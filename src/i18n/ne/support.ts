/*
 * Holds the Nepali wording for the ticket list, the new-ticket dialog and the ticket categories.
 * Creating a ticket is worded with दर्ता throughout, as the glossary requires.
 */
import type { supportTexts } from '../en/support';
import type { TranslationOf } from '../text_table';

export const support: TranslationOf<typeof supportTexts.en> = {
  title: 'सहायता',
  subtitle: 'आफ्ना टिकट र अनुरोधहरूको अवस्था हेर्नुहोस्',
  loadFailed: 'टिकटहरू लोड गर्न सकिएन।',
  tryAgain: 'फेरि प्रयास गर्नुहोस्',
  noTickets: 'तपाईंको कुनै सहायता टिकट छैन।',
  newTicket: 'नयाँ टिकट',
  ticketCreated: 'टिकट सफलतापूर्वक दर्ता भयो।',
  // Both parts must arrive ready to show, the category already in Nepali: "प्राविधिक" comes out as
  // "प्राविधिक • " followed by the day.
  ticketSubtitle: (category, day) => `${category} • ${day}`,
  dialog: {
    title: 'नयाँ टिकट दर्ता गर्नुहोस्',
    category: 'श्रेणी',
    selectCategory: 'श्रेणी छान्नुहोस्',
    selectCategoryError: 'कृपया श्रेणी छान्नुहोस्',
    subject: 'विषय',
    enterSubject: 'विषय लेख्नुहोस्',
    description: 'विवरण',
    enterDescription: 'विवरण लेख्नुहोस्',
    cancel: 'रद्द गर्नुहोस्',
    submit: 'टिकट दर्ता गर्नुहोस्',
    sending: 'पठाइँदै छ',
    createFailed: 'टिकट दर्ता गर्न सकिएन।',
    // For failures that come with a description; createFailed is the fixed text without one.
    errorOccurred: (description) => `त्रुटि भयो: ${description}`,
  },
  categories: {
    billing: 'बिल तथा भुक्तानी',
    technical: 'प्राविधिक',
    account: 'खाता',
    generalInquiry: 'सामान्य जिज्ञासा',
  },
};
