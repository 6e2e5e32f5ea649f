// The provider's Nepali, to read before writing or changing a Nepali text: one term for each thing the app
// talks about, and one spelling for the endings that are written two ways. A test holds every table of the
// catalogue to both, so a new text that drifts to another word fails before a reader sees it.
//
// Each term: what it names, the English words a text uses for it, the Nepali the app writes (the form to
// use first, then the shorter forms a sentence may need), and words the app never uses for it.

export interface GlossaryTerm {
  readonly concept: string;
  /** Matches an English text that speaks of the thing. */
  readonly english: RegExp;
  /** The Nepali of a text about it carries one of these; the first is the form to write. */
  readonly nepali: readonly string[];
  /** Other Nepali for the same thing: never in a text about it. */
  readonly never: readonly string[];
  /** The Nepali term names this thing only (resume, not renew): no other text carries it. */
  readonly only?: true;
}

export const GLOSSARY: readonly GlossaryTerm[] = [
  { concept: 'plan', english: /\b(plans?|subscriptions?)\b/i, nepali: ['प्लान'], never: ['योजना', 'सदस्यता'] },
  {
    concept: 'renew / recharge',
    english: /\b(renew|recharge)/i,
    nepali: ['रिचार्ज'],
    never: ['नवीकरण', 'नविकरण', 'सुचारु'],
  },
  {
    concept: 'resume (what ends a hold)',
    english: /\bresum/i,
    nepali: ['सुचारु'],
    never: ['पुनः सुरु', 'फेरि सुरु'],
    only: true,
  },
  { concept: 'hold', english: /\bhold\b/i, nepali: ['होल्ड'], never: ['रोक्का', 'स्थगित'] },
  { concept: 'expiry', english: /\bexpir/i, nepali: ['म्याद सकिने मिति', 'म्याद'], never: ['समाप्त'] },
  {
    concept: 'bill',
    english: /\b(bills?|billing|invoices?)\b/i,
    nepali: ['बिल'],
    never: ['इनभ्वाइस', 'बीजक'],
  },
  { concept: 'payment', english: /\b(payments?|paid)\b/i, nepali: ['भुक्तानी'], never: ['पेमेन्ट'] },
  { concept: 'router', english: /\brouters?\b/i, nepali: ['राउटर'], never: ['मोडेम'] },
  { concept: 'device', english: /\bdevices?\b/i, nepali: ['डिभाइस'], never: ['डिवाइस', 'उपकरण', 'यन्त्र'] },
  {
    concept: 'Wi-Fi',
    english: /\bwi-?fi\b/i,
    nepali: ['वाइफाइ'],
    never: ['वाई-फाई', 'वाईफाई', 'वाइ-फाइ', 'Wi-Fi', 'WiFi'],
  },
  {
    concept: 'Wi-Fi name (SSID)',
    english: /\b(wi-?fi name|ssid)\b/i,
    nepali: ['वाइफाइको नाम', 'नाम'],
    never: ['वाइफाइ नाम', 'एसएसआईडी'],
  },
  {
    concept: 'Wi-Fi password',
    english: /\bwi-?fi password\b/i,
    nepali: ['वाइफाइको पासवर्ड', 'पासवर्ड'],
    never: ['वाइफाइ पासवर्ड'],
  },
  {
    concept: 'change',
    english: /\bchange\b/i,
    nepali: ['परिवर्तन गर्नुहोस्', 'परिवर्तन'],
    never: ['बदल', 'फेरबदल'],
  },
  { concept: 'ticket', english: /\btickets?\b/i, nepali: ['टिकट'], never: ['टिकेट'] },
  {
    concept: 'raise / create / submit (a ticket), created',
    // Raising, creating or submitting a ticket, and the ticket view's "Created:".
    english: /\b(raise|create|submit)\w*\b.*\bticket|\bticket\b.*\b(raise|create|submit)|^created\b/i,
    nepali: ['दर्ता गर्नुहोस्', 'दर्ता भयो', 'दर्ता'],
    never: ['खोल्', 'खोलि', 'पेस', 'सिर्जना'],
  },
  { concept: 'OTP', english: /\bOTP\b|one-time passcode/i, nepali: ['ओटीपी'], never: ['OTP', 'एकपटके'] },
  {
    concept: 'verify',
    english: /\bverif/i,
    nepali: ['प्रमाणीकरण', 'प्रमाणित गर्नुहोस्', 'प्रमाणित'],
    never: ['पुष्टि', 'रुजु'],
  },
  {
    concept: 'sign in',
    english: /\b(sign[- ]?in|log[- ]?in)\b/i,
    nepali: ['लगइन'],
    never: ['साइन इन', 'साइनइन', 'प्रवेश'],
  },
  {
    concept: 'sign out',
    english: /\b(sign[- ]?out|log[- ]?out)\b/i,
    nepali: ['लगआउट'],
    never: ['साइन आउट', 'बाहिरिनु'],
  },
  {
    concept: 'mobile number',
    english: /\b(mobile|phone) number\b/i,
    nepali: ['मोबाइल नम्बर'],
    never: ['फोन नम्बर'],
  },
  {
    // A fibre signal past its best: more than it should be, never a word that reads as praise.
    concept: 'too strong',
    english: /too strong/i,
    nepali: ['आवश्यकभन्दा बढी'],
    never: ['धेरै बलियो', 'अति बलियो', 'राम्रो'],
  },
  { concept: 'support', english: /\bsupport\b/i, nepali: ['सहायता'], never: ['सपोर्ट', 'समर्थन'] },
  { concept: 'appearance', english: /\bappearance\b/i, nepali: ['थिम'], never: ['रूप', 'देखावट'] },
];

/** An ending written two ways, and the way the app writes it. */
export interface Spelling {
  readonly write: string;
  readonly not: RegExp;
}

// A match of `not` ends at a word's end where the ending is the word's last letters.
const WORD_END = '(?![\\u0900-\\u097F])';

export const SPELLINGS: readonly Spelling[] = [
  { write: 'छौँ, हौँ, गर्छौँ (chandrabindu)', not: new RegExp(`ौं${WORD_END}`) },
  { write: 'आफैँ, सधैँ (chandrabindu)', not: new RegExp(`ैं${WORD_END}`) },
  { write: 'हुँदै छ, सकिँदै छ (two words)', not: /दैछ/ },
  { write: 'का लागि', not: /को लागि/ },
];
