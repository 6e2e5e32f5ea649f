/*
 * Holds the English wording of the router page, from loading and failure notices to the network
 * details, device list, QR code and password rules. Fixed phrases are plain strings; those that
 * carry a value are functions that insert their argument unchanged, so the caller decides how a
 * band, name or count is written. Some phrases feed others: what `ssidCopied` or `passwordCopied`
 * returns is the `what` of both `copied` and `copyHint`.
 */
import { defineTexts } from '../text_table';

// A band is passed as the router names it ("2.4GHz", "5GHz").
export const routerTexts = defineTexts('router', {
  title: 'Router Information',
  loadFailed: 'Failed to load router information.',
  loadFailedTitle: 'Unable to load router information',
  unknownError: 'An unknown error occurred.',
  preparing: 'Preparing router data...',
  wifiNetworks: 'Wi-Fi Networks',
  connectedDevices: 'Connected Devices',
  // Both arguments are numbers, so swapping them would still compile: the active count comes
  // first, and (3, 8) gives "3 active of 8 total".
  devicesSummary: (active: number, total: number) => `${active} active of ${total} total`,
  hidden: 'Hidden',
  visible: 'Visible',
  /** A notice after a copy: "2.4GHz SSID copied". */
  copied: (what: string) => `${what} copied`,
  /** A failed change, with the portal's message or the error's own text. */
  changeError: (message: string) => `Error: ${message}`,
  nameChange: {
    // The band is named only while the change runs; the success and failure lines take no argument
    // and read the same for either band.
    progress: (band: string) => `Updating Wi-Fi name for ${band}...`,
    success: 'Wi-Fi name update request sent.',
    failure: 'Failed to update Wi-Fi name.',
  },
  passwordChange: {
    progress: (band: string) => `Updating Wi-Fi password for ${band}...`,
    success: 'Wi-Fi password update request sent.',
    failure: 'Failed to update Wi-Fi password.',
  },
  overview: {
    title: 'Router Overview',
    managementActive: 'Remote management is active. Wi-Fi changes can be applied instantly.',
    managementOffline: 'Remote management is offline. Please check router connectivity.',
    acsConnected: 'ACS connected',
    acsUnavailable: 'ACS unavailable',
    fiveGhzReady: '5GHz ready',
    only24Ghz: '2.4GHz only',
    // Needs no plural form, as "active" reads the same after 1 and after 5.
    activeDevices: (count: number) => `${count} active`,
  },
  unavailable: {
    noData: 'No ACS data returned. Please refresh to try again.',
    offline: 'Router ACS connection is offline. Remote Wi-Fi controls are unavailable.',
    advice:
      'If the router is online, rebooting it or checking the cable connections may restore ACS connectivity.',
  },
  tiles: {
    activeDevices: 'Active Devices',
    onlineNow: 'Online right now',
    totalDevices: 'Total Devices',
    knownToRouter: 'Known to the router',
    ssid: (band: string) => `${band} SSID`,
    ssidNotSet: 'SSID not set',
  },
  network: {
    title: (band: string) => `${band} Network`,
    hiddenSsid: 'Hidden SSID',
    visibleSsid: 'Visible SSID',
    networkName: 'Network Name',
    notConfigured: 'Not configured',
    password: 'Password',
    notProvided: 'Not provided',
    /** What a copy button copies, in its hint and its notice. */
    ssidCopied: (band: string) => `${band} SSID`,
    // Written to sit inside a longer phrase: for "5GHz", `copied` makes it "5GHz password copied"
    // and `copyHint` "Copies the 5GHz password".
    passwordCopied: (band: string) => `${band} password`,
    hidePassword: 'Hide password',
    showPassword: 'Show password',
    passwordHint: (band: string) => `${band} password`,
    copy: 'Copy',
    // The article is supplied here, so `what` must come without one.
    copyHint: (what: string) => `Copies the ${what}`,
    changeSsid: 'Change SSID',
    changePassword: 'Change Password',
    share: 'Share Wi-Fi',
    shareHint: (band: string) => `Shows a QR code for joining the ${band} network`,
  },
  devices: {
    unknown: 'Unknown device',
    active: 'Active',
    inactive: 'Inactive',
    macAddress: 'MAC Address',
    /** An address the router did not report. */
    notAvailable: 'N/A',
    none: 'No wired devices detected.',
    noneHint: 'Connect a device via LAN or refresh to see updates.',
  },
  qrCode: {
    // The network name goes in whole and without quotes: "Home" gives "Wi-Fi QR code for Home".
    label: (ssid: string) => `Wi-Fi QR code for ${ssid}`,
    hint: 'Scan with a phone camera to join this network.',
    close: 'Close',
  },
  passwordRules: {
    empty: 'Password cannot be empty',
    tooShort: 'Password must be at least 8 characters',
    spaces: 'Password cannot contain spaces',
    confirmEmpty: 'Please confirm the password',
    mismatch: 'Passwords do not match',
  },
});
