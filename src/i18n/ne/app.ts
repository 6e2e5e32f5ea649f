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
};
