/*
 * Gives the app's shell its Nepali wording: the start-up failure and update notices, screen titles
 * and page titles. Most page titles are read from the other Nepali tables when this module loads,
 * so renaming a screen in its own table renames its page too. The welcome, dashboard and sign-in
 * titles are written out here and must be changed by hand. The glossary test compares the three
 * sign-in screenTitles with the sign-in table, but not their copies in pageTitles.
 */
import type { appTexts } from '../en/app';
import type { TranslationOf } from '../text_table';
import { aboutUs } from './about_us';
import { contact } from './contact';
import { faq } from './faq';
import { billing } from './financial_history';
import { lineCheck } from './line_check';
import { more } from './more';
import { privacyPolicy } from './privacy_policy';
import { recharge } from './recharge';
import { router } from './router';
import { settings } from './settings';
import { speedTest } from './speed_test';
import { support } from './support';
import { terms } from './terms_and_conditions';
import { usage } from './usage_history';
import { viewTicket } from './view_ticket';

export const app: TranslationOf<typeof appTexts.en> = {
  somethingWentWrong: 'केही गडबड भयो।',
  restart: 'फेरि सुरु गर्नुहोस्',
  // The parameter gets its type from the English entry through the table's annotation.
  cannotStart: (appTitle) => `${appTitle} सुरु हुन सकेन`,
  newVersionAvailable: 'एपको नयाँ संस्करण उपलब्ध छ।',
  reload: 'रिलोड गर्नुहोस्',
  screenTitles: {
    signIn: 'लगइन',
    otpLogin: 'ओटीपी लगइन',
    verifyOtp: 'ओटीपी प्रमाणीकरण',
    settings: 'सेटिङ',
  },
  // Each page's title is its screen's own name (the Nepali tables travel together, so they can say so).
  pageTitles: {
    welcome: 'स्वागत',
    signIn: 'लगइन',
    otpLogin: 'ओटीपी लगइन',
    verifyOtp: 'ओटीपी प्रमाणीकरण',
    dashboard: 'गृहपृष्ठ',
    billing: billing.title,
    usage: usage.title,
    support: support.title,
    more: more.title,
    settings: settings.title,
    router: router.title,
    lineCheck: lineCheck.title,
    recharge: recharge.recharge,
    speedTest: speedTest.title,
    ticket: viewTicket.title,
    contact: contact.title,
    faq: faq.title,
    terms: terms.title,
    privacy: privacyPolicy.title,
    about: aboutUs.title,
  },
};
