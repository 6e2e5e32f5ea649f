/*
 * Holds the Nepali wording for the welcome screen: the greeting, a summary of what the app offers,
 * the two login choices and the tagline, all fixed strings with no run-time imports.
 */
import type { splashTexts } from '../en/splash';
import type { TranslationOf } from '../text_table';

export const splash: TranslationOf<typeof splashTexts.en> = {
  welcomeTo: 'स्वागत छ',
  blurb:
    'आफ्नो खाता व्यवस्थापन गर्नुहोस्, प्लान रिचार्ज गर्नुहोस्, सहायता टिकटको अवस्था हेर्नुहोस्, नयाँ टिकट दर्ता गर्नुहोस्, ' +
    'बिक्री तथा सहायता टोलीलाई सम्पर्क गर्नुहोस्, आर्थिक र प्राविधिक विवरण हेर्नुहोस्। साथै अझ धेरै...',
  loginWithOtp: 'ओटीपीबाट लगइन गर्नुहोस्',
  loginWithPassword: 'पासवर्डबाट लगइन गर्नुहोस्',
  tagline: 'तोल्वारा क्षेत्र र त्यसभन्दा टाढासम्म भरपर्दो इन्टरनेट जडान।',
};
