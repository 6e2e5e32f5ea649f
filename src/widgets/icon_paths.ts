import * as mdi from '@mdi/js';

/**
 * Every icon the app draws, by its Material Design Icons name, as an SVG path on a 24 × 24 grid. Add an
 * icon with one line: `'name-in-kebab-case': mdi.mdiNameInPascalCase` (the names at
 * https://pictogrammers.com/library/mdi/). The build copies only the paths named here into the bundle.
 * The list also covers the names Paper and its date picker pass by text (check, close, chevrons, calendar,
 * pencil, keyboard, clock and the menu arrows).
 */
export const iconPaths = {
  'account-outline': mdi.mdiAccountOutline,
  alert: mdi.mdiAlert,
  'alert-circle-outline': mdi.mdiAlertCircleOutline,
  'arrow-left': mdi.mdiArrowLeft,
  'arrow-up': mdi.mdiArrowUp,
  calendar: mdi.mdiCalendar,
  'calendar-blank': mdi.mdiCalendarBlank,
  'calendar-outline': mdi.mdiCalendarOutline,
  'chart-donut': mdi.mdiChartDonut,
  check: mdi.mdiCheck,
  'check-decagram-outline': mdi.mdiCheckDecagramOutline,
  'checkbox-blank-outline': mdi.mdiCheckboxBlankOutline,
  'checkbox-marked': mdi.mdiCheckboxMarked,
  'chevron-down': mdi.mdiChevronDown,
  'chevron-left': mdi.mdiChevronLeft,
  'chevron-right': mdi.mdiChevronRight,
  'chevron-up': mdi.mdiChevronUp,
  'clock-outline': mdi.mdiClockOutline,
  close: mdi.mdiClose,
  'cog-outline': mdi.mdiCogOutline,
  'content-copy': mdi.mdiContentCopy,
  devices: mdi.mdiDevices,
  'dots-vertical': mdi.mdiDotsVertical,
  eye: mdi.mdiEye,
  'eye-off': mdi.mdiEyeOff,
  'eye-off-outline': mdi.mdiEyeOffOutline,
  'eye-outline': mdi.mdiEyeOutline,
  history: mdi.mdiHistory,
  home: mdi.mdiHome,
  hub: mdi.mdiHub,
  'image-off-outline': mdi.mdiImageOffOutline,
  keyboard: mdi.mdiKeyboard,
  'keyboard-outline': mdi.mdiKeyboardOutline,
  lifebuoy: mdi.mdiLifebuoy,
  'lock-outline': mdi.mdiLockOutline,
  'lock-reset': mdi.mdiLockReset,
  logout: mdi.mdiLogout,
  magnify: mdi.mdiMagnify,
  memory: mdi.mdiMemory,
  menu: mdi.mdiMenu,
  'menu-down': mdi.mdiMenuDown,
  'menu-up': mdi.mdiMenuUp,
  'message-text-outline': mdi.mdiMessageTextOutline,
  minus: mdi.mdiMinus,
  'minus-box': mdi.mdiMinusBox,
  'package-variant': mdi.mdiPackageVariant,
  'page-first': mdi.mdiPageFirst,
  'page-last': mdi.mdiPageLast,
  pencil: mdi.mdiPencil,
  'pencil-outline': mdi.mdiPencilOutline,
  'phone-outline': mdi.mdiPhoneOutline,
  refresh: mdi.mdiRefresh,
  'router-wireless': mdi.mdiRouterWireless,
  'router-wireless-off': mdi.mdiRouterWirelessOff,
  'shield-check-outline': mdi.mdiShieldCheckOutline,
  timelapse: mdi.mdiTimelapse,
  wifi: mdi.mdiWifi,
  'wifi-cog': mdi.mdiWifiCog,
  'wifi-strength-4': mdi.mdiWifiStrength4,
} satisfies Record<string, string>;

export type IconName = keyof typeof iconPaths;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}
