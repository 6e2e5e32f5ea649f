import { shownPortalText } from '../../formatters/portal_figures';
import type { DashboardTexts } from '../../i18n/en/dashboard';
import { textForm, type JsonObject } from '../../json/readers';
import type { IconName } from '../../widgets/icon_registry';

export interface HeaderChip {
  /** Names the chip; shown through the table's "chips". */
  label: keyof DashboardTexts['chips'];
  icon: IconName;
  value: string;
}

const CHIP_SOURCES = [
  { label: 'Status', icon: 'check-decagram-outline', key: 'status', figure: 'status' },
  { label: 'Expires', icon: 'calendar-outline', key: 'expiry_date', figure: 'day' },
  { label: 'Remaining', icon: 'timelapse', key: 'plan_remaining', figure: 'days' },
] as const;

/** The header chips that have something to say; "NULL" and the empty text are left out. */
export function headerChips(plan: JsonObject | null): HeaderChip[] {
  const chips: HeaderChip[] = [];
  for (const { label, icon, key, figure } of CHIP_SOURCES) {
    const value = textForm(plan, key);
    if (value === null || value === '' || value === 'NULL') continue;
    // In the language's words and digits where the language writes the portal's figures its own way.
    chips.push({ label, icon, value: shownPortalText(figure, value) });
  }
  return chips;
}
