/*
 * Holds the English labels of the More page: its heading and its entries' names.
 */
import { defineTexts } from '../text_table';

export const moreTexts = defineTexts('more', {
  title: 'More',
  subtitle: 'Support, policies, and information',
  contactUs: 'Contact Us',
  faq: 'FAQ',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  aboutUs: 'About Us',
});
