/*
 * Holds the English wording of the About Us page, its figures included as fixed text.
 */
import { defineTexts } from '../text_table';

/**
 * The name given here must equal this table's key in englishCatalogue, which the catalogue test
 * checks. Long texts are joined from pieces, so each piece but the last ends with a blank to keep
 * words apart.
 */
export const aboutUsTexts = defineTexts('aboutUs', {
  title: 'About Us',
  subtitle: 'Who we are and what we do',
  intro:
    'Vantrel Connect is the app of a community-focused internet service provider that serves homes and ' +
    'businesses across many regions of the country. We bring reliable connectivity, support that answers ' +
    'when you need it, and digital tools that keep you in control of your subscription, from your plan and ' +
    'invoices to your Wi-Fi and your data usage.',
  missionTitle: 'Our Mission',
  mission:
    'Our mission is fast, secure and affordable internet access for every home and business we serve. ' +
    'We back it with our own local infrastructure, a network that is monitored around the clock, and a ' +
    'friendly support team close to you.',
  // The three figures: each value shown large, its label under it.
  stats: {
    customersValue: '15K+',
    customers: 'Customers',
    coverageValue: '35 Towns',
    coverage: 'Coverage',
    supportValue: '24/7',
    support: 'Support',
  },
});
