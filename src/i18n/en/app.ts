import { defineTexts } from '../text_table';

export const appTexts = defineTexts('app', {
  // The recovery view, drawn in place of a screen that failed to draw.
  somethingWentWrong: 'Something went wrong.',
  restart: 'Restart',
  /** The page shown when the portal address the build was given is refused. */
  cannotStart: (appTitle: string) => `${appTitle} cannot start`,
  // The notice of a newer build of the web app.
  newVersionAvailable: 'A new version is available.',
  reload: 'Reload',
  /** The stack's names for the screens that have no bar of their own. */
  screenTitles: {
    signIn: 'Sign In',
    otpLogin: 'OTP Login',
    verifyOtp: 'Verify OTP',
    settings: 'Settings',
  },
  /** The browser page's title names the screen shown. */
  pageTitles: {
    welcome: 'Welcome',
    signIn: 'Sign In',
    otpLogin: 'OTP Login',
    verifyOtp: 'Verify OTP',
    dashboard: 'Home',
    billing: 'Financial History',
    usage: 'Usage History',
    support: 'Support',
    more: 'More',
    settings: 'Settings',
    router: 'Router Information',
    lineCheck: 'Line Check',
    recharge: 'Recharge',
    speedTest: 'Speed Test',
    ticket: (id: string) => `Ticket: ${id}`,
    contact: 'Contact Us',
    faq: 'FAQs',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    about: 'About Us',
  },
});
