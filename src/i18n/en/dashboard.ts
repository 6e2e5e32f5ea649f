/*
 * Supplies the English wording of the dashboard, from loading and errors to cards, notices and the
 * expiry reminder. Fixed wording is held as strings, and wording around a value as functions that
 * insert their arguments unchanged, so callers format times and amounts first.
 */
import { defineTexts } from '../text_table';

export const dashboardTexts = defineTexts('dashboard', {
  // The load and its failure.
  loading: 'Loading dashboard',
  scrollLabel: 'Dashboard',
  failedTitle: 'Something went wrong',
  tryAgain: 'Try Again',
  fallbackMessage: 'Failed to load dashboard data.',
  errorPrefix: 'An error occurred: ',
  unknownError: 'An unknown error occurred.',
  // What a malformed answer is faulted for, shown after "An error occurred: ".
  faults: {
    // The found argument completes the sentence and needs its own article: with foundList, key
    // "user" gives "user" in quotes, then: must be an object, not a list.
    mustBeObject: (key: string, found: string) => `"${key}" must be an object, not ${found}`,
    mustBeFlag: (key: string, found: string) => `"${key}" must be true or false, not ${found}`,
    mustBeText: (key: string, found: string) => `"${key}" must be text, not ${found}`,
    // The position is printed as passed, with nothing added, so the caller decides where counting
    // starts.
    sliderMustBeAddress: (position: number, found: string) =>
      `slider ${position} must be an address, not ${found}`,
    // What was found instead.
    foundNull: 'null',
    foundList: 'a list',
    foundObject: 'an object',
    foundText: 'text',
    foundNumber: 'a number',
    foundBoolean: 'a boolean',
    // Adds the article itself, so pass the bare type name: "symbol" gives "a symbol".
    foundOther: (type: string) => `a ${type}`,
  },

  // The header.
  welcomeBack: 'Welcome back,',
  chips: { Status: 'Status', Expires: 'Expires', Remaining: 'Remaining' },

  // The cards and their rows.
  packageDetails: 'Package Details',
  deviceHealth: 'Device Health',
  wifiSettings: 'Wi-Fi Settings',
  cardOptions: (title: string) => `${title} options`,
  plan: 'Plan',
  amount: 'Amount',
  duration: 'Duration',
  online: 'Online',
  opticalPower: 'Optical Power',
  signal: 'Signal',
  ssid24: 'SSID (2.4GHz)',
  ssid5: 'SSID (5GHz)',
  yes: 'Yes',
  no: 'No',
  notAvailable: 'N/A',
  /** The plan's amount, its digits as the portal wrote them. */
  amountValue: (amount: string) => `Rs ${amount}`,
  signalWords: { good: 'Good', weak: 'Weak', veryWeak: 'Very weak', tooStrong: 'Too strong' },
  checkLine: 'Check my line',

  // The cards' menus.
  menu: {
    resumeSubscription: 'Resume Subscription',
    holdSubscription: 'Hold Subscription',
    routerInfo: 'View Router Info',
    ssid: 'Change Wi-Fi SSID',
    password: 'Change Wi-Fi Password',
    ssid5g: 'Change Wi-Fi Name (5GHz)',
    password5g: 'Change Wi-Fi Password (5GHz)',
  },

  // The promotions carousel.
  promotions: 'Promotions',
  // Both numbers are shown as given; the first of three must be passed as 1 to read "Promotion 1
  // of 3".
  promotionOf: (position: number, count: number) => `Promotion ${position} of ${count}`,
  loadingPicture: 'Loading picture',
  pictureUnavailable: 'Picture unavailable',

  // Service notices; the times come formatted.
  serviceNotice: (title: string) => `Service notice: ${title}`,
  dismiss: 'Dismiss',
  since: (start: string) => `Since ${start}`,
  from: (start: string) => `From ${start}`,
  between: (start: string, end: string) => `${start} – ${end}`,

  // The expiry reminder.
  planExpired: 'Your plan has expired',
  expiresToday: 'Your plan expires today',
  expiresTomorrow: 'Your plan expires tomorrow',
  // Always plural, so it suits 2 days or more; today and tomorrow have their own texts above.
  expiresInDays: (days: number) => `Your plan expires in ${days} days`,
  renewToReconnect: 'Renew to reconnect.',
  renewBeforeMidnight: 'Renew before midnight to stay connected.',
  viewBills: 'View bills',
  remindMe: 'Remind me',
  reminderSet: (when: string) => `Reminder set for ${when}`,
  notificationsOff: 'Notifications are turned off for Vantrel Connect.',
  // The phone's own notification and its channel.
  reminderChannel: 'Plan reminders',
  reminderTitle: 'Vantrel Connect plan expires',
  reminderBody: 'Renew your Vantrel Connect plan',
});

/**
 * Derived from the English table, so adding or renaming a text here changes the type with it.
 */
export type DashboardTexts = typeof dashboardTexts.en;
