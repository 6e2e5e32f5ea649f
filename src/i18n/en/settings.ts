/*
 * Words the Settings page, its menu and its appearance and language choices; languageUnavailable
 * can name Nepali outright because English is built in and never fetched.
 */
import { defineTexts } from '../text_table';

export const settingsTexts = defineTexts('settings', {
  title: 'Settings',
  moreOptions: 'More options',
  menuSettings: 'Settings',
  menuLogout: 'Logout',
  alreadyOnSettings: 'Already on Settings page',
  notAvailable: 'Settings Not Available Yet.',
  appearance: 'Appearance',
  appearanceSystem: 'System',
  appearanceLight: 'Light',
  appearanceDark: 'Dark',
  language: 'Language',
  languageUnavailable: 'Nepali could not be loaded. Check your connection and try again.',
});
