import { modelsTexts } from '../i18n/en/models';
import { textsNow } from '../i18n/texts';

export type WifiBandCode = '2.4g' | '5g';

export interface WifiBandInfo {
  /** Added to a dialog's title; the 2.4 GHz band goes without one. */
  titleSuffix: string;
  /** How notices name the band. */
  name: string;
  /** What `ApiService` is given. */
  value: WifiBandCode;
}

export const WIFI_BANDS: Readonly<Record<WifiBandCode, Readonly<WifiBandInfo>>> = {
  '2.4g': { titleSuffix: '', name: '2.4GHz', value: '2.4g' },
  '5g': { titleSuffix: ' (5GHz)', name: '5GHz', value: '5g' },
};

export function bandFor(is5g: boolean): Readonly<WifiBandInfo> {
  return WIFI_BANDS[is5g ? '5g' : '2.4g'];
}

/** The one check both Wi-Fi name dialogs make, run on "Save". */
export function wifiNameError(name: string): string | null {
  return name.trim() === '' ? textsNow(modelsTexts).wifiNameEmpty : null;
}
