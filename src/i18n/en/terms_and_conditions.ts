/*
 * Holds the English terms as a heading and a single body paragraph. The body is joined from string
 * pieces, so the space ending each piece but the last must stay, or two words would run together.
 */
import { defineTexts } from '../text_table';

export const termsTexts = defineTexts('terms', {
  title: 'Terms & Conditions',
  subtitle: 'Service usage policy and responsibilities',
  heading: 'Terms and Conditions',
  body:
    'By using this application you agree to the rules and policies that govern the services offered by ' +
    'Big Tolvara Net. You are responsible for keeping your account credentials secure. Misuse of the ' +
    'services may lead to the suspension or termination of your access. Service details, pricing and ' +
    'features may change at any time without notice, and continuing to use the application after an ' +
    'update means that you accept the revised terms.',
});
