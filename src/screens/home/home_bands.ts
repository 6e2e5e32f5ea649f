import { WIFI_BANDS, type WifiBandCode, type WifiBandInfo } from '../../models/wifi_bands';

export type HomeBand = WifiBandCode;

/** Each band, with the dashboard entry that holds its current Wi-Fi name. */
export const BANDS: Record<HomeBand, Readonly<WifiBandInfo> & { nameKey: string }> = {
  '2.4g': { ...WIFI_BANDS['2.4g'], nameKey: 'wifi_name' },
  '5g': { ...WIFI_BANDS['5g'], nameKey: 'wifi_name_5g' },
};
