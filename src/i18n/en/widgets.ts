import { defineTexts } from '../text_table';

export const widgetsTexts = defineTexts('widgets', {
  back: 'Back',
  cancel: 'Cancel',
  save: 'Save',
  retry: 'Retry',
  /** The eye button of a password field, named after the field ("Show new password"). */
  showField: (fieldLabel: string) => `Show ${fieldLabel.toLowerCase()}`,
  hideField: (fieldLabel: string) => `Hide ${fieldLabel.toLowerCase()}`,
  youAreOffline: 'You are offline',
  // Spinners, as screen readers name them.
  loading: 'Loading',
  reloading: 'Reloading',
  refreshing: 'Refreshing',
  pullToRefresh: 'Pull to refresh',
  logout: {
    title: 'Logout',
    question: 'Are you sure you want to log out?',
    confirm: 'Logout',
  },
  wifi: {
    /** `bandSuffix` is empty for 2.4 GHz and " (5GHz)" for 5 GHz. */
    changeName: (bandSuffix: string) => `Change Wi-Fi Name${bandSuffix}`,
    changePassword: (bandSuffix: string) => `Change Wi-Fi Password${bandSuffix}`,
    newName: 'New Wi-Fi Name',
    namePlaceholder: 'Enter SSID',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
  },
});
