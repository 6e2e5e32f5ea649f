/*
 * Words the contact page in Nepali, including its map; the English table is imported as a type
 * only, so it sets the shape without bringing its texts along.
 */
import type { contactTexts } from '../en/contact';
import type { TranslationOf } from '../text_table';

export const contact: TranslationOf<typeof contactTexts.en> = {
  title: 'सम्पर्क गर्नुहोस्',
  subtitle: 'तपाईंलाई सहयोग गर्न हामी तत्पर छौँ',
  phoneSupport: 'फोन सहायता',
  customerSupport: 'ग्राहक सहायता',
  salesInquiry: 'बिक्रीसम्बन्धी जिज्ञासा',
  emailSupport: 'इमेल सहायता',
  supportEmail: 'सहायता इमेल',
  salesEmail: 'बिक्री इमेल',
  website: 'वेबसाइट',
  visitWebsite: 'हाम्रो वेबसाइट हेर्नुहोस्',
  visitOffice: 'हाम्रो कार्यालयमा आउनुहोस्',
  officeAddress: 'तोल्वारा बजार, ललितपुर, नेपाल',
  getDirections: 'बाटो हेर्नुहोस्',
  opensElsewhere: 'अर्को एपमा खुल्छ',
  // The address opens the sentence because the Nepali verb comes last, where the English order
  // would not read naturally.
  couldNotLaunch: (address) => `${address} खोल्न सकिएन`,
  map: {
    label: 'हाम्रो कार्यालयको नक्सा',
    loading: 'नक्सा लोड हुँदै छ',
    unavailable: 'नक्सा देखाउन सकिएन',
  },
};
