/*
 * Holds the English wording of the contact page, its map included.
 */
import { defineTexts } from '../text_table';

/**
 * A text that takes a value, such as couldNotLaunch, is a function and must be one in Nepali too;
 * the catalogue test compares the kinds as well as the keys.
 */
export const contactTexts = defineTexts('contact', {
  title: 'Contact Us',
  subtitle: 'We are here to help',
  phoneSupport: 'Phone Support',
  customerSupport: 'Customer Support',
  salesInquiry: 'Sales Inquiry',
  emailSupport: 'Email Support',
  supportEmail: 'Support Email',
  salesEmail: 'Sales Email',
  website: 'Website',
  visitWebsite: 'Visit our Website',
  visitOffice: 'Visit Our Office',
  officeAddress: 'Tolvara Bazaar, Lalitpur, Nepal',
  getDirections: 'Get Directions',
  opensElsewhere: 'Opens in another app',
  /** The address that no app on the phone would take, as written. */
  couldNotLaunch: (address: string) => `Could not launch ${address}`,
  map: {
    label: 'Map of our office',
    loading: 'Loading map',
    unavailable: 'Map preview unavailable',
  },
});
