/*
 * Gives the Nepali wording of the billing page: the invoice list, the summary tiles and the plan's
 * state. Counts are turned into Devanagari digits here, while an invoice number is left as it
 * came, so that it matches the portal's.
 */
import { devanagariDigits, devanagariNumber } from '../../formatters/digits';
import type { billingTexts } from '../en/financial_history';
import type { TranslationOf } from '../text_table';

export const billing: TranslationOf<typeof billingTexts.en> = {
  title: 'भुक्तानी इतिहास',
  subtitle: 'बिल र भुक्तानी',
  invoiceHistory: 'बिलहरूको इतिहास',
  // The counter word "वटा" serves one and many alike, so there is no plural case: 1 gives "१ वटा
  // बिल" and 3 gives "३ वटा बिल".
  records: (count) => `${devanagariNumber(count)} वटा बिल`,
  loadFailed: 'बिलको विवरण लोड गर्न सकिएन।',
  loadFailedTitle: 'डाटा लोड गर्दा त्रुटि भयो',
  preparing: 'डाटा तयार हुँदै छ...',
  notAvailable: 'उपलब्ध छैन',
  unknownStatus: 'अज्ञात',
  tiles: {
    totalDue: 'कुल बाँकी',
    clearDues: 'कृपया बाँकी रकम छिट्टै तिर्नुहोस्',
    totalPaid: 'कुल भुक्तानी',
    keepsConnected: 'तपाईंको जडान कायम राख्छ',
    nextInvoice: 'अर्को बिल',
    none: 'छैन',
  },
  invoice: {
    // The number is the portal's own, shown as it is sent.
    number: (number) => `बिल नं. ${number}`,
    issued: 'जारी मिति',
    amount: 'रकम',
  },
  empty: {
    title: 'बिलको कुनै इतिहास भेटिएन।',
    text: 'भुक्तानी सुरु भएपछि तपाईंका बिलहरू यहाँ देखिनेछन्।',
  },
  plan: {
    loadingPicture: 'प्लानको तस्बिर लोड हुँदै छ',
    online: 'अनलाइन',
    offline: 'अफलाइन',
    amount: 'रकम',
    remaining: 'बाँकी',
    expired: 'म्याद सकियो',
    // Uses `devanagariDigits`, which works on text, where `records` uses `devanagariNumber` for a
    // number: "12" gives "१२ दिन".
    daysLeft: (days) => `${devanagariDigits(days)} दिन`,
  },
};
