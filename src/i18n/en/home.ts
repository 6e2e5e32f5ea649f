import { defineTexts } from '../text_table';

export const homeTexts = defineTexts('home', {
  /** The greeting's and the account menu's name when none is stored. */
  defaultUserName: 'User',

  tabs: {
    home: 'Home',
    financialHistory: 'Financial History',
    usageHistory: 'Usage History',
    support: 'Support',
    more: 'More',
  },
  tabLoadFailed: 'This page could not be loaded. Check your connection.',

  accountMenu: {
    label: 'Account menu',
    /** Starts with what the avatar shows, so that a spoken "AS" finds it too. */
    labelWithInitials: (initials: string) => `${initials}, Account menu`,
    loadingName: 'Loading your name',
    settings: 'Settings',
    logout: 'Logout',
  },

  anErrorOccurred: (description: string) => `An error occurred: ${description}`,
  /** An action the portal refused, with the portal's reason or ours. */
  actionError: (text: string) => `Error: ${text}`,

  /** What the notice bar says while an action runs and when it ends. */
  actions: {
    wifiName: {
      progress: (band: string) => `Updating Wi-Fi name for ${band}...`,
      success: 'Wi-Fi name updated successfully.',
      failure: 'Failed to update Wi-Fi name.',
      requestSent: 'Wi-Fi name update request sent.',
    },
    wifiPassword: {
      progress: (band: string) => `Updating Wi-Fi password for ${band}...`,
      success: 'Wi-Fi password updated successfully.',
      failure: 'Failed to update Wi-Fi password.',
      requestSent: 'Wi-Fi password update request sent.',
    },
    resume: {
      progress: 'Resuming subscription...',
      success: 'Subscription successfully resumed.',
      failure: 'Failed to resume subscription.',
      requestSent: 'Resume subscription request sent.',
    },
    hold: {
      progress: 'Putting subscription on hold...',
      success: 'Subscription successfully put on hold.',
      failure: 'Failed to put subscription on hold.',
      requestSent: 'Hold subscription request sent.',
    },
  },

  holdDialog: {
    title: 'Hold Subscription',
    message:
      'This action will stop internet service right away and put your subscription on hold. Are you sure?',
    confirm: 'Confirm Hold',
  },

  wifiDialogs: {
    nameInstruction: 'Enter the new Wi-Fi name (SSID).',
    passwordInstruction: 'Enter the new Wi-Fi password.',
    passwordHint: 'Enter new password',
    confirmationHint: 'Re-enter new password',
    passwordEmpty: 'Password cannot be empty',
    passwordTooShort: (least: number) => `Password must be at least ${least} characters`,
    confirmationEmpty: 'Please confirm your password',
    mismatch: 'Passwords do not match',
  },
});
