// The colours the roles below are made of, by their names in the Material palette. Only this folder reads
// them: screens draw roles.
export const palette = {
  primary: '#165687',
  primaryLight: '#2A74AE',
  secondary: '#BF0A0A',
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  red: '#F44336',
  red400: '#EF5350',
  redAccent: '#FF5252',
  red700: '#D32F2F',
  green: '#4CAF50',
  green900: '#1B5E20',
  greenAccent400: '#00E676',
  orangeAccent: '#FFAB40',
  orangeDeep: '#8A4B00',
  blue: '#2196F3',
  blue900: '#0D47A1',
  deepPurple: '#673AB7',
  blueAccent: '#448AFF',
  blueGrey: '#607D8B',
  blueGrey600: '#546E7A',
  tealAccent: '#64FFDA',
  tealAccent400: '#1DE9B6',
  indigoAccent: '#536DFE',
  pinkAccent: '#FF4081',
  deepOrange900: '#BF360C',
  green800: '#2E7D32',
  green700: '#388E3C',
  orange700: '#F57C00',
  orangeText: '#A84300',
  red900: '#B71C1C',
  greenAccent700: '#00C853',
  orangeAccent700: '#FF6D00',
  lightGreenAccent200: '#B2FF59',
  lightBlueAccent: '#40C4FF',
} as const;

// What looks the same in both appearances: the brand's fills, the notices' and the status marks' colours,
// the decorative accents, the pictures' frames and the splash screen, drawn in the brand's own light colours.
const sharedRoles = {
  primary: palette.primary,
  /** The far end of the router page's bar gradient. */
  primaryLight: palette.primaryLight,
  secondary: palette.secondary,
  /** Text and icons on the primary colour (app bar, buttons, header panels) and on the brand's gradients. */
  onPrimary: palette.white,
  shadow: palette.black,
  // Notices: progress, success, failure, refusal, a failed request, and a plain word.
  progress: palette.grey500,
  success: palette.green,
  danger: palette.red,
  warningAccent: palette.orangeAccent,
  dangerAccent: palette.redAccent,
  /** Dark strips under white text: the offline bar, the update notice, a plain notice. */
  snackbar: palette.grey800,
  /** A page's failure icon above its retry button. */
  failureIcon: palette.red400,
  // Usage upload and download marks, and the router's good and warning marks.
  good: palette.greenAccent400,
  upload: palette.orangeAccent,
  download: palette.greenAccent400,
  // Decorative accents of tiles, chips and badges.
  accentOrange: palette.orangeAccent,
  accentTeal: palette.tealAccent,
  accentTealDeep: palette.tealAccent400,
  accentLightBlue: palette.lightBlueAccent,
  accentIndigo: palette.indigoAccent,
  accentPink: palette.pinkAccent,
  accentBlue: palette.blueAccent,
  accentBlueGrey: palette.blueGrey,
  accentPackage: '#FB923C',
  accentDevice: '#22D3EE',
  accentWifi: '#34D399',
  // The plan card's chips, on the card's blue.
  planActive: palette.greenAccent700,
  planInactive: palette.orangeAccent700,
  planOnline: palette.lightGreenAccent200,
  // Ticket statuses: the mark (frame and tint) of each; its text is in the look's own shade below.
  ticketDoneMark: palette.green,
  ticketWorkingMark: palette.orangeAccent,
  ticketOpenMark: palette.blue,
  ticketOtherMark: palette.grey500,
  // A QR code reads in either look: black on white.
  qrCode: palette.black,
  qrCodeBack: palette.white,
  // The carousel's pictures keep their look in either appearance.
  pictureFrame: palette.grey300,
  pictureMissing: palette.grey600,
  pictureShade: 'rgba(0, 0, 0, 0.28)',
  // The splash screen, drawn in the brand's light colours in either appearance.
  brandCard: palette.white,
  brandText: palette.grey800,
  brandQuietText: palette.grey700,
} as const;

// What each appearance draws its own way: the light look.
const lightRoles = {
  background: palette.grey100,
  surface: palette.white,
  text: palette.black,
  muted: palette.grey600,
  // Small grey text that must stay readable (4.5:1) on white and on the light grey page background.
  mutedText: palette.grey700,
  // Red text on white or light grey (the brighter danger red is for icons and fills).
  dangerText: palette.red700,
  // The line signal's words on light grey, dark enough to read (4.5:1 or more).
  signalGood: palette.green800,
  signalWeak: palette.orangeText,
  signalVeryWeak: palette.red900,
  primaryTint: 'rgba(22, 86, 135, 0.08)',
  primaryFaint: 'rgba(22, 86, 135, 0.15)',
  secondaryTint: 'rgba(191, 10, 10, 0.1)',
  // Blue-grey dark enough for small text on white.
  quietText: palette.blueGrey600,
  // Usage upload and download: their text on their marks' tints.
  uploadText: palette.deepOrange900,
  downloadText: palette.green800,
  // Invoice statuses: the mark (frames, icons, tints) and a darker shade of it for text, which keeps
  // 4.5:1 contrast on white and on the mark's own 15 % tint.
  paidMark: palette.green700,
  paidText: palette.green900,
  dueMark: palette.orange700,
  dueText: palette.orangeText,
  overdueMark: palette.red700,
  overdueText: palette.red900,
  otherStatusMark: palette.grey600,
  otherStatusText: palette.grey700,
  /** The primary colour as text, icons and frames on the page's surfaces. */
  primaryText: palette.primary,
  /** The app bar and the bottom bar. */
  bar: palette.primary,
  /** Rows and strips inside a card (light grey on white). */
  surfaceVariant: palette.grey100,
  surfaceDim: palette.grey200,
  outline: palette.grey300,
  /** Paragraphs and quieter dark text. */
  textSecondary: palette.grey800,
  /** Placeholders, hints and quiet icons. */
  hint: palette.grey500,
  /** The branded pages' background, from its top to its bottom. */
  pageTop: 'rgba(22, 86, 135, 0.12)',
  pageBottom: palette.white,
  /** The visible tab's icon and a selected chart bar. */
  selectedMark: palette.secondary,
  /** The launch view's colour, before the first screen draws. */
  launch: palette.primary,
  /** The carousel's indicator bars but the current one's. */
  indicatorIdle: 'rgba(22, 86, 135, 0.25)',
  /** A ticket reply's author when it is not the subscriber. */
  otherAuthorText: palette.deepPurple,
  /** Ticket status chips: each status's text on its own mark's 15 % tint. */
  ticketDoneText: palette.green900,
  ticketWorkingText: palette.orangeDeep,
  ticketOpenText: palette.blue900,
  ticketOtherText: palette.grey700,
  /** The tooltip's bubble, under white text. */
  tooltip: palette.grey800,
  /** Where the sign-in screens' brand gradient ends: a pale tint, or the dark page. */
  signInGradientEnd: '#E3EEF7',
} as const;

/** Every colour role a screen can draw, each with its look in both appearances. */
export type ColorRole = keyof typeof sharedRoles | keyof typeof lightRoles;
export type AppColors = { readonly [R in ColorRole]: string };

/**
 * The dark appearance's own shades, key for key with the light ones. Wherever the brand's blue and red
 * are text or a mark on the page they turn lighter (the bars darken a little so they stand off the page),
 * and the status colours take shades that keep 4.5:1 on the dark surfaces and on their tints.
 */
const darkRoles: { readonly [R in keyof typeof lightRoles]: string } = {
  background: '#101418',
  surface: '#1B2127',
  text: '#E6E9ED',
  muted: '#A9B1BA',
  mutedText: '#B4BCC4',
  dangerText: '#FF8A80',
  signalGood: '#81C784',
  signalWeak: '#FFB74D',
  signalVeryWeak: '#FF8A80',
  primaryTint: 'rgba(140, 196, 242, 0.1)',
  primaryFaint: 'rgba(140, 196, 242, 0.2)',
  secondaryTint: 'rgba(255, 138, 128, 0.14)',
  quietText: '#B0BEC5',
  uploadText: '#FFAB91',
  downloadText: '#A5D6A7',
  paidMark: '#66BB6A',
  paidText: '#A5D6A7',
  dueMark: '#FFA726',
  dueText: '#FFCC80',
  overdueMark: '#EF5350',
  overdueText: '#FFABA3',
  otherStatusMark: '#9E9E9E',
  otherStatusText: '#C7C7C7',
  primaryText: '#8CC4F2',
  bar: '#0D3454',
  surfaceVariant: '#242B33',
  surfaceDim: '#2B333C',
  outline: '#3A444F',
  textSecondary: '#C9CFD6',
  hint: '#8E98A3',
  pageTop: 'rgba(140, 196, 242, 0.08)',
  pageBottom: '#101418',
  selectedMark: '#FF8A80',
  launch: '#0D3454',
  indicatorIdle: 'rgba(140, 196, 242, 0.3)',
  otherAuthorText: '#C5B3F0',
  ticketDoneText: '#A5D6A7',
  ticketWorkingText: '#FFCC80',
  ticketOpenText: '#90CAF9',
  ticketOtherText: '#C7C7C7',
  tooltip: '#3A444F',
  signInGradientEnd: '#101418',
};

export const lightColors: AppColors = { ...sharedRoles, ...lightRoles };
export const darkColors: AppColors = { ...sharedRoles, ...darkRoles };
