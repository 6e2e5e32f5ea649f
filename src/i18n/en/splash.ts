import { defineTexts } from '../text_table';

// The brand's own name, "Vantrel Connect", is written as it is in every language, beside these.
export const splashTexts = defineTexts('splash', {
  welcomeTo: 'Welcome To',
  blurb:
    'Manage Your Account, Recharge Your Subscriptions, View Support Status, Create Support Tickets, ' +
    'Contact Sales And Support, View Financial and Technical Details. And Many More...',
  loginWithOtp: 'Login with OTP',
  loginWithPassword: 'Login with Password',
  tagline: 'Trusted connectivity for the Tolvara region and beyond.',
});
