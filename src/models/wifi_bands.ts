import { modelsTexts } from '../i18n/en/models';
import { textsNow } from '../i18n/texts';
import type { WifiBand } from './wifi_band';

export type { WifiBand } from './wifi_band';

export interface WifiBandInfo {
  /** Added to a dialog's title; the 2.4 GHz band goes without one. */
  titleSuffix: string;
  /** How notices name the band. */
  name: string;
  /** The portal's key for the band's current Wi-Fi name ("acs_data"). */
  nameKey: 'wifi_name' | 'wifi_name_5g';
}

export const WIFI_BANDS: Readonly<Record<WifiBand, Readonly<WifiBandInfo>>> = {
  '2.4g': { titleSuffix: '', name: '2.4GHz', nameKey: 'wifi_name' },
  '5g': { titleSuffix: ' (5GHz)', name: '5GHz', nameKey: 'wifi_name_5g' },
};

/** The one check both Wi-Fi name dialogs make, run on "Save". */
export function wifiNameError(name: string): string | null {
  return name.trim() === '' ? textsNow(modelsTexts).wifiNameEmpty : null;
}
