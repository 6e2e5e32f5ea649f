import { dashboardTexts, type DashboardTexts } from '../../i18n/en/dashboard';
import { textsNow } from '../../i18n/texts';
import { textForm, type JsonObject } from '../../json/readers';

/** An entry of the dashboard cards' menus, by its key in the menu texts. */
export type MenuEntry = keyof DashboardTexts['menu'];

/** "Package Details" menu: resume for a plan on hold, hold for an active one. */
export function subscriptionMenuOptions(plan: JsonObject | null): MenuEntry[] {
  const status = textForm(plan, 'status');
  if (status === null) return [];
  const lowered = status.toLowerCase();
  if (lowered.includes('hold')) return ['resumeSubscription'];
  if (lowered.trim() === 'active') return ['holdSubscription'];
  return [];
}

/** A menu entry as the menu shows it, in the language in force. */
export function menuEntryLabel(entry: MenuEntry, texts: DashboardTexts = textsNow(dashboardTexts)): string {
  return texts.menu[entry];
}

export function _buildWifiMenuOptions(fiveGSupport: boolean): MenuEntry[] {
  const options: MenuEntry[] = ['routerInfo', 'ssid', 'password'];
  if (fiveGSupport) options.push('ssid5g', 'password5g');
  return options;
}
