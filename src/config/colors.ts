// Colours that carry meaning somewhere in the app, by their names in the Material palette.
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

// Semantic names used by screens: the light appearance.
export const colors = {
  primary: palette.primary,
  secondary: palette.secondary,
  background: palette.grey100,
  surface: palette.white,
  text: palette.black,
  muted: palette.grey600,
  // Small grey text that must stay readable (4.5:1) on white and on the light grey page background.
  mutedText: palette.grey700,
  // Red text on white or light grey (the brighter danger red is for icons and fills).
  dangerText: palette.red700,
  success: palette.green,
  progress: palette.grey500,
  danger: palette.red,
  dangerAccent: palette.redAccent,
  warningAccent: palette.orangeAccent,
  // The line signal's words on light grey, dark enough to read (4.5:1 or more).
  signalGood: palette.green800,
  signalWeak: palette.orangeText,
  signalVeryWeak: palette.red900,
  good: palette.greenAccent400,
  primaryTint: 'rgba(22, 86, 135, 0.08)',
  primaryFaint: 'rgba(22, 86, 135, 0.15)',
  secondaryTint: 'rgba(191, 10, 10, 0.1)',
  // Blue-grey dark enough for small text on white.
  quietText: palette.blueGrey600,
  // Usage upload and download: the accents mark tiles and icons, the darker shades are their text on tints.
  upload: palette.orangeAccent,
  uploadText: palette.deepOrange900,
  download: palette.greenAccent400,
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
  // Surfaces and text beside the ones above, named by their part so the dark appearance can give its own.
  /** Text and icons on the primary colour (app bar, buttons, header panels). */
  onPrimary: palette.white,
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
  shadow: palette.black,
  /** The visible tab's icon and a selected chart bar. */
  selectedMark: palette.secondary,
  /** The launch view's colour, before the first screen draws. */
  launch: palette.primary,
  /** The carousel's indicator bars but the current one's. */
  indicatorIdle: 'rgba(22, 86, 135, 0.25)',
  /** A ticket reply's author when it is not the subscriber. */
  otherAuthorText: palette.deepPurple,
  /** Ticket status chips: each status colour's text on its own 15 % tint. */
  chipGreenText: palette.green900,
  chipOrangeText: palette.orangeDeep,
  chipBlueText: palette.blue900,
  chipGreyText: palette.grey700,
  /** The tooltip's bubble, under white text. */
  tooltip: palette.grey800,
  /** Where the sign-in screens' brand gradient ends: a pale tint, or the dark page. */
  signInGradientEnd: '#E3EEF7',
} as const;

export type AppColors = { readonly [K in keyof typeof colors]: string };

/**
 * The dark appearance, key for key. The brand's own blue and red keep filling what they fill (the bars
 * darken a little so they stand off the page); wherever they are text or a mark on the page, they turn
 * lighter, and the status colours take shades that keep 4.5:1 on the dark surfaces and on their tints.
 */
export const darkColors: AppColors = {
  primary: palette.primary,
  secondary: palette.secondary,
  background: '#101418',
  surface: '#1B2127',
  text: '#E6E9ED',
  muted: '#A9B1BA',
  mutedText: '#B4BCC4',
  dangerText: '#FF8A80',
  success: palette.green,
  progress: palette.grey500,
  danger: palette.red,
  dangerAccent: '#FF6E66',
  warningAccent: palette.orangeAccent,
  signalGood: '#81C784',
  signalWeak: '#FFB74D',
  signalVeryWeak: '#FF8A80',
  good: palette.greenAccent400,
  primaryTint: 'rgba(140, 196, 242, 0.1)',
  primaryFaint: 'rgba(140, 196, 242, 0.2)',
  secondaryTint: 'rgba(255, 138, 128, 0.14)',
  quietText: '#B0BEC5',
  upload: palette.orangeAccent,
  uploadText: '#FFAB91',
  download: palette.greenAccent400,
  downloadText: '#A5D6A7',
  paidMark: '#66BB6A',
  paidText: '#A5D6A7',
  dueMark: '#FFA726',
  dueText: '#FFCC80',
  overdueMark: '#EF5350',
  overdueText: '#FFABA3',
  otherStatusMark: '#9E9E9E',
  otherStatusText: '#C7C7C7',
  onPrimary: palette.white,
  primaryText: '#8CC4F2',
  bar: '#0D3454',
  surfaceVariant: '#242B33',
  surfaceDim: '#2B333C',
  outline: '#3A444F',
  textSecondary: '#C9CFD6',
  hint: '#8E98A3',
  pageTop: 'rgba(140, 196, 242, 0.08)',
  pageBottom: '#101418',
  shadow: palette.black,
  selectedMark: '#FF8A80',
  launch: '#0D3454',
  indicatorIdle: 'rgba(140, 196, 242, 0.3)',
  otherAuthorText: '#C5B3F0',
  chipGreenText: '#A5D6A7',
  chipOrangeText: '#FFCC80',
  chipBlueText: '#90CAF9',
  chipGreyText: '#C7C7C7',
  tooltip: '#3A444F',
  signInGradientEnd: '#101418',
};
