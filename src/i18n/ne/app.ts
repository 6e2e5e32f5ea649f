import type { appTexts } from '../en/app';
import type { TranslationOf } from '../text_table';

export const app: TranslationOf<typeof appTexts.en> = {
  somethingWentWrong: 'केही गडबड भयो।',
  restart: 'फेरि सुरु गर्नुहोस्',
  cannotStart: (appTitle) => `${appTitle} सुरु हुन सकेन`,
  newVersionAvailable: 'एपको नयाँ संस्करण उपलब्ध छ।',
  reload: 'रिलोड गर्नुहोस्',
  screenTitles: {
    signIn: 'लगइन',
    otpLogin: 'ओटीपी लगइन',
    verifyOtp: 'ओटीपी प्रमाणीकरण',
    settings: 'सेटिङ',
  },
  pageTitles: {
    welcome: 'स्वागत',
    signIn: 'लगइन',
    otpLogin: 'ओटीपी लगइन',
    verifyOtp: 'ओटीपी प्रमाणीकरण',
    dashboard: 'गृहपृष्ठ',
    billing: 'भुक्तानी इतिहास',
    usage: 'डाटा प्रयोगको इतिहास',
    support: 'सहायता',
    more: 'थप',
    settings: 'सेटिङ',
    router: 'राउटरको जानकारी',
    lineCheck: 'लाइन जाँच',
    recharge: 'रिचार्ज',
    speedTest: 'स्पिड टेस्ट',
    ticket: (id) => `टिकट: ${id}`,
    contact: 'सम्पर्क गर्नुहोस्',
    faq: 'बारम्बार सोधिने प्रश्नहरू',
    terms: 'नियम तथा सर्तहरू',
    privacy: 'गोपनीयता नीति',
    about: 'हाम्रो बारेमा',
  },
};
