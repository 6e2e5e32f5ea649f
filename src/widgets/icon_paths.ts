import * as mdi from '@mdi/js';

/**
 * The icons the first screens draw (the splash screen, the home screen and its dashboard), by their
 * Material Design Icons name, as SVG paths on a 24 × 24 grid; every other icon is in
 * `later_icon_paths.ts`, which comes with the code past the first screen. Add an icon to the later list
 * unless a first screen draws it: the web export stops with a message when the first screens' code names
 * a later icon. One line each: `'name-in-kebab-case': mdi.mdiNameInPascalCase` (the names at
 * https://pictogrammers.com/library/mdi/). The build copies only the paths named here into the bundle.
 * Look icons up through `icon_registry.ts`.
 */
export const firstIconPaths = {
  alert: mdi.mdiAlert,
  'alert-circle-outline': mdi.mdiAlertCircleOutline,
  calendar: mdi.mdiCalendar,
  'calendar-outline': mdi.mdiCalendarOutline,
  'chart-donut': mdi.mdiChartDonut,
  'check-decagram-outline': mdi.mdiCheckDecagramOutline,
  close: mdi.mdiClose,
  'cog-outline': mdi.mdiCogOutline,
  'dots-vertical': mdi.mdiDotsVertical,
  history: mdi.mdiHistory,
  home: mdi.mdiHome,
  'image-off-outline': mdi.mdiImageOffOutline,
  keyboard: mdi.mdiKeyboard,
  lifebuoy: mdi.mdiLifebuoy,
  'lock-outline': mdi.mdiLockOutline,
  logout: mdi.mdiLogout,
  menu: mdi.mdiMenu,
  'message-text-outline': mdi.mdiMessageTextOutline,
  'package-variant': mdi.mdiPackageVariant,
  pulse: mdi.mdiPulse,
  refresh: mdi.mdiRefresh,
  'router-wireless': mdi.mdiRouterWireless,
  speedometer: mdi.mdiSpeedometer,
  timelapse: mdi.mdiTimelapse,
  'wallet-outline': mdi.mdiWalletOutline,
  web: mdi.mdiWeb,
  wifi: mdi.mdiWifi,
} satisfies Record<string, string>;
